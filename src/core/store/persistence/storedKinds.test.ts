/*
 * Each test writes entries to storage before a store exists, builds the store, lets the restore
 * settle and inspects the resulting state. The table-driven test compares a restored slice with
 * the root reducer's own start state, field by field, and then examines the error report. The
 * later tests cover a null that is allowed to stay and lists whose items are not records, which
 * the selectors have to step over. The order matters throughout: an entry has to be in storage
 * before the store is configured, or there is nothing to restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCarState, getCars, getPrimaryCar } from '../../../features/cars/carSelectors';
import {
  getChargerState,
  getChargers,
  getPrimaryCharger,
} from '../../../features/charger/chargerSelectors';
import {
  getContractState,
  getFactorizedContract,
} from '../../../features/contract/contractSelectors';
import {
  getContractSite,
  getFirstSite,
  getPrimarySite,
  getSiteState,
  getSites,
} from '../../../session/site/siteSelectors';
import { reportError } from '../../diagnostics/Logger';
import { configureStore } from '../configureStore';
import { rootReducer, type RootState } from '../rootReducer';
import { select } from '../select';
import { storedEntry } from '../testing/memoryStorage';
import { settleStorage, withStoreTestTimers } from '../testing/storeTimers';
import { secureStorage } from './secureStorage';
import { storageKeyOf } from './storage';

// Only `reportError` is replaced; the rest of the logger stays real, so the store runs with its
// usual logging while the tests count and read the reports.
jest.mock('../../diagnostics/Logger', () => ({
  ...jest.requireActual('../../diagnostics/Logger'),
  reportError: jest.fn(),
}));

// The platform's secret store, kept in memory so that the credentials entry
// can be stored before a start like every other entry.
jest.mock('expo-secure-store', () => {
  // The map is created inside the factory because Jest hoists `jest.mock` above the imports, where
  // variables of the test file do not exist yet.
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn((key: string) => Promise.resolve(entries.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => {
      entries.set(key, value);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((key: string) => {
      entries.delete(key);
      return Promise.resolve();
    }),
    // Not part of the real module: an extra hook through which `beforeEach` reaches the otherwise
    // hidden map.
    clearForTest: () => entries.clear(),
  };
});

withStoreTestTimers();
// Reports and secret entries outlive a test unless dropped here. A report left over from an
// earlier case would break the "exactly one report" and "no report" checks.
beforeEach(() => {
  jest.mocked(reportError).mockClear();
  jest.requireMock<{ clearForTest: () => void }>('expo-secure-store').clearForTest();
});

/**
 * Stores one entry, then starts a store over it and returns the state once the restore has
 * settled. It writes a single slice only, but entries already in storage are restored by the same
 * start, which the list selector test uses to fill four slices at once.
 */
const start = async (key: string, fields: Record<string, unknown>) => {
  // The credentials go through `secureStorage` rather than straight into the mocked module, so the
  // entry gets whatever layout the chunking wrapper gives it.
  const storage = key === 'auth' ? secureStorage : AsyncStorage;
  await storage.setItem(storageKeyOf(key), storedEntry(fields));
  const { store } = configureStore<RootState>({ isDev: false });
  await settleStorage();
  return store.getState();
};

/**
 * An undefined state makes every reducer fall back to its default, which gives the start values
 * that dropped fields are compared with.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/**
 * The storage key does not tell where a slice sits in the state: "car" is under `shared`, "login"
 * under `scenes`. Each case therefore brings its own accessor.
 */
type SliceOf = (state: RootState) => object;

/**
 * Per stored entry: fields of a wrong kind, which come back at their start
 * value, and one field of the right kind, which comes back as stored.
 */
const cases: [string, SliceOf, Record<string, unknown>, Record<string, unknown>][] = [
  ['auth', (s) => s.shared.auth, { accessToken: 42, refreshToken: null }, { idToken: 'id' }],
  ['device', (s) => s.shared.device, { developerOptions: 'on' }, { environment: 'staging' }],
  [
    'charger',
    (s) => s.shared.charger,
    { statistics: [], activeCharger: 'wb', getStatisticsQuery: 1 },
    { chargers: [{ id: 'wb' }] },
  ],
  ['car', (s) => s.shared.car, { cars: { id: 'car' } }, { carModels: [{ id: 'm' }] }],
  ['user', (s) => s.shared.user, { profile: 'ada', isOnboarded: 'yes' }, { demoModeEnabled: true }],
  ['login', (s) => s.scenes.login, { username: ['ada'] }, {}],
  [
    'contract',
    (s) => s.shared.contract,
    { contracts: 'c1' },
    { getContractQuery: { status: 'SUCCESS' } },
  ],
  [
    'notifications',
    (s) => s.shared.notifications,
    { token: { value: 't' } },
    { isTokenSent: true },
  ],
  ['site', (s) => s.shared.site, { sites: 'my home' }, { siteStatistics: { consumedEnergy: [1] } }],
  [
    'charging',
    (s) => s.scenes.charging,
    { isSmartModeEnabled: 'true', smartModeConfiguration: null, total: 12, lastUpdated: '1' },
    { chargingBehaviour: 'SMART' },
  ],
];

