import { t } from '../i18n/i18n';
import { NetworkCode } from './errors';

const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

/**
 * camelCase of a text: words are the runs of letters and digits, split again
 * where lower case meets upper case, before the last capital of a run of
 * capitals followed by lower case, and where letters meet digits.
 */
export const camelCase = (text: string): string => {
  const words = text.match(WORD) ?? [];
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const entryKey = (entry: Record<string, unknown>): string => {
  const source = entry.source;
  const pointer = isRecord(source) && typeof source.pointer === 'string' ? source.pointer : '';
  const field = pointer.slice(pointer.lastIndexOf('/') + 1);
  return camelCase(`${field}_${String(entry.code)}`);
};

const entryText = (entry: unknown): string => {
  if (!isRecord(entry)) return '';
  const title = typeof entry.title === 'string' && entry.title !== '' ? entry.title : undefined;
  return t(`errors.${entryKey(entry)}`, title ? { missingTranslationFallback: title } : undefined);
};

/** The user text of a JSON:API error document, or nothing when it holds no errors. */
export const getJsonApiErrorMessage = (body: unknown): string | undefined => {
  if (!isRecord(body) || !Array.isArray(body.errors)) return undefined;
  const text = body.errors
    .map(entryText)
    .filter((part) => part !== '')
    .join(' ');
  return text === '' ? undefined : text;
};

const STATUS_KEYS: Record<number, string> = {
  [NetworkCode.BAD_REQUEST]: 'errors.badRequest',
  [NetworkCode.FORBIDDEN]: 'errors.forbidden',
  [NetworkCode.UNAUTHORIZED]: 'errors.unauthorized',
  [NetworkCode.INTERNAL_SERVER_ERROR]: 'errors.internalServerError',
  [NetworkCode.SERVICE_UNAVAILABLE]: 'errors.serviceUnavailable',
  [NetworkCode.TIMEOUT]: 'errors.timeout',
};

/** The user text for an HTTP status; every other status, and none, is "errors.other". */
export const getStatusErrorMessage = (status: unknown): string =>
  t((typeof status === 'number' && STATUS_KEYS[status]) || 'errors.other');

/** The text of a failed request: its JSON:API errors, else the text of its status. */
export const getNetworkErrorMessage = (error: unknown): string => {
  try {
    const fields = isRecord(error) ? error : {};
    return getJsonApiErrorMessage(fields.response) || getStatusErrorMessage(fields.status);
  } catch {
    // An error that cannot even be read still gets a text.
    return getStatusErrorMessage(undefined);
  }
};
