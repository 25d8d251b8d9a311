// Charging-mode screens: whether their modules stay out of the first load of
// the web export (and how big the chunks are that bring them), and in
// Chromium the time from the press on the menu entry to the background
// information drawn with its three charts, in demo mode at phone size.
import { type Page } from '@playwright/test';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { RawSourceMap } from 'source-map-js';

import {
  demoStorage,
  exportWeb,
  kb,
  launchChromium,
  list,
  listFiles,
  median,
  openDemoHome,
  runMain,
  serve,
  pressUntilDrawn,
} from './support';

const OPENINGS = 7;
// The menu's own pause between the press and the navigation (menuEntries.ts).
const MENU_NAVIGATION_DELAY_MS = 200;
const PORT = Number(process.env.BENCH_CHARGING_MODES_PORT ?? 4393);
const out = join(tmpdir(), 'bench-charging-modes-dist');

// The modules of these screens, by their place in the source tree.
const SCREEN_MODULES =
  /src\/features\/charger\/(Charging\w*Screen\.tsx|chargingModes\/|description\/|pin\/)/;

const screenSources = (script: string): string[] => {
  const map = `${script}.map`;
  if (!existsSync(map)) return [];
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as RawSourceMap;
  return sources.filter((source) => SCREEN_MODULES.test(source));
};

// A demo user who finished the introduction, with the demo charger.
const DEMO_STORAGE = demoStorage();

/** Milliseconds from the press on "Background Info" to the headline and three charts drawn. */
const openBackgroundInfo = async (page: Page): Promise<number> => {
  await page.getByLabel('Menu', { exact: true }).click();
  const entry = page.getByText('Background Info', { exact: true }).first();
  await entry.waitFor();
  const { ms } = await pressUntilDrawn(
    page,
    entry,
    `document.body.innerText.includes('Background Information') &&
      document.querySelectorAll('svg[viewBox="0 0 322 143"] path').length >= 12`,
  );
  return ms;
};

const main = async () => {
  exportWeb(out, { clear: true, sourceMaps: true });

  // The first load is what the page's own script tags bring.
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const firstLoad = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    join(out, match[1]),
  );
  const gzipOf = (file: string) => gzipSync(readFileSync(file)).length;
  const firstGzip = firstLoad.reduce((sum, file) => sum + gzipOf(file), 0);
  const inFirst = firstLoad.flatMap(screenSources);
  console.log(
    `first-load JS of the web export: ${kb(firstGzip)} gzip in ${firstLoad.length} files`,
  );
  console.log(
    `  modules of the charging-mode screens in it: ${inFirst.length}${
      inFirst.length ? ` (${inFirst.join(', ')})` : ' (they load on demand)'
    }`,
  );
  const lazy = listFiles(out)
    .filter((file) => file.endsWith('.js') && !firstLoad.includes(file))
    .map((file) => ({ file, sources: screenSources(file) }))
    .filter(({ sources }) => sources.length > 0);
  for (const { file, sources } of lazy) {
    const raw = statSync(file).size;
    console.log(
      `  chunk ${file.slice(out.length)}: ${kb(raw)} raw, ${kb(gzipOf(file))} gzip, ${sources.length} of their modules`,
    );
  }

  const browser = await launchChromium();
  const server = await serve(out, PORT);
  try {
    const first: number[] = [];
    const again: number[] = [];
    for (let opening = 0; opening < OPENINGS; opening += 1) {
      const page = await openDemoHome(browser, PORT, DEMO_STORAGE);
      // The first opening fetches the screen's chunk; the second finds it loaded.
      first.push(await openBackgroundInfo(page));
      await page.getByLabel('Back', { exact: true }).click();
      await page.getByTestId('screen-ChargingModesDescription').waitFor({ state: 'detached' });
      again.push(await openBackgroundInfo(page));
      await page.context().close();
    }
    console.log(
      `menu press to "Background Information" with its three charts, first opening (chunk fetched): median ${median(first).toFixed(0)} ms over ${OPENINGS} fresh pages (${list(first)})`,
    );
    console.log(
      `  opened again on the same page: median ${median(again).toFixed(0)} ms (${list(again)})`,
    );
    console.log(
      `  (both include the ${MENU_NAVIGATION_DELAY_MS} ms the menu waits before it navigates, while its content moves back)`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
};

runMain(main);
