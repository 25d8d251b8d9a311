import type { PersistStorage } from '../persistence/storage';

export interface MemoryStorage extends PersistStorage {
  entries: Map<string, string>;
  writes: { key: string; value: string }[];
}

/**
 * An in-memory key-value store for tests. `readDelay` (ms, per key) makes a
 * read answer on a timer, so fake timers decide when it arrives; `failRead`
 * makes the read of a key reject; `neverAnswer` leaves it pending for good.
 */
export const memoryStorage = (
  initial: Record<string, string> = {},
  options: { readDelay?: Record<string, number>; failRead?: string[]; neverAnswer?: string[] } = {},
): MemoryStorage => {
  const entries = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
  return {
    entries,
    writes,
    getItem: (key) => {
      if (options.failRead?.includes(key)) return Promise.reject(new Error(`cannot read ${key}`));
      if (options.neverAnswer?.includes(key)) return new Promise(() => undefined);
      const delay = options.readDelay?.[key];
      // The value is taken when the read starts, as a storage read would.
      const value = entries.get(key) ?? null;
      if (delay === undefined) return Promise.resolve(value);
      return new Promise((resolve) => setTimeout(() => resolve(value), delay));
    },
    setItem: (key, value) => {
      entries.set(key, value);
      writes.push({ key, value });
      return Promise.resolve();
    },
    removeItem: (key) => {
      entries.delete(key);
      return Promise.resolve();
    },
  };
};

/** A stored entry in the persistence layer's own form. */
export const storedEntry = (fields: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]),
    ),
  );

export const readEntry = (
  storage: MemoryStorage,
  key: string,
): Record<string, unknown> | undefined => {
  const text = storage.entries.get(key);
  if (text === undefined) return undefined;
  const outer = JSON.parse(text) as Record<string, string>;
  const fields: Record<string, unknown> = {};
  Object.keys(outer).forEach((field) => {
    if (field !== '_persist') fields[field] = JSON.parse(outer[field]);
  });
  return fields;
};
