/*
 * Runs the device slice in a fully configured store, with persistence, its epics and the action
 * log, and replaces only the network probe and the environment switch. Each case builds a store,
 * lets storage settle, dispatches actions and then looks at the state, the recorded actions or the
 * kept log. Settling first matters, because restoration is asynchronous and would otherwise
 * overlap with the dispatches under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';
import { combineEpics } from 'redux-observable';

import { isRehydrated, setTokens } from '../../session/auth/authActions';
import { dumpActions } from '../actionLog/StoreLogger';
import { configureStore } from '../store/configureStore';
import type { AppEpic } from '../store/epicDependencies';
import type { RootState } from '../store/rootReducer';
import { storedEntry } from '../store/testing/memoryStorage';
import {
  DeviceActionType,
  connectionChanged,
  environmentReady,
  triggerDeveloperOptions,
} from './deviceActions';
import { createDeviceEpics } from './deviceEpics';
import { getDeviceState, isNetworkConnected } from './deviceSelectors';
import { settleStorage, withStoreTestTimers } from '../store/testing/storeTimers';

// The device slice inside the real store: persistence, effects and the action log.

withStoreTestTimers();
const settle = settleStorage;

/**
 * Returns a store with two recorders: switched lists the names the epics asked to switch to, and
 * seen lists the actions in the order they reached the inner middleware. The switch is only
 * recorded, so the shared Config stays as it is. The default probe reports the device online.
 */
const build = (probe: () => Promise<boolean> = () => Promise.resolve(true)) => {
  const switched: string[] = [];
  const seen: UnknownAction[] = [];
  const epics = createDeviceEpics({ probe, switchEnvironment: (name) => switched.push(name) });
  const { store } = configureStore<RootState>({
    epic: combineEpics(...epics) as AppEpic<RootState>,
    innerMiddleware: [
      () => (next) => (action) => {
        // Recorded before the action is passed on, so an action that triggers others stands ahead
        // of them.
        seen.push(action as UnknownAction);
        return next(action);
      },
    ],
    isDev: false,
  });
  return { store, switched, seen };
};

/**
 * Keeps only the device's own actions, so persistence and other traffic does not disturb the
 * expected order.
 */
const typesOf = (actions: UnknownAction[]) =>
  actions.map((action) => action.type).filter((type) => type.startsWith('[Device]'));

describe('the device slice in the store', () => {
  // The second row falls back to "test", the environment of the build under jest, and the unknown
  // stored name is never handed to the switch.
  it.each([
    ['a stored environment', 'staging', 'staging'],
    ['a stored name that is none of the four', 'qa-cluster', 'test'],
  ])('applies %s after restoration and reports it ready', async (_name, stored, applied) => {
    // Written before the store is built, since the restoration reads it from there.
    await AsyncStorage.setItem(
      'persist:device',
      storedEntry({
        environment: stored,
        developerOptions: { enabled: true, taps: 2, lastTap: 5 },
      }),
    );
    const { store, switched, seen } = build();
    await settle();
    store.dispatch(isRehydrated());

    // Exactly one switch is expected, so a repeated one would fail here as well.
    expect(switched).toEqual([applied]);
    expect(seen.at(-1)).toEqual(environmentReady());
    // The stored developer options must survive restoration in both rows, also when the
    // environment name next to them is refused.
    expect(getDeviceState(store.getState()).developerOptions).toEqual({
      enabled: true,
      taps: 2,
      lastTap: 5,
    });
  });

  it('checks an "unknown" connection with a probe and keeps the old values until it ends', async () => {
    let answer: (online: boolean) => void = () => undefined;
    // Hands the promise's resolver to the test, which thereby decides when the probe ends and can
    // look at the state while it is pending.
    const { store, seen } = build(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await settle();

    store.dispatch(connectionChanged({ type: 'cellular' }));
    store.dispatch(connectionChanged({ type: 'unknown' }));
    // The probe is still open, so the values set by the cellular event remain in force.
    expect(getDeviceState(store.getState()).network).toEqual({
      connectionType: 'cellular',
      isConnected: true,
    });

    answer(false);
    // The answer travels through a promise, so the state changes only after pending work has run.
    await settle();
    expect(isNetworkConnected(getDeviceState(store.getState()))).toBe(false);
    // The cellular event sets the type directly. The unknown one first asks for a check, and its
    // set action follows only after the probe has answered.
    expect(typesOf(seen)).toEqual([
      DeviceActionType.CONNECTION_CHANGED,
      DeviceActionType.SET_NETWORK_CONNECTION_TYPE,
      DeviceActionType.CONNECTION_CHANGED,
      DeviceActionType.CHECK_NETWORK_STATUS,
      DeviceActionType.SET_NETWORK_CONNECTION_TYPE,
    ]);
  });

  it('keeps no typed code, token or network name in the action log', async () => {
    const { store } = build();
    await settle();
    store.dispatch(triggerDeveloperOptions('abcdefgh'));
    store.dispatch(setTokens('id.jwt.token', 'access-secret', 'refresh-secret'));
    store.dispatch(
      connectionChanged({ type: 'wifi', details: { ssid: 'Home-Net', ipAddress: '10.0.0.7' } }),
    );

    // Serialised so that one text search reaches nested fields too. The log is shared by the
    // stores in this file, so it may also hold actions of the earlier cases.
    const kept = JSON.stringify(dumpActions());
    // Proves that the action was logged at all; otherwise an empty log would satisfy the checks
    // below.
    expect(kept).toContain(DeviceActionType.TRIGGER_DEVELOPER_OPTIONS);
    for (const secret of ['abcdefgh', 'access-secret', 'refresh-secret', 'Home-Net', '10.0.0.7']) {
      expect(kept).not.toContain(secret);
    }
  });
});