describe('a stored field of another kind than its type', () => {
  it.each(cases)(
    'in "%s" is dropped and keeps its start value; the rest comes back',
    async (key, slice, wrong, right) => {
      // Wrong and right fields share one entry, so the case also shows that a bad field does not
      // take its neighbours with it. For "device", `developerOptions: 'on'` is dropped while
      // `environment: 'staging'` survives from the same object.
      const state = await start(key, { ...wrong, ...right });
      const restored = slice(state) as Record<string, unknown>;
      // Read from the untouched start state, so the expected values follow the reducers and need
      // no second list here.
      const start0 = slice(initial) as Record<string, unknown>;
      Object.keys(wrong).forEach((field) => expect(restored[field]).toEqual(start0[field]));
      expect(restored).toMatchObject(right);

      // Once, with the slice and every field, but not the stored values.
      const reports = jest
        .mocked(reportError)
        .mock.calls.map(([error]) => String((error as Error).message))
        .filter((message) => message.includes(`"${key}"`));
      // One report per slice, not per field: "charging" has four wrong fields and still yields a
      // single message. The quotes in the filter match the slice name as a whole, so `"car"` is
      // not found in a mere mention of `cars`.
      expect(reports).toHaveLength(1);
      Object.keys(wrong).forEach((field) => expect(reports[0]).toContain(field));
      // This text is the wrong value stored for `sites` in the "site" case, the row for which this
      // line matters.
      expect(reports[0]).not.toContain('my home');
    },
  );
});

// Null is judged per field. Here it is a legal value and stays, whereas `refreshToken: null` and
// `smartModeConfiguration: null` in the table above count as wrong and are replaced.
it('keeps a stored null where the field may be null, and reports nothing', async () => {
  const state = await start('site', { sites: null, siteStatistics: null });
  expect(state.shared.site).toMatchObject({ sites: null, siteStatistics: null });
  // The state keeps the null, but the selector hands its readers undefined, so they have one empty
  // value to deal with.
  expect(select(state, getSiteState, getSites)).toBeUndefined();
  expect(jest.mocked(reportError)).not.toHaveBeenCalled();
});

describe('list selectors over a stored list with items that are not records', () => {
  it('skip those items', async () => {
    // These three entries are written directly because `start` builds the store right after its
    // own write. They must come before that call to be part of the same restore.
    await AsyncStorage.setItem(
      storageKeyOf('charger'),
      storedEntry({ chargers: [null, 'wb', { id: 'wb-1' }] }),
    );
    await AsyncStorage.setItem(
      storageKeyOf('car'),
      storedEntry({ cars: [null, 7, { id: 'car', active: true }], carModels: [[]] }),
    );
    await AsyncStorage.setItem(
      storageKeyOf('contract'),
      storedEntry({ contracts: [null, { id: 'c1', contractType: 'DrelmoEnergy' }] }),
    );
    // The only real record in the stored site list. It has both options and a non-empty list for
    // each, so the first, primary and contract site selectors can all settle on it.
    const home = { id: 's1', options: ['chargers', 'contracts'], chargers: [{}], contracts: [{}] };
    const state = await start('site', { sites: [null, 'x', home] });

    expect(select(state, getSiteState, getSites)).toEqual([home]);
    expect(select(state, getSiteState, getSites, getFirstSite)).toEqual(home);
    expect(select(state, getSiteState, getSites, getPrimarySite)).toEqual(home);
    expect(select(state, getSiteState, getSites, getContractSite)).toEqual(home);
    // Null and the bare string 'wb' come first in the stored list, so a selector that simply took
    // the first item would not return this charger.
    expect(select(state, getChargerState, getChargers, getPrimaryCharger)).toEqual({ id: 'wb-1' });
    expect(select(state, getCarState, getCars)).toEqual([{ id: 'car', active: true }]);
    expect(select(state, getCarState, getPrimaryCar)).toEqual({ id: 'car', active: true });
    // Only the id is compared, which leaves the test independent of what else the selector puts
    // into its result.
    expect(select(state, getContractState, getFactorizedContract)?.id).toBe('c1');
    // The same list gives the same result, so a screen reading it draws once.
    expect(select(state, getSiteState, getSites)).toBe(select(state, getSiteState, getSites));
  });
});
