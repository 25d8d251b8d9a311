import { isPlainRecord } from './persistence/merge';

const filtered = new WeakMap<readonly unknown[], readonly unknown[]>();

/**
 * The items of a stored list that are records. A list read back from storage
 * may hold anything, and a list selector must not throw on a `null` item at
 * every start. The usual list, all records, comes back as itself; a filtered
 * copy is kept per list, so a selector's result stays the same object while
 * its list does.
 */
export const onlyRecords = <T extends object>(list: readonly T[] | undefined): T[] => {
  if (!Array.isArray(list)) return [];
  if (list.every(isPlainRecord)) return list as T[];
  let kept = filtered.get(list);
  if (kept === undefined) {
    kept = list.filter(isPlainRecord);
    filtered.set(list, kept);
  }
  return kept as T[];
};

/**
 * A record that holds at least one field. An empty record read back from
 * storage or sent by a backend names nothing, so it counts as no record.
 */
export const isFilledRecord = (value: unknown): value is object =>
  isPlainRecord(value) && Object.keys(value).length > 0;
