import type { Dispatch, Reducer, UnknownAction } from 'redux';
import { FLUSH, PAUSE, PERSIST, PURGE, REHYDRATE } from 'redux-persist';

import { reportError, Logger } from '../../diagnostics/Logger';
import { CLEAR_STORAGE } from '../createReducer';
import { decodeEntry, encodeEntry } from './entryFormat';
import { dropMistypedFields, type FieldKind, type FieldKinds, type OpenFields } from './fieldKinds';
import { isPlainRecord, mergeField, mergeStoredEntry, type PlainRecord } from './merge';
import { deviceStorage, storageKeyOf, type PersistStorage } from './storage';

/** Laid in when a stored entry arrives after its slice was given up at the start. */
export const REHYDRATE_LATE = 'persist/REHYDRATE_LATE';

/** Dispatched when a given-up read has not answered by the second bound. */
const REHYDRATE_ABANDONED = 'persist/REHYDRATE_ABANDONED';

const REHYDRATE_TIMEOUT_MS = 1500;

/**
 * How long after the start gate gave a slice up its read may still answer.
 * Until then the slice writes nothing, so that the stored entry is not
 * overwritten; a read that never answers must not hold the writes for the
 * whole run, or a sign-in made meanwhile is lost at the next start.
 */
export const ABANDON_READ_AFTER_MS = 10_000;

/** Asks a slice reducer for its start value. */
const INITIAL_PROBE = 'persist/INITIAL_PROBE';

interface PersistMeta {
  version: number;
  rehydrated: boolean;
}

/** A persisted slice carries the persistence layer's bookkeeping; nothing in the app reads it. */
type Persisted<S> = S & { _persist?: PersistMeta };

interface SliceConfig<S> {
  /** The name of the slice's stored entry. */
  key: string;
  /** The only fields written. */
  whitelist?: readonly (keyof S & string)[];
  /** The fields not written. */
  blacklist?: readonly (keyof S & string)[];
  storage?: PersistStorage;
  /** Rehydration time-out of the start gate, in ms. */
  timeout?: number;
  /** Delay between a change and its write, in ms; changes in between share one write. */
  throttle?: number;
  /** Shapes the kept fields before they are written (secrets stay out of storage). */
  outbound?: (kept: PlainRecord) => PlainRecord;
  /** Cleans the stored fields after they are read. */
  inbound?: (stored: PlainRecord) => PlainRecord;
}

/**
 * A slice with fields that may be absent or null names the kinds they are
 * stored as (see `FieldKinds`); the compiler asks for them.
 */
export type PersistedSliceConfig<S> = SliceConfig<S> &
  ([OpenFields<S>] extends [never] ? { kinds?: FieldKinds<S> } : { kinds: FieldKinds<S> });

interface PersistAction extends UnknownAction {
  register: (key: string) => void;
  rehydrate: (key: string, payload?: unknown, err?: unknown) => void;
}

interface LateAction extends UnknownAction {
  key: string;
  session: number;
  payload?: PlainRecord;
}

// The store hands its dispatch here when persistence starts, so that an entry
// read after the start gate opened can still be laid in.
let lateDispatch: Dispatch | undefined;
export const connectPersistence = (dispatch: Dispatch): void => {
  lateDispatch = dispatch;
};

const QUERY_FIELD = /Query$/;

/**
 * A query that was running when the entry was written has no request behind it
 * after a restart; left "IN_PROGRESS" it would keep a spinner or a disabled
 * button on screen until the query ran again. Such records come back empty.
 */
export const emptyRunningQueries = (stored: PlainRecord): PlainRecord => {
  let cleaned: PlainRecord | undefined;
  Object.keys(stored).forEach((field) => {
    const value = stored[field];
    if (QUERY_FIELD.test(field) && isPlainRecord(value) && value.status === 'IN_PROGRESS') {
      cleaned = cleaned ?? { ...stored };
      cleaned[field] = {};
    }
  });
  return cleaned ?? stored;
};

type Phase = 'reading' | 'given-up' | 'settled';

interface Session {
  id: number;
  phase: Phase;
  /** A logout reset the slice: the stored entry now holds the reset state. */
  cleared: boolean;
  /** The read did not answer by the second bound; a later answer is dropped. */
  abandoned?: boolean;
  paused: boolean;
  timer?: ReturnType<typeof setTimeout>;
  /** The state right after the slice was given up; fields still equal to it were not touched since. */
  baseline?: object;
  writer: Writer;
}

class Writer {
  private latest: object | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private chain: Promise<void> = Promise.resolve();
  private lastWritten: string | undefined;

  constructor(
    private readonly storage: PersistStorage,
    private readonly storageKey: string,
    private readonly encode: (state: object) => string,
    private readonly throttle: number,
  ) {}

