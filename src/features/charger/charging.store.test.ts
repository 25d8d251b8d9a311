import AsyncStorage from '@react-native-async-storage/async-storage';

import { dumpActions } from '../../core/actionLog/StoreLogger';
import { configureStore } from '../../core/store/configureStore';
import type { RootState } from '../../core/store/rootReducer';
import { storeAccess } from '../../core/store/storeAccess';
import { storedEntry } from '../../core/store/testing/memoryStorage';
import { settleStorage, withStoreTestTimers } from '../../core/store/testing/storeTimers';
import { authPassed, isRehydrated, setTokens } from '../../session/auth/authActions';
import { toggleDemoMode } from '../../session/user/userActions';
import { authorizeChargingTransaction, setChargingMetrics, toggleModal } from './chargingActions';

// The charging slice inside the real store: what is stored, and what comes back.

withStoreTestTimers();

const storedFields = async (key: string): Promise<Record<string, unknown> | undefined> => {
  const text = await AsyncStorage.getItem(`persist:${key}`);
  if (text === null) return undefined;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer)
      .filter(([field]) => field !== '_persist')
      .map(([field, value]) => [field, JSON.parse(value)]),
  );
};

const start = async () => {
  const { store } = configureStore<RootState>({ isDev: false });
  await settleStorage();
  // The start gate reports the end of rehydration.
  store.dispatch(isRehydrated());
  await settleStorage();
  return store;
};

describe('the charging slice in the store', () => {
  it('clears a mode change that was stored running, and stores it cleared', async () => {
    await AsyncStorage.setItem(
      'persist:charging',
      storedEntry({ isModeChangeInProgress: true, isSmartModeEnabled: true }),
    );
    const store = await start();
    expect(store.getState().scenes.charging.isModeChangeInProgress).toBe(false);
    expect(store.getState().scenes.charging.isSmartModeEnabled).toBe(true);
    expect(await storedFields('charging')).toMatchObject({
      isModeChangeInProgress: false,
      isSmartModeEnabled: true,
    });
  });

  it('brings back statuses and settings, with the sheet closed and no speed', async () => {
    const first = await start();
    first.dispatch(
      setChargingMetrics({
        chargerStatus: 'PAUSED',
        carStatus: 'CONNECTED',
        speedKW: 7.4,
        speedKMH: 40,
        totalCharged: 321.5,
      }),
    );
    first.dispatch(toggleModal(true));
    await settleStorage();

    const charging = (await start()).getState().scenes.charging;
    expect(charging).toMatchObject({
      chargerStatus: 'PAUSED',
      carStatus: 'CONNECTED',
      total: { charged: 321.5 },
      modal: { isActive: false },
      current: { speedKMH: 0, speedKW: 0, charged: 0 },
    });
  });

  it('a live tick on an active session writes the charging entry and never the auth entry', async () => {
    const store = await start();
    store.dispatch(setTokens('id', 'access', 'refresh'));
    await settleStorage();
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();

    store.dispatch(setChargingMetrics({ speedKW: 3.7, chargerStatus: 'CHARGING' }));
    store.dispatch(authPassed());
    await settleStorage();

    // The charger entry may take the tick's totals; the auth entry is never rewritten.
    const keys = setItem.mock.calls.map(([key]) => key);
    expect(keys).toContain('persist:charging');
    expect(keys).not.toContain('persist:auth');
  });
});

describe('the charging effects in demo mode', () => {
  it('end an authorisation, which the demo backend cannot answer, as a failure without an error bar', async () => {
    const store = await start();
    // The HTTP client reads the demo flag through the store's access point.
    storeAccess.initialize(store);
    store.dispatch(setTokens('show_vouch', 'show_vouch', 'show_vouch'));
    store.dispatch(toggleDemoMode(true));
    // The demo sign-in's sync brings the demo charger.
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().shared.charger.chargers).not.toHaveLength(0);
    const bar = store.getState().shared.layout.snackbar;

    store.dispatch(authorizeChargingTransaction());
    await jest.advanceTimersByTimeAsync(100);

    expect(dumpActions().slice(-2)).toEqual([
      { type: '[Query] IN_PROGRESS', queryName: 'authorizeChargingTransactionQuery' },
      expect.objectContaining({
        type: '[Query] FAILURE',
        queryName: 'authorizeChargingTransactionQuery',
      }),
    ]);
    expect(store.getState().shared.layout.snackbar).toBe(bar);
  });
});
