/*
 * Drives the developer tools in a demo session: a typed code opens them, each tool is visited in
 * turn, and a second code takes their rows out of Settings again. The first test is one chain, in
 * which each browser is left with Back so that the next step starts from the Developer Options
 * screen. Long lists are read through collectRows, because a browser holds just the rows near its
 * visible part. The second test repeats the way in under de-DE and expects the same English
 * titles.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_TOKEN, enterDemo, seedDemoSession } from './support/demo';
import { OFF_CODE, ON_CODE, typeDeveloperCode } from './support/developer';
import { expect, expectConsoleErrors, test } from './support/fixtures';

const CRASH = 'This is a manually triggered app crash. Nothing to worry about.';
/**
 * The order counts: the keys that collectRows gathers from top to bottom are compared with this
 * list by toEqual, so an added, missing or moved row fails the test.
 */
const DEBUG_FIELDS = [
  'liveState',
  'userProfile',
  'primarySite',
  'primaryContract',
  'primaryCharger',
  'primaryCar',
  'statistics',
  'allSites',
  'allContracts',
  'allChargers',
  'allCars',
];
const TOOL_ROWS = ['Trigger App Crash', 'Debug Information', 'Browse Store', 'Action Log'];

/**
 * Labels that change with the language. The tools' own titles stay out of this table because both
 * tests look for them in English.
 */
const TEXTS = {
  'en-GB': { menu: 'Menu', settings: 'Settings', report: 'Report an issue' },
  'de-DE': { menu: 'Menü', settings: 'Einstellungen', report: 'Problem melden' },
};
type Locale = keyof typeof TEXTS;

const headline = (page: Page) => page.getByRole('heading');
const row = (page: Page, title: string) => page.getByText(title, { exact: true });
const backButton = (page: Page) => page.getByLabel('Back', { exact: true });

/**
 * The locale must be the one the test runs under, since the menu and its entry are found by their
 * translated labels.
 */
const openSettings = async (page: Page, locale: Locale) => {
  await page.getByLabel(TEXTS[locale].menu, { exact: true }).click();
  await page.getByRole('button', { name: TEXTS[locale].settings, exact: true }).click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
};

/**
 * The two exclusions drop elements whose test id extends a row's own id. Without them,
 * object-item-liveState-row would be collected as a further key, liveState-row.
 */
const ROW_SELECTOR =
  '[data-testid^="object-item-"]:not([data-testid$="-row"]):not([data-testid$="-accessory"])';

/**
 * Every row of a browser, top to bottom, by key with its text: the list draws
 * only the rows near the visible part, so this scrolls through it.
 */
const collectRows = async (page: Page, browser: Locator): Promise<Map<string, string>> => {
  // A Map keeps the order of first insertion, so with a list that starts at its top the keys come
  // out from top to bottom.
  const seen = new Map<string, string>();
  let endLooks = 0;
  // The cap keeps a list that never reaches its end from looping forever; after 200 steps the rows
  // seen so far are returned without an error.
  for (let step = 0; step < 200; step += 1) {
    // Read in one go: the list may drop a row between two separate reads.
    const drawn = await browser.evaluate(
      (root, selector) =>
        [...root.querySelectorAll(selector)].map((element) => [
          (element.getAttribute('data-testid') ?? '').replace('object-item-', ''),
          element.textContent ?? '',
        ]),
      ROW_SELECTOR,
    );
    // Neighbouring views overlap, so most rows are read more than once; the first text read for a
    // key stays.
    for (const [key, text] of drawn) if (!seen.has(key)) seen.set(key, text);
    // Reports whether the end is reached and, if not, scrolls on. The scroller is the first div
    // that both overflows and may scroll, so a clipped div is passed over.
    const atEnd = await browser.evaluate((root) => {
      const scroller = [...root.querySelectorAll('div')].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
      );
      if (!scroller) return true;
      // scrollTop can be fractional while the two heights are whole numbers, hence the pixel of
      // tolerance: 600.4 + 400 counts as the end of a height of 1001.
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return true;
      // Half a view at a time lets each view share rows with the one before: at a height of 400 it
      // moves 200, so a row drawn late gets a second chance.
      scroller.scrollTop += scroller.clientHeight / 2;
      return false;
    });
    // The list draws the rows that scrolled in a moment later; at the end it
    // is given a few more looks for its last rows.
    if (atEnd) endLooks += 1;
    // The fourth look at the end stops the loop, after three waits of 150 ms for late rows.
    if (endLooks > 3) break;
    await page.waitForTimeout(atEnd ? 150 : 60);
  }
  return seen;
};

