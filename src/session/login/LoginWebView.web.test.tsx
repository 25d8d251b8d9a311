/*
 * Mounts the browser `LoginWebView` and follows a return from the provider through the real
 * sign-in flow to the three callbacks. The component reads the address and the kept record only
 * when it mounts, so each test calls `returnWith` before `draw`. Callbacks, `window.fetch`,
 * session storage and the address are shared by the tests, and the hooks reset them around each
 * one.
 */
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

import { describeWeb } from '../../components/testing';
import { Config } from '../../core/config/Config';
import { Logger } from '../../core/diagnostics/Logger';
import type { LoginWebViewProps } from './types';
import { PENDING_SIGN_IN_KEY } from './webSignIn';

describeWeb('LoginWebView of the web build', () => {
  // Loaded here so that only the web project reads the browser twin.
  const { LoginWebView } =
    jest.requireActual<typeof import('./LoginWebView.web')>('./LoginWebView.web');
  // React warns about updates wrapped in `act` unless this flag is set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Decoding a nonce reads only the payload, so an unsigned header and the literal `sig` are
  // enough.
  const idToken = (nonce: string) => `${base64url({ alg: 'none' })}.${base64url({ nonce })}.sig`;

  const callbacks = {
    onAuthenticationStateChanged: jest.fn(),
    onLogin: jest.fn(),
    onError: jest.fn(),
  };

  /** The page as the provider sends the browser back to it, with this tab's kept record. */
  const returnWith = (query: string) => {
    // `startedAt` uses the real clock because the component passes `Date.now()` on; a fixed old
    // time would make the record stale.
    window.sessionStorage.setItem(
      PENDING_SIGN_IN_KEY,
      JSON.stringify({ state: 's1', nonce: 'n1', codeVerifier: 'v1', startedAt: Date.now() }),
    );
    window.history.replaceState(null, '', `/?${query}`);
  };

  // With `credentials` null the submit effect returns at once, so only the return path runs.
  const draw = async (props: Partial<LoginWebViewProps> = {}) => {
    const root = createRoot(document.createElement('div'));
    await act(async () =>
      root.render(<LoginWebView credentials={null} {...callbacks} {...props} />),
    );
    // The token exchange and the reading of its answer.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    return root;
  };

  // The tests assign `window.fetch` directly, which `restoreAllMocks` does not undo, so the
  // original is kept here.
  const pageFetch = window.fetch;

  beforeEach(() => {
    Object.values(callbacks).forEach((callback) => callback.mockReset());
    jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
  });
  afterEach(() => {
    window.sessionStorage.clear();
    window.history.replaceState(null, '', '/');
    window.fetch = pageFetch;
    jest.restoreAllMocks();
  });

  it("shows the provider's refusal as its own text and returns the form to idle", async () => {
    // The description decodes to `<b>Denied</b>`, and `s1` matches the kept record, so this counts
    // as an answer to this tab's sign-in.
    returnWith('error=access_denied&error_description=%3Cb%3EDenied%3C%2Fb%3E&state=s1');
    const root = await draw();
    // The answer is gone from the address, so a reload would not handle it a second time.
    expect(window.location.search).toBe('');
    expect(callbacks.onError).toHaveBeenCalledWith('<b>Denied</b>');
    expect(callbacks.onLogin).not.toHaveBeenCalled();
    expect(callbacks.onAuthenticationStateChanged.mock.calls).toEqual([[true], [false]]);
    await act(async () => root.unmount());
  });

  it('hands the tokens of its own sign-in on as the redirect the session reads', async () => {
    const answer = { access_token: 'a1', refresh_token: 'r1', id_token: idToken('n1') };
    const fetch = jest.fn(async () => ({ ok: true, json: async () => answer }));
    (window as { fetch?: unknown }).fetch = fetch;
    returnWith('code=c1&state=s1');
    const root = await draw();
    expect(fetch).toHaveBeenCalledWith(
      `${Config.AUTH.AUTH_URL}/services/oauth2/token`,
      expect.objectContaining({ method: 'POST' }),
    );
    // The ID token holds only base64url characters and dots, which URL encoding leaves unchanged,
    // so it is expected as it stands.
    expect(callbacks.onLogin).toHaveBeenCalledWith(
      `${Config.URI_PREFIX}#access_token=a1&refresh_token=r1&id_token=${answer.id_token}`,
    );
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(callbacks.onAuthenticationStateChanged.mock.calls).toEqual([[true], [false]]);
    await act(async () => root.unmount());
  });

  it('ignores and reports a return of another state, and asks for no token', async () => {
    const fetch = jest.fn();
    (window as { fetch?: unknown }).fetch = fetch;
    returnWith('code=c1&state=forged');
    const root = await draw();
    expect(fetch).not.toHaveBeenCalled();
    expect(callbacks.onLogin).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
    // An ignored return reaches the log alone: the user sees no error text for an answer that was
    // not theirs.
    expect(Logger.reportError).toHaveBeenCalledTimes(1);
    await act(async () => root.unmount());
  });
});
