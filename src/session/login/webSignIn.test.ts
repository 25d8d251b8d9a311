/*
 * Drives the start and the finish of the web sign-in against an in-memory browser tab, without a
 * real page, network or clock reading. `tab` builds the `BrowserServices` from a URL, an optional
 * kept record and a fake `fetch`, and hands back its storage and current address for the checks. A
 * start is judged by the record it stores and the address it leaves for. A finish is judged by its
 * result, the requests it made and what remains in the address and the storage.
 */
import { createHash } from 'crypto';

import { describeWeb } from '../../components/testing';
import { Config } from '../../core/config/Config';
import { AuthUtil } from './AuthUtil';
import { codeChallengeOf, type PendingSignIn } from './signIn';
import {
  PENDING_SIGN_IN_KEY,
  finishWebSignIn,
  startWebSignIn,
  type BrowserServices,
  type TokenResponse,
} from './webSignIn';

const APP = 'http://127.0.0.1:8080/';
/**
 * A fixed instant makes the age of a record exact in every case.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const MINUTE = 60_000;

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const idToken = (nonce: string) => `${base64url({ alg: 'none' })}.${base64url({ nonce })}.sig`;

/**
 * One minute old at `NOW`, so it is fresh unless a case moves the clock.
 */
const pendingRecord: PendingSignIn = {
  state: 'state-1',
  nonce: 'nonce-1',
  codeVerifier: 'verifier-1',
  startedAt: NOW - MINUTE,
};

/**
 * A string body is passed on unquoted, so `<html>` stays invalid JSON, while an object is
 * serialised first.
 */
const tokenAnswer = (body: unknown, status = 200): Promise<TokenResponse> => {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return Promise.resolve({
    ok: status >= 200 && status < 300,
    // Being async, a parse error turns into a rejected promise instead of a throw at the call.
    json: async () => JSON.parse(text) as unknown,
  });
};

/** A browser tab at `url` with a kept record; `fetch` gives the token endpoint's answer. */
interface TabOptions {
  /**
   * Left out, the default record is stored; null means an empty storage, since a default replaces
   * only undefined.
   */
  kept?: PendingSignIn | null;
  fetch?: BrowserServices['fetch'];
  now?: number;
}

const tab = (
  url: string,
  { kept = pendingRecord, fetch = jest.fn(() => tokenAnswer({})), now = NOW }: TabOptions = {},
) => {
  const stored = new Map<string, string>();
  if (kept) stored.set(PENDING_SIGN_IN_KEY, JSON.stringify(kept));
  let current = url;
  const browser: BrowserServices = {
    currentUrl: () => current,
    replaceUrl: jest.fn((next: string) => {
      // Later reads of `currentUrl` see the replaced address, as in a real tab.
      current = next;
    }),
    assign: jest.fn(),
    storage: {
      // A `Map` gives undefined for a missing key, where browser storage gives null.
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
      removeItem: (key) => void stored.delete(key),
    },
    fetch,
    now: () => now,
    // The global timer is looked up at each call, so fake timers installed by a test take effect.
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
  };
  return { browser, stored, url: () => current };
};

