import { useEffect, useRef } from 'react';

import { Logger } from '../../core/diagnostics/Logger';
import { t } from '../../core/i18n/i18n';
import type { LoginWebViewProps } from './types';
import type { BrowserServices } from './webSignIn';

// The flow itself (random values, the digest, the token checks and the crypto
// module behind them) loads only when a sign-in starts or returns: the sign-in
// screen draws without it.
const loadWebSignIn = () => import('./webSignIn');

const browser: BrowserServices = {
  currentUrl: () => window.location.href,
  replaceUrl: (url) => window.history.replaceState(window.history.state, '', url),
  assign: (url) => window.location.assign(url),
  storage: window.sessionStorage,
  fetch: (url, init) => window.fetch(url, init),
  now: () => Date.now(),
  setTimeout: (run, ms) => window.setTimeout(run, ms),
  clearTimeout: (id) => window.clearTimeout(id as number),
};

/**
 * The sign-in of the web build: a page cannot drive the provider's page on
 * another origin, so it runs the authorisation-code flow with PKCE by a
 * full-page redirect. A submit leaves for the provider's page; the return
 * lands here again, and the tokens reach the session as the same redirect
 * address the app receives, so the session effects are one for both.
 * A popup is no choice: the start waits for random values and a digest, so a
 * browser would block a window opened after the tap.
 */
export function LoginWebView({
  credentials,
  onAuthenticationStateChanged,
  onLogin,
  onError,
}: LoginWebViewProps) {
  const callbacks = useRef({ onAuthenticationStateChanged, onLogin, onError });
  useEffect(() => {
    callbacks.current = { onAuthenticationStateChanged, onLogin, onError };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The provider's answer, when the page was opened by it.
  useEffect(() => {
    const finish = async () => {
      const { finishWebSignIn } = await loadWebSignIn();
      const pendingReturn = finishWebSignIn(browser);
      callbacks.current.onAuthenticationStateChanged(true);
      const result = await pendingReturn;
      if (!mounted.current) return;
      if (result.kind === 'signedIn') callbacks.current.onLogin(result.redirectUrl);
      else if (result.kind === 'refused') callbacks.current.onError(result.message);
      else if (result.kind === 'ignored') {
        Logger.reportError(new Error(`Sign-in return ignored: ${result.reason}`));
      }
      callbacks.current.onAuthenticationStateChanged(false);
    };
    if (/[?&](code|error)=/.test(window.location.search)) {
      finish().catch((error: unknown) => {
        Logger.reportError(error);
        if (mounted.current) callbacks.current.onAuthenticationStateChanged(false);
      });
    }
  }, []);

  // A submit: the browser leaves for the provider's page.
  useEffect(() => {
    if (!credentials) return;
    callbacks.current.onAuthenticationStateChanged(true);
    loadWebSignIn()
      .then(({ startWebSignIn }) => startWebSignIn(credentials.username, browser))
      .catch((error: unknown) => {
        Logger.reportError(error);
        if (!mounted.current) return;
        callbacks.current.onError(t('errors.other'));
        callbacks.current.onAuthenticationStateChanged(false);
      });
  }, [credentials]);

  return null;
}
