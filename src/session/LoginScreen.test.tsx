/*
 * Exercises the sign-in screen against a frame test store, through what a user can see and press
 * and through the actions the store records. renderLogin mounts the screen and returns the store
 * with the view; type and submitButton drive the form. Timers are faked and the cookie store is
 * mocked with a promise that never settles, so a submitted sign-in stays pending until a test
 * advances the clock to its time limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';
import { Provider } from 'react-redux';

import { Browser } from '../components/Browser/Browser';
import { describeNative } from '../components/testing';
import { t } from '../core/i18n/i18n';
import { LayoutActionType } from '../core/layout/layoutActions';
import { SnackbarStatus } from '../core/layout/SnackbarStatus';
import { PlatformHelper, vars } from '../core/style';
import { createFrameTestStore, type FrameTestOptions } from '../navigation/layout/frameTestStore';
import { PORTAL_PATHS } from '../navigation/paths';
import type { ScreenProps } from '../navigation/router/types';
import { Login } from './LoginScreen';
import { cookieStore } from './login/cookieStore';

// jest hoists this call above the imports, so the screen's modules receive the mocked cookie store
// too.
jest.mock('./login/cookieStore', () => ({ cookieStore: { clearAll: jest.fn() } }));

/**
 * The screen ignores its props, so an empty object is enough.
 */
const screenProps = {} as ScreenProps;

/**
 * The store comes back with the view because most tests check store.dispatched, and the first test
 * mounts the screen again on the same store.
 */
const renderLogin = async (options: FrameTestOptions = {}) => {
  const store = createFrameTestStore(options);
  const view = await render(
    <Provider store={store}>
      <Login {...screenProps} />
    </Provider>,
  );
  return { store, view };
};

const type = async (field: 'email' | 'password', text: string) =>
  fireEvent.changeText(screen.getByTestId(`login-${field}-input`), text);
const submitButton = () => screen.getByTestId('login-submit');
// The drawing receives its fill as the platform's processed colour.
const eyeFill = () =>
  (screen.getByTestId('eye-icon-shape').props.fill as { payload: unknown }).payload;
/**
 * The expected colour goes through processColor as well, because a style string such as a hex
 * value would not equal the processed payload that eyeFill reads.
 */
const fillOf = (color: string) => processColor(color);

