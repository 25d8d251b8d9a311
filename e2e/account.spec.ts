/*
 * Plays the app in a browser against a routed sign-in provider and backend: first a table of bad
 * backend answers, then the plain path through Settings to a logout, last a start without a
 * network. The first two groups run once per entry of LANGUAGES, the last one with the English
 * texts. Every test sets its routes before signInWithAccount, because the sign-in and the sync
 * after it need them at once. It then waits for the loading text to go before it judges what the
 * sync left on the screen.
 */
import type { Page } from '@playwright/test';

import {
  accountWithContracts,
  resource,
  routeBackend,
  type BackendAnswers,
} from './support/backend';
import { caseless, en, LANGUAGES, type Texts } from './support/texts';
import { expect, expectConsoleErrors, test } from './support/fixtures';
import { PROVIDER_TOKENS, routeProvider, routeRevoke, signInWithAccount } from './support/provider';

// A person's road with a real account, from the sign-in page to the logout,
// in each language the app speaks; every request leaving the page is the
// test's to answer.

/** An account whose site also offers contracts, none of them running. */
const account = (): BackendAnswers => accountWithContracts();

/** No token the provider issued shows anywhere on the page. */
const expectNoTokenText = async (page: Page) => {
  // innerText gives the rendered text, so a token in storage or in an attribute is outside this
  // check.
  const text = await page.locator('body').innerText();
  for (const token of Object.values(PROVIDER_TOKENS)) expect(text).not.toContain(token);
  expect(text).not.toContain('signature');
};

/**
 * Expects a closed menu on a screen that shows the menu button. Both names come from the texts of
 * the running language and must match exactly, so a longer label that contains the entry's name is
 * not clicked.
 */
