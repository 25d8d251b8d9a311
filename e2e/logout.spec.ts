/*
 * Signs out of a seeded session while the test controls when, and with which status, the identity
 * provider answers the revocation. The helper installs both route handlers before it opens the
 * page, then hands back the recorded requests and the function that releases the answer. The
 * arrays are filled by the handlers while a test runs, so a test reads them again after each step.
 */
import type { Page, Request } from '@playwright/test';

import { expect, expectConsoleErrors, seedSlices, SIGNED_IN_AUTH, test } from './support/fixtures';

// The identity provider of the production build (app.config.ts defaults).
const AUTH_URL = 'https://login.production.drelmo.invalid';
/**
 * The provider is another origin than the page, so without this header the browser would keep the
 * faked answers from the app's script.
 */
const CORS = { 'Access-Control-Allow-Origin': '*' };

/**
 * Signed in without a charger, so the bar offers "LOG OUT"; the identity
 * provider's revoke and token paths are answered by the test, the revoke held
 * until the test lets it answer with `status`.
 */
const signedInWithoutCharger = async (page: Page, status: number) => {
  const revokes: Request[] = [];
  const tokenRequests: Request[] = [];
  // The placeholder only satisfies the compiler: a promise runs its executor at once, so the real
  // resolver is in place before the helper returns it.
  let answerRevoke: () => void = () => undefined;
  const revokeMayAnswer = new Promise<void>((resolve) => (answerRevoke = resolve));
  await seedSlices(page, { auth: SIGNED_IN_AUTH });
  await page.route(`${AUTH_URL}/services/oauth2/revoke`, async (route) => {
    // Recorded before the wait, so a test sees the request while it is still unanswered. Counting
    // only POST keeps a preflight out of the total.
    if (route.request().method() === 'POST') revokes.push(route.request());
    await revokeMayAnswer;
    await route.fulfill({ status, headers: CORS, body: '' });
  });
  await page.route(`${AUTH_URL}/services/oauth2/token`, async (route) => {
    tokenRequests.push(route.request());
    await route.fulfill({
      status: 200,
      headers: { ...CORS, 'Content-Type': 'application/json' },
      body: JSON.stringify({ id_token: 'refreshed', access_token: 'refreshed' }),
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  return { revokes, tokenRequests, answerRevoke };
};

test.describe('logging out', () => {
  test('revokes the stored refresh token, shows "Signing out..." until it is answered, then Login', async ({
    page,
  }) => {
    const { revokes, tokenRequests, answerRevoke } = await signedInWithoutCharger(page, 200);
    await page.getByText('LOG OUT', { exact: true }).click();
    await expect(page.getByText('Signing out...')).toBeVisible();
    // The click does not wait for the request, so the poll must succeed before the first entry is
    // read.
    await expect.poll(() => revokes.length).toBe(1);
    const [revoke] = revokes;
    expect(revoke.postData()).toBe('token=e2e-refresh-token');
    const headers = await revoke.allHeaders();
    expect(headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(headers.authorization).toBe('e2e-id-token');

    answerRevoke();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByText('Signing out...')).toHaveCount(0);
    expect(revokes).toHaveLength(1);
    expect(tokenRequests).toHaveLength(0);
  });

  test('a revocation answered 401 starts no token refresh and still ends at Login', async ({
    page,
  }) => {
    expectConsoleErrors(page, [/status of 401/]);
    const { revokes, tokenRequests, answerRevoke } = await signedInWithoutCharger(page, 401);
    await page.getByText('LOG OUT', { exact: true }).click();
    await expect.poll(() => revokes.length).toBe(1);
    answerRevoke();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // The poll above proved that one revocation arrived; counting again at Login catches a repeat.
    expect(revokes).toHaveLength(1);
    expect(tokenRequests).toHaveLength(0);
  });
});
