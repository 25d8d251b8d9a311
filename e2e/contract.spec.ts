import type { Page } from '@playwright/test';

import { enterDemoMode } from './support/demo';
import { enterDemo } from './support/signIn';
import { expect, test } from './support/fixtures';

const DEMO_CONTRACT_ID = '2b94d06f-3e81-4a57-8c2d-f6a1b0e93c78';

/** A day the demo contract ran. */
const WHILE_IT_RAN = new Date('2018-09-01T10:00:00');

const menuEntry = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

const openMenu = async (page: Page, label = 'Menu', entry = 'Settings') => {
  await page.getByLabel(label, { exact: true }).click();
  // The menu slides in on the page clock, which every entry through the demo link installs.
  await page.clock.runFor(1000);
  await expect(menuEntry(page, entry)).toBeInViewport();
};

const installClock = (page: Page) => page.clock.install({ time: WHILE_IT_RAN });

/** One kept field of a stored slice, as the app wrote it. */
const storedField = (page: Page, key: string, field: string) =>
  page.evaluate(
    ([entryKey, fieldName]) => {
      const entry = window.localStorage.getItem(`persist:${entryKey}`);
      if (entry === null) return undefined;
      const fields = JSON.parse(entry) as Record<string, string>;
      return JSON.parse(fields[fieldName]) as unknown;
    },
    [key, field],
  );

/** What the demo sign-in's sync stored of the cars and contracts. */
const expectStoredDemoData = async (page: Page) => {
  await expect
    .poll(async () => ((await storedField(page, 'car', 'cars')) as unknown[] | undefined)?.length)
    .toBe(2);
  expect(await storedField(page, 'contract', 'contracts')).toEqual([
    expect.objectContaining({
      id: DEMO_CONTRACT_ID,
      contractType: 'RozoveVevo',
      endAt: '2019-03-21',
    }),
  ]);
};

test.describe('the contract in the menu', () => {
  test('an ended contract gives no "My Contract" entry, also after a reload', async ({ page }) => {
    await enterDemo(page);
    await expectStoredDemoData(page);
    await openMenu(page);
    await expect(menuEntry(page, 'Statistics')).toBeInViewport();
    await expect(menuEntry(page, 'My Contract')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expectStoredDemoData(page);
    await openMenu(page);
    await expect(menuEntry(page, 'My Contract')).toHaveCount(0);
  });

  test('on a day the contract ran, the menu offers "My Contract", also after a reload', async ({
    page,
  }) => {
    await installClock(page);
    await enterDemo(page, { clockInstalled: true });
    await openMenu(page);
    await expect(menuEntry(page, 'My Contract')).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('menu-en.png') });

    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await openMenu(page);
    await expect(menuEntry(page, 'My Contract')).toBeInViewport();
  });
});

// The demo link and the introduction are walked in English; in German the
// store enters as the demo sign-in's sync leaves it.
const DEMO_SLICES = {
  charger: { chargers: [{ id: 'demo-charger', type: 'chargers', chargingUnitType: 'KM' }] },
  car: { cars: [{ id: 'demo-car', active: true, consumptionKwh100km: 18.9 }] },
  contract: {
    contracts: [
      {
        id: DEMO_CONTRACT_ID,
        name: 'rozoveVevo 8000.0',
        contractType: 'RozoveVevo',
        startAt: '2018-03-22',
        endAt: '2019-03-21',
        amountOfFreeEnergy: 8000,
        annualConsumption: '5000',
      },
    ],
  },
};

test.describe('a browser in German', () => {
  test.use({ locale: 'de-DE' });

  test('the running contract is "Mein Vertrag" in the menu', async ({ page }) => {
    await installClock(page);
    await enterDemoMode(page, DEMO_SLICES);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await openMenu(page, 'Menü', 'Einstellungen');
    await expect(menuEntry(page, 'Mein Vertrag')).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('menu-de.png') });
  });
});

/** Opens "My Contract" from Home's menu. */
const openContract = async (
  page: Page,
  menuLabel = 'Menu',
  entry = 'Settings',
  label = 'My Contract',
) => {
  await openMenu(page, menuLabel, entry);
  await menuEntry(page, label).click();
  await expect(page.getByTestId('screen-Contract')).toBeVisible();
};

test.describe('the contract screen in demo mode', () => {
  test('the flat rate splits its free volume, names the free kilometres and the fuel savings', async ({
    page,
  }) => {
    await installClock(page);
    await enterDemo(page, { clockInstalled: true });
    await openContract(page);

    await expect(page.getByText('Your rozoveVevo 8000', { exact: true })).toBeVisible();
    await expect(page.getByText('03/22/2018 – 03/21/2019', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Your household prediction for this year is/)).toBeVisible();
    await expect(page.getByText(/^Your free kilometers used correspond to/)).toBeVisible();
    await expect(page.getByText(/^Your rozoveVevo still provides you with up to/)).toBeVisible();
    await expect(page.getByText('Fuel savings: €826', { exact: true })).toBeVisible();
    // The demo household stays far below the share that would hide the bracket or open the notice.
    await expect(page.getByTestId('chart-bracket')).toHaveText('Up to 32,312 km');
    await expect(page.getByText('Flat Volume exceeded')).toHaveCount(0);
    await expect(page.getByText('New price after package has ended')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('flat-rate-en.png') });
  });
});

test.describe('the contract screen in German', () => {
  test.use({ locale: 'de-DE' });

  test('amounts and dates in the German forms', async ({ page }) => {
    await installClock(page);
    await enterDemoMode(page, DEMO_SLICES);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await openContract(page, 'Menü', 'Einstellungen', 'Mein Vertrag');

    await expect(page.getByText('22.03.2018 – 21.03.2019', { exact: true })).toBeVisible();
    await expect(page.getByText(/826 €/)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('flat-rate-de.png') });
  });
});
