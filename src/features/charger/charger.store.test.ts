/*
 * Checks that a charger PIN stays in the store's memory and gets into neither storage nor a log.
 * The first test lets one store write its charger slice, builds a second over the same storage and
 * compares what comes back; the second drives the PIN effects with replaced repository calls and
 * searches both logs. Writing and request handling finish only after settleStorage, so it has to
 * run before storage, or a result that an effect brings, is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { ChargerRepository } from '../../api/repositories/ChargerRepository';
import { dumpActions } from '../../core/actionLog/StoreLogger';
import { CrashReporter } from '../../core/diagnostics/Logger';
import type { MemoryCrashReporter } from '../../core/diagnostics/ports/memory';
import { configureStore } from '../../core/store/configureStore';
import type { RootState } from '../../core/store/rootReducer';
import { settleStorage, withStoreTestTimers } from '../../core/store/testing/storeTimers';
import { syncEnd } from '../../session/sync/syncActions';
import { fetchChargerPin, postChargerPin, setChargerPin } from './chargerActions';

// The charger slice inside the real store, written to storage and read back.

withStoreTestTimers();

/**
 * Each call builds a separate store, so a second call acts as an app restart whose charger data
 * comes from storage.
 */
const build = () => configureStore<RootState>({ isDev: false }).store;

it('writes no PIN and brings the chargers back without one after a reload', async () => {
  const first = build();
  await settleStorage();
  first.dispatch(
    syncEnd({
      chargers: [{ id: 'wb-1' }, { id: 'wb-2' }],
      activeCharger: { id: 'wb-1' },
      chargerStatistics: { chargedEnergy: 1200 },
    }) as UnknownAction,
  );
  // The sync has to come first, because a PIN for an id that is not in the list changes nothing.
  first.dispatch(setChargerPin('wb-1', '4711'));
  // Shows that the PIN did reach the slice; otherwise its absence from storage would prove
  // nothing.
  expect(first.getState().shared.charger.chargers[0].pin).toBe('4711');
  await settleStorage();

  const text = (await AsyncStorage.getItem('persist:charger')) ?? '';
  expect(text).toContain('wb-1');
  expect(text).not.toContain('4711');
  // The key must be missing too, not just its value.
  expect(text).not.toContain('pin');

  const reloaded = build();
  await settleStorage();
  const charger = reloaded.getState().shared.charger;
  expect(charger.chargers).toEqual([{ id: 'wb-1' }, { id: 'wb-2' }]);
  // The sync carried only chargedEnergy, which is laid over the statistics already held, so
  // chargedKm stays at 0.
  expect(charger.statistics).toEqual({ chargedKm: 0, chargedEnergy: 1200 });
});

it('reads and changes a PIN without either log holding it', async () => {
  // The answer carries the id of the synced charger, because the PIN is stored under the answer's
  // id, not the requested one.
  const answer = (pin: string) => ({ element: { id: 'wb-1', pin }, raw: undefined });
  jest.spyOn(ChargerRepository, 'getPin').mockResolvedValue(answer('4711'));
  jest.spyOn(ChargerRepository, 'changePin').mockResolvedValue(answer('8642'));
  const crashLog = CrashReporter as MemoryCrashReporter;
  const store = build();
  await settleStorage();
  store.dispatch(syncEnd({ chargers: [{ id: 'wb-1' }] }) as UnknownAction);
  // Drops the lines from start-up and sync, so the crash log is searched for the PIN flow alone.
  crashLog.clear();

  store.dispatch(fetchChargerPin('wb-1'));
  await settleStorage();
  expect(store.getState().shared.charger.chargers[0].pin).toBe('4711');
  store.dispatch(postChargerPin('wb-1', '8642'));
  await settleStorage();
  expect(store.getState().shared.charger.chargers[0].pin).toBe('8642');

  const logged = dumpActions();
  // The PIN's own actions and the queries' answers were all written, without it.
  expect(logged.map(({ type }) => type)).toEqual(
    expect.arrayContaining([
      '[Charger] FETCH_CHARGER_PIN',
      '[Charger] POST_CHARGER_PIN',
      '[Charger] SET_CHARGER_PIN',
      '[Query] SUCCESS',
    ]),
  );
  [JSON.stringify(logged), ...crashLog.lines].forEach((text) => {
    expect(text).not.toContain('4711');
    expect(text).not.toContain('8642');
  });
  jest.restoreAllMocks();
});
