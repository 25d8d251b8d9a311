/*
 * Renders Home on the app's real reducers and checks what it shows and which actions it sends.
 * sceneStore builds a signed-in store, lays the wanted charging fields over it and starts with an
 * empty action record; renderHome mounts Home on it. Tests then press, scroll, dispatch or move
 * fake time forward, and compare the screen or the record. Because mounting raises notices,
 * sceneActions and snackbars split the record into the two kinds, and tests empty it again
 * whenever setup actions would get in the way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { describeNative } from '../../components/testing';
import { DeviceActionType } from '../../core/device/deviceActions';
import { t } from '../../core/i18n/i18n';
import { LayoutActionType } from '../../core/layout/layoutActions';
import { SnackbarStatus } from '../../core/layout/SnackbarStatus';
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import { Scaling } from '../../core/style';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import type { ScreenProps } from '../../navigation/router/types';
import { TOKENS } from '../../navigation/testing/navigationTestStore';
import { query } from '../../core/store/query/queryActions';
import { navigateToOnboarding } from '../../navigation/navigationActions';
import { syncEnd, syncStart, SyncActionType } from '../../session/sync/syncActions';
import { SYNC_QUERY } from '../../session/sync/syncReducer';
import { setChargers, setChargerStatistics } from '../charger/chargerActions';
import {
  ChargingActionType,
  resetSmartModeConfiguration,
  toggleModal,
} from '../charger/chargingActions';
import type { ChargingSceneState } from '../charger/chargingReducer';
import { ContractType } from '../contract/contractState';
import { Home, SHEET_HEIGHT, SHEET_HEIGHT_WITH_PAUSE } from './Home';
// The graph loads when first shown; loaded here, outside the tests' time.
import './graph/ChargingGraph';
import { recordActions } from '../../core/store/testing/recordActions';

/**
 * Compared as a whole action, so the message, link and lifespan are all part of the check.
 */
const maintenance = {
  type: LayoutActionType.SHOW_SNACKBAR,
  status: SnackbarStatus.INFO,
  message: t('notifications.maintanance.message'),
  linkTo: t('notifications.maintanance.url'),
  lifespan: 12000,
};
/**
 * An error with an empty link and a lifespan 300 times that of the maintenance notice (3600000
 * against 12000), so it stays while the other would be long gone.
 */
const noCharger = {
  type: LayoutActionType.SHOW_SNACKBAR,
  status: SnackbarStatus.ERROR,
  message: t('notifications.nocharger'),
  linkTo: '',
  lifespan: 3600000,
};

/** The app's reducers, signed in, with one test action that lays fields over the charging scene. */
const sceneStore = (charging: Partial<ChargingSceneState>, connected = true) => {
  // The middleware fills this very array, so the tests read the record by looking at the same
  // reference.
  const { dispatched, record } = recordActions();
  // The real reducer sees each action first; the test types then lay their fields over its result.
  // Any other action returns that result untouched, so slices that did not change keep their
  // identity, which the memoised parts of the scene rely on.
  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    const next = rootReducer(state, action);
    // Replaces the statistics whole, without merging, so an empty object really leaves chargedKm
    // missing.
    if (action.type === 'test/STATISTICS')
      return {
        ...next,
        shared: {
          ...next.shared,
          charger: { ...next.shared.charger, statistics: action.statistics as never },
        },
      };
    // Puts contracts in as given, bypassing the contract actions, while the other fields of that
    // slice stay.
    if (action.type === 'test/CONTRACTS')
      return {
        ...next,
        shared: {
          ...next.shared,
          contract: { ...next.shared.contract, contracts: action.contracts as never },
        },
      };
    if (action.type !== 'test/SCENE') return next;
    // The merge is shallow: a given `current` replaces the old one entirely, so a test has to pass
    // both speeds and the charged amount.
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
  const store = createStore(reducer, applyMiddleware(record));
  // Dispatched even when no fields are given, because this action is also what signs the store in.
  store.dispatch({ type: 'test/SCENE', charging });
  // Just the offline cases set a connection type; the others keep the one from the initial state.
  if (!connected)
    store.dispatch({ type: DeviceActionType.SET_NETWORK_CONNECTION_TYPE, connectionType: 'none' });
  // Emptied in place so that setup does not show in the record. Assigning a new array instead
  // would cut the tests off from the one the middleware writes to.
  dispatched.length = 0;
  return Object.assign(store, { dispatched });
};

