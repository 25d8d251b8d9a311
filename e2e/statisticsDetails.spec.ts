import type { Locator, Page } from '@playwright/test';

import { runClockUntil } from './support/clock';
import { enterDemo } from './support/demo';
import { expect, test } from './support/fixtures';
import { de, en } from './support/texts';

const NOW = new Date('2027-01-12T10:10:00+01:00');

const TEXTS = {
  'en-GB': {
    table: en,
    menu: 'Menu',
    statistics: 'Statistics',
    headline: 'CHARGING HISTORY:',
    from: 'From:',
    to: 'To:',
    type: 'Type:',
    types: /^(Power|Smart)$/,
    own: 'Own energy:',
    community: 'Community enrg.:',
    maxAmp: 'Max. current:',
    minAmp: 'Min. current:',
    energy: 'Energy:',
    amp: 'Amperage:',
    time: 'Time:',
  },
  'de-DE': {
    table: de,
    menu: 'Menü',
    statistics: 'Statistik',
    headline: 'LADEVERLAUF:',
    from: 'Von:',
    to: 'Bis:',
    type: 'Typ:',
    types: /^(Power|Smart)$/,
    own: 'Eigene Energie:',
    community: 'Community-Energie:',
    maxAmp: 'Max. Strom:',
    minAmp: 'Min. Strom:',
    energy: 'Energie:',
    amp: 'Stromstärke:',
    time: 'Zeit:',
  },
} as const;

type Texts = (typeof TEXTS)[keyof typeof TEXTS];

const TIME = /^\d{1,2}:\d\d$/;
const ENERGY = /^[\d.,]+ k?Wh$/;
const AMPERAGE = /^[\d.,]+ A$/;

/** Holds the page's clock from now on, so that the test moves it. */
const holdClock = async (page: Page) =>
  page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);

const chart = (page: Page) => page.locator('[data-testid^="transaction-chart-"]');

/** From the demo link of the sign-in page to the details of the third row of the charging history. */
const openDetails = async (page: Page, texts: Texts) => {
  await page.clock.install({ time: NOW });
  await enterDemo(page, { clockInstalled: true, texts: texts.table });
  await page.getByLabel(texts.menu, { exact: true }).click();
  await page.getByText(texts.statistics, { exact: true }).first().click();
  const rows = page.getByTestId('screen-Statistics').getByTestId('transaction');
  await expect(rows.nth(2)).toBeVisible();
  await holdClock(page);
  // The rows fade in on the held clock.
  await page.clock.runFor(1000);
  await rows.nth(2).click();
  await runClockUntil(page, () => chart(page).isVisible());
  await page.clock.runFor(1000);
};

/** Presses the mouse on the chart and drags it across, as a finger would. */
const dragOverChart = async (page: Page, plot: Locator, from = 0.3, to = 0.6) => {
  const box = await plot.boundingBox();
  if (!box) throw new Error('the chart has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 10), y);
    await page.clock.runFor(20);
  }
};

const labelsOf = (svg: Locator) => svg.locator('text').allTextContents();

/**
 * Runs the clock until the layer's opacity reads the value. React draws a
 * change of state between the clock's steps, so a fade starts a frame or a
 * few after the timer that caused it.
 */
const runUntilOpacity = (page: Page, layer: Locator, opacity: string) =>
  runClockUntil(
    page,
    async () => (await layer.evaluate((node) => getComputedStyle(node).opacity)) === opacity,
  );

