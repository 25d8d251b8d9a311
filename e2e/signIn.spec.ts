/*
 * Covers both ways into the app: the demo link, and an account whose identity provider and backend
 * are played by routes. The account tests install the provider and backend routes first, sign in
 * through the shared helper, and then compare the screens with the recorded requests. Two of them
 * break one link of that chain, the nonce or the sites request, and expect an error bar.
 */
import type { Page } from '@playwright/test';

import { accountWithCharger, routeBackend, type BackendAnswers } from './support/backend';
import { enterDemo, openSignIn, passIntroduction, waitForMaintenanceBar } from './support/demo';
import { expect, expectConsoleErrors, test } from './support/fixtures';
import {
  EMAIL,
  emailField,
  idTokenFor,
  routeProvider,
  signInWithAccount,
} from './support/provider';

const bar = (page: Page) => page.getByTestId('snackbar');

/**
 * Merges the 404 into statuses that may already be set; spreading an undefined value adds nothing,
 * so answers without statuses work too.
 */
const withGateway404 = (answers: BackendAnswers): BackendAnswers => ({
  ...answers,
  statuses: { ...answers.statuses, '/authorization': 404 },
});

test.describe('signing in', () => {
  test('demo: the form checks the address, the demo link loads the demo data, the introduction leads Home', async ({
    page,
  }) => {
    await openSignIn(page);
    await expect(page.getByText('Welcome', { exact: true })).toBeVisible();

    // Typing and then clearing makes the field change to empty, which is what brings up the
    // missing-address message.
    await emailField(page).fill('a');
    await emailField(page).fill('');
    await expect(page.getByText('Email is missing')).toBeVisible();
    await emailField(page).fill('ann@');
    await expect(page.getByText('Email has an invalid format')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeDisabled();

    await waitForMaintenanceBar(page);
    // Held: the demo backend's answers wait on the page clock.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByText('Demo version', { exact: true }).click();
    await expect(page.getByText('Loading...')).toBeVisible();
    await expect(page.getByTestId('screen-Introduction')).toHaveCount(0);
    // A tenth of a second of page time lets the held answers through, which proves that the loader
    // seen above was really waiting for them.
    await page.clock.runFor(100);
    await expect(page.getByTestId('screen-Introduction')).toBeVisible();
    // Time runs on again: the loader fades away.
    await page.clock.resume();
    await passIntroduction(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByText('Loading...')).toHaveCount(0);

    // A reload starts the app anew from its storage: the demo session must survive it, and the
    // introduction must not come a second time.
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Introduction')).toHaveCount(0);
  });

  test('demo: the shared way in reaches Home', async ({ page }) => {
    await enterDemo(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('account: the provider page asks for the password, the sync carries the ID token', async ({
    page,
  }) => {
    // The browser itself logs the 404 that the authorization path answers. The sign-in still has
    // to reach Home in spite of it.
    expectConsoleErrors(page, [/status of 404/]);
    const provider = await routeProvider(page);
    const requests = await routeBackend(page, withGateway404(accountWithCharger()));
    // The profile waits until the loader has been seen.
    let releaseProfile = () => undefined as void;
    // The executor runs at once, so the release function is the real resolver before any request
    // can arrive.
    const profileHeld = new Promise<void>((resolve) => (releaseProfile = resolve));
    // Playwright asks the route registered last first, so this one must come after the backend's.
    // It holds the request and then falls back to the backend's handler, which gives the answer
    // and records the path checked below.
    await page.route('**/users/me', async (route) => {
      await profileHeld;
      await route.fallback();
    });

    await signInWithAccount(page);
    await expect(page.getByText('Loading...')).toBeVisible();
    releaseProfile();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByText('Loading...')).toHaveCount(0);

    const authorize = provider.authorize;
    expect(authorize?.searchParams.get('login_hint')).toBe(EMAIL);
    expect(authorize?.searchParams.get('response_type')).toBe('code');
    expect(authorize?.searchParams.get('code_challenge_method')).toBe('S256');
    expect(new URLSearchParams(provider.tokenBody).get('code')).toBe('e2e-code');
    // The answer left the address.
    expect(new URL(page.url()).search).toBe('');

    // The expected token is rebuilt from the nonce the app itself sent. The empty fallback only
    // serves the types, since a missing authorize request has already failed the checks above.
    const idToken = idTokenFor(authorize?.searchParams.get('nonce') ?? '');
    // The sync's requests, in order; the live status of the home charger may follow.
    const syncRequests = requests.filter((request) => !request.path.endsWith('/live-state'));
    expect(syncRequests.map((request) => request.path)).toEqual([
      '/users/me',
      '/users/e2e-user/sites',
      '/sites/e2e-site/chargers',
      '/chargers/e2e-charger/cars',
      '/chargers/e2e-charger/statistics',
      '/authorization',
    ]);
    // Runs over the unfiltered list, so a live status request has to carry the ID token as well.
    for (const request of requests) expect(request.headers.authorization).toBe(idToken);
  });

  test('account: tokens issued for another nonce are refused and nothing is stored', async ({
    page,
  }) => {
    await routeProvider(page, { nonce: 'replayed-nonce' });
    const requests = await routeBackend(page, accountWithCharger());
    await signInWithAccount(page);
    await expect(bar(page)).toContainText('The sign-in could not be confirmed. Please try again.');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(emailField(page)).toHaveValue(EMAIL);
    // The refusal comes before the sync: not a single backend request may have been made with the
    // unconfirmed tokens.
    expect(requests).toEqual([]);
    // A missing entry counts as an empty text, so the check holds whether the slice was never
    // written or was written without the token.
    const auth = await page.evaluate(() => window.localStorage.getItem('persist:auth') ?? '');
    expect(auth).not.toContain('e2e-access');
  });

  test('account: a failing sites request ends the sync with its error bar', async ({ page }) => {
    expectConsoleErrors(page, [/status of 500/]);
    await routeProvider(page);
    const answers = accountWithCharger();
    // Here the statuses are replaced as a whole, so the sites path is the one given a failing
    // status.
    await routeBackend(page, { ...answers, statuses: { '/users/e2e-user/sites': 500 } });
    await signInWithAccount(page);
    await expect(bar(page)).toContainText('An error occured while syncing user data.');
    // The failed sync must also take its loader away, or the app would stay covered behind the
    // error bar.
    await expect(page.getByText('Loading...')).toHaveCount(0);
  });
});
