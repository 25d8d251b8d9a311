import type { Page } from '@playwright/test';

import { enterDemoMode } from './support/demo';
import { expect, test } from './support/fixtures';

// The demo's flat-rate contract as the full sync stores it (laid in while the
// demo start does not load it yet): it ran from 2018-03-22 to 2019-03-21.
const DEMO_CONTRACT = {
  id: '2b94d06f-3e81-4a57-8c2d-f6a1b0e93c78',
  type: 'contracts',
  name: 'rozoveVevo 8000.0',
  contractType: 'RozoveVevo',
  status: 'Activated',
  startAt: '2018-03-22',
  endAt: '2019-03-21',
  amountOfFreeEnergy: 8000,
  annualConsumption: '5000',
  appointedEnergyRate: null,
  shippingCity: 'Freiburg im Breisgau',
};

// The charger and cars the same sync stores; the menu is there only with a charger.
const SLICES = {
  charger: { chargers: [{ id: 'demo-charger', type: 'chargers', chargingUnitType: 'KM' }] },
  car: { cars: [{ id: 'demo-car', active: true, consumptionKwh100km: 18.9 }] },
  contract: { contracts: [DEMO_CONTRACT] },
};

/** A day the demo contract ran. */
const WHILE_IT_RAN = new Date('2018-09-01T10:00:00');

const menuEntry = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

const openMenu = async (page: Page, label = 'Menu', entry = 'Settings') => {
  await page.getByLabel(label, { exact: true }).click();
  // The menu slides in on the page's clock, which the tests of a past day install.
  if (clockInstalled.has(page)) await page.clock.runFor(1000);
  await expect(menuEntry(page, entry)).toBeInViewport();
};

const clockInstalled = new WeakSet<Page>();
const installClock = async (page: Page) => {
  await page.clock.install({ time: WHILE_IT_RAN });
  clockInstalled.add(page);
};

const storedContractIds = (page: Page) =>
  page.evaluate(() => {
    const entry = window.localStorage.getItem('persist:contract');
    if (entry === null) return undefined;
    const fields = JSON.parse(entry) as Record<string, string>;
    return (JSON.parse(fields.contracts) as { id: string }[]).map(({ id }) => id);
  });

test.describe('the contract in the menu', () => {
  test('an ended contract gives no "My Contract" entry, also after a reload', async ({ page }) => {
    await enterDemoMode(page, SLICES);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await openMenu(page);
    await expect(menuEntry(page, 'Statistics')).toBeInViewport();
    await expect(menuEntry(page, 'My Contract')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await storedContractIds(page)).toEqual([DEMO_CONTRACT.id]);
    await openMenu(page);
    await expect(menuEntry(page, 'My Contract')).toHaveCount(0);
  });

  test('on a day the contract ran, the menu offers "My Contract", also after a reload', async ({
    page,
  }) => {
    await installClock(page);
    await enterDemoMode(page, SLICES);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await openMenu(page);
    await expect(menuEntry(page, 'My Contract')).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('menu-en.png') });

    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await openMenu(page);
    await expect(menuEntry(page, 'My Contract')).toBeInViewport();
  });
});

test.describe('a browser in German', () => {
  test.use({ locale: 'de-DE' });

  test('the running contract is "Mein Vertrag" in the menu', async ({ page }) => {
    await installClock(page);
    await enterDemoMode(page, SLICES);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await openMenu(page, 'Menü', 'Einstellungen');
    await expect(menuEntry(page, 'Mein Vertrag')).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('menu-de.png') });
  });
});
