import type { Page } from '@playwright/test';

import { accountWithCharger, routeBackend } from './support/backend';
import { expect, expectConsoleErrors, seedSlices, SIGNED_IN_AUTH, test } from './support/fixtures';

// A stored sign-in with a charger, so that the menu opens and the slot bar offers "DISMISS".
const CHARGER = { chargers: [{ id: 'e2e-charger', type: 'chargers' }] };

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
const entry = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

const signIn = async (page: Page) => {
  // The start's sync finds the same charger and an active car.
  await routeBackend(page, accountWithCharger());
  await seedSlices(page, { auth: SIGNED_IN_AUTH, charger: CHARGER });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
};

test.describe('keyboard and screen readers in the frame', () => {
  test('the page is in English for an English browser', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test("the page's language follows each change of the browser's language", async ({ page }) => {
    // The browser's language list, changed as a person changes it in the
    // browser's settings: the list moves and the page hears "languagechange".
    await page.addInitScript(() => {
      let languages = ['en-US'];
      Object.defineProperty(Navigator.prototype, 'languages', {
        configurable: true,
        get: () => languages,
      });
      Object.defineProperty(Navigator.prototype, 'language', {
        configurable: true,
        get: () => languages[0],
      });
      (window as unknown as { changeLanguages: (next: string[]) => void }).changeLanguages = (
        next,
      ) => {
        languages = next;
        window.dispatchEvent(new Event('languagechange'));
      };
    });
    const changeLanguages = (next: string[]) =>
      page.evaluate(
        (languages) =>
          (window as unknown as { changeLanguages: (next: string[]) => void }).changeLanguages(
            languages,
          ),
        next,
      );
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    const html = page.locator('html');
    await expect(html).toHaveAttribute('lang', 'en');
    await changeLanguages(['de-AT', 'en-US']);
    await expect(html).toHaveAttribute('lang', 'de');
    // A language without a table of its own reads the English one.
    await changeLanguages(['fr-FR']);
    await expect(html).toHaveAttribute('lang', 'en');
  });

  test('the logo is a named button', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Drelmo Charger' })).toBeVisible();
  });

  test('opening the menu moves the focus to its first entry; Escape closes it and the focus returns', async ({
    page,
  }) => {
    await signIn(page);
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(entry(page, 'Home')).toBeFocused();
    await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'true');
    // The transparent layer that closes the menu on a tap is no tab stop.
    await expect(page.getByTestId('menu-close-layer')).toHaveAttribute('tabindex', '-1');
    await expect(page.getByTestId('menu-close-layer')).toHaveAttribute('aria-hidden', 'true');

    await page.keyboard.press('Escape');
    await expect(entry(page, 'Settings')).toHaveCount(0);
    await expect(menuButton(page)).toBeFocused();
    await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'false');
  });

  test('the bar drawn over the open menu takes its own taps', async ({ page }) => {
    await signIn(page);
    const bar = page.getByTestId('snackbar');
    await expect(bar).toHaveCSS('opacity', '1');
    // A notice that is not an error announces itself politely.
    await expect(bar).toHaveAttribute('role', 'status');
    await expect(bar).toHaveAttribute('aria-live', 'polite');
    await menuButton(page).click();
    await expect(entry(page, 'Settings')).toBeVisible();
    await bar.getByText('DISMISS').click();
    await expect(bar).toHaveCSS('opacity', '0');
    await expect(bar).toHaveAttribute('aria-hidden', 'true');
    // The tap went to the bar, not to the layer that closes the menu.
    await expect(entry(page, 'Settings')).toBeVisible();
  });
});

test('an error bar announces itself as an alert', async ({ page }) => {
  expectConsoleErrors(page, [/status of 500/]);
  // The start's sync fails at the sites, which raises the sync's error bar.
  await routeBackend(page, { ...accountWithCharger(), statuses: { '/users/e2e-user/sites': 500 } });
  await seedSlices(page, { auth: SIGNED_IN_AUTH });
  await page.goto('/');
  const bar = page.getByTestId('snackbar');
  await expect(bar).toContainText('An error occured while syncing user data.');
  await expect(bar).toHaveAttribute('role', 'alert');
  await expect(bar).toHaveAttribute('aria-live', 'assertive');
});

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('makes the page German', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });
});