/**
 * The two speeds differ, 42 km/h and 7 kW, so the figure on the screen tells which of them was
 * picked.
 */
const CONNECTED_SCENE = {
  chargerStatus: 'CHARGING',
  carStatus: 'CONNECTED',
  current: { speedKMH: 42, speedKW: 7, charged: 1.5 },
};

/**
 * Home gets empty screen props behind a cast: these tests steer it through the store alone.
 */
const renderHome = async (store: ReturnType<typeof sceneStore>) =>
  render(
    <Provider store={store}>
      <Home {...({} as ScreenProps)} />
    </Provider>,
  );

/**
 * Leaves out the notices that mounting raises, so the rest can be compared as an exact list.
 */
const sceneActions = (store: ReturnType<typeof sceneStore>) =>
  store.dispatched.filter((action) => action.type !== LayoutActionType.SHOW_SNACKBAR);

describeNative('Home, while no car charges', () => {
  // Fake time lets a test stop one millisecond before a hold completes and keeps animations from
  // running on their own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Has to run before real timers return, since it clears the fake clock's pending timers.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Several rows pin down precedence. The first two share the charger status OFFLINE and differ in
  // the phone's connection, so the phone's own state wins. Likewise PAUSED with an authorisation
  // pending asks to unlock, while PAUSED alone reports the pause.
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
    // queryByTestId gives null for an absent view, where getByTestId would throw.
    expect(screen.queryByTestId('charging-status')).toBeNull();
  });

  it('checks the network once for every press of the offline view', async () => {
    const store = sceneStore({}, false);
    await renderHome(store);
    await fireEvent.press(screen.getByText('Your phone is offline'));
    await fireEvent.press(screen.getByText('Your phone is offline'));
    // An exact list of two: one check for each press and none from mounting.
    expect(sceneActions(store)).toEqual([
      { type: DeviceActionType.CHECK_NETWORK_STATUS },
      { type: DeviceActionType.CHECK_NETWORK_STATUS },
    ]);
  });

  it('authorises the transaction after a hold of one second', async () => {
    const store = sceneStore({ isChargingAuthorizationRequired: true });
    await renderHome(store);
    // No pressOut follows, so the button counts as held while the fake clock moves.
    await act(() => fireEvent(screen.getByTestId('authorize-button'), 'pressIn'));
    // Stops at 999 ms, where nothing may have been sent; the single millisecond after it completes
    // the hold. Together they fix the limit at exactly 1000 ms.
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
      // Clearing the flag halfway through the hold swaps the view, which takes the held button off
      // the screen.
      store.dispatch({ type: 'test/SCENE', charging: { isChargingAuthorizationRequired: false } });
    });
    expect(screen.getByText('Connect car and drelmoCharger by cable')).toBeTruthy();
    // Drops the test's own scene action from the record, which the filter would let through.
    store.dispatched.length = 0;
    // Well past the 500 ms still left of the hold, so a timer that outlived the view would show up
    // as an authorisation.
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

  const CONNECTED = CONNECTED_SCENE;

  // The charger's unit picks the speed: KW takes 7, while KM and a missing unit take 42. The last
  // row has no unit text to look for.
  it.each([
    ['KW', '7', 'kW'],
    ['KM', '42', 'km/h'],
    [undefined, '42', undefined],
  ])('with the unit %p the graph shows the speed %p', async (unit, figure, unitText) => {
    const store = sceneStore(CONNECTED);
    store.dispatch(setChargers([{ id: 'charger-1', chargingUnitType: unit }]));
    await renderHome(store);
    // The figure reaches the text element as a string, hence '42' and not 42.
    expect(screen.getByTestId('charging-speed-value').props.children).toBe(figure);
    if (unitText) expect(screen.getByText(unitText)).toBeTruthy();
  });

  // Enabling must reset first and open second; editing must open without a reset, or the user's
  // stored settings would be lost.
  it.each([
    [false, 'Enable Smart Mode', [resetSmartModeConfiguration(), toggleModal(true)]],
    [true, 'Edit Smart Mode', [toggleModal(true)]],
  ])('smart mode %p: "%s" opens the sheet', async (smart, label, expected) => {
    const store = sceneStore({ ...CONNECTED, isSmartModeEnabled: smart });
    await renderHome(store);
    await fireEvent.press(screen.getByText(label));
    // The sheet then asks for what it shows; the button's part comes first.
    expect(sceneActions(store).slice(0, expected.length)).toEqual(expected);
    // The slice above would not notice a reset that comes later, so resets are counted over the
    // whole record: one for enabling, none for editing.
    const resets = sceneActions(store).filter(
      (action) => action.type === ChargingActionType.RESET_SMART_MODE_CONFIGURATION,
    );
    expect(resets).toHaveLength(smart ? 0 : 1);
  });
});

