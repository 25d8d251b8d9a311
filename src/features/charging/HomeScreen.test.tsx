/*
 * Tests the Home screen through the actions it dispatches and the text it shows. The first suite
 * mounts the navigator over two small test reducers for chargers and sync, and checks the notices
 * and the smart-mode sheet. The later suites render Home directly over the app's root reducer,
 * with chosen fields laid over the charging scene. Both kinds of store expose a `dispatched` log,
 * which tests empty after setup so that an assertion covers just the step under test.
 * Time-dependent steps run on fake timers, which are cleared and handed back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { describeNative } from '../../components/testing';
import { t } from '../../core/i18n/i18n';
import { LayoutActionType } from '../../core/layout/layoutActions';
import { SnackbarStatus } from '../../core/layout/SnackbarStatus';
import { setChargers } from '../charger/chargerActions';
import {
  resetSmartModeConfiguration,
  toggleModal,
  ChargingActionType,
} from '../charger/chargingActions';
import { AppNavigator } from '../../navigation/AppNavigator';
import type { ScreenProps } from '../../navigation/router/types';
import { createNavigationTestStore, TOKENS } from '../../navigation/testing/navigationTestStore';
import { DeviceActionType } from '../../core/device/deviceActions';
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import type { ChargingSceneState } from '../charger/chargingReducer';
import { Home } from './HomeScreen';
// The graph loads when first shown; loaded here, outside the tests' time.
import './graph/ChargingGraph';

const maintenance = {
  type: LayoutActionType.SHOW_SNACKBAR,
  status: SnackbarStatus.INFO,
  message: t('notifications.maintanance.message'),
  linkTo: t('notifications.maintanance.url'),
  lifespan: 12000,
};
/**
 * The lifespan is in milliseconds: 3600000 is one hour, against 12 seconds for the maintenance
 * notice. Assertions compare whole action objects, so a changed status, link or duration fails
 * them too.
 */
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
/**
 * Builds the two state slices that decide whether the no-charger notice is due. The initial values
 * apply only while a slice is undefined; after that each slice changes solely through its own test
 * action, so a test can end a sync without touching the chargers.
 */
const inputs = (initial: Inputs) => ({
  charger: (state = { chargers: initial.chargers }, action: UnknownAction) =>
    action.type === 'test/CHARGERS' ? { chargers: action.chargers as unknown[] } : state,
  sync: (state = { inProgress: initial.inProgress }, action: UnknownAction) =>
    action.type === 'test/SYNC' ? { inProgress: action.inProgress as boolean } : state,
});

/**
 * Keeps dispatch order, so comparing the result with an array checks both the order and the number
 * of notices.
 */
const snackbars = (dispatched: UnknownAction[]) =>
  dispatched.filter((action) => action.type === LayoutActionType.SHOW_SNACKBAR);