  schedule(state: object): void {
    this.latest = state;
    if (this.timer === undefined) this.timer = setTimeout(() => void this.flush(), this.throttle);
  }

  flush(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const state = this.latest;
    this.latest = undefined;
    if (state === undefined) return this.chain;
    let text: string;
    try {
      text = this.encode(state);
    } catch (error) {
      reportError(error);
      return this.chain;
    }
    if (text === this.lastWritten) return this.chain;
    this.lastWritten = text;
    this.chain = this.chain
      .then(() => this.storage.setItem(this.storageKey, text))
      .catch((error: unknown) => {
        this.lastWritten = undefined;
        reportError(error);
      });
    return this.chain;
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.latest = undefined;
  }
}

let sessionIds = 0;

/**
 * Wraps a slice reducer so that the slice is stored under its key and brought
 * back at start. It speaks the persistence layer's protocol (persist, register,
 * rehydrate), so the persistor and its gate work with it unchanged, and adds:
 * - a damaged entry or field leaves only that slice (or field) at its start value;
 * - a slice given up at the time-out keeps its stored entry: nothing is written
 *   until the read settles, and a late entry is laid in over the fields that
 *   were not changed in the meantime;
 * - "[Auth] CLEAR_STORAGE" always writes, and an entry read after it is dropped.
 */
