import type { Page } from '@playwright/test';

import { enterDemoMode } from './support/demo';
import { expect, test } from './support/fixtures';

// The page's clock stands at 10:00 today, so a departure at 14:00 is today.
const today = (hour: number, minute = 0): Date => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
};
const unix = (date: Date): number => Math.floor(date.getTime() / 1000);

// The demo's charger (speeds in km/h) and its active car with its own values,
// as a demo start's full sync stores them; laid in beside the scene's entry
// while the start does not load them yet.
const DEMO_CHARGER = {
  chargers: [{ id: 'demo-charger', type: 'chargers', chargingUnitType: 'KM' }],
};
const DEMO_CARS = {
  cars: [{ id: 'demo-car', active: true, manufacturer: 'Tesla', consumptionKwh100km: 18.9 }],
};

const seedConnected = (page: Page, charging: Record<string, unknown> = {}) =>
  enterDemoMode(page, {
    charger: DEMO_CHARGER,
    car: DEMO_CARS,
    charging: { carStatus: 'CONNECTED', chargerStatus: 'CHARGING', ...charging },
  });

const startAt10 = async (page: Page) => {
  await page.clock.install({ time: today(10) });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
};

const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS
    ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` })
    : undefined;

test.describe('charging graph', () => {
  test('power mode: the speed, the timeline and the button', async ({ page }) => {
    await seedConnected(page);
    await startAt10(page);
    await expect(page.getByRole('button', { name: 'Enable Smart Mode' })).toBeVisible();
    await expect(page.getByText(/^charging speed$/i)).toBeVisible();
    await expect(page.getByText('km/h', { exact: true })).toBeVisible();
    await expect(page.getByText(/^already charged$/i)).toBeVisible();
    await expect(page.getByText('0 km', { exact: true })).toBeVisible();
    await shot(page, 'power');

    // The maintenance notice lies over the button until it is dismissed.
    await page.getByText(/^dismiss$/i).click();
    await page.getByRole('button', { name: 'Enable Smart Mode' }).click();
    await expect(page.getByTestId('smart-mode')).toBeVisible();
  });

  test('smart mode: the circle, its details, the behaviours dialog and its link', async ({
    page,
  }) => {
    await seedConnected(page, {
      isSmartModeEnabled: true,
      chargingBehaviour: 'ROCKET_MODE',
      smartModeConfiguration: {
        departureTime: '14:00',
        departureDate: unix(today(14)),
        desiredRange: 1,
        initialBatteryCharge: 0,
        onlySelfGeneratedEnergy: false,
      },
    });
    await startAt10(page);
    await expect(page.getByRole('button', { name: 'Edit Smart Mode' })).toBeVisible();
    await expect(page.getByText(/^car ready at:$/i)).toBeVisible();
    await expect(page.getByText('14:00', { exact: true })).toBeVisible();
    await expect(page.getByText('Tap the circle for more information')).toBeVisible();
    await shot(page, 'smart');

    const graph = page.getByTestId('smart-graph');
    await page.getByTestId('charging-circle').click();
    await expect(page.getByText(/^charging speed$/i)).toBeVisible();
    await expect(page.getByText(/^behaviour$/i)).toBeVisible();
    await expect(page.getByText(/^connected car$/i)).toBeVisible();
    await expect(graph.getByText('Tesla', { exact: true })).toBeVisible();
    await expect(graph.getByText('18.9 kWh/100km', { exact: true })).toBeVisible();
    await expect(graph.getByText('Change', { exact: true })).toBeVisible();
    await shot(page, 'smart-open');

    await page.getByText('Details', { exact: true }).click();
    const dialog = page.getByTestId('modal-wrapper-sheet');
    await expect(dialog.getByRole('heading', { name: 'Behaviour' })).toBeVisible();
    await expect(dialog.getByText('Racing', { exact: false }).first()).toBeVisible();
    await shot(page, 'behaviours');
    await expect(dialog.getByText(/backgroud info\./)).toBeVisible();
    await dialog.getByText('backgroud info.').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('screen-ChargingModesDescription')).toBeVisible();

    await page.getByLabel('Back', { exact: true }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(graph.getByText('Tesla', { exact: true })).toBeVisible();
    await expect(page.getByTestId('modal-wrapper-sheet')).toHaveCount(0);

    await page.getByText('Details', { exact: true }).click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByTestId('modal-wrapper-sheet')).toHaveCount(0);
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('both graphs in German', async ({ page }) => {
      await seedConnected(page, {
        isSmartModeEnabled: true,
        chargingBehaviour: 'STOPPING',
        smartModeConfiguration: { departureDate: unix(today(14)), onlySelfGeneratedEnergy: true },
      });
      await startAt10(page);
      await expect(page.getByRole('button', { name: 'Smart Mode bearbeiten' })).toBeVisible();
      await expect(page.getByText('Nur eigene\nEnergie')).toBeVisible();
      await expect(page.getByText(/^bereits geladen$/i)).toBeVisible();
      await shot(page, 'smart-de');
      await page.getByTestId('charging-circle').click();
      await expect(page.getByText(/^ladegeschwindigkeit$/i)).toBeVisible();
      await expect(page.getByText(/^verhalten$/i)).toBeVisible();
      await expect(page.getByTestId('smart-graph').getByText('Ändern')).toBeVisible();
      await shot(page, 'smart-open-de');
    });

    test('power mode in German', async ({ page }) => {
      await seedConnected(page);
      await startAt10(page);
      await expect(page.getByRole('button', { name: 'Smart Mode einschalten' })).toBeVisible();
      await expect(page.getByText(/^ladegeschwindigkeit$/i)).toBeVisible();
      await shot(page, 'power-de');
    });
  });
});
