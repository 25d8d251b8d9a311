// Measured inside jest with fake timers; run by bench/livePoll.bench.ts, never
// by the test suite. Prints figures, asserts nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { NetworkManager } from '../src/core/network/NetworkManager';
import { configureStore } from '../src/core/store/configureStore';
import type { RootState } from '../src/core/store/rootReducer';
import { storeAccess } from '../src/core/store/storeAccess';
import { storedEntry } from '../src/core/store/testing/memoryStorage';
import { setChargers } from '../src/features/charger/chargerActions';
import { ConnectionProvider } from '../src/features/charger/live/ConnectionProvider';
import { liveStatusDependencies } from '../src/features/charger/live/services';
import { WebsocketsProvider } from '../src/features/charger/live/WebsocketsManager';
import { isRehydrated, setTokens } from '../src/session/auth/authActions';
import { syncEnd } from '../src/session/sync/syncActions';

const MINUTE = 60_000;

test('live poll figures', async () => {
  // Faked before the store and the provider exist, so the timers they set run on the clock this
  // test moves by hand.
  jest.useFakeTimers();
  let requests = 0;
  let failing = false;
  // Counts the request before deciding whether it fails, so a rejected one still shows in the
  // figures.
  jest.spyOn(liveStatusDependencies, 'getLiveState').mockImplementation(async () => {
    requests += 1;
    if (failing) throw new Error('status of 500');
    return { element: { id: 'c1', status: 'CHARGING', car: 'CONNECTED' }, raw: undefined };
  });
  let appState: AppStateStatus = 'active';
  const appStateListeners = new Set<(state: string) => void>();
  jest.spyOn(liveStatusDependencies.appState, 'current').mockImplementation(() => appState);
  jest.spyOn(liveStatusDependencies.appState, 'subscribe').mockImplementation((listener) => {
    appStateListeners.add(listener);
    return () => appStateListeners.delete(listener);
  });
  // The variable changes before the listeners run, so one that asks for the current state while
  // being told reads the new value.
  const setAppState = (state: AppStateStatus) => {
    appState = state;
    appStateListeners.forEach((listener) => listener(state));
  };
  jest.spyOn(NetworkManager, 'handleConnection').mockImplementation(() => undefined);
  jest.spyOn(NetworkManager, 'disconnect').mockImplementation(() => undefined);
  // No mock implementation here: the real provideConnection still runs, and the spy only counts
  // its calls.
  const provide = jest.spyOn(WebsocketsProvider, 'provideConnection');

  // Written before the store is configured, so the entry is already in storage when persisted
  // state is read.
  await AsyncStorage.setItem('persist:car', storedEntry({ cars: [{ id: 'car-1', active: true }] }));
  const { store } = configureStore<RootState>({ isDev: false });
  storeAccess.initialize(store);
  await jest.advanceTimersByTimeAsync(50);
  store.dispatch(isRehydrated());
  store.dispatch(setTokens('id-token', 'access-token', 'refresh-token'));
  store.dispatch(syncEnd({ profile: { id: 'u1' }, chargers: [{ id: 'c1' }] }));
  await render(
    <Provider store={store}>
      <ConnectionProvider />
    </Provider>,
  );

  // The counters run on through the whole test, so a window reports differences: 12 requests
  // before and 24 after give 12. Windows share one store and one mounted provider, so each starts
  // from the state the last one left.
  const window = async (run: () => Promise<void>) => {
    const before = { requests, starts: provide.mock.calls.length };
    await run();
    return {
      requests: requests - before.requests,
      starts: provide.mock.calls.length - before.starts,
    };
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // What the mount sets off at once falls before the first window and stays out of the steady
  // figure.
  await wait(1);

  const steady = await window(() => wait(MINUTE));
  const changes = await window(async () => {
    // Only the first entry is waited for as it stands; the later ones wait a fixed 15 s. 10 + 15 +
    // 15 puts the changes at 10, 25 and 40 s, and the closing wait adds 20 s to fill the minute.
    // New times need both constants adjusted.
    for (const [index, at] of [10_000, 25_000, 40_000].entries()) {
      await wait(index === 0 ? at : 15_000);
      await act(async () => {
        store.dispatch(setChargers([{ id: `c${index + 2}` }]));
      });
    }
    await wait(MINUTE - 40_000);
  });
  const background = await window(async () => {
    setAppState('background');
    await wait(MINUTE);
  });
  const resumed = await window(async () => {
    // Switched inside the window, so a request sent on the return itself is counted.
    setAppState('active');
    await wait(MINUTE);
  });
  // Never set back, so this window has to stay last.
  failing = true;
  const failed = await window(() => wait(MINUTE));

  const lines = [
    `poll: requests per minute, signed in: ${steady.requests} (target 12); restarts ${steady.starts}`,
    `poll: requests in a minute with 3 charger changes: ${changes.requests} (target 12 + 3); restarts ${changes.starts}`,
    `poll: requests per minute in the background: ${background.requests}; restarts ${background.starts}`,
    `poll: requests in the minute after coming back: ${resumed.requests} (one at once, then every 5 s)`,
    `poll: requests per minute while every request fails: ${failed.requests}; restarts ${failed.starts}`,
  ];
  // Written straight to stdout because jest's console adds its own lines around a message; the
  // bench script picks the figures out by their "poll: " prefix.
  process.stdout.write(`${lines.join('\n')}\n`);
  jest.useRealTimers();
});
