/*
 * Checks when the menu offers the customer's contract and what the contract screen says about it,
 * for demo sessions and for a signed-in account with a routed backend. The page's date decides the
 * outcome, so tests that need a running contract install a clock inside its term before the app
 * loads. Demo tests enter either through the demo link or, in German, through seeded slices;
 * signed-in tests lay in both the backend's answers and the stored state with signInWithContract.
 * All of them then open the menu, and the screen tests go on through openContract.
 */
import type { Page } from '@playwright/test';

import { accountWithContracts, resource, routeBackend } from './support/backend';
import { enterDemo, seedDemoSession } from './support/demo';
import { expect, seedSlices, SIGNED_IN_AUTH, test } from './support/fixtures';

/**
 * Shared by the check of what the sync stored and by the seeded German slices, so both speak of
 * the same contract.
 */
const DEMO_CONTRACT_ID = '2b94d06f-3e81-4a57-8c2d-f6a1b0e93c78';

/** A day the demo contract ran. */
const WHILE_IT_RAN = new Date('2018-09-01T10:00:00');

/**
 * An exact name keeps a longer label that contains this one from matching as well.
 */
const menuEntry = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

/**
 * The entry is one that the menu has in either case, and serves as the sign that the slide has
 * ended. It must be given in the page's language along with the label.
 */
const openMenu = async (page: Page, label = 'Menu', entry = 'Settings') => {
  await page.getByLabel(label, { exact: true }).click();
  // The menu slides in on the page clock, which every entry through the demo link installs.
  await page.clock.runFor(1000);
  await expect(menuEntry(page, entry)).toBeInViewport();
};

/**
 * Has to run before the page loads, because the app judges the contract by the date it finds.
 * Tests that then use the demo link pass clockInstalled, so that enterDemo leaves this clock in
 * place.
 */
const installClock = (page: Page) => page.clock.install({ time: WHILE_IT_RAN });

/** One kept field of a stored slice, as the app wrote it. */
const storedField = (page: Page, key: string, field: string) =>
  page.evaluate(
    ([entryKey, fieldName]) => {
      // The entry is JSON twice over: an object whose values are themselves JSON strings. For
      // example {"cars":"[{...}]"} is parsed once for the object and once more for the list of
      // cars.
      const entry = window.localStorage.getItem(`persist:${entryKey}`);
      // An entry not written yet gives undefined rather than an error, which lets a caller poll
      // until the app has stored it.
      if (entry === null) return undefined;
      const fields = JSON.parse(entry) as Record<string, string>;
      return JSON.parse(fields[fieldName]) as unknown;
    },
    [key, field],
  );

/** What the demo sign-in's sync stored of the cars and contracts. */
const expectStoredDemoData = async (page: Page) => {
  // The sync writes after Home may already show, so the count is polled; it is undefined until the
  // entry exists.
  await expect
    .poll(async () => ((await storedField(page, 'car', 'cars')) as unknown[] | undefined)?.length)
    .toBe(2);
  // Read once, after the cars have arrived. The array form demands exactly one contract, while
  // objectContaining leaves its other fields open.
  expect(await storedField(page, 'contract', 'contracts')).toEqual([
    expect.objectContaining({
      id: DEMO_CONTRACT_ID,
      contractType: 'RozoveVevo',
      endAt: '2019-03-21',
    }),
  ]);
};

test.describe('the contract in the menu', () => {
  // The contract ended on 2019-03-21, so the test needs no date of its own. The stored data is
  // checked first: the entry must be missing because the contract is over, not because it never
  // arrived.
  test('an ended contract gives no "My Contract" entry, also after a reload', async ({ page }) => {
    await enterDemo(page);
    await expectStoredDemoData(page);
    await openMenu(page);
    // A visible neighbour shows that the menu is drawn and open; without it, the count of zero
    // below could pass on a menu still empty.
    await expect(menuEntry(page, 'Statistics')).toBeInViewport();
    await expect(menuEntry(page, 'My Contract')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Repeated after the reload to show that the contract is still in the store, so the entry's
    // absence keeps its meaning.
    await expectStoredDemoData(page);
    await openMenu(page);
    await expect(menuEntry(page, 'My Contract')).toHaveCount(0);
  });

  // The same demo data as in the test above, with only the date moved into the contract's term,
  // 2018-03-22 to 2019-03-21.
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
    // Seeding replaces the walk through the demo link, whose steps are written for English labels.
    // The slices must be laid in before goto, when the app reads its store.
    await seedDemoSession(page, DEMO_SLICES);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await openMenu(page, 'Menü', 'Einstellungen');
    await expect(menuEntry(page, 'Mein Vertrag')).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('menu-de.png') });
  });
});

