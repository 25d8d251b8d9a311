/*
 * Checks the navigation bar through a store that records its dispatches: which parts it shows for
 * a given session, stack and set of route parameters, what its buttons dispatch, and how the
 * logo's scale follows the scrolled and menu states. The tests build the store from options, draw
 * the bar alone without any screen, and then either compare a summary of the visible parts or
 * press something and read the record. Fake timers step the logo's animation and space out its
 * taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { describeNative } from '../../components/testing';
import { toggleMenu, toggleScrolled } from '../../core/layout/layoutActions';
import { vars } from '../../core/style';
import type { Car } from '../../features/cars/carTypes';
import {
  createFrameTestStore,
  dispatchedTypes,
  TEST_CHARGER,
  type FrameTestOptions,
} from '../layout/frameTestStore';
import { PATHS } from '../paths';
import { BACK, NAVIGATE } from '../router/actions';
import { Navbar } from './Navbar';

// Animations driven in JavaScript advance with the fake timers and leave their current value in
// the props, where logoScale reads it.
jest.mock('../../components/animation', () => ({
  ...jest.requireActual('../../components/animation'),
  useNativeDriver: false,
}));

/**
 * The car shortcut is found by manufacturer and model joined with a space, so a change here has to
 * be repeated in the texts the tests look for.
 */
const CAR = { id: 'car-1', active: true, manufacturer: 'Volta', model: 'Spark Long Range' } as Car;

const draw = async (options: FrameTestOptions) => {
  const store = createFrameTestStore(options);
  await render(
    <Provider store={store}>
      <Navbar />
    </Provider>,
  );
  return store;
};

/**
 * Sums up the whole bar in one object. Comparing it as a whole makes a test fail on a part that
 * should not be there as well as on a missing one.
 */
const shown = () => ({
  logo: screen.queryByTestId('navbar-logo') !== null,
  back: screen.queryByLabelText('Back') !== null,
  menu: screen.queryByLabelText('Menu') !== null,
  cancel: screen.queryByText('CANCEL') !== null,
  logout: screen.queryByText('LOG OUT') !== null,
  car: screen.queryByText('Volta Spark Long Range') !== null,
});

/**
 * The starting point for the expectations: a bar with the logo and nothing else. A row names only
 * what differs, so { menu: true } stands for logo and menu.
 */
const nothing = { logo: true, back: false, menu: false, cancel: false, logout: false, car: false };
/**
 * Serves both as the dismiss action handed to a route and as the action the logout button is
 * expected to dispatch.
 */
const logoutAction = { type: '[Auth] LOGOUT' };

/**
 * Looks for the scale entry wherever it stands in the transform list and takes a list without one
 * as full size.
 */
const logoScale = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('navbar-logo').props.style);
  const scale = (style.transform as Record<string, number>[]).find((entry) => 'scale' in entry);
  return scale?.scale ?? 1;
};

