import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { configureStore } from '../../core/store/configureStore';
import type { RootState } from '../../core/store/rootReducer';
import { settleStorage, withStoreTestTimers } from '../../core/store/testing/storeTimers';
import { syncEnd } from '../../session/sync/syncActions';
import { setChargerPin } from './chargerActions';

// The charger slice inside the real store, written to storage and read back.

withStoreTestTimers();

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
  first.dispatch(setChargerPin('wb-1', '4711'));
  expect(first.getState().shared.charger.chargers[0].pin).toBe('4711');
  await settleStorage();

  const text = (await AsyncStorage.getItem('persist:charger')) ?? '';
  expect(text).toContain('wb-1');
  expect(text).not.toContain('4711');
  expect(text).not.toContain('pin');

  const reloaded = build();
  await settleStorage();
  const charger = reloaded.getState().shared.charger;
  expect(charger.chargers).toEqual([{ id: 'wb-1' }, { id: 'wb-2' }]);
  expect(charger.statistics).toEqual({ chargedKm: 0, chargedEnergy: 1200 });
});
