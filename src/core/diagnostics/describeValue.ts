/**
 * Turns any value into a text for a log line, and never throws: texts stay
 * as they are, errors keep their name, message and status (JSON would give
 * `{}` for them), cyclic records get "[Circular]" where they repeat, and
 * values without a JSON form get a short marker.
 */

const errorFields = (error: Error): Record<string, unknown> => {
  const fields: Record<string, unknown> = { name: error.name, message: error.message };
  const status = (error as { status?: unknown }).status;
  if (status !== undefined) fields.status = status;
  return fields;
};

const replacerFor = () => {
  const seen = new WeakSet<object>();
  return function replace(this: unknown, _key: string, value: unknown): unknown {
    if (typeof value === 'bigint') return value.toString();
    if (typeof value === 'function') return '[Function]';
    if (typeof value === 'symbol') return value.toString();
    if (value instanceof Error) {
      // An error's own fields (such as a parsed response) follow its name and message.
      if (seen.has(value)) return '[Circular]';
      seen.add(value);
      const own: Record<string, unknown> = {};
      for (const key of Object.keys(value))
        own[key] = (value as unknown as Record<string, unknown>)[key];
      return { ...errorFields(value), ...own };
    }
    if (typeof value === 'object' && value !== null) {
      if (seen.has(value)) return '[Circular]';
      seen.add(value);
    }
    return value;
  };
};

/** JSON text of any value; a value that cannot be written at all gives a marker. */
export const safeStringify = (value: unknown): string => {
  try {
    const text = JSON.stringify(value, replacerFor());
    return text === undefined ? String(value) : text;
  } catch {
    try {
      return `[Unserializable ${Object.prototype.toString.call(value)}]`;
    } catch {
      return '[Unserializable]';
    }
  }
};

/** The text form of a value for a log line. */
export const describeValue = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return safeStringify(value);
};
