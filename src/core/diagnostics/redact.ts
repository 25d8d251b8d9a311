/**
 * Makes values fit for a log line or a kept record. Whatever a caller hands
 * over, the result is a plain, acyclic copy that JSON can write and that
 * holds no secret the app knows the shape of:
 * - fields whose names hold credentials (tokens, passwords, PINs, codes,
 *   secrets, session ids, the sign-in redirect address, request headers) are
 *   replaced by a marker;
 * - texts that look like bearer tokens or JWTs are masked, and so are the
 *   values of credential pairs inside a text (`code=…` of a link or form,
 *   `"password":"…"` of a quoted request body);
 * - errors keep their name, message and own fields such as a status
 *   (JSON alone writes `{}` for them); their stack is left to crash reports;
 * - repeated references become "[Circular]", records nested too deep
 *   "[Deep]", functions "[Function]";
 * - with `keepEmpty`, an unset credential (an empty text, no value) stays as
 *   it is, for views that show whether a token is there.
 * Nothing here throws.
 */

export const REDACTED = '[redacted]';

const SECRET_KEYS = new Set([
  'redirecturl',
  'authorization',
  'headers',
  'cookie',
  'setcookie',
  'apikey',
  'sessionstate',
]);

/** Words that make a name a credential wherever they stand in it (`newPassword`, `clientsecret`). */
const SECRET_WORDS = ['password', 'passwd', 'secret', 'credential'];

/** Short words that count only as a whole word of the name (`otpValue`, not `footprint`). */
const SECRET_PARTS = new Set(['otp', 'otps', 'pass']);

/** Endings that make a name a credential (`chargerPin`, `authCode`, `fcmToken`, `sessionId`). */
const SECRET_ENDINGS = ['pin', 'code', 'token', 'tokens', 'sessionid'];

/** The words of a name: camel case, snake case, kebab case and dots all split. */
const nameParts = (key: string): string[] =>
  key.split(/[-_.\s]+|(?<=[a-z0-9])(?=[A-Z])/).map((part) => part.toLowerCase());

/** Whether a field or parameter name holds a credential. */
export const isSecretKey = (key: string): boolean => {
  const name = key.replace(/[-_.\s]/g, '').toLowerCase();
  return (
    SECRET_KEYS.has(name) ||
    SECRET_WORDS.some((word) => name.includes(word)) ||
    SECRET_ENDINGS.some((ending) => name.endsWith(ending)) ||
    nameParts(key).some((part) => SECRET_PARTS.has(part))
  );
};

type Replacement = (match: string, ...groups: string[]) => string;

const TEXT_PATTERNS: [RegExp, Replacement][] = [
  [/\b(bearer|basic)\s+[^\s",]+/gi, (_match, scheme) => `${scheme} ${REDACTED}`],
  [/eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g, () => REDACTED],
  // name=value of a link's query or fragment, of a form body or of a quoted
  // attribute. A quoted value (its quotes may be escaped inside a JSON text)
  // is masked up to its closing quote, blanks included, and one whose quote
  // never closes as far as an unquoted one goes. An unquoted value ends at
  // "?" and "=", so that a link given as the value of another pair
  // (`redirect=https://…?code=…`) has its own pairs looked at; a quoted
  // value of another name is looked at inside its quotes. A name begins where
  // a run of name characters begins: tried at every character of a long run,
  // the search would take time by the square of its length.
  [
    /(?<![\w.-])([\w.-]+)(\s*=\s*)(?:(\\?["'])((?:(?!\3).)*)\3|\\?["']?[^&#?=\s"',;]+)/g,
    (match, name, sign, quote, quoted) => {
      if (isSecretKey(name)) {
        return quote ? `${name}${sign}${quote}${REDACTED}${quote}` : `${name}${sign}${REDACTED}`;
      }
      return quote ? `${name}${sign}${quote}${redactText(quoted)}${quote}` : match;
    },
  ],
  // \"name\": \"value\" of a JSON text encoded once more inside another;
  // before the plain form, which would take the whole outer text as one value.
  [
    /\\"([\w.-]+)\\"(\s*:\s*)(\\"(?:(?!\\").)*\\"|[^\s,}\]\\]+)/g,
    (match, name, colon) => (isSecretKey(name) ? `\\"${name}\\"${colon}\\"${REDACTED}\\"` : match),
  ],
  // "name": value of a JSON text quoted in an error message.
  [
    /"([\w.-]+)"(\s*:\s*)("(?:\\.|[^"\\])*"|[^\s,}\]]+)/g,
    (match, name, colon) => (isSecretKey(name) ? `"${name}"${colon}"${REDACTED}"` : match),
  ],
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

interface RedactOptions {
  /**
   * Leaves an empty text or an absent value under a secret key as it is: it
   * holds no secret, and a viewer of the data can still tell an unset token
   * from a set one.
   */
  keepEmpty?: boolean;
}

const isEmptySecret = (value: unknown): boolean =>
  value === '' || value === undefined || value === null;

const copy = (
  value: unknown,
  seen: WeakSet<object>,
  depth: number,
  options: RedactOptions,
): unknown => {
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
    if (Array.isArray(value)) return value.map((item) => copy(item, seen, depth + 1, options));
    if (value instanceof Date) {
      return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    }
    const result: Record<string, unknown> = {};
    if (value instanceof Error) {
      result.name = copy(value.name, seen, depth + 1, options);
      result.message = copy(value.message, seen, depth + 1, options);
    }
    for (const key of Object.keys(value)) {
      if (key === 'stack' && value instanceof Error) continue;
      if (!isSecretKey(key)) {
        result[key] = copy(readSafely(value, key), seen, depth + 1, options);
        continue;
      }
      const secret = options.keepEmpty ? readSafely(value, key) : REDACTED;
      result[key] = options.keepEmpty && isEmptySecret(secret) ? secret : REDACTED;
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
export const redactValue = (value: unknown, options: RedactOptions = {}): unknown =>
  copy(value, new WeakSet(), 0, options);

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
