// Measured inside jest (the store needs the platform's module system); run by
// bench/liveTick.bench.ts, never by the test suite. Prints figures, asserts nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'redux';

import { configureStore } from '../src/core/store/configureStore';
import { decodeEntry, encodeEntry } from '../src/core/store/persistence/entryFormat';
import { memoryStorage } from '../src/core/store/testing/memoryStorage';
import { rootReducer, type RootState } from '../src/core/store/rootReducer';
import { setChargingMetrics } from '../src/features/charger/chargingActions';
import { toChargingMetrics } from '../src/features/charger/live/liveState';
import { authPassed, isRehydrated, setTokens } from '../src/session/auth/authActions';

const TICKS = 2000;
const RUNS = 7;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// One answer of the live state as the backend sends it, mapped and handed to
// the store as the poll does.
const tickAt = (index: number) =>
  setChargingMetrics(
    toChargingMetrics({
      id: 'c1',
      totalChargedEnergy: 812345.6 + index,
      totalChargedKm: 4300.1 + index / 10,
      transactionChargedKm: (index % 400) / 10,
      chargeSpeedKmh: 40 + (index % 7),
      activePower: 7355,
      smartmode: true,
      departureAt: '2027-01-02T06:30:00.000Z',
      status: 'CHARGING',
      car: 'CONNECTED',
      chargingAuthorizationRequired: false,
      chargingBehaviour: 'NORMAL_SCHEDULE',
    }),
  );

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 5));

/** The time of one write of a stored text: encoding its fields and the storage call. */
const timeWrite = async (text: string): Promise<number> => {
  const { fields } = decodeEntry(text);
  const storage = memoryStorage();
  const times: number[] = [];
  for (let run = 0; run < 200; run += 1) {
    const start = performance.now();
    await storage.setItem('persist:entry', encodeEntry(fields));
    times.push(performance.now() - start);
  }
  return median(times);
};

test('live tick figures', async () => {
  const { store } = configureStore<RootState>({ isDev: false });
  await nextTurn();
  store.dispatch(isRehydrated());
  store.dispatch(setTokens('id-token', 'access-token', 'refresh-token'));
  store.dispatch(authPassed());
  await nextTurn();

  const tick = (index: number) => {
    store.dispatch(tickAt(index));
    store.dispatch(authPassed());
  };

  // Which entries one tick writes, and their size.
  const setItem = jest.mocked(AsyncStorage.setItem);
  setItem.mockClear();
  tick(1);
  await nextTurn();
  const written = setItem.mock.calls.map(([key, value]) => ({ key, value }));

  // The same ticks on a store of the reducers alone: what the middleware,
  // persistence and subscribers add on top.
  const bare = createStore(rootReducer, store.getState());
  const bareTick = (index: number) => {
    bare.dispatch(tickAt(index));
    bare.dispatch(authPassed());
  };

  const timeTicks = async (run: (index: number) => void): Promise<number> => {
    const runs: number[] = [];
    for (let round = 0; round < RUNS + 1; round += 1) {
      const start = performance.now();
      for (let index = 0; index < TICKS; index += 1) run(index);
      const elapsed = performance.now() - start;
      if (round > 0) runs.push((elapsed * 1000) / TICKS);
      await nextTurn();
    }
    return median(runs);
  };
  const fullUs = await timeTicks(tick);
  const bareUs = await timeTicks(bareTick);

  const lines = [
    `tick: one live tick through the full chain: ${fullUs.toFixed(1)} µs`,
    `tick: the same tick, reducers alone: ${bareUs.toFixed(1)} µs`,
  ];
  for (const { key, value } of written) {
    const ms = await timeWrite(value);
    lines.push(
      `tick: writes "${key.replace('persist:', '')}": ${value.length} bytes, ${ms.toFixed(3)} ms`,
    );
  }
  const keys = written.map(({ key }) => key.replace('persist:', ''));
  lines.push(
    `tick: entries written per tick: ${keys.length} (${keys.join(', ') || 'none'}); "auth" ${keys.includes('auth') ? 'WRITTEN' : 'not written'}`,
  );
  process.stdout.write(`${lines.join('\n')}\n`);
});