test.describe('developer tools', () => {
  // The clipboard permissions are for the action log, where pressing a row copies its value and
  // the test reads it back.
  test.use({ locale: 'en-GB', permissions: ['clipboard-read', 'clipboard-write'] });
  const locale: Locale = 'en-GB';

  test('the code opens the tools; the browsers mask secrets and copy; the off-code closes them', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await enterDemo(page);
    await typeDeveloperCode(page, ON_CODE);
    await openSettings(page, locale);
    await row(page, 'Developer Options').click();
    await expect(page.getByTestId('screen-DeveloperOptions')).toBeVisible();
    await expect(headline(page).filter({ hasText: 'Developer Options' })).toBeVisible();
    for (const title of TOOL_ROWS) await expect(row(page, title)).toBeVisible();
    await expect(row(page, 'List of last 100 actions performed in the app.')).toBeVisible();

    // The store: three roots, then shared, then the tokens as the mask.
    await row(page, 'Browse Store').click();
    const store = page.getByTestId('screen-StoreBrowser');
    await expect(store.getByRole('heading')).toHaveText('store');
    for (const name of ['shared', 'scenes', 'navigator'])
      await expect(store.getByText(name, { exact: true })).toBeVisible();
    await store.getByText('shared', { exact: true }).click();
    await expect(store.getByRole('heading')).toHaveText('store>shared');
    await store.getByText('auth', { exact: true }).click();
    await expect(store.getByRole('heading')).toHaveText('store>shared.auth');
    for (const token of ['accessToken', 'refreshToken', 'idToken']) {
      // A string given to toHaveText must match the whole text, so even a part of the token beside
      // the mask would fail.
      await expect(page.getByTestId(`object-item-shared.auth.${token}`)).toHaveText(
        `${token}[redacted]`,
      );
    }
    expect(await page.locator('body').innerText()).not.toContain(DEMO_TOKEN);
    // One press leaves the browser from two levels down: shared and auth changed the heading, not
    // the screen.
    await backButton(page).click();
    await expect(page.getByTestId('screen-DeveloperOptions')).toBeVisible();
    await expect(page.getByTestId('screen-StoreBrowser')).toHaveCount(0);

    // The debug digest: its eleven rows in order.
    await row(page, 'Debug Information').click();
    const debug = page.getByTestId('screen-DebugBrowser');
    await expect(debug.getByRole('heading')).toHaveText('debug data');
    // collectRows does not wait for a first row; an empty list would pass for one already at its
    // end.
    await expect(debug.getByText('liveState', { exact: true })).toBeVisible();
    const debugRows = await collectRows(page, debug);
    expect([...debugRows.keys()]).toEqual(DEBUG_FIELDS);
    await backButton(page).click();
    await expect(page.getByTestId('screen-DeveloperOptions')).toBeVisible();

    // The action log: row 0 copies its JSON; no password; the maintenance text literally.
    await row(page, 'Action Log').click();
    const log = page.getByTestId('screen-LogBrowser');
    await expect(log.getByRole('heading')).toHaveText('actions');
    await log.getByText('0', { exact: true }).click();
    await expect(page.getByTestId('snackbar')).toContainText("0's value copied to clipboard.");
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(JSON.parse(copied)).toHaveProperty('type');
    const logRows = await collectRows(page, log);
    const texts = [...logRows.values()];
    expect(texts.length).toBeGreaterThan(10);
    // The lookahead lets masked values through: "password": "abc" is caught, "password":
    // "[redacted]" is not.
    expect(texts.filter((text) => /"password": "(?!\[redacted\])/.test(text))).toEqual([]);
    // The doubled backslashes search for the escape sequences as written out in the log, not for
    // angle brackets. Both parts must stand in the same row.
    expect(
      texts.some((text) => text.includes('\\u003cl\\u003e') && text.includes('SHOW_SNACKBAR')),
    ).toBe(true);
    await backButton(page).click();

    // The crash test: one page error, and the app keeps running.
    expectConsoleErrors(page, [new RegExp(CRASH.replace(/\./g, '\\.'))]);
    await row(page, 'Trigger App Crash').click();
    await page.clock.runFor(500);
    await expect(page.getByTestId('screen-DeveloperOptions')).toBeVisible();
    await expect(row(page, 'Browse Store')).toBeVisible();

    // The off-code: Settings without the two developer rows.
    await typeDeveloperCode(page, OFF_CODE);
    await backButton(page).click();
    // Settings has to be up before the two counts, because a count of 0 would also hold on a
    // screen that is not drawn yet.
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    await expect(row(page, TEXTS[locale].report)).toHaveCount(0);
    await expect(row(page, 'Developer Options')).toHaveCount(0);
  });
});

test.describe('developer tools in de-DE', () => {
  test.use({ locale: 'de-DE' });

  test('keep their English texts', async ({ page }) => {
    await seedDemoSession(page);
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await typeDeveloperCode(page, ON_CODE);
    await openSettings(page, 'de-DE');
    // The German label proves that the app runs in German; without it the English titles below
    // would show nothing.
    await expect(row(page, TEXTS['de-DE'].report)).toBeVisible();
    await row(page, 'Developer Options').click();
    await expect(headline(page).filter({ hasText: 'Developer Options' })).toBeVisible();
    for (const title of TOOL_ROWS) await expect(row(page, title)).toBeVisible();
    await expect(row(page, 'List of last 100 actions performed in the app.')).toBeVisible();
    await row(page, 'Browse Store').click();
    await expect(page.getByTestId('screen-StoreBrowser').getByRole('heading')).toHaveText('store');
  });
});
