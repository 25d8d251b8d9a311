/*
 * Renders the navigator over a test store and tells which stack is shown by the `screen-` test ids
 * it finds. Some cases start from a seeded sign-in state, others dispatch sign-in, navigation and
 * logout actions and look at the screen again. Timers are faked throughout, so a navigation only
 * completes its timed work when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { describeNative } from '../components/testing';
import { AppNavigator } from './AppNavigator';
import { PATHS } from './paths';
import { NavigationActions } from './router/actions';
import { createNavigationTestStore } from './testing/navigationTestStore';

const show = (store: ReturnType<typeof createNavigationTestStore>) =>
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describeNative('AppNavigator', () => {
  it('shows the sign-in stack at Login without a complete set of tokens', async () => {
    await show(createNavigationTestStore());
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(screen.queryByTestId('screen-Home')).toBeNull();
  });

  it('shows the signed-in stack at Home with all three tokens', async () => {
    await show(createNavigationTestStore({ signedIn: true }));
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
  });

  it('switches stacks at sign-in and back to Login at the logout', async () => {
    const store = createNavigationTestStore();
    await show(store);
    // Dispatching inside `act` lets React apply the resulting render before the next lookup.
    await act(async () => {
      store.dispatch({ type: 'test/SIGN_IN' });
    });
    await act(async () => {
      store.dispatch(NavigationActions.navigate(PATHS.SETTINGS));
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('screen-Settings')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: '[Auth] CLEAR_STORAGE' });
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    // Login on screen does not prove that the hidden signed-in stack was reset. Had Settings
    // stayed in its routes, the next sign-in could open there instead of at Home.
    expect(store.getState().navigator.authenticated.routes.map((route) => route.routeName)).toEqual(
      ['Home'],
    );
  });

  // Welcome belongs to the signed-out stack, and Home is already shown before any navigate, so
  // opening it would prove nothing. The list is taken from `PATHS`, so a newly added path is
  // tested without an edit here.
  it.each(Object.values(PATHS).filter((name) => name !== PATHS.WELCOME && name !== PATHS.HOME))(
    'draws the screen of %s, opened without params',
    async (routeName) => {
      const store = createNavigationTestStore({ signedIn: true });
      await show(store);
      await act(async () => {
        store.dispatch(NavigationActions.navigate(routeName));
        jest.advanceTimersByTime(400);
      });
      expect(screen.getByTestId(`screen-${routeName}`)).toBeTruthy();
    },
  );
});
