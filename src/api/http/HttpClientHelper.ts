import { ACCEPT_JSON_AND_JSON_API, JSON_MEDIA_TYPE } from './mediaTypes';
import type { HttpHeaders } from './types';

/**
 * Form encoding of a record: each own key in the record's order, key and
 * value percent-encoded as URI components, joined by "&". Values that are
 * absent give an empty value ("token=").
 */
export const toUrlEncoded = (record: Record<string, unknown>): string =>
  Object.keys(record)
    .map((key) => {
      const value = record[key];
      const text = value === undefined || value === null ? '' : String(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    })
    .join('&');

/** The header map of a plain JSON request; `Authorization` only with a token. */
export const defaultHeaders = (authToken: string | undefined): HttpHeaders => ({
  Accept: ACCEPT_JSON_AND_JSON_API,
  ...(authToken ? { Authorization: authToken } : {}),
  'Content-Type': JSON_MEDIA_TYPE,
});
