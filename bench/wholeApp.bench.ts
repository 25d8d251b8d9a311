// The whole app's memory over a person's use of it: the JS heap of the web
// build (garbage collected first) after load, after the demo road through
// every main screen, and after five more demo sign-in/out cycles. The growth
// from the road to the last cycle is what a session would leave behind.
import type { CDPSession, Page } from '@playwright/test';

import {
  demoSignInOut,
  heapShares,
  type HeapShares,
  kb,
  runClockUntilVisible,
  runMain,
  withExportedPhonePage,
} from './support';

const PORT = Number(process.env.BENCH_WHOLE_APP_PORT ?? 4651);
const CYCLES = 5;

const openMenuEntry = async (page: Page, entry: string) => {
  await page.getByLabel('Menu', { exact: true }).click();
  await page.clock.runFor(800);
  await page.getByRole('button', { name: entry, exact: true }).click();
};

/** Home with Smart Mode started, the statistics and a transaction, the car list, the profile. */
const demoRoad = async (page: Page) => {
  await page.clock.runFor(5000);
  await page.getByRole('button', { name: /^enable smart mode$/i }).click();
  const sheet = page.getByTestId('smart-mode');
  await runClockUntilVisible(page, sheet);
  // The sheet's tour opens on its first display: through its two tips.
  const tooltip = page.getByTestId('guide-tip-tooltip');
  await runClockUntilVisible(page, tooltip);
  await tooltip.getByText(/^next$/i).click();
  await page.clock.runFor(500);
  await tooltip.getByText(/^finish$/i).click();
  await page.clock.runFor(500);
  await sheet.getByText('Start', { exact: true }).click();
  await runClockUntilVisible(page, page.getByRole('button', { name: /^edit smart mode$/i }));

  await openMenuEntry(page, 'Statistics');
  const rows = page.getByTestId('transaction');
  await runClockUntilVisible(page, rows.nth(2));
  await page.clock.runFor(1000);
  await rows.nth(2).click();
  await runClockUntilVisible(page, page.locator('[data-testid^="transaction-chart-"]'));
  await page.clock.runFor(1000);

  await openMenuEntry(page, 'Settings');
  await runClockUntilVisible(page, page.getByText('Car list', { exact: true }));
  await page.getByText('Car list', { exact: true }).click();
  const other = page.getByRole('radio', { name: /Tesla Model S 75D/ });
  await runClockUntilVisible(page, other);
  await other.click();
  await runClockUntilVisible(
    page,
    page.getByRole('radio', { name: /Tesla Model S 75D/, checked: true }),
  );
  await page.getByLabel('Back', { exact: true }).click();
  await runClockUntilVisible(page, page.getByText('My profile', { exact: true }));
  await page.getByText('My profile', { exact: true }).click();
  await runClockUntilVisible(page, page.getByTestId('screen-Profile'));
  await page.clock.runFor(1000);
};

const row = (label: string, shares: HeapShares) =>
  console.log(
    `  ${label.padEnd(44)} ${kb(shares.used).padStart(10)}  (objects ${kb(shares.objects)}, compiled code ${kb(shares.code)})`,
  );

const growth = (from: HeapShares, to: HeapShares) =>
  `${kb(to.used - from.used)} (objects ${kb(to.objects - from.objects)}, compiled code ${kb(to.code - from.code)})`;

const measure = async (page: Page, session: CDPSession) => {
  await page.clock.install();
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.getByTestId('screen-Login').waitFor({ timeout: 15000 });
  await page.waitForLoadState('networkidle');
  const afterLoad = await heapShares(session);

  await demoSignInOut(page, () => demoRoad(page));
  const afterRoad = await heapShares(session);

  const afterCycles: HeapShares[] = [];
  for (let cycle = 0; cycle < CYCLES; cycle += 1) {
    await demoSignInOut(page);
    afterCycles.push(await heapShares(session));
  }
  const last = afterCycles[afterCycles.length - 1];

  console.log(
    'JS heap of the web build (Chromium, garbage collected first; used size, and a heap ' +
      "snapshot's split into the app's objects and the engine's compiled code):",
  );
  row('after load on the sign-in page', afterLoad);
  row('after the demo road and its logout', afterRoad);
  afterCycles.forEach((shares, index) => row(`after demo sign-in/out cycle ${index + 1}`, shares));
  console.log(`  the demo road: ${growth(afterLoad, afterRoad)}`);
  console.log(
    `  from the road to the last of ${CYCLES} cycles (target: under 1 MB): ${growth(afterRoad, last)}`,
  );
};

const main = () => withExportedPhonePage(PORT, measure);

runMain(main);
