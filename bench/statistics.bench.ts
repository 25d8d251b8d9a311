// Statistics figures. In jest (bench/statistics.harness.tsx): the first render
// of 30 rows and of a synthetic 1,000-row history, and the rows drawn again
// when a further page arrives. In Chromium, in demo mode at phone size: the
// time from the press on the menu entry "Statistics" to the first row drawn
// (target under 500 ms) and the longest main-thread task meanwhile (target
// under 50 ms). Prints figures, asserts nothing.
import { type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  demoStorage,
  exportWeb,
  launchChromium,
  list,
  median,
  openDemoHome,
  runHarness,
  runMain,
  serve,
  pressUntilDrawn,
} from './support';

const OPENINGS = 5;
// The menu's own pause between the press and the navigation (menuEntries.ts).
const MENU_NAVIGATION_DELAY_MS = 200;
const PORT = Number(process.env.BENCH_STATISTICS_PORT ?? 4395);
const tmp = process.env.TMPDIR ?? tmpdir();
const figuresFile = join(tmp, 'bench-statistics.json');
const out = join(tmp, 'bench-statistics-dist');

// A demo user who finished the introduction, with the demo charger and its statistics.
const DEMO_STORAGE = demoStorage({
  statistics: {
    smartChargingTime: 78,
    totalChargingTime: 130,
    communitySmartChargingTime: 238,
    communityChargingTime: 1330,
    chargedEnergy: 1434600,
  },
});

const jestFigures = () => {
  const run = runHarness('statistics', { STATISTICS_BENCH_OUT: figuresFile });
  if (run.status !== 0) throw new Error(`${run.stdout}\n${run.stderr}`);
  const figures = JSON.parse(readFileSync(figuresFile, 'utf8')) as Record<string, number>;
  console.log(`first render of 30 rows (jest, median): ${figures.ms30.toFixed(1)} ms`);
  console.log(
    `first render of a 1,000-row history (jest, median; the list draws its first window): ${figures.ms1000.toFixed(1)} ms`,
  );
  console.log(
    `rows drawn: ${figures.drawnFirst} at the first page, ${figures.drawnOnPage} when a further page of 30 arrives, ${figures.drawnSameAgain} when the same list is handed again (the list draws its first window; a new history list draws its rows anew)`,
  );
};

/** Milliseconds from the press on "Statistics" to the first row, and the longest task meanwhile. */
const openStatistics = async (page: Page) => {
  await page.getByLabel('Menu', { exact: true }).click();
  const entry = page.getByText('Statistics', { exact: true }).first();
  await entry.waitFor();
  return pressUntilDrawn(page, entry, `document.querySelector('[data-testid="transaction"]')`);
};

const main = async () => {
  jestFigures();
  exportWeb(out);

  const browser = await launchChromium();
  const server = await serve(out, PORT);
  try {
    const times: number[] = [];
    const longest: number[] = [];
    for (let opening = 0; opening < OPENINGS; opening += 1) {
      const page = await openDemoHome(browser, PORT, DEMO_STORAGE);
      const figures = await openStatistics(page);
      times.push(figures.ms);
      longest.push(figures.longest);
      await page.context().close();
    }
    console.log(
      `menu press on "Statistics" to the first row drawn (chunk fetched, demo history generated): median ${median(times).toFixed(0)} ms over ${OPENINGS} fresh pages (${list(times)}); target < 500 ms`,
    );
    console.log(
      `  longest main-thread task meanwhile (the browser reports tasks of 50 ms and more; 0: none): median ${median(longest).toFixed(0)} ms (${list(longest)}); target < 50 ms`,
    );
    console.log(
      `  (the time includes the ${MENU_NAVIGATION_DELAY_MS} ms the menu waits before it navigates)`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
};

runMain(main);
