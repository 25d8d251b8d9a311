/*
 * Walks through Settings and the screens behind it, mostly in demo mode, and signs out once from
 * an account whose backend is answered by the test. Seeds and routes are set up before the app is
 * entered, then the shared helper opens Settings from the menu. The tests compare the visible
 * rows, the order of the titles, the page opened from the profile and the life of the thank-you
 * text.
 */
import type { Page } from '@playwright/test';

import { accountWithCharger, routeBackend } from './support/backend';
import { enterDemo } from './support/demo';
import { expect, seedSlices, SIGNED_IN_AUTH, test } from './support/fixtures';
import { routeRevoke } from './support/provider';

// The version the web build carries (app.config.ts).
const VERSION = process.env.APP_VERSION ?? '1.0.0';

/**
 * Needs a screen that shows the menu button. It returns once Settings is visible, so callers can
 * look up rows straight away.
 */
const openSettings = async (page: Page) => {
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByText('Settings', { exact: true }).first().click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
};

/** Developer options as the device slice keeps them once switched on. */
const seedDeveloperOptions = (page: Page) =>
  seedSlices(page, { device: { developerOptions: { enabled: true, taps: 0, lastTap: 0 } } });

test.describe('settings in demo mode', () => {
  test.use({ locale: 'en-GB' });

  test('lists the account rows with the demo car and the version, and no "Log out"', async ({
    page,
  }) => {
    await enterDemo(page);
    await openSettings(page);
    const list = page.getByTestId('screen-Settings');
    for (const text of [
      'My profile',
      'Car list',
      'Tesla Model S P100D, 102 kWh',
      'Charging settings',
      'Modes configuration',
      'Terms of use and privacy policy',
    ]) {
      await expect(list.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(list.getByText('Log out', { exact: true })).toHaveCount(0);
    // Developer options are not seeded in this test, which is why this row is missing here and
    // present in the next one.
    await expect(list.getByText('Report an issue', { exact: true })).toHaveCount(0);
    await expect(list.getByText(`App ver: ${VERSION}`, { exact: true })).toBeVisible();
    // Opened from the menu, the list keeps the menu button.
    await expect(page.getByLabel('Menu', { exact: true })).toBeVisible();
  });

  test('with developer options on, "Report an issue" follows the privacy row and "Developer Options" comes last', async ({
    page,
  }) => {
    // Seeded before the demo is entered, so that the stored slice is there when the app starts.
    await seedDeveloperOptions(page);
    await enterDemo(page);
    await openSettings(page);
    const titles = page
      .getByTestId('screen-Settings')
      .getByText(
        /^(My profile|Car list|Charging settings|Terms of use and privacy policy|Report an issue|Developer Options)$/,
      );
    // Given a list, the check compares number, text and order together. The anchored pattern above
    // picks whole titles only, so rows such as 'Modes configuration' do not disturb the sequence.
    await expect(titles).toHaveText([
      'My profile',
      'Car list',
      'Charging settings',
      'Terms of use and privacy policy',
      'Report an issue',
      'Developer Options',
    ]);
  });
});

test.describe('profile in demo mode', () => {
  test.use({ locale: 'en-GB' });

  test('shows the demo account in capitalised rows and opens the portal in a new page', async ({
    page,
    context,
  }) => {
    // Pages opened from the app pass the context's routes, not the page's.
    const portal: string[] = [];
    // The context answers the portal address itself, so the new page loads without the network and
    // its requests can be counted.
    await context.route(/^https:\/\/portal\./, async (route) => {
      portal.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>portal</p>' });
    });
    await enterDemo(page);
    await openSettings(page);
    await page.getByText('My profile', { exact: true }).click();
    const profile = page.getByTestId('screen-Profile');
    await expect(profile.getByRole('heading', { name: 'Profile' })).toBeVisible();
    // Labels are matched exactly and in capitals, so a row rendered as 'Name' would fail.
    for (const [label, value] of [
      ['NAME', 'Lena Sommerfeld'],
      ['CUSTOMER ID', '300471122'],
      ['EMAIL', 'lena.sommerfeld@example.com'],
      ['DRELMOCHARGER ID NUMBER', '04624648'],
    ]) {
      await expect(profile.getByText(label, { exact: true })).toBeVisible();
      await expect(profile.getByText(value, { exact: true })).toBeVisible();
    }
    // A press lands where the text is once the screen has slid in.
    await expect.poll(async () => (await profile.boundingBox())?.x ?? 375).toBeLessThan(1);
    // The wait is started before the click and awaited after it; started later, it could miss a
    // page that opens at once.
    const popup = context.waitForEvent('page');
    await profile.getByText(/If you want to edit your profile/).click();
    const opened = await popup;
    await opened.waitForLoadState();
    // The language in the address is 'en', without the region of the en-GB locale this group runs
    // in.
    expect(opened.url()).toBe('https://portal.production.drelmo.invalid/?lang=en');
    expect(portal).toHaveLength(1);
    await expect(profile).toBeVisible();
  });
});

test.describe('issue report in demo mode', () => {
  test.use({ locale: 'en-GB' });

  test('a sent report leads back to Settings with the thank-you text, which goes after 5 s', async ({
    page,
  }) => {
    await seedDeveloperOptions(page);
    await enterDemo(page);
    await openSettings(page);
    await page.getByText('Report an issue', { exact: true }).click();
    await expect(page.getByTestId('screen-BugReporting')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Report an issue' })).toBeVisible();
    const comment = page.getByTestId('bug-report-comment-input');
    await comment.fill('  The car row is empty  ');
    // In the browser the press takes the focus from the field first: it is trimmed.
    const send = page.getByText('Send a report', { exact: true });
    // Press and release are separate steps because the trimming happens between them: a plain
    // click would leave no moment to read the field before the report is sent. The two spaces at
    // either end are gone while the button is still held down.
    await send.hover();
    await page.mouse.down();
    await expect(comment).toHaveValue('The car row is empty');
    await page.mouse.up();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    await expect(page.getByTestId('screen-BugReporting')).toHaveCount(0);
    const thanks = page.getByText(
      'Thank you for sending us a report! We will do our best to improve the app experience.',
    );
    await expect(thanks).toBeVisible();
    // Advances the page clock by 5.5 s, half a second more than the five seconds in the test's
    // title, instead of waiting in real time.
    await page.clock.runFor(5_500);
    // The opacity is checked rather than the absence, since this assertion needs the bar's element
    // to be still in the page.
    await expect(page.getByTestId('snackbar')).toHaveCSS('opacity', '0');
  });
});

test.describe('settings when signed in', () => {
  test.use({ locale: 'en-GB' });

  test('"Log out" leads to the sign-in page', async ({ page }) => {
    await seedSlices(page, { auth: SIGNED_IN_AUTH });
    // Backend and revocation are both routed before the page is opened, so the first requests of
    // the start already meet the prepared answers.
    await routeBackend(page, accountWithCharger());
    await routeRevoke(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await openSettings(page);
    // Waiting for this text keeps the press on "Log out" from racing the loading of the list.
    await expect(page.getByText('Volta One', { exact: true })).toBeVisible();
    await page.getByText('Log out', { exact: true }).click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });
});
