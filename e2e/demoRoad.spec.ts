import type { Page } from '@playwright/test';

import { runClockUntil, shows, tap } from './support/clock';
import { ON_CODE, typeDeveloperCode } from './support/developer';
import { enterDemo } from './support/demo';
import { caseless, LANGUAGES, type Texts } from './support/texts';
import { expect, storedFields, test } from './support/fixtures';

// A demo visitor's whole road, in each language the app speaks: the
// introduction, Home and Smart Mode, the statistics and a transaction's
// details, the car list, a reload, the developer tools and the way out.

const openMenuEntry = async (page: Page, texts: Texts, entry: string) => {
  await tap(page, page.getByLabel(texts.accessibility.menu, { exact: true }));
  await tap(page, page.getByRole('button', { name: entry, exact: true }));
};

const back = (page: Page) => tap(page, page.getByLabel('Back', { exact: true }));

const percentOfTime = (texts: Texts, time: number) =>
  texts.statistics.percentOfTime.replace('%{time}', String(time));

/** A picture of what the person sees, kept with the test's results. */
const snap = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const CURRENT = 'Tesla Model S P100D';
const OTHER = 'Tesla Model S 75D';

for (const { locale, texts } of LANGUAGES) {
  test.describe(`the demo road in ${locale}`, () => {
    test.use({ locale, timezoneId: 'Europe/Berlin' });

    test('from the demo link through every main screen and back out', async ({ page }) => {
      test.slow();
      await enterDemo(page, { texts });

      // Home: the counter, then connected after 5 s.
      await shows(page, page.getByTestId('screen-Home'));
      await shows(page, page.getByLabel('7 592 km', { exact: true }));
      await page.clock.runFor(5000);
      await tap(page, page.getByRole('button', { name: caseless(texts.charger.enableSmartMode) }));
      const sheet = page.getByTestId('smart-mode');
      await shows(page, sheet);
      const tooltip = page.getByTestId('guide-tip-tooltip');
      if (await tooltip.isVisible()) await page.keyboard.press('Escape');
      await runClockUntil(page, async () => (await tooltip.count()) === 0);
      await tap(page, sheet.getByText(texts.charger.start, { exact: true }));
      await shows(page, page.getByRole('button', { name: caseless(texts.charger.editSmartMode) }));
      await snap(page, 'home');

      // Statistics: the two shares and the history; a row opens its details.
      await openMenuEntry(page, texts, texts.menu.statistics);
      const statistics = page.getByTestId('screen-Statistics');
      await shows(page, statistics.getByText(percentOfTime(texts, 60), { exact: true }));
      await expect(statistics.getByText(percentOfTime(texts, 18), { exact: true })).toBeVisible();
      const rows = page.getByTestId('transaction');
      await runClockUntil(page, async () => (await rows.count()) > 2);
      await snap(page, 'statistics');
      await tap(page, rows.nth(2));
      const details = page.getByTestId('screen-StatisticsDetails');
      await shows(page, details.getByText(caseless(texts.statistics.chargingHistory)));
      await expect(
        details.getByText(texts.statistics.fromTime, { exact: true }).first(),
      ).toBeVisible();
      // The chart of the chosen card, and its tooltip under a press.
      await shows(page, details.locator('[data-testid^="transaction-chart-"]'));
      const touchLayer = page.getByTestId('chart-tooltip');
      const box = await touchLayer.boundingBox();
      if (!box) throw new Error('the chart has no box');
      await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
      const bubble = page.getByTestId('chart-tooltip-bubble');
      await shows(page, bubble.getByText(texts.statistics.energy, { exact: true }));
      await snap(page, 'details');
      await page.mouse.up();
      await back(page);
      await shows(page, statistics);

      // The car list: another car becomes the current one.
      await openMenuEntry(page, texts, texts.menu.settings);
      await snap(page, 'settings');
      await tap(page, page.getByText(texts.settings.cars, { exact: true }));
      const carList = page.getByTestId('screen-CarManagement');
      await shows(page, carList.getByText(texts.addCar.carListActiveCar, { exact: true }));
      await snap(page, 'car-list');
      await tap(page, carList.getByRole('radio', { name: new RegExp(OTHER) }));
      await shows(page, carList.getByRole('radio', { name: new RegExp(OTHER), checked: true }));

      // A reload: Home without the introduction; the demo starts from its start data again.
      await page.reload();
      await shows(page, page.getByTestId('screen-Home'));
      await expect(page.getByTestId('screen-Introduction')).toHaveCount(0);
      await openMenuEntry(page, texts, texts.menu.settings);
      await tap(page, page.getByText(texts.settings.cars, { exact: true }));
      await shows(page, carList.getByRole('radio', { name: new RegExp(CURRENT), checked: true }));
      const storedCars = (await storedFields(page, 'car'))?.cars as
        { manufacturer?: string; model?: string; active?: boolean }[] | undefined;
      const active = storedCars?.find((car) => car.active);
      expect(`${active?.manufacturer} ${active?.model}`).toBe(CURRENT);
      await back(page);

      // The profile, then the developer tools behind the developer code.
      await tap(page, page.getByText(texts.settings.profile, { exact: true }));
      await shows(page, page.getByTestId('screen-Profile'));
      await snap(page, 'profile');
      await typeDeveloperCode(page, ON_CODE);
      await back(page);
      // The tools keep their English texts in every language.
      await tap(page, page.getByText('Developer Options', { exact: true }));
      await tap(page, page.getByText('Browse Store', { exact: true }));
      const store = page.getByTestId('screen-StoreBrowser');
      await shows(page, store.getByRole('heading', { name: 'store', exact: true }));
      await expect(store.getByText('shared', { exact: true })).toBeVisible();

      // Leave demo mode from the demo bar.
      await tap(
        page,
        page.getByTestId('demo-snackbar').getByText(caseless(texts.demo.snackbarButton)),
      );
      await shows(page, page.getByTestId('screen-Login'));
    });
  });
}
