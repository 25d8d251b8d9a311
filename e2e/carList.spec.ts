import type { Page } from '@playwright/test';

import { enterDemo } from './support/demo';
import { expect, test } from './support/fixtures';
import { caseless } from './support/texts';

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

/**
 * Opens a picker of the car form by its placeholder and chooses a row once
 * the list has slid in and the row scrolled fully into view.
 */
const choose = async (page: Page, placeholder: string, row: string) => {
  await page.getByTestId('screen-AddCar').getByText(placeholder, { exact: true }).click();
  const entry = page.getByTestId('picker-modal').getByText(row, { exact: true });
  // The catalogue's long lists scroll: the row is brought into view first.
  await entry.scrollIntoViewIfNeeded();
  await expect(entry).toBeInViewport({ ratio: 1 });
  await entry.click();
};

/** The ids of the cars in the stored "car" entry, in their stored order. */
const storedCarIds = (page: Page) =>
  page.evaluate(() => {
    const entry = JSON.parse(window.localStorage.getItem('persist:car') ?? '{}') as {
      cars?: string;
    };
    return (JSON.parse(entry.cars ?? '[]') as { id: string }[]).map((car) => car.id);
  });

const rowIds = async (page: Page) =>
  (
    await rows(page).evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid') ?? ''),
    )
  ).map((testId) => testId.replace('car-row-', ''));

test('the car form from the demo’s car list: a new car, the active car kept, another deleted', async ({
  page,
}) => {
  // The longest demo road of the suite: the sign-in, Smart Mode and three visits of the form.
  test.slow();
  await openCarList(page);
  const [activeId, otherId] = await rowIds(page);

  // A new car from the catalogue, saved back to the list, first in the store.
  await carList(page).getByText('Add new car', { exact: true }).click();
  const form = page.getByTestId('screen-AddCar');
  await expect(form.getByRole('heading', { name: 'Add electric vehicle' })).toBeVisible();
  await expect(form.getByText('Fetching data')).toHaveCount(0);
  await choose(page, 'Select manufacturer', 'Tesla');
  await choose(page, 'Select model', 'Model X 90D');
  await choose(page, 'Select battery capacity', '90.0 kWh');
  await expect(form.getByLabel('Car battery consumption')).toHaveValue('21.2');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(carList(page)).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  await expect(carList(page).getByText('Tesla Model X 90D, 90 kWh')).toBeVisible();
  const ids = await rowIds(page);
  const newId = ids.find((id) => id !== activeId && id !== otherId);
  await expect.poll(() => storedCarIds(page).then((stored) => stored[0])).toBe(newId);

  // The active car cannot be deleted.
  await rows(page).first().getByText('Tesla Model S P100D, 102 kWh').click();
  await expect(
    page.getByTestId('screen-AddCar').getByRole('heading', { name: 'Car info' }),
  ).toBeVisible();
  await page.getByTestId('screen-AddCar').getByText('Delete this car', { exact: true }).click();
  await expect(
    page.getByText("You can't delete this car because it's marked as 'active'.", { exact: true }),
  ).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(
    page.getByText("You can't delete this car because it's marked as 'active'.", { exact: true }),
  ).toHaveCount(0);
  await page.getByLabel('Back', { exact: true }).click();
  await expect(carList(page)).toBeVisible();

  // An inactive car goes after the question; the demo answers with the remaining list.
  await carList(page).getByText('Tesla Model S 75D, 75 kWh', { exact: true }).click();
  await expect(
    page.getByTestId('screen-AddCar').getByRole('heading', { name: 'Car info' }),
  ).toBeVisible();
  await page.getByTestId('screen-AddCar').getByText('Delete this car', { exact: true }).click();
  await expect(page.getByText('Delete this car?', { exact: true })).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(carList(page)).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  await expect(carList(page).getByText('Tesla Model S 75D, 75 kWh')).toHaveCount(0);
  await expect(rows(page).first()).toContainText('Tesla Model S P100D, 102 kWh');
  expect(await rowIds(page)).not.toContain(otherId);
});
