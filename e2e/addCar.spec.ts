import type { Page } from '@playwright/test';

import { accountWithCharger, resource, routeBackend, type BackendAnswers } from './support/backend';
import { expect, seedSlices, SIGNED_IN_AUTH, test } from './support/fixtures';

// Adding the first car of a signed-in account, from the introduction that
// its start's sync opens: every request answered by the test's backend.

// Pictures for a look by eye, once slides and labels have come to rest.
const shot = async (page: Page, name: string) => {
  if (!process.env.E2E_SHOTS) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
};

const CATALOGUE = {
  data: [
    resource('car-models', '1', {
      manufacturer: 'VW',
      model: 'ID.3',
      capacity_kwh: 58,
      consumption_kwh_100km: 15.5,
    }),
    resource('car-models', '2', {
      manufacturer: 'VW',
      model: 'ID.3',
      capacity_kwh: 77,
      consumption_kwh_100km: 16.3,
    }),
    resource('car-models', '4', {
      manufacturer: 'Tesla',
      model: 'M3',
      capacity_kwh: 60,
      consumption_kwh_100km: 14,
    }),
  ],
};

const CREATED = resource(
  'cars',
  'new-car',
  {
    active: true,
    manufacturer: 'VW',
    model: 'ID.3',
    capacity_kwh: 70,
    consumption_kwh_100km: 15.5,
  },
  {
    'car-model': { type: 'car-models', id: '1' },
    charger: { type: 'chargers', id: 'e2e-charger' },
  },
);

/**
 * Opens a picker by its placeholder and chooses a row once the list has
 * slid fully into view, as a person waits for it.
 */
const choose = async (page: Page, placeholder: string, row: string) => {
  await page.getByTestId('screen-AddCar').getByText(placeholder, { exact: true }).click();
  const entry = page.getByText(row, { exact: true });
  await expect(entry).toBeInViewport({ ratio: 1 });
  await entry.click();
};

/** The account of the suite, with its charger but without a car yet, and the catalogue. */
const accountWithoutCar = (): BackendAnswers & { documents: Record<string, unknown> } => {
  const answers = accountWithCharger();
  return {
    ...answers,
    documents: {
      ...answers.documents,
      '/chargers/e2e-charger/cars': { data: [] },
      '/car-models': CATALOGUE,
      '/car-models/1': { data: CATALOGUE.data[0] },
      '/cars': { data: CREATED },
    },
  };
};

/** A signed-in start: the sync finds no car, and the gate opens the introduction. */
const startWithoutCar = async (page: Page) => {
  const answers = accountWithoutCar();
  const requests = await routeBackend(page, answers);
  await seedSlices(page, { auth: SIGNED_IN_AUTH });
  await page.goto('/');
  const introduction = page.getByTestId('screen-Introduction');
  await expect(introduction).toBeVisible();
  return { answers, requests, introduction };
};