const openMenuEntry = async (page: Page, texts: Texts, entry: string) => {
  await page.getByLabel(texts.accessibility.menu, { exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
};

/** Nothing on the page reads as a value the app failed to fill in. */
const expectNoBrokenValues = async (page: Page) => {
  const text = await page.locator('body').innerText();
  // The match is case-sensitive and on whole words: "NaN kWh" fails the test, while a capitalised
  // "Null" in a German text does not.
  expect(text).not.toMatch(/\bundefined\b|\bNaN\b|\bnull\b|\[object Object\]/);
};

/**
 * Three hours and 12000 Wh, with no slots among its attributes; the case below expects the row to
 * read 12.0 kWh, or 12,0 kWh in German.
 */
const TRANSACTION_WITHOUT_SLOTS = resource('transactions', 't-1', {
  transaction_id: 't-1',
  date_from: '2026-12-30T18:00:00.000Z',
  date_to: '2026-12-30T21:00:00.000Z',
  charging_mode: 'SMART_CHARGING',
  total_charged_wh: 12000,
  total_self_produced_wh: 3000,
  min_amp: 6,
  max_amp: 16,
});

/**
 * One row of the table below. The test loop routes the answers, lays the raw bodies over them,
 * signs in, and runs the check once the loading text has gone.
 */
interface BadInputCase {
  name: string;
  answers: BackendAnswers;
  /** A raw body per path, for answers that are not JSON at all. */
  rawBodies?: Record<string, string>;
  /**
   * Handed to expectConsoleErrors before the first request; when left out, that call is not made.
   */
  consoleErrors?: RegExp[];
  /** What the person sees once the sync has ended. */
  check: (page: Page, texts: Texts) => Promise<void>;
}

/**
 * Replaces whole documents by path: a path given here wins over the account's own, and nothing
 * inside a document is merged. The other answers stay as the account has them.
 */
const withDocuments = (documents: Record<string, unknown>): BackendAnswers => {
  const base = account();
  return { ...base, documents: { ...base.documents, ...documents } };
};

const syncErrorShows = async (page: Page, texts: Texts) => {
  await expect(page.getByTestId('snackbar')).toContainText(texts.errors.syncError);
};

/**
 * Built once when the module loads and used again for each language, so a check must not change
 * its answers.
 */
const BAD_INPUT: BadInputCase[] = [
  {
    name: 'a profile without names',
    answers: withDocuments({ '/users/me': { data: resource('users', 'e2e-user', {}) } }),
    check: async (page, texts) => {
      await openMenuEntry(page, texts, texts.menu.settings);
      await page.getByText(texts.settings.profile, { exact: true }).click();
      await expect(page.getByTestId('screen-Profile')).toBeVisible();
      // Waited for before the name row is counted, since a count of zero would also hold on a
      // profile that has not been drawn yet.
      await expect(page.getByText(texts.profile.subheadline, { exact: true })).toBeVisible();
      // No name: the name row is left out with its label.
      await expect(page.getByText(caseless(texts.profile.name))).toHaveCount(0);
    },
  },
  {
    name: 'an empty contract list',
    answers: account(),
    check: async (page, texts) => {
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await page.getByLabel(texts.accessibility.menu, { exact: true }).click();
      // Shows that the menu has opened; without it the missing contract entry below would prove
      // nothing.
      await expect(
        page.getByRole('button', { name: texts.menu.settings, exact: true }),
      ).toBeVisible();
      await expect(
        page.getByRole('button', { name: texts.menu.contract, exact: true }),
      ).toHaveCount(0);
    },
  },
  {
    name: 'a transaction without its slots',
    answers: withDocuments({
      '/chargers/e2e-charger/transactions': {
        data: [TRANSACTION_WITHOUT_SLOTS],
        meta: { total: 1 },
      },
    }),
    // 12000 Wh reads as 12.0 kWh in English and 12,0 kWh in German, so the pattern takes either
    // decimal sign.
    check: async (page, texts) => {
      await openMenuEntry(page, texts, texts.menu.statistics);
      await expect(page.getByTestId('screen-Statistics')).toBeVisible();
      // The row stands with its date, duration and energy.
      await expect(page.getByText(/^12[.,]0 kWh$/)).toBeVisible();
    },
  },
  {
    name: 'a car without capacity',
    answers: withDocuments({
      '/chargers/e2e-charger/cars': {
        data: [resource('cars', 'e2e-car', { active: true, manufacturer: 'Volta', model: 'One' })],
      },
    }),
    check: async (page, texts) => {
      await openMenuEntry(page, texts, texts.menu.settings);
      await expect(page.getByText(/^Volta One/)).toBeVisible();
    },
  },
  {
    name: 'a body that is not JSON',
    answers: account(),
    // Read as an empty answer: the statistics are unknown, the counter shows none.
    rawBodies: { '/chargers/e2e-charger/statistics': '{"data": [' },
    // With readable statistics this label does appear, as the offline test shows, so its absence
    // means the cut-off body was not counted.
    check: async (page) => {
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await expect(page.getByLabel('120 km', { exact: true })).toHaveCount(0);
    },
  },
  {
    name: 'a 500 during the sync',
    answers: { ...account(), statuses: { '/chargers/e2e-charger/cars': 500 } },
    consoleErrors: [/status of 500/],
    check: syncErrorShows,
  },
];

// The tests are registered while the module loads; the locale in the group's title keeps their
// full names distinct between languages.
for (const { locale, texts } of LANGUAGES) {
  test.describe(`bad answers to an account in ${locale}`, () => {
    test.use({ locale });

    for (const { name, answers, rawBodies = {}, consoleErrors = [], check } of BAD_INPUT) {
      test(`${name}: the app shows its defaults or its error text`, async ({ page }) => {
        if (consoleErrors.length > 0) expectConsoleErrors(page, consoleErrors);
        await routeProvider(page);
        await routeBackend(page, answers);
        // Routed after the backend, so these answers come first.
        for (const [path, body] of Object.entries(rawBodies)) {
          // Compares the end of the path, so host and query play no part:
          // '/chargers/e2e-charger/statistics' matches any address whose path ends in
          // '/v1/chargers/e2e-charger/statistics'. The status is 200, which leaves the body as the
          // one thing wrong.
          await page.route(
            (url) => url.pathname.endsWith(`/v1${path}`),
            (route) =>
              route.fulfill({ status: 200, contentType: 'application/vnd.api+json', body }),
          );
        }
        await signInWithAccount(page, texts);
        await expect(page.getByText(texts.login.loading)).toHaveCount(0);
        await check(page, texts);
        // Runs after the check, so it reads the screen to which the check has navigated.
        await expectNoBrokenValues(page);
      });
    }
  });
}

for (const { locale, texts } of LANGUAGES) {
  test.describe(`an account in ${locale}`, () => {
    test.use({ locale });

    test('signs in, syncs to Home, opens Settings and logs out with the revocation', async ({
      page,
    }) => {
      await routeProvider(page);
      await routeBackend(page, account());
      // The list fills as the page sends its revocations, so it is read after the logout.
      const revokes = await routeRevoke(page);

      await signInWithAccount(page, texts);
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await expect(page.getByText(texts.login.loading)).toHaveCount(0);
      await expectNoTokenText(page);

      await openMenuEntry(page, texts, texts.menu.settings);
      await expect(page.getByTestId('screen-Settings')).toBeVisible();
      await expectNoTokenText(page);
      await page.getByText(texts.settings.logout, { exact: true }).click();

      await expect(page.getByTestId('screen-Login')).toBeVisible();
      // This expectation does not retry: the one revocation must have been sent by the time the
      // sign-in page shows.
      expect(revokes).toHaveLength(1);
      expect(revokes[0].postData()).toBe(`token=${PROVIDER_TOKENS.refreshToken}`);
      await expectNoTokenText(page);
    });
  });
}

test.describe('an account without a network', () => {
  test('keeps its stored state, shows the offline view and the failed sync', async ({
    page,
    context,
  }) => {
    expectConsoleErrors(page, [/ERR_INTERNET_DISCONNECTED/]);
    await routeProvider(page);
    await routeBackend(page, account());
    await signInWithAccount(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByText(en.login.loading)).toHaveCount(0);
    // Seen before the network goes, so that the same label after the reload can be put down to
    // stored state.
    await expect(page.getByLabel('120 km', { exact: true })).toBeVisible();

    // From now on nothing leaves the machine, the reachability probe included.
    await page.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.abort('internetdisconnected'),
    );
    // The page itself still loads, because the route above lets the local hosts through; the
    // start's sync fails on its aborted requests.
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('snackbar')).toContainText(en.errors.syncError);
    // Comes after the reload, since an offline context could not fetch the page from the local
    // server either.
    await context.setOffline(true);
    await expect(page.getByText(en.charger.statusOfflineApp, { exact: true })).toBeVisible();
    // What the last sync stored is still there.
    await expect(page.getByLabel('120 km', { exact: true })).toBeVisible();
    await expectNoBrokenValues(page);
  });
});