export const persistSlice = <S extends object>(
  config: PersistedSliceConfig<S>,
  reducer: Reducer<S, UnknownAction, S | undefined>,
): Reducer<Persisted<S>, UnknownAction, Persisted<S> | undefined> => {
  const storage = config.storage ?? deviceStorage;
  const timeout = config.timeout ?? REHYDRATE_TIMEOUT_MS;
  const throttle = config.throttle ?? 0;
  const storageKey = storageKeyOf(config.key);
  const whitelist = config.whitelist as readonly string[] | undefined;
  const blacklist = config.blacklist as readonly string[] | undefined;

  const isKept = (field: string): boolean =>
    field !== '_persist' &&
    (whitelist ? whitelist.includes(field) : true) &&
    (blacklist ? !blacklist.includes(field) : true);

  const keptFields = (record: PlainRecord): PlainRecord => {
    const kept: PlainRecord = {};
    Object.keys(record).forEach((field) => {
      if (isKept(field)) kept[field] = record[field];
    });
    return kept;
  };

  const kinds = (config as SliceConfig<S> & { kinds?: FieldKinds<S> }).kinds as
    Partial<Record<string, readonly FieldKind[]>> | undefined;
  let initialState: PlainRecord | undefined;
  const initialFields = (): PlainRecord =>
    (initialState = initialState ?? (reducer(undefined, { type: INITIAL_PROBE }) as PlainRecord));

  const encode = (state: object): string => {
    const kept = keptFields(state as PlainRecord);
    return encodeEntry(config.outbound ? config.outbound(kept) : kept);
  };

  const read = async (): Promise<PlainRecord | undefined> => {
    const text = await storage.getItem(storageKey);
    if (text === null || text === undefined) return undefined;
    const { fields, damaged } = decodeEntry(text);
    if (damaged.length > 0) {
      reportError(
        new Error(`Stored "${config.key}" fields could not be read: ${damaged.join(', ')}`),
      );
    }
    // A field of another kind than its type (a list stored as text, a record
    // as a list) would break every selector that reads it, start after start.
    const { fields: typed, dropped } = dropMistypedFields(
      keptFields(fields),
      initialFields(),
      kinds,
    );
    if (dropped.length > 0) {
      reportError(
        new Error(
          `Stored "${config.key}" fields of the wrong kind were dropped: ${dropped.join(', ')}`,
        ),
      );
    }
    const cleaned = emptyRunningQueries(typed);
    return config.inbound ? config.inbound(cleaned) : cleaned;
  };

  let session: Session | undefined;

  const canWrite = (current: Session | undefined, state: Persisted<S>): current is Session =>
    current !== undefined &&
    !current.paused &&
    state._persist?.rehydrated === true &&
    (current.phase === 'settled' || current.cleared);

  const start = (action: PersistAction): void => {
    session?.writer.cancel();
    if (session?.timer !== undefined) clearTimeout(session.timer);
    const own: Session = {
      id: (sessionIds += 1),
      phase: 'reading',
      cleared: false,
      paused: false,
      writer: new Writer(storage, storageKey, encode, throttle),
    };
    session = own;
    const dispatchLate = lateDispatch;

    const settle = (payload: PlainRecord | undefined, error?: unknown): void => {
      if (session !== own) return;
      if (own.timer !== undefined) clearTimeout(own.timer);
      own.timer = undefined;
      const kept = own.cleared ? undefined : payload;
      if (own.phase === 'reading') {
        own.phase = 'settled';
        action.rehydrate(config.key, kept, error);
        return;
      }
      if (own.phase !== 'given-up') {
        if (own.abandoned)
          Logger.log(`Stored "${config.key}" answered after it was abandoned; dropped`);
        return;
      }
      if (dispatchLate) {
        const late: LateAction = {
          type: REHYDRATE_LATE,
          key: config.key,
          session: own.id,
          payload: kept,
        };
        dispatchLate(late);
      } else {
        // Nobody can lay the entry in: keep holding this slice's writes rather
        // than overwrite what is stored.
        Logger.log(`Stored "${config.key}" arrived late and could not be applied`);
      }
    };

    const abandon = (): void => {
      if (session !== own || own.phase !== 'given-up') return;
      own.timer = undefined;
      own.abandoned = true;
      reportError(
        new Error(
          `Stored "${config.key}" not read within ${timeout + ABANDON_READ_AFTER_MS} ms; its writes go on without it`,
        ),
      );
      if (dispatchLate) {
        const abandoned: LateAction = {
          type: REHYDRATE_ABANDONED,
          key: config.key,
          session: own.id,
        };
        dispatchLate(abandoned);
      } else {
        own.phase = 'settled';
      }
    };

    action.register(config.key);
    own.timer = setTimeout(() => {
      if (session !== own || own.phase !== 'reading') return;
      own.phase = 'given-up';
      own.timer = setTimeout(abandon, ABANDON_READ_AFTER_MS);
      Logger.log(`Stored "${config.key}" not read within ${timeout} ms; starting without it`);
      action.rehydrate(
        config.key,
        undefined,
        new Error(`persist timed out for key "${config.key}"`),
      );
    }, timeout);
    read().then(
      (payload) => settle(payload),
      (error: unknown) => {
        reportError(error);
        settle(undefined, error);
      },
    );
  };

  const withMeta = (next: S, meta: PersistMeta | undefined): Persisted<S> =>
    meta === undefined || (next as Persisted<S>)._persist === meta
      ? (next as Persisted<S>)
      : { ...next, _persist: meta };

  return (state, action) => {
    const meta = state?._persist;

    if (action.type === PERSIST) {
      if (meta) return state as Persisted<S>;
      start(action as PersistAction);
      return { ...reducer(state, action), _persist: { version: -1, rehydrated: false } };
    }

    if (action.type === REHYDRATE && action.key === config.key && state && meta) {
      const payload = action.payload;
      const reduced = reducer(state, action);
      const merged =
        isPlainRecord(payload) && !session?.cleared ? mergeStoredEntry(reduced, payload) : reduced;
      const next: Persisted<S> = { ...merged, _persist: { ...meta, rehydrated: true } };
      if (session?.phase === 'given-up') session.baseline = next;
      return next;
    }

    // A late entry, or none when the read was abandoned: either way the slice
    // writes again from here, including any change made while it waited.
    if (
      (action.type === REHYDRATE_LATE || action.type === REHYDRATE_ABANDONED) &&
      action.key === config.key &&
      state &&
      meta
    ) {
      const late = action as LateAction;
      const own = session;
      if (!own || own.id !== late.session || own.phase !== 'given-up') return state;
      own.phase = 'settled';
      const baseline = (own.baseline ?? state) as PlainRecord;
      const current = state as PlainRecord;
      let next: PlainRecord = current;
      if (late.payload) {
        const payload = late.payload;
        Object.keys(payload).forEach((field) => {
          // A field changed since the start keeps its newer value.
          if (current[field] !== baseline[field]) return;
          if (next === current) next = { ...current };
          next[field] = mergeField(current[field], payload[field]);
        });
      }
      const result = next as Persisted<S>;
      if (result !== baseline && canWrite(own, result)) own.writer.schedule(result);
      return result;
    }

    if (action.type === FLUSH) {
      const result = (action as UnknownAction & { result?: (value: unknown) => void }).result;
      result?.(session?.writer.flush());
      return state ?? reducer(state, action);
    }
    if (action.type === PURGE) {
      const result = (action as UnknownAction & { result?: (value: unknown) => void }).result;
      result?.(storage.removeItem(storageKey));
      return state ?? reducer(state, action);
    }
    if (action.type === PAUSE && session) session.paused = true;

    if (!meta) return reducer(state, action);

    const reduced = reducer(state, action);
    if (action.type === CLEAR_STORAGE && session) {
      session.cleared = true;
      session.paused = false;
      const next = withMeta(reduced, meta);
      session.writer.schedule(next);
      return next;
    }
    if (reduced === state) return state;
    const next = withMeta(reduced, meta);
    if (canWrite(session, next)) session.writer.schedule(next);
    return next;
  };
};
