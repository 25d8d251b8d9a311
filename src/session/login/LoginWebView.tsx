import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { Config } from '../../core/config/Config';
import { Logger } from '../../core/diagnostics/Logger';
import { t } from '../../core/i18n/i18n';
import { AuthUtil } from './AuthUtil';
import { cookieStore } from './cookieStore';
import {
  SCOPE,
  SIGN_IN_TIMEOUT_MS,
  checkRedirect,
  createPendingSignIn,
  isRedirectForApp,
  type PendingSignIn,
} from './signIn';
import { originOf, type Credentials, type LoginWebViewProps } from './types';

export const WEB_VIEW_USER_AGENT = 'drelmoCharger WebView on Android';

// Only the message type is ever reported: a message may carry anything.
const describeType = (type: unknown): string =>
  typeof type === 'string' ? type.slice(0, 40) : typeof type;

const parseMessage = (data: string): { type?: unknown; error?: unknown } | undefined => {
  try {
    const message = JSON.parse(data) as unknown;
    return typeof message === 'object' && message !== null ? message : {};
  } catch {
    return undefined;
  }
};

// Read at each use: an environment switch moves the provider.
const isProviderPage = (url: unknown): boolean =>
  originOf(url) !== undefined && originOf(url) === originOf(Config.AUTH.AUTH_URL);

/**
 * Signs in on the identity provider's page in a web view that is never seen:
 * the page asks for the credentials when it is ready and, once signed in,
 * sends the app to its own address with the tokens in the fragment. The
 * credentials go only to the provider's origin, the view leaves that origin
 * for nothing but the app's redirect, and a redirect counts only when it
 * carries the state and the nonce of the sign-in that is waiting for it.
 */
export function LoginWebView({
  credentials,
  onAuthenticationStateChanged,
  onLogin,
  onError,
}: LoginWebViewProps) {
  // The sign-in whose page is loaded; set once its cookies are cleared.
  const [running, setRunning] = useState<PendingSignIn | null>(null);
  const webView = useRef<WebView>(null);
  const mounted = useRef(true);
  const timeoutId = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sent = useRef<{ credentials: Credentials; pending: PendingSignIn } | null>(null);
  const callbacks = useRef({ onAuthenticationStateChanged, onLogin, onError });
  useEffect(() => {
    callbacks.current = { onAuthenticationStateChanged, onLogin, onError };
  });

  const stop = useCallback(() => {
    clearTimeout(timeoutId.current);
    timeoutId.current = undefined;
    // The password is dropped with the sign-in that needed it.
    sent.current = null;
    if (!mounted.current) return;
    callbacks.current.onAuthenticationStateChanged(false);
    setRunning(null);
  }, []);

  const fail = useCallback(
    (message: string) => {
      callbacks.current.onError(message);
      stop();
    },
    [stop],
  );

  // Every new record is a new sign-in, with fresh cookies, state and nonce.
  useEffect(() => {
    if (!credentials) return;
    clearTimeout(timeoutId.current);
    const attempt = { credentials, pending: createPendingSignIn(Date.now(), false) };
    sent.current = attempt;
    callbacks.current.onAuthenticationStateChanged(true);
    timeoutId.current = setTimeout(() => fail(t('errors.timeout')), SIGN_IN_TIMEOUT_MS);
    Promise.resolve()
      .then(() => cookieStore.clearAll())
      .then(
        () => {
          if (mounted.current && sent.current === attempt) setRunning(attempt.pending);
        },
        // The web view never loads; the time-out ends the attempt.
        (error: unknown) => Logger.reportError(error),
      );
  }, [credentials, fail]);

  const handleRedirect = useCallback(
    (url: string) => {
      const attempt = sent.current;
      if (!attempt) return;
      const check = checkRedirect(url, attempt.pending);
      if (check.accepted) {
        callbacks.current.onLogin(url);
        stop();
        return;
      }
      Logger.reportError(new Error(`Sign-in redirect refused: ${check.reason}`));
      if (check.rejectedToken) fail(t('login.signInNotConfirmed'));
    },
    [fail, stop],
  );

  // The platform hands the app's own address over as a URL event.
  useEffect(() => {
    mounted.current = true;
    const subscription = Linking.addEventListener('url', ({ url }) => handleRedirect(url));
    return () => {
      mounted.current = false;
      subscription.remove();
      clearTimeout(timeoutId.current);
      sent.current = null;
    };
  }, [handleRedirect]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      if (isProviderPage(request.url)) return true;
      if (isRedirectForApp(request.url)) {
        handleRedirect(request.url);
      } else {
        Logger.reportError(new Error('The sign-in page tried to leave its origin'));
      }
      return false;
    },
    [handleRedirect],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = parseMessage(event.nativeEvent.data);
      if (!message) {
        Logger.reportError(new Error('Unreadable message from the sign-in page'));
        return;
      }
      if (message.type === 'ready') {
        const attempt = sent.current;
        // The credentials are for the identity provider's page alone.
        if (!attempt || !isProviderPage(event.nativeEvent.url)) {
          Logger.reportError(new Error('Credentials withheld from a page of another origin'));
          return;
        }
        webView.current?.postMessage(
          JSON.stringify({
            type: 'login',
            username: attempt.credentials.username,
            password: attempt.credentials.password,
          }),
        );
        return;
      }
      if (message.type === 'error') {
        fail(typeof message.error === 'string' ? message.error : t('errors.other'));
        return;
      }
      Logger.reportError(new Error(`Unsupported command: ${describeType(message.type)}`));
    },
    [fail],
  );

  const onLoadError = useCallback(
    (event: WebViewErrorEvent) => fail(event.nativeEvent.description),
    [fail],
  );

  return (
    <View style={styles.container}>
      {running ? (
        <WebView
          ref={webView}
          testID="login-web-view"
          source={{
            uri: AuthUtil.loginUrlFactory({
              redirectUri: Config.URI_PREFIX,
              responseType: 'token id_token',
              clientID: Config.AUTH.CLIENT_ID,
              scope: SCOPE,
              nonce: running.nonce,
              state: running.state,
            }),
          }}
          userAgent={WEB_VIEW_USER_AGENT}
          javaScriptEnabled
          incognito
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onMessage={onMessage}
          onError={onLoadError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: 0, height: 0, overflow: 'hidden' },
});
