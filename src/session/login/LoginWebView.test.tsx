import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { describeNative } from '../../components/testing';
import { Config } from '../../core/config/Config';
import { Logger } from '../../core/diagnostics/Logger';
import { cookieStore } from './cookieStore';
import { LoginWebView, WEB_VIEW_USER_AGENT } from './LoginWebView';
import type { Credentials } from './types';

interface CapturedWebView {
  source: { uri: string };
  userAgent: string;
  incognito: boolean;
  javaScriptEnabled: boolean;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  onError: (event: { nativeEvent: { description: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
}

const mockWebView: { props?: CapturedWebView; postMessage: jest.Mock } = { postMessage: jest.fn() };

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: CapturedWebView, ref: unknown) => {
    useImperativeHandle(ref, () => ({ postMessage: mockWebView.postMessage }));
    mockWebView.props = props;
    return <View testID="login-web-view" />;
  });
  return { WebView };
});
jest.mock('./cookieStore', () => ({ cookieStore: { clearAll: jest.fn() } }));
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuid}` }));

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const idToken = (nonce: string) => `${base64url({ alg: 'none' })}.${base64url({ nonce })}.sig`;

const PROVIDER_PAGE = `${Config.AUTH.AUTH_URL}/services/oauth2/authorize`;

describeNative('LoginWebView', () => {
  let urlListener: ((event: { url: string }) => void) | undefined;
  const onAuthenticationStateChanged = jest.fn();
  const onLogin = jest.fn();
  const onError = jest.fn();
  const report = jest.spyOn(Logger, 'reportError');

  beforeEach(() => {
    jest.useFakeTimers();
    mockWebView.props = undefined;
    mockWebView.postMessage.mockReset();
    [onAuthenticationStateChanged, onLogin, onError].forEach((mock) => mock.mockReset());
    report.mockReset().mockImplementation(() => undefined);
    (cookieStore.clearAll as jest.Mock).mockReset().mockResolvedValue(true);
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _type: string,
      listener: (event: { url: string }) => void,
    ) => {
      urlListener = listener;
      return { remove: () => (urlListener = undefined) };
    }) as never);
  });
  afterEach(() => jest.useRealTimers());

  const view = (credentials: Credentials | null) => (
    <LoginWebView
      credentials={credentials}
      onAuthenticationStateChanged={onAuthenticationStateChanged}
      onLogin={onLogin}
      onError={onError}
    />
  );

  /** Mounts, submits once and lets the cookie clearing finish. */
  const start = async (
    credentials: Credentials = { username: 'ann@example.com', password: 'secret' },
  ) => {
    const rendered = await render(view(null));
    await rendered.rerender(view(credentials));
    await act(async () => undefined);
    const uri = mockWebView.props?.source.uri;
    const address = uri ? new URL(uri).searchParams : undefined;
    const pending = { state: address?.get('state') ?? '', nonce: address?.get('nonce') ?? '' };
    return { rendered, pending };
  };

  const redirect = (state: string, token: string) =>
    `${Config.URI_PREFIX}#access_token=a&refresh_token=r&id_token=${token}&state=${state}`;

  it('loads the provider page with a fresh state and nonce each time, after clearing cookies', async () => {
    const { rendered, pending } = await start();
    expect(cookieStore.clearAll).toHaveBeenCalledTimes(1);
    expect(mockWebView.props).toMatchObject({ userAgent: WEB_VIEW_USER_AGENT, incognito: true });
    expect(WEB_VIEW_USER_AGENT).toBe('drelmoCharger WebView on Android');
    expect(mockWebView.props?.source.uri).toMatch(/&simpleVariant=1&state=uuid-\d+$/);
    expect(onAuthenticationStateChanged).toHaveBeenLastCalledWith(true);
    // The same credentials once more: another sign-in of its own.
    await rendered.rerender(view({ username: 'ann@example.com', password: 'secret' }));
    await act(async () => undefined);
    expect(cookieStore.clearAll).toHaveBeenCalledTimes(2);
    const next = new URL(mockWebView.props?.source.uri ?? '').searchParams;
    expect(next.get('nonce')).not.toBe(pending.nonce);
    expect(next.get('state')).not.toBe(pending.state);
  });

  it('hands the credentials only to the provider page, on every "ready"', async () => {
    await start();
    const ready = (url: string) =>
      act(() => mockWebView.props?.onMessage({ nativeEvent: { data: '{"type":"ready"}', url } }));
    await ready(PROVIDER_PAGE);
    await ready(PROVIDER_PAGE);
    await ready('https://elsewhere.example/phish');
    expect(mockWebView.postMessage.mock.calls).toEqual([
      ['{"type":"login","username":"ann@example.com","password":"secret"}'],
      ['{"type":"login","username":"ann@example.com","password":"secret"}'],
    ]);
  });

  it.each([
    ['the provider page', PROVIDER_PAGE, true],
    ['another origin', 'https://elsewhere.example/', false],
    ['a look-alike host', `${Config.AUTH.AUTH_URL}.elsewhere.example/`, false],
  ])('lets the view load %s: %s', async (_name, url, allowed) => {
    await start();
    expect(mockWebView.props?.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('accepts the redirect of the waiting sign-in and stops', async () => {
    const { pending } = await start();
    const url = redirect(pending.state, idToken(pending.nonce));
    await act(() => urlListener?.({ url }));
    expect(onLogin).toHaveBeenCalledWith(url);
    expect(onAuthenticationStateChanged).toHaveBeenLastCalledWith(false);
    expect(mockWebView.props).toBeDefined();
    expect(onError).not.toHaveBeenCalled();
  });

  it('ignores a redirect of another state and one while no sign-in waits', async () => {
    await render(view(null));
    await act(() => urlListener?.({ url: redirect('any', idToken('any')) }));
    expect(onLogin).not.toHaveBeenCalled();
    const { pending } = await start();
    await act(() => urlListener?.({ url: redirect('forged', idToken(pending.nonce)) }));
    expect(onLogin).not.toHaveBeenCalled();
    expect(onAuthenticationStateChanged).toHaveBeenLastCalledWith(true);
  });

  it('refuses tokens issued for another nonce', async () => {
    const { pending } = await start();
    await act(() => urlListener?.({ url: redirect(pending.state, idToken('replayed')) }));
    expect(onLogin).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith('The sign-in could not be confirmed. Please try again.');
    expect(onAuthenticationStateChanged).toHaveBeenLastCalledWith(false);
  });

  it.each([['a page error', '{"type":"error","error":"Wrong password"}', 'Wrong password']])(
    'ends on %s with its text',
    async (_name, data, text) => {
      await start();
      await act(() => mockWebView.props?.onMessage({ nativeEvent: { data, url: PROVIDER_PAGE } }));
      expect(onError).toHaveBeenCalledWith(text);
      expect(onAuthenticationStateChanged).toHaveBeenLastCalledWith(false);
    },
  );

  it('ends on a load error with the platform text', async () => {
    await start();
    await act(() =>
      mockWebView.props?.onError({ nativeEvent: { description: 'net::ERR_FAILED' } }),
    );
    expect(onError).toHaveBeenCalledWith('net::ERR_FAILED');
  });

  it('reports an unknown command by its type alone and an unreadable message, and goes on', async () => {
    await start();
    const send = (data: string) =>
      act(() => mockWebView.props?.onMessage({ nativeEvent: { data, url: PROVIDER_PAGE } }));
    await send('{"type":"track","password":"secret"}');
    await send('not json secret');
    const messages = report.mock.calls.map(([error]) => (error as Error).message);
    expect(messages).toEqual([
      'Unsupported command: track',
      'Unreadable message from the sign-in page',
    ]);
    expect(onError).not.toHaveBeenCalled();
    expect(onAuthenticationStateChanged).toHaveBeenLastCalledWith(true);
  });

  it('lets the time-out end a sign-in whose cookies could not be cleared', async () => {
    (cookieStore.clearAll as jest.Mock).mockRejectedValue(new Error('refused'));
    await start();
    expect(mockWebView.props).toBeUndefined();
    await act(() => jest.advanceTimersByTime(12_000));
    expect(onError).toHaveBeenCalledWith('Please check your internet connection.');
  });

  it('cancels the time-out and the sign-in when it unmounts', async () => {
    const { rendered } = await start();
    await rendered.unmount();
    await act(() => jest.advanceTimersByTime(12_000));
    expect(urlListener).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
  });
});
