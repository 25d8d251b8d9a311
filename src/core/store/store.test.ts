/*
 * Runs the real store against the mocked device storage and checks its shape, what it restores and
 * writes, the order of middleware and effects, and what clearing leaves behind. Tests that need
 * stored data put it there before `build`, then call `settle` so that the restore is done before
 * they read the state. `storedFields` reads back what was written, and `comparable` strips the
 * parts that would differ from a fresh state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, UnknownAction } from 'redux';
import { filter, map } from 'rxjs';

import {
  getChargerState,
  getChargers,
  getPrimaryCharger,
} from '../../features/charger/chargerSelectors';
import { GET_CHARGER_PIN_QUERY } from '../../features/charger/chargerReducer';
import { setLoginUsername } from '../../session/login/loginActions';
import { clearStorage } from '../../session/auth/authActions';
import { configureStore } from './configureStore';
import type { AppEpic } from './epicDependencies';
import { query } from './query/queryActions';
import { rootReducer, type RootState } from './rootReducer';
import { select } from './select';
import { storedEntry } from './testing/memoryStorage';
import { settleStorage, withStoreTestTimers } from './testing/storeTimers';

/**
 * Slices read from storage at start. `sync`, `layout`, `addWallcharger`, `addCar` and `statistics`
 * are absent on purpose: a read for one of them fails the test of the stored entries.
 */
const PERSISTED_KEYS = [
  'auth',
  'device',
  'charger',
  'car',
  'user',
  'login',
  'contract',
  'notifications',
  'site',
  'charging',
];

/**
 * An entry is JSON twice over: the outer object holds each field as its own JSON text, so a stored
 * `"[]"` comes back as an empty array. A missing entry gives undefined, not an empty object.
 */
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

const build = (epic?: AppEpic<RootState>, outer: Middleware[] = [], inner: Middleware[] = []) =>
  configureStore<RootState>({ epic, outerMiddleware: outer, innerMiddleware: inner, isDev: false });

/**
 * An undefined state makes each reducer fall back to its own default.
 */
const initialState = () => rootReducer(undefined, { type: '@@init' });

// Fields the persistence layer adds, and the clock-dependent live timestamp.
const comparable = (state: RootState) => {
  const strip = (record: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(record).map(([key, slice]) => {
        const { _persist, lastUpdated: _lastUpdated, ...rest } = slice as Record<string, unknown>;
        return [key, rest];
      }),
    );
  // Only the slices inside `shared` and `scenes` are stripped; the navigator stacks are compared
  // whole.
  return { shared: strip(state.shared), scenes: strip(state.scenes), navigator: state.navigator };
};

withStoreTestTimers();
const settle = settleStorage;

