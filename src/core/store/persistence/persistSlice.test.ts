/*
 * Runs persisted slice reducers inside a real redux store with a redux-persist persistor, while
 * the storage is held in memory and time is moved by hand. Each scenario seeds or slows that
 * storage, builds a harness, advances the fake clock past a read, time-out or write, then checks
 * the slice state, the stored entry and the reported errors. The second slice shows whether
 * trouble with the first one spreads. The late-read scenarios rely on exact clock positions: the
 * gate opens at 1,500 ms and a read is abandoned ABANDON_READ_AFTER_MS later.
 */
import { combineReducers, createStore, type UnknownAction } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { createPersistedReducer } from '../createPersistedReducer';
import { CLEAR_STORAGE } from '../createReducer';
import {
  memoryStorage,
  readEntry,
  storedEntry,
  type MemoryStorage,
} from '../testing/memoryStorage';
import { reportError } from '../../diagnostics/Logger';
import { ABANDON_READ_AFTER_MS, connectPersistence, emptyRunningQueries } from './persistSlice';

// Jest hoists this call above the imports, so persistSlice gets the same mocked reportError that
// the abandonment checks count calls on.
jest.mock('../../diagnostics/Logger', () => ({
  reportError: jest.fn(),
  Logger: { log: jest.fn(), reportError: jest.fn() },
}));

interface Slice {
  token: string;
  cars: string[];
  options: { enabled: boolean; taps: number; lastTap: number };
  getThingQuery: { status?: string; response?: unknown };
  /**
   * Blacklisted in the first slice, so a change here yields a new state object without altering
   * the text to be stored.
   */
  transient: number;
}

const initial: Slice = {
  token: '',
  cars: [],
  options: { enabled: false, taps: 0, lastTap: 0 },
  getThingQuery: {},
  transient: 0,
};

/**
 * Unknown actions return the same reference, which the persistence layer takes to mean that
 * nothing changed. A "set" replaces whole fields, so a nested record such as options must be given
 * complete.
 */
const reduce = (state: Slice = initial, action: UnknownAction): Slice => {
  switch (action.type) {
    case 'set':
      return { ...state, ...(action.fields as Partial<Slice>) };
    default:
      return state;
  }
};

const set = (fields: Partial<Slice>) => ({ type: 'set', fields });

interface Harness {
  storage: MemoryStorage;
  persistor: Persistor;
  state: () => Slice & { _persist?: { rehydrated: boolean } };
  other: () => Slice;
  dispatch: (action: UnknownAction) => void;
  bootstrapped: () => boolean;
}

// Each harness builds fresh reducers, as the app builds its slices once.
const harness = (storage: MemoryStorage): Harness => {
  const slice = createPersistedReducer(reduce)({
    key: 'slice',
    blacklist: ['transient'],
    storage,
  });
  const other = createPersistedReducer(reduce)({ key: 'other', storage });
  const store = createStore(combineReducers({ slice, other }));
  // Must come before persistStore: that call dispatches the persist action, and each slice
  // captures the connected dispatch as its session starts. Connected later, a late entry would
  // have no way into the state.
  connectPersistence(store.dispatch);
  const persistor = persistStore(store);
  return {
    storage,
    persistor,
    state: () => store.getState().slice,
    other: () => store.getState().other,
    dispatch: (action) => store.dispatch(action),
    bootstrapped: () => persistor.getState().bootstrapped,
  };
};

// A write queued during a timer callback runs one tick later.
const settle = () => jest.advanceTimersByTimeAsync(1);

