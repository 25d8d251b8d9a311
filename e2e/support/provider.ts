import type { Page, Request, Route } from '@playwright/test';

import { expect } from './fixtures';
import { en, type Texts } from './texts';

// The identity provider of the production build.
export const AUTH_URL = 'https://login.production.drelmo.invalid';
/** The address a test signs in with. */
export const EMAIL = 'ann@example.com';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** The ID token the provider issues for a nonce: only its claims matter to the app. */
export const idTokenFor = (nonce: string) =>
  `${base64url({ alg: 'RS256' })}.${base64url({ sub: 'e2e-user', nonce })}.signature`;

/** The tokens the routed provider issues (the ID token depends on the nonce). */
export const PROVIDER_TOKENS = { accessToken: 'e2e-access', refreshToken: 'e2e-refresh' };

// The provider's page: it asks for the password and sends the browser back
// with a code and the state it was given.
const PROVIDER_PAGE = `<!doctype html>
<html><body>
<h1>Provider sign-in</h1>
<form id="form"><label>Password <input type="password" name="password"></label>
<button type="submit">Continue</button></form>
<script>
  document.getElementById('form').addEventListener('submit', (event) => {
    event.preventDefault();
    const query = new URLSearchParams(location.search);
    location.href = query.get('redirect_uri') + '?code=e2e-code&state=' + encodeURIComponent(query.get('state'));
  });
</script>
</body></html>`;

/** Routes the provider's two addresses; the token answer carries the given nonce, or the asked one. */
export const routeProvider = async (page: Page, { nonce }: { nonce?: string } = {}) => {
  const seen: { authorize?: URL; tokenBody?: string } = {};
  await page.route(`${AUTH_URL}/services/oauth2/authorize?**`, (route: Route) => {
    seen.authorize = new URL(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: PROVIDER_PAGE });
  });
  await page.route(`${AUTH_URL}/services/oauth2/token`, (route: Route) => {
    seen.tokenBody = route.request().postData() ?? '';
    const asked = seen.authorize?.searchParams.get('nonce') ?? '';
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        access_token: PROVIDER_TOKENS.accessToken,
        refresh_token: PROVIDER_TOKENS.refreshToken,
        id_token: idTokenFor(nonce ?? asked),
        token_type: 'Bearer',
      }),
    });
  });
  return seen;
};

/** The sign-in form's e-mail field, by its label in the page's language. */
export const emailField = (page: Page, texts: Texts = en) =>
  page.getByLabel(texts.login.email, { exact: true });

/**
 * From the sign-in page to the provider's page and back, as a person signs
 * in: the app's form takes the e-mail, the provider's page the password.
 * `texts` is the text table of the page's language.
 */
export const signInWithAccount = async (page: Page, texts: Texts = en): Promise<void> => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // The provider's page asks for the password: our form does not.
  await expect(page.getByLabel(texts.login.password, { exact: true })).toHaveCount(0);
  await emailField(page, texts).fill(EMAIL);
  await page.getByRole('button', { name: texts.login.loginBtn, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Provider sign-in' })).toBeVisible();
  await page.getByLabel('Password').fill('secret');
  await page.getByRole('button', { name: 'Continue' }).click();
};

/** The revocation a logout sends, answered at once; returns the POSTs it saw. */
export const routeRevoke = async (page: Page): Promise<Request[]> => {
  const revokes: Request[] = [];
  await page.route(`${AUTH_URL}/services/oauth2/revoke`, async (route) => {
    if (route.request().method() === 'POST') revokes.push(route.request());
    await route.fulfill({ status: 200, headers: { 'Access-Control-Allow-Origin': '*' }, body: '' });
  });
  return revokes;
};
