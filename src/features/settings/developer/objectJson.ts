import { redactValue } from '../../../core/diagnostics/redact';

/** The indentation of every JSON text the object browsers show or copy. */
export const JSON_INDENT_SPACES = 2;

/** What a row shows for a value that is not there at all. */
export const ABSENT_VALUE_TEXT = 'undefined';

const RECORD_PLACEHOLDER = '{...}';
const LIST_PLACEHOLDER = '[...]';

type Plain = Record<string, unknown>;

/** A record or a list: a value a browser can open. Null is not deep. */
export const isDeep = (value: unknown): value is Plain | unknown[] =>
  typeof value === 'object' && value !== null;

/**
 * A copy of the value cut below `depth` levels: a record or list that lies
 * deeper becomes the placeholder text "{...}" or "[...]"; plain values stay.
 */
export const trimToDepth = (value: unknown, depth: number): unknown => {
  if (Array.isArray(value)) {
    return depth <= 0 ? LIST_PLACEHOLDER : value.map((item) => trimToDepth(item, depth - 1));
  }
  if (!isDeep(value)) return value;
  if (depth <= 0) return RECORD_PLACEHOLDER;
  const trimmed: Plain = {};
  for (const key of Object.keys(value))
    trimmed[key] = trimToDepth((value as Plain)[key], depth - 1);
  return trimmed;
};

const stringify = (value: unknown): string | undefined =>
  JSON.stringify(value, null, JSON_INDENT_SPACES) as string | undefined;

/**
 * The indented JSON text of a value, trimmed to `depth` when one is given;
 * the empty text for a value JSON cannot write (absent, a function). A value
 * JSON refuses (a cycle, a big integer) is written as its redacted copy,
 * which marks such places instead of throwing.
 */
export const getJsonString = (value: unknown, depth?: number): string => {
  const shown = depth === undefined ? value : trimToDepth(value, depth);
  try {
    return stringify(shown) ?? '';
  } catch {
    return stringify(redactValue(shown)) ?? '';
  }
};

const QUOTED_PLACEHOLDERS = /"(\{\.\.\.\}|\[\.\.\.\])"/g;
const BRACKET_RUNS = /[{}[\]]+/g;
const EMPTY_PAIRS = /<([a-z])><\/\1>/g;
const KEY_SEPARATOR = '": ';

/**
 * Markup characters can only stand inside JSON strings (keys and texts);
 * written as their JSON escapes they mean the same and never read as a tag.
 */
const escapeMarkup = (json: string): string =>
  json.replace(/</g, '\\u003c').replace(/>/g, '\\u003e');

/** Tags the key, its separator, the value up to the first comma, and that comma. */
const colourLine = (line: string): string => {
  const keyStart = line.indexOf('"');
  const separatorAt = line.lastIndexOf(KEY_SEPARATOR);
  if (keyStart === -1 || separatorAt < keyStart) return line;
  const key = line.slice(keyStart, separatorAt + 1);
  const rest = line.slice(separatorAt + KEY_SEPARATOR.length);
  const commaAt = rest.indexOf(',');
  const value = commaAt === -1 ? rest : rest.slice(0, commaAt);
  const tail = commaAt === -1 ? '' : `<s>,</s>${rest.slice(commaAt + 1)}`;
  return `${line.slice(0, keyStart)}<k>${key}</k><s>: </s><v>${value}</v>${tail}`;
};

const withoutEmptyPairs = (text: string): string => {
  let result = text;
  for (let before = ''; before !== result;) {
    before = result;
    result = result.replace(EMPTY_PAIRS, '');
  }
  return result;
};

/**
 * The row description of a value in inline markup: its JSON (trimmed to
 * `depth` when given) in the code tag, placeholders without their quotes,
 * and with `colour` the brackets, keys, separators and values tagged.
 */
export const getFormattedJsonString = (value: unknown, colour: boolean, depth?: number): string => {
  let text = escapeMarkup(getJsonString(value, depth).replace(QUOTED_PLACEHOLDERS, '$1'));
  if (colour) {
    text = text.replace(BRACKET_RUNS, (run) => `<h>${run}</h>`);
    text = withoutEmptyPairs(text.split('\n').map(colourLine).join('\n'));
  }
  return `<c>${text}</c>`;
};
