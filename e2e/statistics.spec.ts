import type { Page } from '@playwright/test';

import { runClockUntil } from './support/clock';
import { enterDemo } from './support/demo';
import { expect, test } from './support/fixtures';
import { de, en } from './support/texts';

/** The clock's step while waiting: short enough to catch the loader. */
const STEP_MS = 100;

const NOW = new Date('2027-01-12T10:10:00+01:00');

const TEXTS = {
  'en-GB': {
    table: en,
    menu: 'Menu',
    statistics: 'Statistics',
    km: 'CHARGED KM:',
    kmValue: '7,592 km',
    energy: 'TOTAL ENERGY CHARGED:',
    energyValue: '1,435 kWh',
    personal: 'Personal Smart Mode statistic:',
    personalShare: '60% of time',
    community: 'drelmoCommunity statistic:',
    communityShare: '18% of time',
    history: 'CHARGING HISTORY:',
  },
  'de-DE': {
    table: de,
    menu: 'Menü',
    statistics: 'Statistik',
    km: 'GELADENE KM:',
    kmValue: '7.592 km',
    energy: 'INSGESAMT GELADENE ENERGIE:',
    energyValue: '1.435 kWh',
    personal: 'Persönliche Smart-Mode-Statistik:',
    personalShare: '60% der Zeit',
    community: 'drelmoCommunity-Statistik:',
    communityShare: '18% der Zeit',
    history: 'LADEVERLAUF:',
  },
} as const;

const openStatistics = async (page: Page, texts: (typeof TEXTS)[keyof typeof TEXTS]) => {
  // The demo link, the introduction, Home: the start's sync brings the
  // demo charger's statistics, the live status its kilometres.
  await page.clock.install({ time: NOW });
  await enterDemo(page, { clockInstalled: true, texts: texts.table });
  // The page's clock stands still from here, so the demo backend's answer
  // waits for the test to move it on and the loader can be seen.
  await page.getByLabel(texts.menu, { exact: true }).click();
  const entry = page.getByText(texts.statistics, { exact: true }).first();
  await expect(entry).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // The menu's slide runs its course on the stopped clock.
  await page.clock.runFor(600);
  await entry.click();
  // Short steps: the screen must be seen while its loader still stands.
  await runClockUntil(page, () => page.getByTestId('screen-Statistics').isVisible(), STEP_MS);
};

const rows = (page: Page) => page.getByTestId('transaction');
const DEMO_PAGE_SIZE = 30;

test.use({ timezoneId: 'Europe/Berlin' });

for (const locale of ['en-GB', 'de-DE'] as const) {
  test.describe(`statistics in demo mode, ${locale}`, () => {
    test.use({ locale });
    const texts = TEXTS[locale];

    test('shows the totals, the Smart Mode shares and the charging history', async ({ page }) => {
      await openStatistics(page, texts);
      const screen = page.getByTestId('screen-Statistics');
      // The loader holds the screen until the first page has come.
      await expect(screen.getByTestId('loader')).toBeVisible();
      await expect(screen.getByTestId('statistics-header')).toHaveCount(0);
      await runClockUntil(page, async () => (await rows(page).count()) > 0, STEP_MS);

      await expect(screen.getByText(texts.km, { exact: true })).toBeVisible();
      await expect(page.getByTestId('statistics-charged-km')).toHaveText(texts.kmValue);
      await expect(screen.getByText(texts.energy, { exact: true })).toBeVisible();
      await expect(page.getByTestId('statistics-energy')).toHaveText(texts.energyValue);
      await expect(screen.getByText(texts.personal, { exact: true })).toBeVisible();
      await expect(screen.getByText(texts.personalShare, { exact: true })).toBeVisible();
      await expect(screen.getByText(texts.community, { exact: true })).toBeVisible();
      await expect(screen.getByText(texts.communityShare, { exact: true })).toBeVisible();
      await expect(screen.getByText(texts.history, { exact: true })).toBeVisible();

      const first = rows(page).first();
      await expect(first.getByTestId('transaction-duration')).toHaveText(/^\d+:\d\d h$/);
      await expect(first.getByTestId('transaction-energy')).toHaveText(/k?Wh/);
      await page.clock.runFor(600);
      await page.screenshot({ path: `test-results/statistics-${locale}.png` });
      await rows(page).nth(2).scrollIntoViewIfNeeded();
      await page.clock.runFor(600);
      await page.screenshot({ path: `test-results/statistics-rows-${locale}.png` });
    });
  });
}

test.describe('statistics in demo mode', () => {
  test.use({ locale: 'en-GB' });

  test('the end of the list asks for no further page; a row opens its details and back returns without a reload', async ({
    page,
  }) => {
    await openStatistics(page, TEXTS['en-GB']);
    await runClockUntil(page, async () => (await rows(page).count()) > 0, STEP_MS);

    // Scroll to the foot of the list as a person would, until no more rows come.
    await page.mouse.move(187, 400);
    for (let turn = 0; turn < 6; turn += 1) {
      await page.mouse.wheel(0, 3000);
      await page.clock.runFor(500);
    }
    await rows(page).last().scrollIntoViewIfNeeded();
    await page.clock.runFor(1000);
    // The demo's one page holds 30 transactions and names 3 in all: no
    // further page is asked for, so the list ends with the first page.
    await expect(rows(page)).toHaveCount(DEMO_PAGE_SIZE);
    await page.mouse.wheel(0, 3000);
    await page.clock.runFor(1000);
    await expect(rows(page)).toHaveCount(DEMO_PAGE_SIZE);
    await expect(page.getByTestId('screen-Statistics').getByTestId('loader')).toHaveCount(0);

    await rows(page).first().scrollIntoViewIfNeeded();
    await rows(page).first().click();
    await expect(page.getByTestId('screen-StatisticsDetails')).toBeVisible();
    await page.getByLabel('Back', { exact: true }).click();
    await runClockUntil(
      page,
      async () => (await page.getByTestId('screen-StatisticsDetails').count()) === 0,
      STEP_MS,
    );
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByTestId('screen-Statistics').getByTestId('loader')).toHaveCount(0);
  });
});