/**
 * The counterpart of sceneActions: just the notices, in the order they were raised, which matters
 * because the later one takes the slot.
 */
const snackbars = (store: ReturnType<typeof sceneStore>) =>
  store.dispatched.filter((action) => action.type === LayoutActionType.SHOW_SNACKBAR);

describeNative('Home, its notices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The third column has three values: false for no sync, true for one still running, and 'failed'
  // for one that ended with an error. A missing charger is reported only in the first case, as a
  // running sync may still bring one.
  it.each([
    ['without a charger and a sync', [], false, [maintenance, noCharger]],
    ['with a charger', [{ id: 'charger-1' }], false, [maintenance]],
    ['while a sync runs', [], true, [maintenance]],
    // The failed sync's error bar keeps the slot.
    ['after a failed sync', [], 'failed', []],
  ] as const)('on mount %s', async (_case, chargers, syncing, expected) => {
    const store = sceneStore({});
    // The table is `as const`, so its arrays are readonly; the spread makes a mutable copy.
    store.dispatch(setChargers([...chargers]));
    // 'failed' is truthy as well, so a failing sync is started here like a running one.
    if (syncing) store.dispatch(syncStart());
    if (syncing === 'failed') {
      // The failure is recorded before the sync ends, so its error is already in place when Home
      // mounts.
      store.dispatch(query.failure(SYNC_QUERY, new Error('getSites')));
      store.dispatch(syncEnd({}));
    }
    store.dispatched.length = 0;
    await renderHome(store);
    expect(snackbars(store)).toEqual(expected);
  });

  it('raises no maintenance notice when it mounts under the introduction', async () => {
    const store = sceneStore({});
    store.dispatch(setChargers([{ id: 'charger-1' }]));
    // Navigating before the render puts another route on top at the moment Home mounts. The
    // charger set above rules out the other notice, so the list must be empty.
    store.dispatch(navigateToOnboarding());
    store.dispatched.length = 0;
    await renderHome(store);
    expect(snackbars(store)).toEqual([]);
  });

  it('keeps the no-charger notice in the slot after mounting, past the maintenance notice', async () => {
    const store = sceneStore({});
    await renderHome(store);
    // Reads the state and not the record: both notices were sent, and this shows which one is left
    // in the slot.
    expect(store.getState().shared.layout.snackbar).toMatchObject({
      isActive: true,
      status: SnackbarStatus.ERROR,
      message: t('notifications.nocharger'),
    });
  });

  it('raises it again after each change while no charger comes, and not once one does', async () => {
    const store = sceneStore({});
    // The running sync holds the notice back on mount, so ending it is the change that brings the
    // notice up.
    store.dispatch(syncStart());
    await renderHome(store);
    store.dispatched.length = 0;
    await act(async () => {
      store.dispatch(syncEnd({}));
    });
    expect(snackbars(store)).toEqual([noCharger]);
    store.dispatched.length = 0;
    await act(async () => {
      // The charger's arrival is a change too, but it removes the reason for the notice, so
      // nothing is raised.
      store.dispatch(setChargers([{ id: 'charger-1' }]));
    });
    expect(snackbars(store)).toEqual([]);
  });

  it('a live tick alone does not raise it again', async () => {
    const store = sceneStore({});
    await renderHome(store);
    store.dispatched.length = 0;
    await act(async () => {
      // Only the live figures change; the chargers and the sync state stand still, so a notice
      // here would mean one for each tick.
      store.dispatch({
        type: 'test/SCENE',
        charging: { current: { speedKMH: 3, speedKW: 1, charged: 0 } },
      });
    });
    expect(snackbars(store)).toEqual([]);
  });
});

