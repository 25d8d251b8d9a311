/**
 * Makes values fit for a log line or a kept record. Whatever a caller hands
 * over, the result is a plain, acyclic copy that JSON can write and that
 * holds no secret the app knows the shape of:
 * - fields whose names hold credentials (tokens, passwords, PINs, the
 *   sign-in redirect address, request headers) are replaced by a marker;
 * - texts that look like bearer tokens, JWTs or token parameters of a link
 *   are masked;
 * - errors keep their name, message and own fields such as a status
 *   (JSON alone writes `{}` for them); their stack is left to crash reports;
 * - repeated references become "[Circular]", functions "[Function]".
 * Nothing here throws.
 */

export const REDACTED = '[redacted]';

const SECRET_KEYS = new Set([
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'token',
  'tokens',
  'pushtoken',
  'password',
  'pin',
  'redirecturl',
  'authorization',
  'headers',
  'cookie',
  'setcookie',
  'clientsecret',
  'apikey',
]);

/** Credential names, also as the end of a longer name (`oldToken`, `fcmToken`). */
const isSecretKey = (key: string): boolean => {
  const name = key.replace(/[-_]/g, '').toLowerCase();
  return SECRET_KEYS.has(name) || name.endsWith('token') || name.endsWith('tokens');
};

const TEXT_PATTERNS: [RegExp, string][] = [
  [/\b(bearer|basic)\s+[^\s",]+/gi, `$1 ${REDACTED}`],
  [/((?:access|id|refresh)_?token=)[^&#\s"]+/gi, `$1${REDACTED}`],
  [/eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g, REDACTED],
];

export const redactText = (text: string): string =>
  TEXT_PATTERNS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );

const MAX_DEPTH = 12;

const readSafely = (record: object, key: string): unknown => {
  try {
    return (record as Record<string, unknown>)[key];
  } catch {
    return '[Unreadable]';
  }
};

const copy = (value: unknown, seen: WeakSet<object>, depth: number): unknown => {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function') return '[Function]';
  if (typeof value === 'symbol') return value.toString();
  if (typeof value !== 'object' || value === null) {
    // JSON writes non-finite numbers as null; keep them readable instead.
    return typeof value === 'number' && !Number.isFinite(value) ? String(value) : value;
  }
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Deep]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => copy(item, seen, depth + 1));
    if (value instanceof Date) {
      return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    }
    const result: Record<string, unknown> = {};
    if (value instanceof Error) {
      result.name = copy(value.name, seen, depth + 1);
      result.message = copy(value.message, seen, depth + 1);
    }
    for (const key of Object.keys(value)) {
      if (key === 'stack' && value instanceof Error) continue;
      result[key] = isSecretKey(key) ? REDACTED : copy(readSafely(value, key), seen, depth + 1);
    }
    return result;
  } catch {
    return '[Unreadable]';
  } finally {
    // A value seen on one branch may appear again on another without a cycle.
    seen.delete(value);
  }
};

/** A plain, acyclic, secret-free copy of any value. */
export const redactValue = (value: unknown): unknown => copy(value, new WeakSet(), 0);

/** The text form of any value for a log line. */
export const describeValue = (value: unknown): string => {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    const text = JSON.stringify(redactValue(value));
    return text === undefined ? String(value) : text;
  } catch {
    return '[Unserializable]';
  }
};
