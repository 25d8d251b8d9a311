export type PlainRecord = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/**
 * Lays one stored field over the slice's value: a record receives the stored
 * record's fields over its own (one level deep); anything else, lists
 * included, is replaced by the stored value.
 */
export const mergeField = (current: unknown, stored: unknown): unknown =>
  isPlainRecord(current) && isPlainRecord(stored) ? { ...current, ...stored } : stored;

/** The two-level merge of a stored entry into a slice's state. */
export const mergeStoredEntry = <S extends object>(state: S, stored: PlainRecord): S => {
  const next: PlainRecord = { ...(state as PlainRecord) };
  Object.keys(stored).forEach((field) => {
    next[field] = mergeField(next[field], stored[field]);
  });
  return next as S;
};