describe('store', () => {
  it('holds the fifteen slices and two stacks', () => {
    const { store } = build();
    const state = store.getState();
    expect(Object.keys(state.shared)).toEqual([
      'sync',
      'layout',
      'device',
      'notifications',
      'auth',
      'contract',
      'user',
      'site',
      'charger',
      'car',
    ]);
    expect(Object.keys(state.scenes)).toEqual([
      'addWallcharger',
      'addCar',
      'charging',
      'statistics',
      'login',
    ]);
    expect(Object.keys(state.navigator)).toEqual(['onboarding', 'authenticated']);
  });

  it('reads exactly the ten stored entries and opens the gate', async () => {
    // The storage mock's own recorder (a spy over it could not be restored).
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Clears the calls recorded by earlier tests but keeps the mock's behaviour; it has to come
    // before `build`, whose reads are the ones counted.
    getItem.mockClear();
    const { persistor } = build();
    await settle();
    // The set folds repeated reads of one key, and sorting both sides leaves the read order free.
    // An extra key fails as surely as a missing one.
    expect([...new Set(getItem.mock.calls.map(([key]) => key))].sort()).toEqual(
      PERSISTED_KEYS.map((key) => `persist:${key}`).sort(),
    );
    expect(persistor.getState().bootstrapped).toBe(true);
  });

  it('lets effects see an action only after every middleware and reducer', async () => {
    const seen: string[] = [];
    const outer: Middleware = () => (next) => (action) => {
      seen.push(`outer ${(action as UnknownAction).type}`);
      return next(action);
    };
    const inner: Middleware = (api) => (next) => (action) => {
      const type = (action as UnknownAction).type;
      if (type === '[Login] SET_LOGIN_USERNAME') {
        seen.push(`inner sees ${(api.getState() as RootState).scenes.login.username || 'nothing'}`);
      }
      return next(action);
    };
    const epic: AppEpic<RootState> = (action$, state$) =>
      action$.pipe(
        filter((action) => action.type === '[Login] SET_LOGIN_USERNAME'),
        map(() => {
          seen.push(`effect sees ${state$.value.scenes.login.username}`);
          return { type: 'answered' };
        }),
      );
    const { store } = build(epic, [outer], [inner]);
    await settle();
    // Drops what was logged while the store started, so the list below covers this one dispatch.
    seen.length = 0;
    store.dispatch(setLoginUsername('ada@example.com'));
    // The inner middleware runs before the reducer and still finds an empty name; the effect runs
    // after it and finds the new one. The effect's answer is dispatched from the outermost
    // middleware again, hence the last entry.
    expect(seen).toEqual([
      'outer [Login] SET_LOGIN_USERNAME',
      'inner sees nothing',
      'effect sees ada@example.com',
      'outer answered',
    ]);
  });

  it('returns the same state object for an action no reducer knows', async () => {
    const { store } = build();
    await settle();
    const before = store.getState();
    store.dispatch({ type: '[Nobody] KNOWS_THIS' });
    // A query result under a name no slice owns must change nothing either. `toBe` compares
    // identity, so a single reducer returning an equal copy would fail here.
    store.dispatch(query.success('noSuchQuery', 1));
    expect(store.getState()).toBe(before);
  });

  it('"[Auth] CLEAR_STORAGE" resets every slice and both stacks and keeps only the user name', async () => {
    // Seeded before `build`, so the contract arrives through the restore and not through an
    // action.
    await AsyncStorage.setItem(
      'persist:contract',
      storedEntry({ contracts: [{ id: 'c1' }], getContractQuery: { status: 'SUCCESS' } }),
    );
    const { store } = build();
    await settle();
    store.dispatch(setLoginUsername('ada@example.com'));
    store.dispatch(query.success('getCarsQuery', []));
    store.dispatch(query.inProgress('syncQuery'));
    // Proves the stored contract was really restored; without this, the empty list after clearing
    // would show nothing.
    expect(store.getState().shared.contract.contracts).toEqual([{ id: 'c1' }]);

    store.dispatch(clearStorage());
    await settle();

    const expected = initialState();
    // The user name is the one value that outlives clearing, so the expected state is the initial
    // one with just this slice replaced.
    expected.scenes.login = { username: 'ada@example.com' };
    expect(comparable(store.getState())).toEqual(comparable(expected));
    expect(await storedFields('login')).toEqual({ username: 'ada@example.com' });
    // Storage must follow the state: the old contract is overwritten by the initial fields, not
    // merely gone from memory.
    expect(await storedFields('contract')).toEqual({ contracts: [], getContractQuery: {} });
  });

  it('"[Auth] CLEAR_STORAGE" leaves the smart-mode sheet\'s single entries beside the slices', async () => {
    const entries = {
      OWN_ENERGY_VISITED_KEY: 'OWN_ENERGY_VISITED',
      EXPERT_OPTIONS_VISITED_KEY: 'EXPERT_OPTIONS_VISITED',
    };
    // These keys lack the `persist:` prefix of the slice entries. Clearing the whole storage
    // instead of the slices would lose them.
    await AsyncStorage.multiSet(Object.entries(entries));
    const { store } = build();
    await settle();
    store.dispatch(clearStorage());
    await settle();
    const kept = await AsyncStorage.multiGet(Object.keys(entries));
    expect(Object.fromEntries(kept)).toEqual(entries);
  });

  it('keeps PINs out of the stored charger entry and restores running queries empty', async () => {
    await AsyncStorage.setItem(
      'persist:charger',
      storedEntry({
        chargers: [{ id: 'wb-1', pin: '1234' }],
        getChargerPinQuery: { status: 'SUCCESS', response: { pin: '1234' } },
        getStatisticsQuery: { status: 'IN_PROGRESS', response: { chargedEnergy: 1 } },
      }),
    );
    const { store } = build();
    await settle();
    const charger = store.getState().shared.charger;
    expect(select(store.getState(), getChargerState, getChargers, getPrimaryCharger)).toEqual({
      id: 'wb-1',
    });
    // Both queries come back empty for different reasons: this one had finished but held a PIN,
    // the next was still running when it was stored.
    expect(charger.getChargerPinQuery).toEqual({});
    expect(charger.getStatisticsQuery).toEqual({});

    // A PIN fetched now may live in memory, so the response is there, but neither it nor the
    // seeded `1234` may be in the entry written afterwards.
    store.dispatch(query.success(GET_CHARGER_PIN_QUERY, { pin: '9876' }));
    await settle();
    expect(store.getState().shared.charger.getChargerPinQuery.response).toEqual({ pin: '9876' });
    const stored = JSON.stringify(await storedFields('charger'));
    expect(stored).not.toContain('9876');
    expect(stored).not.toContain('1234');
  });
});
