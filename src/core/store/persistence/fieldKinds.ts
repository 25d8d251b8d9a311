import { isPlainRecord, type PlainRecord } from './merge';

/** The kinds of value a stored field can hold once its JSON text is parsed. */
export type FieldKind = 'list' | 'record' | 'text' | 'number' | 'boolean' | 'null';

/** The kind of a parsed JSON value; none for what JSON cannot hold. */
export const kindOf = (value: unknown): FieldKind | undefined => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isPlainRecord(value)) return 'record';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    default:
      return undefined;
  }
};

/** Fields whose start value is absent or null, so it cannot tell which kind the field holds. */
export type OpenFields<S> = {
  [K in keyof S]-?: undefined extends S[K] ? K : null extends S[K] ? K : never;
}[keyof S];

/**
 * The kinds a slice's fields may be stored as. A field whose start value is a
 * list, record, text, number or boolean holds that kind alone unless it is
 * listed here; a field that may be absent or null must be listed (with "null"
 * where the type allows null), since its start value says nothing.
 */
export type FieldKinds<S> = { readonly [K in OpenFields<S>]-?: readonly FieldKind[] } & {
  readonly [K in Exclude<keyof S, OpenFields<S>>]?: readonly FieldKind[];
};

/**
 * Drops every stored field whose value is of a kind its field does not allow,
 * so that it keeps its start value. A field the slice neither starts with nor
 * declares has no type to hold it to and stays as stored. Returns the names
 * dropped with the kind found (never the value, which may be personal).
 */
export const dropMistypedFields = (
  stored: PlainRecord,
  initial: PlainRecord,
  declared: Partial<Record<string, readonly FieldKind[]>> = {},
): { fields: PlainRecord; dropped: string[] } => {
  let fields: PlainRecord | undefined;
  const dropped: string[] = [];
  Object.keys(stored).forEach((field) => {
    const found = kindOf(stored[field]);
    const startKind = kindOf(initial[field]);
    const allowed = declared[field] ?? (startKind === undefined ? undefined : [startKind]);
    if (allowed === undefined || (found !== undefined && allowed.includes(found))) return;
    fields = fields ?? { ...stored };
    delete fields[field];
    dropped.push(`${field} (${found ?? typeof stored[field]})`);
  });
  return { fields: fields ?? stored, dropped };
};