describeNative('Login', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // mockReset also clears the call count, which the check for exactly one clearAll call relies
    // on. The promise never resolves, so a sign-in stops at clearing cookies and the form stays
    // locked.
    (cookieStore.clearAll as jest.Mock).mockReset().mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => jest.useRealTimers());

  it('raises the maintenance notice at every mount', async () => {
    const { store, view } = await renderLogin();
    // Unmounting and rendering again with the same store shows that the notice belongs to the
    // mount and is not remembered in the store.
    await view.unmount();
    await render(
      <Provider store={store}>
        <Login {...screenProps} />
      </Provider>,
    );
    const notice = {
      type: LayoutActionType.SHOW_SNACKBAR,
      status: SnackbarStatus.INFO,
      message: t('notifications.maintanance.message'),
      linkTo: t('notifications.maintanance.url'),
      lifespan: 12000,
    };
    // Other actions may be recorded too, so the list is filtered by type; two mounts must leave
    // exactly two equal notices.
    expect(
      store.dispatched.filter((action) => action.type === LayoutActionType.SHOW_SNACKBAR),
    ).toEqual([notice, notice]);
  });

  it('shows the page with its texts', async () => {
    await renderLogin();
    for (const text of [
      'Welcome',
      "Please log in with your drelmoID. You don't have a drelmoID yet? Register now.",
      'Forgot your password?',
      'Log in',
      'Try our Demo version',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The store was created without developer options, so the switcher must be absent here; a
    // later test turns them on.
    expect(screen.queryByTestId('environment-switcher')).toBeNull();
  });

  it('keeps "Log in" disabled until both fields have text, and sends a short password', async () => {
    const { store } = await renderLogin();
    expect(submitButton()).toBeDisabled();
    await type('email', 'ann@example.com');
    expect(submitButton()).toBeDisabled();
    await type('password', '12345');
    // Five characters bring up the length error, yet the button is enabled: the error is a hint,
    // and the press below really submits.
    expect(screen.getByTestId('login-password-error')).toHaveTextContent(
      'Your password is too short',
    );
    expect(submitButton()).toBeEnabled();
    await fireEvent.press(submitButton());
    expect(store.dispatched).toContainEqual({
      type: '[Login] SET_LOGIN_USERNAME',
      username: 'ann@example.com',
    });
    // The sign-in starts after the address is stored: fresh cookies first.
    expect(cookieStore.clearAll).toHaveBeenCalledTimes(1);
    // The pending cookie call keeps the sign-in running, so both the button and the e-mail field
    // are locked.
    expect(submitButton()).toBeDisabled();
    expect(screen.getByTestId('login-email-input').props.editable).toBe(false);
  });

  it('shows the eye only with a password and an enabled field, in the colour of its state', async () => {
    await renderLogin();
    await type('email', 'ann@example.com');
    // An address alone is not enough: the eye depends on the password text.
    expect(screen.queryByTestId('login-eye')).toBeNull();
    await type('password', 'secret!');
    expect(screen.getByTestId('login-password-input').props.secureTextEntry).toBe(true);
    expect(eyeFill()).toBe(fillOf(vars.colors.grayLightTransparent));
    await fireEvent.press(screen.getByTestId('login-eye'));
    expect(screen.getByTestId('login-password-input').props.secureTextEntry).toBe(false);
    expect(eyeFill()).toBe(fillOf(vars.colors.lightBlue));
    // Submitting locks the field, so the eye goes away although the password is still there.
    await fireEvent.press(submitButton());
    expect(screen.queryByTestId('login-eye')).toBeNull();
  });

  it('opens the portal pages, also while a sign-in runs, and enters demo mode', async () => {
    // The stub keeps a press from opening a real browser and records the address it was given.
    const open = jest.spyOn(Browser, 'openLink').mockResolvedValue();
    const { store } = await renderLogin();
    await type('email', 'ann@example.com');
    await type('password', 'secret!');
    await fireEvent.press(submitButton());
    await fireEvent.press(screen.getByTestId('login-register'));
    await fireEvent.press(screen.getByText('Forgot your password?'));
    // Comparing the whole call list checks the order and that each link opened one page with a
    // single argument.
    expect(open.mock.calls).toEqual([[PORTAL_PATHS.REGISTER()], [PORTAL_PATHS.FORGOT_PASS()]]);
    // The earlier sign-in is still pending here, so the demo link must work while the form is
    // locked.
    await fireEvent.press(screen.getByTestId('login-demo'));
    expect(store.dispatched).toContainEqual({
      type: '[User] TOGGLE_DEMO_MODE',
      demoModeEnabled: true,
    });
    // The spy sits on the shared Browser object, so the real method is put back for tests that run
    // later.
    open.mockRestore();
  });

  it('offers the environments while the developer options are on', async () => {
    const { store } = await renderLogin({
      developerOptions: { enabled: true, taps: 0, lastTap: 0 },
    });
    expect(await screen.findByText('Environment')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('environment-switcher-input'));
    // Advancing inside act lets the picker's timers run and flushes the state updates they cause
    // before the next query.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Select the environment')).toBeOnTheScreen();
    // The two platforms choose differently: on iOS the wheel changes a value that a save press
    // confirms, elsewhere pressing a row is the whole choice.
    if (PlatformHelper.isIOS) {
      await fireEvent(screen.getByTestId('picker-wheel'), 'change', {
        nativeEvent: { newValue: 'staging', newIndex: 1 },
      });
      await fireEvent.press(screen.getByTestId('picker-save'));
    } else {
      await fireEvent.press(screen.getByTestId('picker-row-staging'));
    }
    await act(() => jest.advanceTimersByTime(1000));
    expect(store.dispatched).toContainEqual({
      type: '[Device] SET_ENVIRONMENT',
      environment: 'staging',
    });
  });

  it('ends a sign-in without an answer after 12 seconds with an error bar', async () => {
    const { store } = await renderLogin();
    await type('email', 'ann@example.com');
    await type('password', 'secret!');
    await fireEvent.press(submitButton());
    // The limit is checked from both sides: at 11,999 ms the form is still locked, and one
    // millisecond later, at 12,000, the error appears and the button is enabled again.
    await act(() => jest.advanceTimersByTime(11_999));
    expect(submitButton()).toBeDisabled();
    await act(() => jest.advanceTimersByTime(1));
    expect(store.dispatched).toContainEqual(
      expect.objectContaining({
        type: LayoutActionType.SHOW_SNACKBAR,
        status: SnackbarStatus.ERROR,
        message: 'Please check your internet connection.',
      }),
    );
    expect(submitButton()).toBeEnabled();
    // The typed credentials stay in the form.
    expect(screen.getByTestId('login-password-input').props.value).toBe('secret!');
  });
});
