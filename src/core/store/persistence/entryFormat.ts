import { isPlainRecord, type PlainRecord } from './merge';

/**
 * The stored form of a slice: one JSON record whose fields each hold the JSON
 * text of one kept field. A field that cannot be parsed is dropped on its own,
 * so one damaged value never costs the rest of the entry.
 */
const PERSIST_FIELD = '_persist';

interface DecodedEntry {
  fields: PlainRecord;
  /** Names of the fields that could not be read (reported by the caller). */
  damaged: string[];
}

export const encodeEntry = (fields: PlainRecord): string => {
  const encoded: Record<string, string> = {};
  Object.keys(fields).forEach((field) => {
    const value = fields[field];
    if (value === undefined) return;
    encoded[field] = JSON.stringify(value);
  });
  encoded[PERSIST_FIELD] = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(encoded);
};

/** Throws when the entry as a whole is not a JSON record. */
export const decodeEntry = (text: string): DecodedEntry => {
  const outer: unknown = JSON.parse(text);
  if (!isPlainRecord(outer)) throw new Error('stored entry is not a record');
  const fields: PlainRecord = {};
  const damaged: string[] = [];
  Object.keys(outer).forEach((field) => {
    if (field === PERSIST_FIELD) return;
    const raw = outer[field];
    if (typeof raw !== 'string') {
      damaged.push(field);
      return;
    }
    try {
      fields[field] = JSON.parse(raw);
    } catch {
      damaged.push(field);
    }
  });
  return { fields, damaged };
};