for (const locale of ['en-GB', 'de-DE'] as const) {
  test.describe(`transaction details in demo mode, ${locale}`, () => {
    test.use({ locale, timezoneId: 'Europe/Berlin' });
    const texts = TEXTS[locale];

    test('shows the chosen card and its chart, whose tooltip follows a drag and fades after it', async ({
      page,
    }) => {
      test.slow();
      await openDetails(page, texts);
      const screen = page.getByTestId('screen-StatisticsDetails');
      await expect(screen.getByText(texts.headline, { exact: true })).toBeVisible();
      // The third row is the third transaction of the history, the window's middle card.
      await expect(page.getByTestId('transaction-chart-2')).toBeVisible();
      const card = screen.getByTestId('transaction-details').nth(2);
      for (const label of [
        texts.from,
        texts.to,
        texts.type,
        texts.own,
        texts.community,
        texts.maxAmp,
        texts.minAmp,
      ]) {
        await expect(card.getByText(label, { exact: true })).toBeVisible();
      }
      await expect(card.getByTestId('details-from')).toHaveText(TIME);
      await expect(card.getByTestId('details-to')).toHaveText(TIME);
      await expect(card.getByTestId('details-type')).toHaveText(texts.types);
      await expect(card.getByTestId('details-own')).toHaveText(ENERGY);
      await expect(card.getByTestId('details-community')).toHaveText(ENERGY);
      await expect(card.getByTestId('details-max-amp')).toHaveText(AMPERAGE);
      await expect(card.getByTestId('details-min-amp')).toHaveText(AMPERAGE);

      await expect(chart(page).locator('path')).toHaveCount(2);
      const timeLabels = await labelsOf(page.getByTestId('chart-time-axis'));
      expect(timeLabels.length).toBeGreaterThan(3);
      for (const label of timeLabels) expect(label).toMatch(TIME);
      const energyLabels = await labelsOf(page.getByTestId('chart-energy-axis'));
      expect(energyLabels.length).toBeGreaterThan(2);
      for (const label of energyLabels) expect(label).toMatch(ENERGY);
      await page.screenshot({ path: `test-results/statistics-details-${locale}.png` });

      const tooltip = page.getByTestId('chart-tooltip');
      await expect(tooltip).toHaveCSS('opacity', '0');
      await dragOverChart(page, tooltip);
      await runUntilOpacity(page, tooltip, '1');
      const bubble = page.getByTestId('chart-tooltip-bubble');
      for (const label of [texts.energy, texts.own, texts.amp, texts.time]) {
        await expect(bubble.getByText(label, { exact: true })).toBeVisible();
      }
      await expect(bubble.getByText(/^\d+\.\d\d A$/)).toBeVisible();
      await page.screenshot({ path: `test-results/statistics-details-tooltip-${locale}.png` });

      // The layer stays for 3 s after the touch ended, then fades out over 350 ms.
      await page.mouse.up();
      await page.clock.runFor(2900);
      await expect(tooltip).toHaveCSS('opacity', '1');
      await page.clock.runFor(500);
      await runUntilOpacity(page, tooltip, '0');
    });
  });
}

test.describe('transaction details in demo mode', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });

  test('a scroll of the strip by one card shows the next transaction and hides the tooltip', async ({
    page,
  }) => {
    test.slow();
    await openDetails(page, TEXTS['en-GB']);
    await expect(page.getByTestId('transaction-chart-2')).toBeVisible();
    const tooltip = page.getByTestId('chart-tooltip');
    await dragOverChart(page, tooltip);
    await page.mouse.up();
    await runUntilOpacity(page, tooltip, '1');

    const strip = page.getByTestId('details-carousel');
    const box = await strip.boundingBox();
    if (!box) throw new Error('the strip has no box');
    const card = await page.getByTestId('details-carousel-page').first().boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(card?.width ?? 0, 0);
    await runClockUntil(page, () => page.getByTestId('transaction-chart-3').isVisible());
    // Long before the 3 s after the touch: the new slots hide it at once.
    await runUntilOpacity(page, tooltip, '0');
    await page.clock.runFor(1000);
    await page.screenshot({ path: 'test-results/statistics-details-next.png' });
    // The card of the transaction shown stands in the middle of the strip.
    const middle = page.getByTestId('details-carousel-page').nth(2);
    const shown = await middle.boundingBox();
    expect(
      Math.abs((shown?.x ?? 0) + (shown?.width ?? 0) / 2 - (box.x + box.width / 2)),
    ).toBeLessThan(2);
  });
});
