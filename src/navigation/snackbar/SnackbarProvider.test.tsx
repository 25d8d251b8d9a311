/*
 * The provider is drawn around a plain text with a test store, and the tests dispatch actions and
 * look at which bars appear. The store keeps a list of dispatched actions, which is emptied before
 * a button press so that only the effect of the press is compared. Fake timers let the tests step
 * through a bar's lifespan exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Provider } from 'react-redux';

import { describeNative } from '../../components/testing';
import { hideSnackbar, showSnackbar } from '../../core/layout/layoutActions';
import { SnackbarStatus } from '../../core/layout/SnackbarStatus';
import {
  createFrameTestStore,
  TEST_CHARGER,
  type FrameTestOptions,
} from '../layout/frameTestStore';
import { PATHS } from '../paths';
import { NavigationActions } from '../router/actions';
import { SnackbarProvider } from './SnackbarProvider';
import { Text } from '../../components/text/Text';

// Only the driver flag is replaced; the rest of the animation module stays real. Without the
// native driver, animations run in JavaScript and need no native side in the test.
jest.mock('../../components/animation', () => ({
  ...jest.requireActual('../../components/animation'),
  useNativeDriver: false,
}));

const draw = async (options: FrameTestOptions = {}) => {
  // The options come last, so a test can override the signed-in default.
  const store = createFrameTestStore({ signedIn: true, ...options });
  await render(
    <Provider store={store}>
      <SnackbarProvider>
        <Text>The app</Text>
      </SnackbarProvider>
    </Provider>,
  );
  return store;
};

/**
 * The slot's bar stays mounted while inactive, so finding it proves nothing and pointerEvents has
 * to tell the state. Hidden elements are included because getByTestId throws when it finds no
 * match.
 */
const slotActive = () =>
  screen.getByTestId('snackbar', { includeHiddenElements: true }).props.pointerEvents !== 'none';

describeNative('SnackbarProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('shows only the app and a hidden slot outside demo mode', async () => {
    await draw();
    expect(screen.getByText('The app')).toBeTruthy();
    expect(screen.queryByTestId('demo-snackbar')).toBeNull();
    expect(slotActive()).toBe(false);
    expect(screen.queryByTestId('developer-options-prompt')).toBeNull();
  });

  it('shows the demo bar below the app once the introduction is over, and leaves on its action', async () => {
    // Demo mode is on from the start, but the bar is held back as long as the introduction is
    // anywhere in the signed-in stack.
    const store = await draw({
      demoMode: true,
      resetTo: { routeName: PATHS.INTRODUCTION, params: { noMenu: true } },
    });
    expect(screen.queryByTestId('demo-snackbar')).toBeNull();
    // The reset leaves Home as the sole route, which takes the introduction out of the stack and
    // lets the bar appear.
    await act(() =>
      store.dispatch(NavigationActions.reset(0, [NavigationActions.navigate(PATHS.HOME)])),
    );
    expect(screen.getByText('demo version')).toBeTruthy();
    store.dispatched.length = 0;
    await fireEvent.press(screen.getByText('LEAVE'));
    expect(store.dispatched).toEqual([{ type: '[Auth] LOGOUT' }]);
  });

  // The provider passes a press handler only when there is a primary charger, and the button's
  // presence follows from that.
  it.each([
    ['with a charger, offers "Dismiss"', [TEST_CHARGER], true],
    ['without a charger, offers no action', [], false],
  ])('the slot bar %s', async (_name, chargers, dismissable) => {
    const store = await draw({ chargers });
    await act(() => store.dispatch(showSnackbar(SnackbarStatus.ERROR, 'No charger found')));
    expect(slotActive()).toBe(true);
    expect(screen.queryByText('DISMISS') !== null).toBe(dismissable);
    if (dismissable) {
      store.dispatched.length = 0;
      await fireEvent.press(screen.getByText('DISMISS'));
      expect(store.dispatched).toEqual([hideSnackbar()]);
      expect(slotActive()).toBe(false);
    }
  });

  it('shows a server text as it is', async () => {
    const store = await draw();
    // The flag is laid over the finished action, and the tags must then appear as characters
    // instead of being read as markup.
    await act(() =>
      store.dispatch({ ...showSnackbar(SnackbarStatus.ERROR, '<b>raw</b> text'), plainText: true }),
    );
    expect(screen.getByText('<b>raw</b> text')).toBeTruthy();
  });

  // These fields overwrite those of a valid action. A lifespan of 0 or below must neither hide the
  // bar at once nor keep it up for good.
  it.each([
    ['an absent text', { message: undefined }],
    ['a lifespan of 0', { lifespan: 0 }],
    ['a negative lifespan', { lifespan: -5 }],
  ])(
    'stays working with %s and hides the bar after the default lifespan',
    async (_name, fields) => {
      const store = await draw({ chargers: [TEST_CHARGER] });
      await act(() => store.dispatch({ ...showSnackbar(SnackbarStatus.INFO, 'Hello'), ...fields }));
      expect(store.getState().shared.layout.snackbar.isActive).toBe(true);
      // The two steps pin the default lifespan to the millisecond: still active at 4999, hidden at
      // 5000.
      await act(() => jest.advanceTimersByTime(4999));
      expect(store.getState().shared.layout.snackbar.isActive).toBe(true);
      await act(() => jest.advanceTimersByTime(1));
      expect(store.getState().shared.layout.snackbar.isActive).toBe(false);
      expect(screen.getByText('The app')).toBeTruthy();
    },
  );

  it('hides the bar when the screen changes', async () => {
    const store = await draw();
    await act(() => store.dispatch(showSnackbar(SnackbarStatus.SUCCESS, 'Copied')));
    // No time is advanced here, so it is the move to Settings that hides the bar and not its
    // lifespan.
    await act(() => store.dispatch(NavigationActions.navigate(PATHS.SETTINGS)));
    expect(slotActive()).toBe(false);
  });
});
