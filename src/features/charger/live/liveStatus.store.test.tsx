/*
 * Runs the connected provider and the charging scene on a real store with controlled timers. Only
 * the edges are replaced: the network listeners do nothing, and the live-state request takes its
 * answers from a queue. One test follows the poll through an answer, a failure and a sign-out; the
 * other follows the simulator through two demo sessions. Both check the screen as well as the
 * store, so they cover the whole path from service to display.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { describeNative } from '../../../components/testing';
import { NetworkManager } from '../../../core/network/NetworkManager';
import { configureStore } from '../../../core/store/configureStore';
import type { RootState } from '../../../core/store/rootReducer';
import { storeAccess } from '../../../core/store/storeAccess';
import { storedEntry } from '../../../core/store/testing/memoryStorage';
import { settleStorage, withStoreTestTimers } from '../../../core/store/testing/storeTimers';
import { clearStorage, isRehydrated, setTokens } from '../../../session/auth/authActions';
import { syncEnd } from '../../../session/sync/syncActions';
import { onboardingCompleted, toggleDemoMode } from '../../../session/user/userActions';
import { Charging } from '../../charging/Charging';
// The graph loads when first shown; loaded here, outside the tests' time.
import '../../charging/graph/ChargingGraph';
import { ConnectionProvider } from './ConnectionProvider';
import { liveStatusDependencies } from './services';

// The live channel inside the real store: what the charging scene shows as
// the poll's answers (or the simulator's updates) arrive.

withStoreTestTimers();

/**
 * An Error in the queue makes that request fail; anything else is returned as the answer's
 * element.
 */
type Answer = { element?: unknown } | Error;

/**
 * Builds a store that is signed in and has one car and the charger c1. The order matters: the car
 * entry must be in storage before the store is configured and reads it, and storage must settle
 * before the session actions are dispatched, so that restored data does not land on top of them.
 */
const signedInStore = async () => {
  // The car list arrives with the car feature's own loading; here it is stored from a run before.
  await AsyncStorage.setItem('persist:car', storedEntry({ cars: [{ id: 'car-1', active: true }] }));
  const { store } = configureStore<RootState>({ isDev: false });
  storeAccess.initialize(store);
  await settleStorage();
  store.dispatch(isRehydrated());
  store.dispatch(setTokens('id-token', 'access-token', 'refresh-token'));
  store.dispatch(
    syncEnd({
      profile: { id: 'u1' },
      chargers: [{ id: 'c1' }],
    }),
  );
  return store;
};

const mountHome = async (store: Awaited<ReturnType<typeof signedInStore>>) => {
  await render(
    <Provider store={store}>
      <ConnectionProvider>
        <Charging />
      </ConnectionProvider>
    </Provider>,
  );
};

/**
 * Reads the text straight from the element's children, which works as long as the label renders a
 * single string.
 */
const modeLabel = () => screen.getByTestId('charging-mode-label').props.children as string;
const speed = () => screen.getByTestId('charging-speed-value').props.children as string;
const totalKm = (store: Awaited<ReturnType<typeof signedInStore>>) =>
  store.getState().shared.charger.statistics.chargedKm;

let answers: Answer[];
/**
 * Charger ids in the order of the requests; its length tells whether the poll is still running.
 */
let asked: string[];

beforeEach(() => {
  answers = [];
  asked = [];
  jest.spyOn(NetworkManager, 'handleConnection').mockImplementation(() => undefined);
  jest.spyOn(NetworkManager, 'disconnect').mockImplementation(() => undefined);
  jest.spyOn(liveStatusDependencies, 'getLiveState').mockImplementation(async (chargerId) => {
    asked.push(chargerId);
    // An empty queue answers without data instead of failing, so requests beyond the prepared ones
    // do not throw.
    const answer = answers.shift() ?? { element: undefined };
    if (answer instanceof Error) throw answer;
    return { element: answer.element as never, raw: undefined };
  });
});
afterEach(() => jest.restoreAllMocks());

describeNative('the live status on Home', () => {
  it('shows each answer, keeps the last one through a failed request and stops at sign-out', async () => {
    const store = await signedInStore();
    // The figures show the rounding on the way: 41.6 km/h is displayed as 42, and 812.34 km is
    // stored as 812.3. No smartmode field is sent, so the flag is off and the label reads Power
    // Mode.
    answers.push(
      {
        element: {
          car: 'CONNECTED',
          status: 'CHARGING',
          chargeSpeedKmh: 41.6,
          activePower: 7355,
          totalChargedKm: 812.34,
        },
      },
      new Error('status of 500'),
    );
    await mountHome(store);
    // Advancing by 0 ms lets the pending promises finish without reaching the next poll, so this
    // is the answer to the request made on mount.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect([modeLabel(), speed(), totalKm(store)]).toEqual(['Power Mode', '42', 812.3]);
    expect(store.getState().shared.auth.isSessionActive).toBe(true);

    // Within these five seconds the second request goes out and meets the queued error. The
    // figures must stay as they were, and the check above already shows the session active after
    // the first answer.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(asked).toEqual(['c1', 'c1']);
    expect([modeLabel(), speed(), totalKm(store)]).toEqual(['Power Mode', '42', 812.3]);

    await act(async () => {
      store.dispatch(clearStorage());
    });
    // Long enough for several more polls; the count staying at two proves that the sign-out
    // stopped them.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(asked).toHaveLength(2);
  });

  it('runs the simulator in demo mode and starts it afresh after a sign-out', async () => {
    const store = await signedInStore();
    const enterDemo = async () => {
      // The three actions share one act, so tokens, demo flag and onboarding are all in place
      // before the test goes on.
      await act(async () => {
        store.dispatch(setTokens('demo', 'demo', 'demo'));
        store.dispatch(toggleDemoMode(true));
        store.dispatch(onboardingCompleted());
      });
      // The demo sign-in's sync answers from the demo backend within a few ms.
      await act(() => jest.advanceTimersByTimeAsync(100));
    };
    // Demo mode is entered before the first mount, so the provider starts with the simulator and
    // the poll never asks for c1.
    await enterDemo();
    await mountHome(store);
    expect(screen.getByText('Connect car and drelmoCharger by cable')).toBeTruthy();
    expect(screen.getByLabelText('7 592 km')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(modeLabel()).toBe('Power Mode');
    await act(() => jest.advanceTimersByTimeAsync(10000));
    // With precision 0 the total may differ from 7593 by less than 0.5. Fifteen seconds after the
    // start the simulator has added about 1 km to the initial 7592, which is also the distance
    // shown on the next line.
    expect(totalKm(store)).toBeCloseTo(7593, 0);
    expect(screen.getByText('1 km')).toBeTruthy();

    await act(async () => {
      store.dispatch(clearStorage());
    });
    await act(() => jest.advanceTimersByTimeAsync(30000));
    // Signed out, the simulator stores nothing more.
    expect(totalKm(store)).toBe(0);
    // The scene is still mounted, so this time the provider starts the simulator through an
    // update. Seeing 7592 again, not 7593, shows that nothing carried over from the first session.
    await enterDemo();
    expect(screen.getByLabelText('7 592 km')).toBeTruthy();
    expect(asked).toEqual([]);
  });
});