/** Opens "My Contract" from Home's menu, moving the page clock on until the screen shows. */
const openContract = async (
  page: Page,
  menuLabel = 'Menu',
  entry = 'Settings',
  label = 'My Contract',
) => {
  await openMenu(page, menuLabel, entry);
  await menuEntry(page, label).click();
  const screen = page.getByTestId('screen-Contract');
  // Moves the clock in steps of 50 ms, at most 40 times, so up to 2 s of page time. It stops as
  // soon as the screen shows, and thereby also works when the test has paused the clock.
  for (let step = 0; step < 40 && !(await screen.isVisible()); step += 1) {
    await page.clock.runFor(50);
  }
  await expect(screen).toBeVisible();
};

test.describe('the contract screen in demo mode', () => {
  // The contract must be running for the menu to lead here, hence the clock set before the demo
  // sign-in.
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

  // The same contract as in the English test: its dates turn from 03/22/2018 to 22.03.2018, and
  // the saving of 826 puts the euro sign after the amount.
  test('amounts and dates in the German forms', async ({ page }) => {
    await installClock(page);
    await seedDemoSession(page, DEMO_SLICES);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await openContract(page, 'Menü', 'Einstellungen', 'Mein Vertrag');

    await expect(page.getByText('22.03.2018 – 21.03.2019', { exact: true })).toBeVisible();
    await expect(page.getByText('Kraftstoffersparnis: 826 €', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('flat-rate-de.png') });
  });
});

// Signed in outside demo mode: every request of the start's sync is answered
// here, for an account whose home site has its charger, an active car and one
// contract. The stored profile, charger and car keep the introduction away.
const FLAT_RATE_PAGE = 'https://www.drelmo.invalid/de/razozaviriv/stromtarife/rozovevevo-home';
const SUPPORT_MAIL = 'mailto:kundenservice@drelmo.invalid';

/**
 * What differs between the signed-in tests, in the backend's own snake_case field names. Without
 * consumedEnergy the site's statistics hold an empty list.
 */
interface SignedInAccount {
  contract: Record<string, unknown>;
  chargerStatistics: Record<string, unknown>;
  consumedEnergy?: number[];
}

/**
 * Call it before goto, since the routes and slices must stand when the app starts. The paths below
 * are added to the base account's documents and replace any of the same path. The ids have to
 * agree between the routes and the seeded slices: 'e2e-charger' appears in both, and the car
 * carries the same consumption of 20 in each.
 */
const signInWithContract = async (page: Page, account: SignedInAccount) => {
  const base = accountWithContracts([{ id: 'e2e-contract', attributes: account.contract }]);
  await routeBackend(page, {
    documents: {
      ...base.documents,
      '/chargers/e2e-charger/cars': {
        data: [
          resource('cars', 'e2e-car', {
            active: true,
            manufacturer: 'Volta',
            model: 'One',
            consumption_kwh_100km: 20,
          }),
        ],
      },
      '/chargers/e2e-charger/statistics': {
        data: resource('charger-statistics', 'e2e-statistics', account.chargerStatistics),
      },
      '/sites/e2e-site/statistics': {
        data: resource('site-statistics', 'e2e-site-statistics', {
          consumed_energy: account.consumedEnergy ?? [],
        }),
      },
    },
  });
  await seedSlices(page, {
    auth: SIGNED_IN_AUTH,
    user: { profile: { id: 'e2e-user', customerNumber: '4711' } },
    charger: { chargers: [{ id: 'e2e-charger', type: 'chargers' }] },
    car: { cars: [{ id: 'e2e-car', type: 'cars', active: true, consumptionKwh100km: 20 }] },
  });
};

