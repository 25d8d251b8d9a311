import type { Page } from '@playwright/test';

import { runUntilVisible, startPaused } from './support/clock';
import { seedDemoSession } from './support/demo';
import { resource, routeBackend } from './support/backend';
import { expect, seedSlices, SIGNED_IN_AUTH, test } from './support/fixtures';

// Home in demo mode on the page's own clock: the counter and the status while
// no car is plugged in, the mode once the simulator plugs it in at 5 s, the
// community carousel turning every 7 s, the scene fading as the page scrolls.

const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS
    ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` })
    : undefined;

// The demo's charger and its statistics, as a demo start's full sync stores
// them, laid in so that the checks on the page clock need not wait for it.
const DEMO_CHARGER = {
  chargers: [{ id: 'demo-charger', type: 'chargers', chargingUnitType: 'KM' }],
  statistics: {
    chargedKm: 7592,
    communityDrivenKm: 1251234,
    communityFuelSavings: 93843,
    communityEurSavings: 136072,
  },
};

/** Scrolls the page with the mouse wheel, as a person would, and lets the scroll settle. */
const scrollBy = async (page: Page, pixels: number) => {
  await page.mouse.move(187, 300);
  await page.mouse.wheel(0, pixels);
  await page.clock.runFor(200);
};

const sceneOpacity = (page: Page) =>
  page
    .getByTestId('charging-page')
    .evaluate((element) => Number(getComputedStyle(element).opacity));

/** The pager's offset on every scroll event, from now on. */
const recordPagerOffsets = (page: Page) =>
  page.getByTestId('community-pager').evaluate((element) => {
    const offsets: number[] = [];
    (window as unknown as { pagerOffsets: number[] }).pagerOffsets = offsets;
    element.addEventListener('scroll', () => offsets.push(element.scrollLeft));
  });
const pagerOffsets = (page: Page) =>
  page.evaluate(() => (window as unknown as { pagerOffsets: number[] }).pagerOffsets);

/** After the car is plugged in, the graph's button opens the smart-mode sheet over Home. */
const openSheet = async (page: Page, button: string) => {
  await page.clock.runFor(5000);
  // The maintenance notice lies over the button until it is dismissed.
  await page.getByTestId('snackbar').getByRole('button').first().click();
  await page.getByRole('button', { name: button }).click();
  await runUntilVisible(page, page.getByTestId('smart-mode'));
  await page.clock.runFor(1000);
};

const CIRCLED = 'We already circled the world 31 times!';

test.describe('Home in demo mode', () => {
  test('the counter and status, the mode at 5 s, and the community slides turning forward', async ({
    page,
  }) => {
    await seedDemoSession(page, { charger: DEMO_CHARGER });
    await startPaused(page);
    await expect(page.getByLabel('7 592 km', { exact: true })).toBeVisible();
    await expect(page.getByText('Connect car and drelmoCharger by cable')).toBeVisible();
    await shot(page, 'home-en-disconnected');

    await page.clock.runFor(5000);
    await expect(page.getByText('Power Mode', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Enable Smart Mode' })).toBeVisible();
    await shot(page, 'home-en-connected');

    await scrollBy(page, 500);
    await expect(page.getByText('drelmoCommunity').first()).toBeInViewport();
    const first = page.getByText(CIRCLED).first();
    const copy = page.getByText(CIRCLED).last();
    const fuel = page.getByText('93,843 litres');
    const money = page.getByText('€136,072');
    await expect(first).toBeInViewport();
    await expect(page.getByText('1,251,234 km').first()).toBeInViewport();
    await expect(fuel).not.toBeInViewport();
    await expect(money).not.toBeInViewport();
    await shot(page, 'community-en-1');

    await page.clock.runFor(7000);
    await expect(fuel).toBeInViewport();
    await expect(first).not.toBeInViewport();
    await expect(money).not.toBeInViewport();
    await shot(page, 'community-en-2');

    await page.clock.runFor(7000);
    await expect(money).toBeInViewport();
    await expect(fuel).not.toBeInViewport();
    await shot(page, 'community-en-3');

    // The first slide follows the third moving forward, never back over the second.
    await recordPagerOffsets(page);
    await page.clock.runFor(7000);
    await expect(copy).toBeInViewport();
    await expect(money).not.toBeInViewport();
    await expect(fuel).not.toBeInViewport();
    const offsets = await pagerOffsets(page);
    expect(offsets.length).toBeGreaterThan(0);
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    await expect(page.getByTestId('community-dot-active')).toHaveCount(1);
  });

  test('the graph button opens the smart-mode sheet', async ({ page }) => {
    await seedDemoSession(page, { charger: DEMO_CHARGER });
    await startPaused(page);
    await openSheet(page, 'Enable Smart Mode');
    await shot(page, 'sheet-en');
  });

  test('scrolled 400 px the scene is gone; back at the top it shows fully', async ({ page }) => {
    await seedDemoSession(page, { charger: DEMO_CHARGER });
    await startPaused(page);
    expect(await sceneOpacity(page)).toBe(1);
    await scrollBy(page, 400);
    await expect.poll(() => sceneOpacity(page)).toBe(0);
    await scrollBy(page, -400);
    await expect.poll(() => sceneOpacity(page)).toBe(1);
  });

  test('back from Settings after three live ticks, the current counter and status', async ({
    page,
  }) => {
    await seedDemoSession(page, { charger: DEMO_CHARGER });
    await startPaused(page);
    await expect(page.getByLabel('7 592 km', { exact: true })).toBeVisible();
    await page.getByLabel(/menu/i).first().click();
    // The menu slides in on the page's clock.
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await runUntilVisible(page, page.getByTestId('screen-Settings'));
    // The simulator plugs the car in at 5 s and adds a kilometre at 15 s.
    await page.clock.runFor(15000);
    await page.goBack();
    await runUntilVisible(page, page.getByTestId('screen-Home'));
    await expect(page.getByText('Power Mode', { exact: true })).toBeVisible();
    await expect(page.getByText('1 km', { exact: true })).toBeVisible();
  });
});

test.describe('Home in German', () => {
  test.use({ locale: 'de-DE' });

  test('in German the figures take German forms', async ({ page }) => {
    await seedDemoSession(page, { charger: DEMO_CHARGER });
    await startPaused(page);
    await expect(page.getByLabel('7 592 km', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Verbinden Sie Auto und drelmoCharger mit dem Kabel'),
    ).toBeVisible();
    await shot(page, 'home-de-disconnected');
    await page.clock.runFor(5000);
    await expect(page.getByText('Power Mode', { exact: true })).toBeVisible();
    await shot(page, 'home-de-connected');
    await scrollBy(page, 500);
    await expect(
      page.getByText('Wir haben die Welt schon 31 Mal umrundet!').first(),
    ).toBeInViewport();
    await shot(page, 'community-de-1');
    await page.clock.runFor(14000);
    await expect(page.getByText('136.072 €')).toBeInViewport();
    await shot(page, 'community-de-3');
  });

  test('the graph button opens the smart-mode sheet', async ({ page }) => {
    await seedDemoSession(page, { charger: DEMO_CHARGER });
    await startPaused(page);
    await openSheet(page, 'Smart Mode einschalten');
    await shot(page, 'sheet-de');
  });
});

test.describe('Home of an account without a charger', () => {
  test('the no-charger notice holds past the maintenance notice', async ({ page }) => {
    await seedSlices(page, { auth: SIGNED_IN_AUTH });
    // The start's sync finds the account and its home site, but no charger on it.
    const seen = await routeBackend(page, {
      documents: {
        '/users/me': { data: resource('users', 'e2e-user', { customer_number: '4711' }) },
        '/users/e2e-user/sites': {
          data: [resource('sites', 'e2e-site', { options: ['chargers'], city: 'Town' })],
        },
      },
    });
    await startPaused(page);
    await expect.poll(() => seen.map((request) => request.path)).toContain('/users/e2e-user/sites');
    const notice = page.getByText(
      'No drelmoCharger was found. Please contact your installer! Your drelmoCharger must be commissioned with the drelmo Partner app.',
    );
    await expect(notice).toBeVisible();
    await page.clock.runFor(13000);
    await expect(notice).toBeVisible();
    await shot(page, 'home-en-no-charger');
  });
});
