/*
 * Compares the accessibility tree of the sign-in page and of Home with its menu open against
 * templates filled from a table of texts, once per language. Each test waits for its screen and
 * then for the snackbar to be fully opaque before it takes the snapshot. The Home test also needs
 * its backend routes and stored slices in place before the page loads.
 */
import type { Page } from '@playwright/test';

import { accountWithCharger, routeBackend } from './support/backend';
import { expect, seedSlices, SIGNED_IN_AUTH, test } from './support/fixtures';

// What a screen reader finds on the first screens, in both languages. The
// templates list what must be there, in order; other nodes may stand between.

const CHARGER = { chargers: [{ id: 'e2e-charger', type: 'chargers' }] };

/**
 * The texts are written out here, so a changed wording in the app has to be changed here too. The
 * order of the entries matters: the template lists them in this order, and the Home test picks
 * Settings by its index 3.
 */
const LANGUAGES = [
  {
    locale: 'en-US',
    menu: 'Menu',
    entries: ['Home', 'Statistics', 'Background Info', 'Settings'],
    maintenance:
      'Please find here all necessary information in relation to maintenance work of the Charger App',
    dismiss: 'DISMISS',
    login: {
      headline: 'Welcome',
      register: "Please log in with your drelmoID. You don't have a drelmoID yet? Register now.",
      email: 'Email',
      forgot: 'Forgot your password?',
      submit: 'Log in',
      demo: 'Try our Demo version',
    },
  },
  {
    locale: 'de-DE',
    menu: 'Menü',
    entries: ['Home', 'Statistik', 'Hintergrundwissen', 'Einstellungen'],
    maintenance:
      'Hier finden Sie alle wichtigen Informationen zu Wartungsarbeiten an der Charger App',
    dismiss: 'OK',
    login: {
      headline: 'Willkommen',
      register:
        'Bitte melden Sie sich mit Ihrer drelmoID an. Sie haben noch keine drelmoID? Jetzt registrieren.',
      email: 'E-Mail',
      forgot: 'Passwort vergessen?',
      submit: 'Anmelden',
      demo: 'Testen Sie unsere Demo-Version',
    },
  },
];

const settled = async (page: Page) => {
  // The bars and entries fade in; a snapshot is taken of what stands.
  await expect(page.getByTestId('snackbar')).toHaveCSS('opacity', '1');
};

for (const language of LANGUAGES) {
  test.describe(`a browser in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test('Login', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('screen-Login')).toBeVisible();
      await settled(page);
      // The submit button is expected to be disabled because nothing has been typed yet.
      // Indentation carries meaning: the link two spaces deeper must sit inside the status node.
      await expect(page.locator('body')).toMatchAriaSnapshot(`
        - heading "${language.login.headline}" [level=1]
        - link "${language.login.register}"
        - textbox "${language.login.email}"
        - button "${language.login.forgot}"
        - button "${language.login.submit}" [disabled]
        - link "${language.login.demo}"
        - button "Drelmo Charger"
        - status:
          - link "${language.maintenance}"
      `);
    });

    test('Home with the menu open', async ({ page }) => {
      // The start's sync finds the same charger and an active car.
      await routeBackend(page, accountWithCharger());
      // The stored charger lets the menu open and gives the bar its dismiss button, which the
      // sign-in template does not list.
      await seedSlices(page, { auth: SIGNED_IN_AUTH, charger: CHARGER });
      await page.goto('/');
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await page.getByRole('button', { name: language.menu, exact: true }).click();
      // Settings is the last entry, so its appearance shows that the menu has opened before the
      // snapshot.
      await expect(page.getByRole('button', { name: language.entries[3] })).toBeVisible();
      await settled(page);
      // The join puts eight spaces before each further entry, the indentation of the template's
      // other lines, so all four buttons stay siblings at the top level. Joined by a bare line
      // break, the second entry would start at column zero and break the template's structure.
      await expect(page.locator('body')).toMatchAriaSnapshot(`
        ${language.entries.map((entry) => `- button "${entry}"`).join('\n        ')}
        - button "Drelmo Charger"
        - button "${language.menu}" [expanded]
        - status:
          - link "${language.maintenance}"
          - button "${language.dismiss}"
      `);
    });
  });
}