// Time-outs and write delays run on the fake clock, so it has to be in place before a harness
// starts its read.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('rehydration', () => {
  it('lays stored records one level deep and replaces everything else', async () => {
    const h = harness(
      memoryStorage({
        'persist:slice': storedEntry({
          token: 'abc',
          cars: ['e-golf'],
          options: { enabled: true, taps: 3 },
          extra: { kept: 'as stored' },
        }),
      }),
    );
    await settle();
    // The stored options lack lastTap, and the one-level merge keeps its start value 0. The field
    // "extra" has neither a start value nor a declared kind, so there is nothing to check it
    // against and it stays.
    expect(h.state()).toMatchObject({
      token: 'abc',
      cars: ['e-golf'],
      options: { enabled: true, taps: 3, lastTap: 0 },
      extra: { kept: 'as stored' },
    });
    expect(h.bootstrapped()).toBe(true);
  });

  it.each([
    ['not JSON at all', '{"token": "abc'],
    ['JSON but not a record', '[1,2,3]'],
  ])(
    'starts a slice whose entry is %s from its initial state; the others still come back',
    async (_, text) => {
      const h = harness(
        memoryStorage({ 'persist:slice': text, 'persist:other': storedEntry({ token: 'kept' }) }),
      );
      // Both texts make the read reject, the first in JSON.parse and the second in the record
      // check. The slice then still rehydrates, with an error and no payload, which is what lets
      // the gate open.
      await settle();
      expect(h.state()).toMatchObject({ token: '', cars: [] });
      expect(h.other().token).toBe('kept');
      expect(h.bootstrapped()).toBe(true);
    },
  );

  it('drops only the damaged field of an entry', async () => {
    // Each field must hold JSON text: token parses to abc, cars is cut off and fails to parse, and
    // options is a bare number rather than a string. The last two count as damaged and fall back
    // to their start values.
    const text = JSON.stringify({ token: '"abc"', cars: '["e-golf"', options: 7 });
    const h = harness(memoryStorage({ 'persist:slice': text }));
    await settle();
    expect(h.state()).toMatchObject({ token: 'abc', cars: [], options: initial.options });
  });

  it('starts from the initial state when the read itself fails', async () => {
    const h = harness(
      memoryStorage(
        { 'persist:other': storedEntry({ token: 'kept' }) },
        { failRead: ['persist:slice'] },
      ),
    );
    await settle();
    expect(h.state().token).toBe('');
    expect(h.other().token).toBe('kept');
    expect(h.bootstrapped()).toBe(true);
  });

  it('restores a query stored while it was running as an empty record', async () => {
    const h = harness(
      memoryStorage({
        'persist:slice': storedEntry({
          getThingQuery: { status: 'IN_PROGRESS', response: { id: 1 } },
        }),
      }),
    );
    await settle();
    expect(h.state().getThingQuery).toEqual({});
  });

  // Calls the cleaning step directly: only the status "IN_PROGRESS" empties a record, so finished
  // results and errors survive a restart.
  it.each([
    [{ getThingQuery: { status: 'SUCCESS', response: 1 } }, { status: 'SUCCESS', response: 1 }],
    [{ getThingQuery: { status: 'FAILURE', error: 'x' } }, { status: 'FAILURE', error: 'x' }],
    [{ getThingQuery: { status: 'IN_PROGRESS' } }, {}],
  ])('keeps finished query records as stored: %j', (stored, expected) => {
    expect(emptyRunningQueries(stored).getThingQuery).toEqual(expected);
  });

  it('leaves fields it does not keep out of the merge', async () => {
    // The blacklist filters on reading as well as on writing, so a value already in storage for
    // such a field is ignored.
    const h = harness(memoryStorage({ 'persist:slice': storedEntry({ transient: 9 }) }));
    await settle();
    expect(h.state().transient).toBe(0);
  });
});