test.describe('the contract screen signed in', () => {
  // The charger's figures fit the car: 500 km at 20 kWh per 100 km are 100 kWh, which is 100,000
  // counted in Wh.
  test('an electricity tariff compares its costs, largest first, and links the flat rate', async ({
    page,
    context,
  }) => {
    await signInWithContract(page, {
      contract: {
        name: 'Strom Home',
        status: 'active',
        contract_type: 'RazozaViriv',
        start_at: '2026-01-01',
        end_at: '2027-01-01',
        appointed_energy_rate: null,
      },
      chargerStatistics: { start: '2026-01-01', charged_energy: 100_000, driven_km: 500 },
    });
    // A day between start_at and end_at, so the menu offers the contract.
    await page.clock.install({ time: new Date('2026-03-15T12:00:00') });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await openContract(page);

    await expect(page.getByTestId('contract-header')).toHaveText('Your Strom Home');
    await expect(page.getByText('Yearly cost comparison', { exact: true })).toBeVisible();
    // Given a list, toHaveText checks the number of elements and their order too, so this one line
    // also proves the sorting from largest to smallest.
    await expect(page.getByTestId('comparison-value')).toHaveText(['€51', '€30', '€27', '€0']);
    await page.clock.runFor(1000);
    await page.screenshot({ path: test.info().outputPath('comparison-en.png') });

    // The flat rate's page opens outside the app, here as a new page of the browser.
    await context.route(FLAT_RATE_PAGE, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>rozoveVevo</p>' }),
    );
    // The wait starts before the click, as a page opened sooner than the listener would be missed.
    // The route above sits on the context because a route on this page would not cover the new
    // one.
    const opened = context.waitForEvent('page');
    await page.getByText('Learn more about rozoveVevo', { exact: true }).click();
    await expect(await opened).toHaveURL(FLAT_RATE_PAGE);
  });

  // Covers the notice's whole course: it opens with the screen, its support link is followed, and
  // closing it reveals the contract with the price that applies after the package.
  test('a used-up flat rate opens the limit notice, whose note writes to support', async ({
    page,
  }) => {
    // Opening a link calls window.open: record it instead of leaving the page.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // Null is what window.open gives when no window was opened, so nothing is left for the app
        // to act on.
        return null;
      };
    });
    // 800 kWh free; an expected household of 5,000 kWh leaves the car nothing.
    await signInWithContract(page, {
      contract: {
        name: 'rozoveVevo 800.0',
        status: 'active',
        contract_type: 'RozoveVevo',
        start_at: '2026-01-01',
        end_at: '2027-01-01',
        amount_of_free_energy: 800,
        annual_consumption: '5000',
      },
      chargerStatistics: {
        start: '2026-01-01',
        charged_energy: 50_000,
        driven_km: 250,
        eur_savings: 12.4,
      },
    });
    const start = new Date('2026-03-15T12:00:00');
    await page.clock.install({ time: start });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // From here on the page's time moves only as the test moves it.
    const pageNow = await page.evaluate(() => Date.now());
    // The clock has been running since install, and pauseAt cannot go back in time. The pause is
    // therefore set 100 ms after the page's present time rather than computed from start.
    await page.clock.pauseAt(new Date(pageNow + 100));
    await openContract(page);

    await expect(page.getByText('Flat Volume exceeded', { exact: true })).toBeVisible();
    const bar = page.getByTestId('limit-bar');
    // The bar moves from 70 to 75 in page time. With the clock paused the first value holds until
    // runFor releases it, so both can be read.
    await expect(bar).toHaveAttribute('aria-valuenow', '70');
    await page.clock.runFor(1000);
    await expect(bar).toHaveAttribute('aria-valuenow', '75');
    await page.clock.runFor(1000);
    await page.screenshot({ path: test.info().outputPath('limit-en.png') });

    await page.getByTestId('limit-support').click();
    // The recorded list must hold the support address and nothing else, so a second opened link
    // would fail here as well.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
      .toEqual([SUPPORT_MAIL]);

    await page.getByLabel('Close', { exact: true }).click();
    // The notice slides away on the paused clock and would stay in the document without this step.
    await page.clock.runFor(1000);
    await expect(page.getByText('Flat Volume exceeded', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('screen-Contract')).toBeVisible();
    await expect(page.getByText('Your rozoveVevo 800', { exact: true })).toBeVisible();
    // The 12.4 from the statistics is shown in whole euros, as €12.
    await expect(page.getByText('Fuel savings: €12', { exact: true })).toBeVisible();
    await expect(
      page.getByText('New price after package has ended', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('€0.23 per kWh', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('exceeded-en.png') });
  });
});
