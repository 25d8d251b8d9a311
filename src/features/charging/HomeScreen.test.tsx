import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { describeNative } from '../../components/testing';
import { t } from '../../core/i18n/i18n';
import { LayoutActionType } from '../../core/layout/layoutActions';
import { SnackbarStatus } from '../../core/layout/SnackbarStatus';
import { toggleModal } from '../charger/chargingActions';
import { AppNavigator } from '../../navigation/AppNavigator';
import { createNavigationTestStore } from '../../navigation/testing/navigationTestStore';

const maintenance = {
  type: LayoutActionType.SHOW_SNACKBAR,
  status: SnackbarStatus.INFO,
  message: t('notifications.maintanance.message'),
  linkTo: t('notifications.maintanance.url'),
  lifespan: 12000,
};
const noCharger = {
  type: LayoutActionType.SHOW_SNACKBAR,
  status: SnackbarStatus.ERROR,
  message: t('notifications.nocharger'),
  linkTo: '',
  lifespan: 3600000,
};

interface Inputs {
  chargers: unknown[];
  inProgress: boolean;
}
const inputs = (initial: Inputs) => ({
  charger: (state = { chargers: initial.chargers }, action: UnknownAction) =>
    action.type === 'test/CHARGERS' ? { chargers: action.chargers as unknown[] } : state,
  sync: (state = { inProgress: initial.inProgress }, action: UnknownAction) =>
    action.type === 'test/SYNC' ? { inProgress: action.inProgress as boolean } : state,
});

const snackbars = (dispatched: UnknownAction[]) =>
  dispatched.filter((action) => action.type === LayoutActionType.SHOW_SNACKBAR);

describeNative('Home', () => {
  it.each([
    ['without a charger and a sync', { chargers: [], inProgress: false }, [noCharger, maintenance]],
    ['with a charger', { chargers: [{ id: '1' }], inProgress: false }, [maintenance]],
    ['while a sync runs', { chargers: [], inProgress: true }, [maintenance]],
  ])('raises on mount %s: %j', async (_case, initial, expected) => {
    const store = createNavigationTestStore({ signedIn: true, extra: inputs(initial) });
    await render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    expect(snackbars(store.dispatched)).toEqual(expected);
  });

  it('raises the no-charger notice again when a sync ends without a charger', async () => {
    const store = createNavigationTestStore({
      signedIn: true,
      extra: inputs({ chargers: [], inProgress: true }),
    });
    await render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    store.dispatched.length = 0;
    await act(async () => {
      store.dispatch({ type: 'test/SYNC', inProgress: false });
    });
    expect(snackbars(store.dispatched)).toEqual([noCharger]);
    store.dispatched.length = 0;
    await act(async () => {
      store.dispatch({ type: 'test/CHARGERS', chargers: [{ id: '1' }] });
    });
    expect(snackbars(store.dispatched)).toEqual([]);
  });

  it('hosts the smart-mode sheet while it is open; closing it reports the close', async () => {
    jest.useFakeTimers();
    try {
      const store = createNavigationTestStore({
        signedIn: true,
        extra: inputs({ chargers: [{ id: '1' }], inProgress: false }),
      });
      await render(
        <Provider store={store}>
          <AppNavigator />
        </Provider>,
      );
      expect(screen.queryByTestId('smart-mode')).toBeNull();
      await act(async () => {
        store.dispatch(toggleModal(true));
      });
      expect(screen.getByTestId('smart-mode')).toBeTruthy();
      store.dispatched.length = 0;
      await fireEvent.press(screen.getByTestId('smart-mode-sheet-backdrop'));
      await act(() => jest.advanceTimersByTime(1000));
      expect(store.dispatched).toContainEqual(toggleModal(false));
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});