test.describe('adding a car from the introduction', () => {
  test('own capacity, its checks, the POST, the finish step, and Home after the new sync', async ({
    page,
  }) => {
    const { answers, requests, introduction } = await startWithoutCar(page);
    await introduction.getByRole('button', { name: 'Next', exact: true }).click();
    // The add-charger step is passed: the account has a charger.
    await expect(introduction.getByRole('heading', { name: 'Add EV' })).toBeVisible();
    await introduction.getByRole('button', { name: 'Enter now', exact: true }).click();

    const form = page.getByTestId('screen-AddCar');
    await expect(form.getByRole('heading', { name: 'Add electric vehicle' })).toBeVisible();
    await expect(form.getByText('Fetching data')).toHaveCount(0);
    await shot(page, 'add-car-empty-en');

    await choose(page, 'Select manufacturer', 'VW');
    await choose(page, 'Select model', 'ID.3');
    await choose(page, 'Select battery capacity', 'Other');

    const capacity = form.getByLabel('Type in battery capacity');
    await capacity.fill('0,5');
    await expect(form.getByText('Capacity should be between 1 and 999 kWh')).toBeVisible();
    await expect(form.getByRole('button', { name: 'Save' })).toBeDisabled();
    await capacity.fill('12.345');
    await expect(form.getByText('The value must not have more than 2 decimals')).toBeVisible();
    await shot(page, 'add-car-error-en');
    await capacity.fill('70');
    await expect(form.getByText('The value must not have more than 2 decimals')).toHaveCount(0);
    // Typed as a person types: a click into the field, then the keys.
    await form.getByLabel('Car battery consumption').click();
    await page.keyboard.type('15,5');
    await shot(page, 'add-car-filled-en');

    // From now on the account's car list holds the new car.
    answers.documents['/chargers/e2e-charger/cars'] = { data: [CREATED] };
    await form.getByRole('button', { name: 'Save' }).click();

    await expect(introduction.getByRole('heading', { name: 'Finished!' })).toBeVisible();
    const posts = requests.filter(
      (request) => request.method === 'POST' && request.path === '/cars',
    );
    expect(posts).toHaveLength(1);
    expect(JSON.parse(posts[0].body ?? '')).toEqual({
      data: {
        type: 'cars',
        attributes: {
          active: true,
          manufacturer: 'VW',
          model: 'ID.3',
          capacity_kwh: 70,
          consumption_kwh_100km: 15.5,
        },
        relationships: {
          charger: { data: { type: 'chargers', id: 'e2e-charger' } },
          // A capacity of its own relates the car to its model's first catalogue entry.
          'car-model': { data: { type: 'car-models', id: '1' } },
        },
      },
    });

    const seen = (path: string) => requests.filter((request) => request.path === path).length;
    const listsBefore = seen('/chargers/e2e-charger/cars');
    const syncEndsBefore = seen('/authorization');
    await introduction.getByRole('button', { name: "Let's start!", exact: true }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The new sync asks for the car list again and ends with the active charger;
    // it finds the active car, and Home stays once its loader has gone.
    await expect.poll(() => seen('/chargers/e2e-charger/cars')).toBe(listsBefore + 1);
    await expect.poll(() => seen('/authorization')).toBe(syncEndsBefore + 1);
    await expect(page.getByText('Loading...')).toHaveCount(0);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Introduction')).toHaveCount(0);
  });

  test('with the old car list the new sync brings the introduction back', async ({ page }) => {
    const { introduction } = await startWithoutCar(page);
    await introduction.getByRole('button', { name: 'Next', exact: true }).click();
    await introduction.getByRole('button', { name: 'Enter now', exact: true }).click();
    const form = page.getByTestId('screen-AddCar');
    await choose(page, 'Select manufacturer', 'Tesla');
    await choose(page, 'Select model', 'M3');
    await choose(page, 'Select battery capacity', '60.0 kWh');
    await expect(form.getByLabel('Car battery consumption')).toHaveValue('14');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(introduction.getByRole('heading', { name: 'Finished!' })).toBeVisible();

    await introduction.getByRole('button', { name: "Let's start!", exact: true }).click();
    // The backend still answers no car: after the sync the gate opens the introduction again.
    await expect(page.getByTestId('screen-Introduction')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Ride on sunlight forever for free' }),
    ).toBeVisible();
  });
});

test.describe('adding a car in German', () => {
  test.use({ locale: 'de-DE' });

  test('the manufacturer list ends in "Anderes"', async ({ page }) => {
    const { introduction } = await startWithoutCar(page);
    await introduction.getByRole('button', { name: 'Weiter', exact: true }).click();
    await introduction.getByRole('button', { name: 'Jetzt eingeben', exact: true }).click();
    const form = page.getByTestId('screen-AddCar');
    await expect(form.getByRole('heading', { name: 'Elektroauto hinzufügen' })).toBeVisible();
    await shot(page, 'add-car-empty-de');
    await form.getByText('Hersteller auswählen').click();
    await expect(page.getByText('Anderes', { exact: true })).toBeVisible();
    await shot(page, 'add-car-manufacturers-de');
    await page.getByText('Anderes', { exact: true }).click();
    await expect(form.getByLabel('Hersteller eingeben')).toBeVisible();
    await expect(form.getByLabel('Modell eingeben')).toBeVisible();
    await form.getByLabel('Batteriekapazität eingeben').fill('0,5');
    await expect(form.getByText(/Kapazität/)).toBeVisible();
    await shot(page, 'add-car-free-de');
  });
});