describe('writing', () => {
  it('writes the kept fields shortly after a change, not inside the dispatch', async () => {
    const h = harness(memoryStorage());
    await settle();
    h.dispatch(set({ token: 't', transient: 5 }));
    // The dispatch only schedules a timer, even with no delay configured, so storage is still
    // untouched at this point.
    expect(h.storage.writes).toHaveLength(0);
    await settle();
    expect(readEntry(h.storage, 'persist:slice')).toEqual({
      token: 't',
      cars: [],
      options: initial.options,
      getThingQuery: {},
    });
  });

  it('shares one write between changes of the same turn and skips unchanged entries', async () => {
    const h = harness(memoryStorage());
    await settle();
    h.dispatch(set({ token: 'a' }));
    h.dispatch(set({ token: 'b' }));
    await settle();
    // This change does schedule a flush, but the encoded text equals the last one written, so the
    // writer skips storage and the count stays at one.
    h.dispatch(set({ transient: 3 }));
    await settle();
    const sliceWrites = h.storage.writes.filter((w) => w.key === 'persist:slice');
    expect(sliceWrites).toHaveLength(1);
    expect(readEntry(h.storage, 'persist:slice')?.token).toBe('b');
  });

  it('keeps the entry of a corrupt slice until the slice changes', async () => {
    const h = harness(memoryStorage({ 'persist:slice': '{oops' }));
    await settle();
    // Rehydrating never schedules a write by itself, so the unreadable text stays in place until a
    // real change replaces it.
    expect(h.storage.entries.get('persist:slice')).toBe('{oops');
    h.dispatch(set({ token: 'new' }));
    await settle();
    expect(readEntry(h.storage, 'persist:slice')?.token).toBe('new');
  });
});

describe('a read slower than the start gate', () => {
  // The 2,000 ms delay falls between the time-out at 1,500 ms and the abandonment at 11,500 ms, so
  // the answer counts as late but is still accepted.
  const slow = () =>
    memoryStorage(
      {
        'persist:slice': storedEntry({
          token: 'stored-token',
          cars: ['e-golf'],
          options: { taps: 2 },
        }),
        'persist:other': storedEntry({ token: 'fast' }),
      },
      { readDelay: { 'persist:slice': 2000 } },
    );

  it('opens the gate at 1,500 ms with the slice at its initial state', async () => {
    const h = harness(slow());
    await jest.advanceTimersByTimeAsync(1499);
    expect(h.bootstrapped()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.bootstrapped()).toBe(true);
    expect(h.state().token).toBe('');
    expect(h.other().token).toBe('fast');
  });

  it('writes nothing for the slice until its read settles, then lays the late entry in', async () => {
    const h = harness(slow());
    await jest.advanceTimersByTimeAsync(1500);
    h.dispatch(set({ transient: 1 }));
    // Gives options a new reference, which marks it as changed since the slice was given up. The
    // comparison is per top-level field, so the stored taps of 2 is not merged in either.
    h.dispatch(set({ options: { enabled: true, taps: 0, lastTap: 0 } }));
    await jest.advanceTimersByTimeAsync(400);
    expect(h.storage.writes.filter((w) => w.key === 'persist:slice')).toEqual([]);
    // Reaches 2,000 ms, when the read answers. Laying the entry in settles the slice and schedules
    // the merged state, which the next tick writes.
    await jest.advanceTimersByTimeAsync(100);
    await settle();
    // Untouched fields take the stored values; the field changed meanwhile keeps its newer value.
    expect(h.state()).toMatchObject({
      token: 'stored-token',
      cars: ['e-golf'],
      options: { enabled: true, taps: 0, lastTap: 0 },
    });
    expect(readEntry(h.storage, 'persist:slice')).toMatchObject({
      token: 'stored-token',
      cars: ['e-golf'],
      options: { enabled: true },
    });
  });

  it('drops a late entry that arrives after a logout, and the logout still writes', async () => {
    const h = harness(slow());
    await jest.advanceTimersByTimeAsync(1500);
    h.dispatch(set({ cars: ['typed before logout'] }));
    h.dispatch({ type: CLEAR_STORAGE });
    await settle();
    // A logout writes even though the read is still pending, because the stored entry must not
    // bring the old session back.
    expect(readEntry(h.storage, 'persist:slice')).toMatchObject({ token: '', cars: [] });
    // The read answers here, but its payload is discarded because the session is marked as
    // cleared, so the old token returns to neither state nor storage.
    await jest.advanceTimersByTimeAsync(500);
    await settle();
    expect(h.state().token).toBe('');
    expect(readEntry(h.storage, 'persist:slice')).toMatchObject({ token: '', cars: [] });
  });

  it('keeps the stored entry whole when nothing changed before the late read', async () => {
    const h = harness(slow());
    await jest.advanceTimersByTimeAsync(2000);
    await settle();
    expect(h.state().token).toBe('stored-token');
    // The late merge produces a new state that is written back. It already contains the stored
    // token, so the rewrite loses nothing.
    expect(readEntry(h.storage, 'persist:slice')).toMatchObject({ token: 'stored-token' });
  });
});