describeNative('Navbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Takes the spy off Keyboard.dismiss again, so calls counted in one test don't reach the next.
    jest.restoreAllMocks();
  });

  // Each row gives the store options and the differences from the bare bar. Together they show
  // that the car needs both Smart Mode and an active car, that noMenu, noBack and noLogo each take
  // away their part, and that a dismiss value which is a plain string brings no cancel button.
  it.each<[string, FrameTestOptions, Partial<typeof nothing>]>([
    ['the sign-in screen', {}, {}],
    ['Home with a charger', { signedIn: true, chargers: [TEST_CHARGER] }, { menu: true }],
    [
      'Home with Smart Mode on and an active car',
      { signedIn: true, chargers: [TEST_CHARGER], smartMode: true, cars: [CAR] },
      { menu: true, car: true },
    ],
    [
      'Home with Smart Mode on but no active car',
      {
        signedIn: true,
        chargers: [TEST_CHARGER],
        smartMode: true,
        cars: [{ ...CAR, active: false }],
      },
      { menu: true },
    ],
    ['Home without a charger: sign out in place of the menu', { signedIn: true }, { logout: true }],
    [
      'a screen reached from the menu',
      { signedIn: true, chargers: [TEST_CHARGER], stack: [{ routeName: PATHS.SETTINGS }] },
      { back: true, menu: true },
    ],
    [
      'a screen opened without the menu',
      {
        signedIn: true,
        chargers: [TEST_CHARGER],
        stack: [{ routeName: PATHS.PROFILE, params: { noMenu: true } }],
      },
      { back: true },
    ],
    [
      'the introduction with its dismiss action',
      {
        signedIn: true,
        resetTo: {
          routeName: PATHS.INTRODUCTION,
          params: { noBack: true, noMenu: true, doNotScaleLogo: true, dismiss: logoutAction },
        },
      },
      { cancel: true },
    ],
    [
      'a dismiss parameter that is no action',
      {
        signedIn: true,
        stack: [{ routeName: PATHS.PROFILE, params: { noMenu: true, dismiss: 'LOGOUT' } }],
      },
      { back: true },
    ],
    [
      'a screen without a logo',
      {
        signedIn: true,
        chargers: [TEST_CHARGER],
        stack: [{ routeName: PATHS.SETTINGS, params: { noLogo: true } }],
      },
      { logo: false, back: true, menu: true },
    ],
  ])('on %s shows what belongs there', async (_name, options, expected) => {
    await draw(options);
    expect(shown()).toEqual({ ...nothing, ...expected });
  });

  // The taps come 500 ms apart. Each of the six dispatches its own action, while the counter in
  // the state ends at 5, so the two numbers are checked separately.
  it('counts six quick logo taps on the sign-in screen towards the developer prompt', async () => {
    const store = await draw({});
    for (let tap = 0; tap < 6; tap += 1) {
      await fireEvent.press(screen.getByTestId('navbar-logo'));
      await act(() => jest.advanceTimersByTime(500));
    }
    expect(store.dispatched).toEqual(
      Array(6).fill({ type: '[Device] TRIGGER_DEVELOPER_OPTIONS', password: undefined }),
    );
    expect(store.getState().shared.device.developerOptions.taps).toBe(5);
  });

  it('closes an open menu before going back', async () => {
    const store = await draw({
      signedIn: true,
      chargers: [TEST_CHARGER],
      stack: [{ routeName: PATHS.SETTINGS }],
    });
    await act(() => store.dispatch(toggleMenu(true)));
    // Drops the opening toggle from the record, so the first entry is what the back button
    // dispatched.
    store.dispatched.length = 0;
    await fireEvent.press(screen.getByLabelText('Back'));
    // The order matters here: the menu closes first, then the stack goes back. Only the first two
    // types are compared, which leaves room for actions that follow from going back.
    expect(dispatchedTypes(store).slice(0, 2)).toEqual(['[Layout] TOGGLE_MENU', BACK]);
    expect(store.dispatched[0]).toEqual(toggleMenu(false));
    expect(store.getState().navigator.authenticated.routes.map((route) => route.routeName)).toEqual(
      [PATHS.HOME],
    );
  });

  it('dismisses the keyboard and toggles the menu', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const store = await draw({ signedIn: true, chargers: [TEST_CHARGER] });
    await fireEvent.press(screen.getByLabelText('Menu'));
    await fireEvent.press(screen.getByLabelText('Menu'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    // Filtered by type, so other actions set off by the presses don't matter. The second press has
    // to send false, which shows that the button reads the current state.
    expect(store.dispatched.filter((action) => action.type === '[Layout] TOGGLE_MENU')).toEqual([
      toggleMenu(true),
      toggleMenu(false),
    ]);
  });

  // Two different buttons end in the same single action: one signs out by itself, the other
  // dispatches whatever action its route carries as dismiss.
  it.each([
    ['the logout button without a charger', { signedIn: true }, 'LOG OUT'],
    [
      'the dismiss button of the introduction',
      {
        signedIn: true,
        resetTo: { routeName: PATHS.INTRODUCTION, params: { noMenu: true, dismiss: logoutAction } },
      },
      'CANCEL',
    ],
  ])('%s signs out', async (_name, options, label) => {
    const store = await draw(options);
    await fireEvent.press(screen.getByText(label));
    expect(store.dispatched).toEqual([logoutAction]);
  });

  // A missing charger is only taken as final when no sync runs. Until then the menu button holds
  // the place, disabled, instead of offering to sign out.
  it.each([
    ['while a sync runs: the menu button, disabled', true, { menu: true }],
    ['once no sync runs: sign out in place of the menu', false, { logout: true }],
  ])('on Home without a charger %s', async (_name, syncing, expected) => {
    const store = await draw({ signedIn: true, syncing });
    expect(shown()).toEqual({ ...nothing, ...expected });
    // The second row has no menu button to press, so it ends after the check of the visible parts.
    if (!syncing) return;
    expect(screen.getByLabelText('Menu')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('Menu'));
    expect(store.dispatched).toEqual([]);
  });

  // The same drawn bar has to change with the store: the charger arrives with the action that ends
  // the sync, and the button becomes usable without a new render call.
  it('enables the menu button when the sync brings the charger', async () => {
    const store = await draw({ signedIn: true, syncing: true });
    await act(() => store.dispatch({ type: '[Sync] SYNC_END', chargers: [TEST_CHARGER] }));
    expect(shown()).toEqual({ ...nothing, menu: true });
    expect(screen.getByLabelText('Menu')).toBeEnabled();
  });

  it('opens the car list from the car shortcut', async () => {
    const store = await draw({
      signedIn: true,
      chargers: [TEST_CHARGER],
      smartMode: true,
      cars: [CAR],
    });
    // The car list opens with noMenu, the parameter that hides the menu button in the rows above.
    await fireEvent.press(screen.getByText('Volta Spark Long Range'));
    expect(store.dispatched).toContainEqual({
      type: NAVIGATE,
      routeName: PATHS.CAR_MANAGEMENT,
      params: { noMenu: true },
    });
  });

  // The store is already scrolled before the first drawing, yet the logo stays at 1 even after a
  // full animation time. The first change of an input then brings it to 0.6. Scrolled and open
  // menu each keep it small, so it grows back only once both are off.
  it('ignores its inputs at the first drawing and follows them from the first update on', async () => {
    const store = createFrameTestStore({ signedIn: true, chargers: [TEST_CHARGER] });
    store.dispatch(toggleScrolled(true));
    await render(
      <Provider store={store}>
        <Navbar />
      </Provider>,
    );
    await act(() => jest.advanceTimersByTime(vars.timing.animationDuration));
    expect(logoScale()).toBe(1);
    await act(() => store.dispatch(toggleMenu(true)));
    // The extra 50 ms let the last animation frame land before the scale is read.
    await act(() => jest.advanceTimersByTime(vars.timing.animationDuration + 50));
    expect(logoScale()).toBeCloseTo(0.6);
    await act(() => store.dispatch(toggleMenu(false)));
    await act(() => jest.advanceTimersByTime(vars.timing.animationDuration + 50));
    // Still scrolled: the logo stays small.
    expect(logoScale()).toBeCloseTo(0.6);
    await act(() => store.dispatch(toggleScrolled(false)));
    await act(() => jest.advanceTimersByTime(vars.timing.animationDuration + 50));
    expect(logoScale()).toBeCloseTo(1);
  });

  // Scrolling would shrink the logo to 0.6 elsewhere. With doNotScaleLogo it has to stay at
  // exactly 1 after the full animation time.
  it('keeps the full logo on a screen that asks for it', async () => {
    const store = await draw({
      signedIn: true,
      resetTo: { routeName: PATHS.INTRODUCTION, params: { doNotScaleLogo: true } },
    });
    await act(() => store.dispatch(toggleScrolled(true)));
    await act(() => jest.advanceTimersByTime(vars.timing.animationDuration + 50));
    expect(logoScale()).toBe(1);
  });
});