describeWeb('the web sign-in by authorisation code with PKCE', () => {
  it('keeps a fresh record and leaves for the provider page with the e-mail as hint', async () => {
    const { browser, stored } = tab(`${APP}?lang=de`, { kept: null });
    await startWebSignIn('ann@example.com', browser);
    const kept = JSON.parse(stored.get(PENDING_SIGN_IN_KEY) ?? '{}') as PendingSignIn;
    expect(kept).toMatchObject({ startedAt: NOW });
    const address = new URL((browser.assign as jest.Mock).mock.calls[0][0] as string);
    expect(`${address.origin}${address.pathname}`).toBe(
      `${Config.AUTH.AUTH_URL}/services/oauth2/authorize`,
    );
    // Comparing the whole set also fails on an extra parameter. The challenge is recomputed from
    // the stored verifier, which proves that the record can later answer for it, and
    // `redirect_uri` comes without the `?lang=de` of the page.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      response_type: 'code',
      client_id: Config.AUTH.CLIENT_ID,
      scope: 'openid refresh_token',
      nonce: kept.nonce,
      state: kept.state,
      code_challenge: await codeChallengeOf(kept.codeVerifier ?? ''),
      code_challenge_method: 'S256',
      login_hint: 'ann@example.com',
      redirect_uri: APP,
    });
    // A size of 3 means that nonce, state and verifier all differ.
    expect(new Set([kept.nonce, kept.state, kept.codeVerifier]).size).toBe(3);
  });

  it('writes the challenge as base64url without padding', async () => {
    const verifier = 'verifier-with-plus-and-slash-0';
    // Node's own digest is the independent reference. The 32 bytes of SHA-256 take 44 base64
    // characters, the last one a `=`, so 43 remain without padding.
    const expected = createHash('sha256').update(verifier).digest('base64url');
    await expect(codeChallengeOf(verifier)).resolves.toBe(expected);
  });

  it('exchanges the code of its own sign-in and hands over the redirect the session reads', async () => {
    const answer = { access_token: 'a/1', refresh_token: 'r1', id_token: idToken('nonce-1') };
    const fetch = jest.fn(() => tokenAnswer(answer));
    const { browser, stored, url } = tab(`${APP}?lang=de&code=c%2B1&state=state-1#top`, { fetch });
    const result = await finishWebSignIn(browser);
    // Only `code` and `state` are taken out; the page's own query and fragment stay.
    expect(url()).toBe(`${APP}?lang=de#top`);
    // The record serves one return only, so the same answer cannot be finished twice.
    expect(stored.has(PENDING_SIGN_IN_KEY)).toBe(false);
    const [endpoint, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(endpoint).toBe(`${Config.AUTH.AUTH_URL}/services/oauth2/token`);
    // `c%2B1` in the address is the code `c+1`. It must be encoded again in the body, because a
    // bare plus would be read there as a space.
    expect(Object.fromEntries(new URLSearchParams(String(init.body)))).toEqual({
      grant_type: 'authorization_code',
      code: 'c+1',
      redirect_uri: APP,
      client_id: Config.AUTH.CLIENT_ID,
      code_verifier: 'verifier-1',
    });
    expect(result).toEqual({
      kind: 'signedIn',
      redirectUrl: `${Config.URI_PREFIX}#access_token=a%2F1&refresh_token=r1&id_token=${answer.id_token}`,
    });
    // The check above has already settled the kind; this condition only narrows the type so that
    // `redirectUrl` can be read.
    if (result.kind === 'signedIn') {
      // The round trip through the app's own parser shows that `a%2F1` comes back as `a/1`.
      expect(AuthUtil.getURLQueryParams(result.redirectUrl)).toEqual({
        accessToken: 'a/1',
        refreshToken: 'r1',
        idToken: answer.id_token,
      });
    }
  });

  // In the last case the record started one minute before `NOW` and the clock stands ten minutes
  // after it, so its age is 11 minutes, over the limit of 10.
  it.each<[string, string, TabOptions]>([
    ['a foreign state', `${APP}?code=c&state=forged`, {}],
    ['no kept record', `${APP}?code=c&state=state-1`, { kept: null }],
    ['a record older than ten minutes', `${APP}?code=c&state=state-1`, { now: NOW + 10 * MINUTE }],
  ])('ignores a return with %s, without a token request', async (_name, address, options) => {
    const fetch = jest.fn(() => tokenAnswer({}));
    const { browser, url } = tab(address, { ...options, fetch });
    await expect(finishWebSignIn(browser)).resolves.toMatchObject({ kind: 'ignored' });
    expect(fetch).not.toHaveBeenCalled();
    // The answer leaves the address even when it is ignored.
    expect(url()).toBe(APP);
  });

  // A description sent by the provider is passed on word for word, from the address or from a 400
  // answer. An answer that cannot be used gets the "could not be confirmed" text, and a request
  // that fails gets the connection text.
  it.each<[string, string, () => Promise<TokenResponse>, string]>([
    [
      "the provider's error",
      `${APP}?error=access_denied&error_description=<b>Denied</b>&state=state-1`,
      () => tokenAnswer({}),
      '<b>Denied</b>',
    ],
    [
      'a refused exchange',
      `${APP}?code=c&state=state-1`,
      () => tokenAnswer({ error: 'invalid_grant', error_description: 'Code expired' }, 400),
      'Code expired',
    ],
    [
      'an answer that is not JSON',
      `${APP}?code=c&state=state-1`,
      () => tokenAnswer('<html>'),
      'The sign-in could not be confirmed. Please try again.',
    ],
    [
      'an answer without an ID token',
      `${APP}?code=c&state=state-1`,
      () => tokenAnswer({ access_token: 'a', refresh_token: 'r' }),
      'The sign-in could not be confirmed. Please try again.',
    ],
    [
      'an ID token of another nonce',
      `${APP}?code=c&state=state-1`,
      () => tokenAnswer({ access_token: 'a', refresh_token: 'r', id_token: idToken('other') }),
      'The sign-in could not be confirmed. Please try again.',
    ],
    [
      'no answer at all',
      `${APP}?code=c&state=state-1`,
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Please check your internet connection.',
    ],
  ])('refuses %s with its text', async (_name, address, answer, message) => {
    // Each case supplies a function, so the rejected promise of the last one exists only once the
    // exchange calls `fetch`.
    const { browser } = tab(address, { fetch: jest.fn(answer) });
    await expect(finishWebSignIn(browser)).resolves.toEqual({ kind: 'refused', message });
  });

  // The first `fetch` settles only when its signal aborts. The second has already resolved and its
  // body ignores the signal, so the limit must cover reading the body too and cannot rely on the
  // abort alone.
  it.each<[string, jest.Mock]>([
    [
      'an answer that never comes',
      jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<TokenResponse>((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ),
    ],
    [
      // The headers arrive, the body never ends.
      'an answer whose body never ends',
      jest.fn(() =>
        Promise.resolve<TokenResponse>({ ok: true, json: () => new Promise(() => undefined) }),
      ),
    ],
  ])('gives the token exchange 12 seconds in all: %s', async (_name, fetch) => {
    // Fake timers must be in place before the exchange sets its time limit, or advancing the clock
    // would not reach it.
    jest.useFakeTimers();
    const { browser } = tab(`${APP}?code=c&state=state-1`, { fetch });
    // Not awaited yet: the promise settles only after the clock is advanced below.
    const result = finishWebSignIn(browser);
    // The async form lets pending promise steps run between timers, so a limit set after an await
    // is still reached.
    await jest.advanceTimersByTimeAsync(12_000);
    await expect(result).resolves.toEqual({
      kind: 'refused',
      message: 'Please check your internet connection.',
    });
    jest.useRealTimers();
  });

  // The default record is in storage here, so the address alone decides that there is nothing to
  // finish.
  it('leaves an address without an answer of the provider alone', async () => {
    const { browser } = tab(`${APP}?lang=de`);
    await expect(finishWebSignIn(browser)).resolves.toEqual({ kind: 'none' });
    expect(browser.replaceUrl).not.toHaveBeenCalled();
  });
});