describeNative('Home, its page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('a pull starts a full sync, then checks the network', async () => {
    const store = sceneStore({});
    // With a charger present there is no missing-charger notice that could mix into the full
    // record compared below.
    store.dispatch(setChargers([{ id: 'charger-1' }]));
    await renderHome(store);
    store.dispatched.length = 0;
    await act(async () => {
      // Calls the handler straight from the refresh control's prop, in place of a pull gesture.
      screen.getByTestId('screen-Home').props.refreshControl.props.onRefresh();
    });
    // Compares the unfiltered record, so the order is fixed and nothing else may be sent.
    expect(store.dispatched.map((action) => action.type)).toEqual([
      SyncActionType.SYNC_START,
      DeviceActionType.CHECK_NETWORK_STATUS,
    ]);
  });

  // The points lie on one line, (400 - offset) / 300: at 220 it gives 180 / 300 = 0.6 and at 520
  // it gives -0.4. The value is not clamped, so it starts above 1 and goes below 0 past 400.
  it.each([
    [0, 4 / 3],
    [100, 1],
    [220, 0.6],
    [340, 0.2],
    [400, 0],
    [520, -0.4],
  ])('scrolled %p px, the scene has the opacity %p', async (offset, opacity) => {
    await renderHome(sceneStore({}));
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('screen-Home'), {
        nativeEvent: { contentOffset: { x: 0, y: offset } },
      });
    });
    const style = screen.getByTestId('charging-page').props.style as { opacity: number };
    // Compared to five decimals because fractions such as 4 / 3 have no exact double.
    expect(style.opacity).toBeCloseTo(opacity, 5);
  });

  // Only a smartmodePaused of true asks for the taller sheet; false and having no charger share
  // the lower one.
  it.each([
    ['no charger', undefined, SHEET_HEIGHT],
    ['a charger that does not pause', { smartmodePaused: false }, SHEET_HEIGHT],
    ['a charger that pauses Smart Mode', { smartmodePaused: true }, SHEET_HEIGHT_WITH_PAUSE],
  ])('with %s the sheet is %p high', async (_case, settings, height) => {
    const store = sceneStore({});
    if (settings) store.dispatch(setChargers([{ id: 'charger-1', ...settings }]));
    store.dispatch(toggleModal(true));
    await renderHome(store);
    expect(screen.getByTestId('smart-mode-sheet-sheet')).toHaveStyle({ height });
  });

  it('without a charger the scene still draws, with the km/h speed', async () => {
    // No charger is set, so the unit is undefined and the km/h figure is the fallback.
    await renderHome(sceneStore(CONNECTED_SCENE));
    expect(screen.getByTestId('charging-mode-label').props.children).toBe('Power Mode');
    expect(screen.getByTestId('charging-speed-value').props.children).toBe('42');
  });

  it('computes the two heights against the window', () => {
    // Each height is capped at the window's, so on a window lower than both scaled values the two
    // are equal.
    expect(SHEET_HEIGHT).toBe(Math.min(Scaling.window.height, Scaling.linear(580)));
    expect(SHEET_HEIGHT_WITH_PAUSE).toBe(Math.min(Scaling.window.height, Scaling.linear(640)));
  });

  it('hosts the smart-mode sheet while it is open; closing it reports the close', async () => {
    const store = sceneStore({});
    await renderHome(store);
    expect(screen.queryByTestId('smart-mode')).toBeNull();
    await act(async () => {
      store.dispatch(toggleModal(true));
    });
    expect(screen.getByTestId('smart-mode')).toBeTruthy();
    store.dispatched.length = 0;
    await fireEvent.press(screen.getByTestId('smart-mode-sheet-backdrop'));
    // Gives the closing time to finish before the record is read, since the sheet reports its
    // close through the store.
    await act(() => jest.advanceTimersByTime(1000));
    // Looks for the action anywhere in the record, as the sheet may send others while it closes.
    expect(store.dispatched).toContainEqual(toggleModal(false));
  });
});

// The contract slice as a sync leaves it, with one contract that keeps its stored name.
const namedContract = (name: string) => ({
  type: 'test/CONTRACTS',
  contracts: [{ id: 'k1', contractType: ContractType.STROM, name }],
});

