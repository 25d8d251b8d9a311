const SEPARATOR = /[-_]([a-z0-9_])/gi;

/**
 * A wire name in the app's camel case: every hyphen or underscore followed by
 * a letter, digit or underscore becomes that character in upper case
 * ("id_token" → "idToken", "car-model" → "carModel", "x__y" → "x_y").
 */
export const camelCaseKey = (key: string): string =>
  key.replace(SEPARATOR, (_match, next: string) => next.toUpperCase());

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

/**
 * Deep key conversion: a list is converted element by element, a plain record
 * becomes a new record with converted keys and converted values; anything
 * else is returned unchanged.
 */
export const toCamelCase = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(toCamelCase);
  if (!isPlainRecord(value)) return value;
  const converted: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const name = camelCaseKey(key);
    const entry = toCamelCase(value[key]);
    // A body may carry a "__proto__" key: keep it as data, never as the prototype.
    if (name === '__proto__') {
      Object.defineProperty(converted, name, {
        value: entry,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      converted[name] = entry;
    }
  }
  return converted;
};