describe('a read that does not answer by the second bound', () => {
  const GIVE_UP = 1500;
  // 1,500 + 10,000 = 11,500 ms after the start, since the second timer is set only when the first
  // one fires.
  const BOUND = GIVE_UP + ABANDON_READ_AFTER_MS;
  const stored = { 'persist:slice': storedEntry({ token: 'stored-token', cars: ['e-golf'] }) };
  const sliceWrites = (h: Harness) => h.storage.writes.filter((w) => w.key === 'persist:slice');
  // Matches the quoted key because the error messages name the slice that way, which leaves out
  // reports about the other slice.
  const abandonReports = () =>
    jest
      .mocked(reportError)
      .mock.calls.filter(([error]) => String((error as Error).message).includes('"slice"'));

  // Reports recorded by earlier tests would otherwise be counted here.
  beforeEach(() => jest.mocked(reportError).mockClear());

  it('is reported, and the change made while it waited is written', async () => {
    const h = harness(memoryStorage(stored, { neverAnswer: ['persist:slice'] }));
    await jest.advanceTimersByTimeAsync(GIVE_UP);
    h.dispatch(set({ token: 'signed-in' }));
    // Stops at 11,499 ms, the last moment at which writes are still held and nothing has been
    // reported.
    await jest.advanceTimersByTimeAsync(ABANDON_READ_AFTER_MS - 1);
    expect(sliceWrites(h)).toEqual([]);
    expect(abandonReports()).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(abandonReports()).toHaveLength(1);
    expect(readEntry(h.storage, 'persist:slice')).toMatchObject({ token: 'signed-in', cars: [] });

    // Once abandoned, the slice counts as settled, so later changes are written as usual.
    h.dispatch(set({ cars: ['id3'] }));
    await settle();
    expect(readEntry(h.storage, 'persist:slice')).toMatchObject({ cars: ['id3'] });
  });

  it('leaves the stored entry alone when nothing changed while it waited', async () => {
    const h = harness(memoryStorage(stored, { neverAnswer: ['persist:slice'] }));
    await jest.advanceTimersByTimeAsync(BOUND);
    await settle();
    expect(abandonReports()).toHaveLength(1);
    // Abandonment writes only if the state differs from the baseline taken at the time-out. Here
    // it is the same object, so the unread entry survives for the next start.
    expect(sliceWrites(h)).toEqual([]);
  });

  // The delays are 11,400 and 11,600 ms, either side of the bound. The first answer is merged
  // without a report; the second finds its session already settled and is ignored after one
  // report.
  it.each([
    ['just before the bound is laid in', BOUND - 100, 'stored-token', 0],
    ['after the bound is dropped', BOUND + 100, '', 1],
  ])('an answer %s', async (_name, delay, token, reports) => {
    const h = harness(memoryStorage(stored, { readDelay: { 'persist:slice': delay } }));
    await jest.advanceTimersByTimeAsync(BOUND + 200);
    await settle();
    expect(h.state().token).toBe(token);
    expect(abandonReports()).toHaveLength(reports);
    // Holds in both rows for different reasons: the early answer is merged and written back, while
    // the dropped one leaves the original entry untouched.
    expect(readEntry(h.storage, 'persist:slice')).toMatchObject({ token: 'stored-token' });
  });
});

describe('"[Auth] CLEAR_STORAGE"', () => {
  it('writes the reset state over the stored entry', async () => {
    const h = harness(memoryStorage({ 'persist:slice': storedEntry({ token: 'abc' }) }));
    await settle();
    // The local reducer has no case for this action, so the reset to start values comes from the
    // createPersistedReducer wrapper.
    h.dispatch({ type: CLEAR_STORAGE });
    await settle();
    expect(h.state().token).toBe('');
    expect(readEntry(h.storage, 'persist:slice')?.token).toBe('');
  });
});