describeNative('Home, the header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The fraction of a kilometre is dropped from view, thousands are set apart from 1 000 up, and a
  // missing total reads as 0 km.
  it.each([
    [7592.4, '7 592 km'],
    [999, '999 km'],
    [undefined, '0 km'],
  ])('without a car the counter shows the total %p as %p', async (total, label) => {
    const store = sceneStore({});
    // A missing total is laid in as empty statistics, so chargedKm is truly absent and not a
    // stored 0.
    if (total !== undefined) store.dispatch(setChargerStatistics({ chargedKm: total }));
    else store.dispatch({ type: 'test/STATISTICS', statistics: {} });
    await renderHome(store);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it.each([
    [false, 'Power Mode'],
    [true, 'Smart Mode'],
  ])('with a car connected and smart mode %p it names %p with the plan', async (smart, label) => {
    // The mode label depends on the smart-mode flag alone; the plan line under it comes from the
    // contract slice.
    const store = sceneStore({ ...CONNECTED_SCENE, isSmartModeEnabled: smart });
    store.dispatch(namedContract('rozoveVevo 1000'));
    await renderHome(store);
    expect(screen.getByTestId('charging-mode-label').props.children).toBe(label);
    expect(screen.getByText('rozoveVevo 1000')).toBeTruthy();
  });

  // Both header contents are covered, since the same touchable wraps whichever of them is drawn.
  it.each([
    ['the counter', {}],
    ['the mode', CONNECTED_SCENE],
  ])('with a plan name %s leads to the contract', async (_case, charging) => {
    const store = sceneStore(charging);
    store.dispatch(namedContract('rozoveVevo 1000'));
    await renderHome(store);
    store.dispatched.length = 0;
    await fireEvent.press(screen.getByTestId('charging-header'));
    // One navigation and nothing else, apart from notices.
    expect(sceneActions(store)).toEqual([NavigationActions.navigate(PATHS.CONTRACT)]);
  });

  it('without a plan name shows no plan line and does not respond to touches', async () => {
    await renderHome(sceneStore(CONNECTED_SCENE));
    // The touchable carries this test ID and is drawn only with a plan name, so its absence shows
    // the header cannot be pressed.
    expect(screen.queryByTestId('charging-header')).toBeNull();
    expect(screen.queryByText(/charged with/)).toBeNull();
  });

  // For this contract type the name is built from the free volume, giving 8000 where the stored
  // name says 8000.0. An end date in the past leaves no plan name at all.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a running flat rate by its free volume', {}, 'rozoveVevo 8000'],
    ['no line for an ended contract', { endAt: '2019-03-21' }, undefined],
  ])('names %s', async (_case, fields, planName) => {
    const store = sceneStore({});
    store.dispatch({
      type: 'test/CONTRACTS',
      contracts: [
        {
          id: 'k1',
          contractType: 'RozoveVevo',
          name: 'rozoveVevo 8000.0',
          amountOfFreeEnergy: 8000,
          ...fields,
        },
      ],
    });
    await renderHome(store);
    if (planName) expect(screen.getByText(planName)).toBeTruthy();
    else expect(screen.queryByTestId('charging-header')).toBeNull();
    // Holds for both rows: the stored name must not appear, whether a plan is shown or not.
    expect(screen.queryByText('rozoveVevo 8000.0')).toBeNull();
  });

  it('shows a plan name with tag characters as it is', async () => {
    const store = sceneStore({});
    store.dispatch(namedContract('<b>Plan</b> & <l>x</l>'));
    await renderHome(store);
    // The whole string must match, tags and ampersand included; a name read as markup would lose
    // them.
    expect(screen.getByText('<b>Plan</b> & <l>x</l>')).toBeTruthy();
  });

  it('with Settings on top keeps the last counter; back on Home shows the current one', async () => {
    const store = sceneStore({});
    store.dispatch(setChargerStatistics({ chargedKm: 7592 }));
    await renderHome(store);
    await act(async () => {
      // From here Home is still mounted but no longer the route on top.
      store.dispatch(NavigationActions.navigate(PATHS.SETTINGS));
    });
    await act(async () => {
      store.dispatch(setChargerStatistics({ chargedKm: 7600 }));
    });
    // The store already holds 7600 while the counter still shows 7592, which proves the scene is
    // held back and not merely slow.
    expect(screen.getByLabelText('7 592 km')).toBeTruthy();
    await act(async () => {
      store.dispatch(NavigationActions.back());
    });
    // Going back is the only action since, so the scene must pick up the missed total by itself,
    // without waiting for another statistics update.
    expect(screen.getByLabelText('7 600 km')).toBeTruthy();
  });
});
