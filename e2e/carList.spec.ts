import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { enterDemo } from './support/signIn';

/** Captions and buttons are drawn in capitals. */
const caseless = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

const carList = (page: Page) => page.getByTestId('screen-CarManagement');
/** The rows of the car list, top to bottom. */
const rows = (page: Page) => carList(page).getByTestId(/^car-row-[^-]+$/);

/**
 * The demo road to the car list: Smart Mode on, then the navigation bar's
 * shortcut to the active car, which it shows only while Smart Mode is on.
 */
const openCarList = async (page: Page) => {
  await enterDemo(page);
  await page.getByRole('button', { name: caseless('Enable Smart Mode') }).click();
  const tooltip = page.getByTestId('guide-tip-tooltip');
  await tooltip.getByText(caseless('Next')).click();
  await tooltip.getByText(caseless('Finish')).click();
  await expect(tooltip).toHaveCount(0);
  await page.getByTestId('smart-mode').getByText('Start', { exact: true }).click();
  await expect(page.getByTestId('smart-mode')).toHaveCount(0);
  await page.getByRole('button', { name: 'Tesla Model S P100D', exact: true }).click();
  await expect(carList(page).getByRole('heading', { name: 'Car list' })).toBeVisible();
};

test.use({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });

test('the car list of the demo: the active car first, and another made active by its radio', async ({
  page,
}) => {
  await openCarList(page);
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText('Current car');
  await expect(rows(page).first()).toContainText('Tesla Model S P100D, 102 kWh');
  await expect(rows(page).nth(1)).toContainText('Tesla Model S 75D, 75 kWh');
  await expect(rows(page).nth(1)).not.toContainText('Current car');

  const other = carList(page).getByRole('radio', { name: 'Tesla Model S 75D, 75 kWh' });
  await expect(other).toHaveAttribute('aria-checked', 'false');
  await other.click();
  await expect(rows(page).first()).toContainText('Tesla Model S 75D, 75 kWh');
  await expect(rows(page).first()).toContainText('Current car');
  await expect(other).toHaveAttribute('aria-checked', 'true');
  await expect(
    carList(page).getByRole('radio', { name: 'Tesla Model S P100D, 102 kWh' }),
  ).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('Current car')).toHaveCount(1);
  // The radio only made the car active: the list stays in view.
  await expect(carList(page)).toBeVisible();
});