describeNative('Home', () => {
  // The no-charger notice needs both an empty charger list and no running sync. It comes before
  // the maintenance notice because React runs a component's effects in the order they are
  // declared.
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
    // Drops the notices raised on mount. The maintenance effect depends on dispatch alone, so it
    // must not show up again in the checks below.
    store.dispatched.length = 0;
    await act(async () => {
      store.dispatch({ type: 'test/SYNC', inProgress: false });
    });
    expect(snackbars(store.dispatched)).toEqual([noCharger]);
    store.dispatched.length = 0;
    // A charger arriving reruns the no-charger effect, which now returns early; the empty result
    // shows that this change raises nothing.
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
      // The sheet's content is loaded by a dynamic import on first opening, so the async act lets
      // that promise settle before the query.
      await act(async () => {
        store.dispatch(toggleModal(true));
      });
      expect(screen.getByTestId('smart-mode')).toBeTruthy();
      store.dispatched.length = 0;
      await fireEvent.press(screen.getByTestId('smart-mode-sheet-backdrop'));
      // The close is looked for only after a second of fake time, which leaves room for timed work
      // between the press and the reported close.
      await act(() => jest.advanceTimersByTime(1000));
      expect(store.dispatched).toContainEqual(toggleModal(false));
    } finally {
      // Pending fake timers are cleared while the fake clock is still installed; after the switch
      // to real timers this call would no longer reach them. The finally block does this even when
      // an assertion throws, so later tests get real time.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});

/** The app's reducers, signed in, with one test action that lays fields over the charging scene. */
const sceneStore = (charging: Partial<ChargingSceneState>, connected = true) => {
  const dispatched: UnknownAction[] = [];
  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    // The root reducer sees every action first, and the overlay goes on top of its result. The
    // merge is shallow: a given `current` replaces the whole object, while fields not named keep
    // their earlier values.
    const next = rootReducer(state, action);
    if (action.type !== 'test/SCENE') return next;
    return {
      ...next,
      // Signed in, so that Home is the route on top and its scene takes updates.
      shared: { ...next.shared, auth: { ...next.shared.auth, ...TOKENS } },
      scenes: {
        ...next.scenes,
        charging: { ...next.scenes.charging, ...(action.charging as object) },
      },
    };
  };
  const store = createStore(
    reducer,
    applyMiddleware(() => (next) => (action) => {
      // Records before passing the action on, so the log holds actions in the order they reached
      // the store.
      dispatched.push(action as UnknownAction);
      return next(action);
    }),
  );
  store.dispatch({ type: 'test/SCENE', charging });
  if (!connected)
    store.dispatch({ type: DeviceActionType.SET_NETWORK_CONNECTION_TYPE, connectionType: 'none' });
  // Empties the array in place: the middleware and the returned store share this one array, and a
  // new one would cut them apart.
  dispatched.length = 0;
  return Object.assign(store, { dispatched });
};

const renderHome = async (store: ReturnType<typeof sceneStore>) =>
  render(
    <Provider store={store}>
      <Home {...({} as ScreenProps)} />
    </Provider>,
  );

/**
 * Home raises notices on mount, so these are left out to let tests compare the remaining actions
 * exactly.
 */
const sceneActions = (store: ReturnType<typeof sceneStore>) =>
  store.dispatched.filter((action) => action.type !== LayoutActionType.SHOW_SNACKBAR);

describeNative('Home, while no car charges', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The first two rows differ only in the phone's connection, which shows that an offline phone
  // outranks an offline charger. Likewise a pending authorisation outranks the pause it is paired
  // with.
  it.each([
    ['the phone offline', { chargerStatus: 'OFFLINE' }, false, 'Your phone is offline'],
    ['the charger offline', { chargerStatus: 'OFFLINE' }, true, 'drelmoCharger is offline'],
    [
      'a pending authorisation',
      { chargerStatus: 'PAUSED', isChargingAuthorizationRequired: true },
      true,
      'Hold here to unlock',
    ],
    ['a pause', { chargerStatus: 'PAUSED' }, true, 'Charging paused by car'],
    [
      'a finished transaction',
      { chargerStatus: 'FINISHED', current: { speedKMH: 0, speedKW: 0, charged: 7.3 } },
      true,
      '7.3 km loaded',
    ],
    ['no car', { carStatus: 'DISCONNECTED' }, true, 'Connect car and drelmoCharger by cable'],
  ])('with %s shows %4$p', async (_case, charging, connected, text) => {
    await renderHome(sceneStore(charging, connected));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no status view while a car is connected', async () => {
    await renderHome(sceneStore({ chargerStatus: 'CHARGING', carStatus: 'CONNECTED' }));
    expect(screen.queryByTestId('charging-status')).toBeNull();
  });

  it('checks the network once for every press of the offline view', async () => {
    const store = sceneStore({}, false);
    await renderHome(store);
    await fireEvent.press(screen.getByText('Your phone is offline'));
    await fireEvent.press(screen.getByText('Your phone is offline'));
    expect(sceneActions(store)).toEqual([
      { type: DeviceActionType.CHECK_NETWORK_STATUS },
      { type: DeviceActionType.CHECK_NETWORK_STATUS },
    ]);
  });

  it('authorises the transaction after a hold of one second', async () => {
    const store = sceneStore({ isChargingAuthorizationRequired: true });
    await renderHome(store);
    await act(() => fireEvent(screen.getByTestId('authorize-button'), 'pressIn'));
    // Tests both sides of the limit: nothing at 999 ms, and exactly one authorisation at 1000 ms.
    await act(() => jest.advanceTimersByTime(999));
    expect(sceneActions(store)).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(sceneActions(store)).toEqual([
      { type: ChargingActionType.AUTHORIZE_CHARGING_TRANSACTION },
    ]);
  });

  it('a status change during a hold removes the view and authorises nothing', async () => {
    const store = sceneStore({ isChargingAuthorizationRequired: true });
    await renderHome(store);
    await act(() => fireEvent(screen.getByTestId('authorize-button'), 'pressIn'));
    await act(() => jest.advanceTimersByTime(500));
    await act(() => {
      store.dispatch({ type: 'test/SCENE', charging: { isChargingAuthorizationRequired: false } });
    });
    expect(screen.getByText('Connect car and drelmoCharger by cable')).toBeTruthy();
    // The scene change above was logged as well and is not a notice, so it has to go before the
    // empty check. The 15 seconds that follow run far past the 500 ms left of the hold.
    store.dispatched.length = 0;
    await act(() => jest.advanceTimersByTime(15_000));
    expect(sceneActions(store)).toEqual([]);
  });
});

describeNative('Home, while a car is connected', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The two speeds differ on purpose, so the figure shown tells which field was read: 7 for kW, 42
  // for km/h.
  const CONNECTED = {
    chargerStatus: 'CHARGING',
    carStatus: 'CONNECTED',
    current: { speedKMH: 42, speedKW: 7, charged: 1.5 },
  };

  // Without a unit the graph falls back to the km/h figure, 42; no unit label is asserted for that
  // row.
  it.each([
    ['KW', '7', 'kW'],
    ['KM', '42', 'km/h'],
    [undefined, '42', undefined],
  ])('with the unit %p the graph shows the speed %p', async (unit, figure, unitText) => {
    const store = sceneStore(CONNECTED);
    // The unit belongs to the charger rather than the charging scene, so it is set through the
    // charger action before the first render.
    store.dispatch(setChargers([{ id: 'charger-1', chargingUnitType: unit }]));
    await renderHome(store);
    expect(screen.getByTestId('charging-speed-value').props.children).toBe(figure);
    if (unitText) expect(screen.getByText(unitText)).toBeTruthy();
  });

  // Opening from the disabled state resets the configuration before the sheet opens; editing an
  // enabled one must leave the configuration alone.
  it.each([
    [false, 'Enable Smart Mode', [resetSmartModeConfiguration(), toggleModal(true)]],
    [true, 'Edit Smart Mode', [toggleModal(true)]],
  ])('smart mode %p: "%s" opens the sheet', async (smart, label, expected) => {
    const store = sceneStore({ ...CONNECTED, isSmartModeEnabled: smart });
    await renderHome(store);
    await fireEvent.press(screen.getByText(label));
    // The sheet then asks for what it shows; the button's part comes first.
    expect(sceneActions(store).slice(0, expected.length)).toEqual(expected);
    // The slice above sees only the first one or two actions, so resets are counted over the whole
    // log to catch one dispatched later.
    const resets = sceneActions(store).filter(
      (action) => action.type === ChargingActionType.RESET_SMART_MODE_CONFIGURATION,
    );
    expect(resets).toHaveLength(smart ? 0 : 1);
  });
});
