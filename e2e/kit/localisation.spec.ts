/*
 * Builds one test per browser locale from a table of expected texts. Each key in `texts` is the
 * end of a test id, and only the keys a case lists are checked, so the last case can be shorter.
 * The French case pairs English menu texts and number formats with French month names.
 */
import { expect, test } from '../support/fixtures';

// The browser's language stands for the device's: the page reads it once at
// load. Times show in the browser's zone, fixed here.
const cases = [
  {
    locale: 'de-DE',
    texts: {
      locale: 'de',
      lang: 'de',
      'menu.settings': 'Einstellungen',
      formatNumber: '1.234.568',
      formatCurrency: '1.234,50 €',
      formatEnergy: '12,3 kWh',
      formatDate: '30.12.2020',
      formatTime: '17:30',
      formatDateRange: '30 Dez. 2020 – 2 Jan. 2021',
    },
  },
  {
    locale: 'fr-FR',
    texts: {
      locale: 'fr',
      lang: 'en',
      'menu.settings': 'Settings',
      formatNumber: '1,234,568',
      formatCurrency: '€1,234.50',
      formatEnergy: '12.3 kWh',
      formatDate: '30/12/2020',
      formatTime: '17:30',
      formatDateRange: '30 déc. 2020 – 2 janv. 2021',
    },
  },
  {
    locale: 'en-DE',
    texts: {
      locale: 'en',
      lang: 'en',
      'menu.settings': 'Settings',
      formatDate: '12/30/2020',
      formatDateRange: '30 Dec 2020 – 2 Jan 2021',
    },
  },
];

for (const { locale, texts } of cases) {
  test.describe(`a browser in ${locale}`, () => {
    // Locale and zone belong to the browser context, so they are set for the group before its page
    // is created.
    test.use({ locale, timezoneId: 'Europe/Berlin' });

    test('shows the texts and formats of its language', async ({ page, consoleErrors }) => {
      // Naming the fixture in the arguments is what requests it; `void` merely marks the value as
      // used.
      void consoleErrors;
      await page.goto('/?section=localisation');
      for (const [name, text] of Object.entries(texts)) {
        await expect(page.getByTestId(`localisation-${name}`)).toHaveText(text);
      }
    });
  });
}
