/** The methods the app sends; always upper case on the wire. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/** A header map: header name to text. Names are matched without regard to case. */
export type HttpHeaders = Record<string, string>;

/** A request as the interceptors and request handlers see it. */
export interface HttpRequest {
  /** The full address, query included; the redirection interceptor overwrites it. */
  url: string;
  method: HttpMethod;
  /** Absent until an interceptor or the caller creates it. */
  headers?: HttpHeaders;
  body?: string;
  /**
   * False for a request that must never start a token refresh (the
   * revocation while logging out): its 401 fails it like any other error.
   */
  reauthorize?: boolean;
  /** Ends the request early; its promise then rejects with the platform's abort error. */
  signal?: AbortSignal;
}

/** An answer as it arrives from the network or from the demo backend. */
export interface HttpResponse {
  /** The address that answered (after the platform's own redirects). */
  url: string;
  status: number;
  statusText: string;
  headers: HttpHeaders;
  /** The body as text; empty when the answer has none. */
  body: string;
}

/** An answer after the client's body parser: `data` is the JSON body, keys camel-cased. */
export interface ParsedResponse extends HttpResponse {
  /** Undefined for an empty body or one that is not JSON. */
  data: unknown;
}

/** Sends one request and resolves with its answer, whatever its status. */
export type RequestHandler = (request: HttpRequest) => Promise<HttpResponse>;

/**
 * One link of the client's chain: it may change the request, hand it on to
 * `next` (the rest of the chain) as often as it needs, and inspect or replace
 * the answer.
 */
export type Interceptor = (request: HttpRequest, next: RequestHandler) => Promise<HttpResponse>;

/** The value of a header, looked up without regard to case; undefined when absent. */
export const getHeader = (headers: HttpHeaders | undefined, name: string): string | undefined => {
  if (!headers) return undefined;
  const wanted = name.toLowerCase();
  const found = Object.keys(headers).find((key) => key.toLowerCase() === wanted);
  return found === undefined ? undefined : headers[found];
};

/** A copy of the header map without the named header (any letter case). */
export const withoutHeader = (headers: HttpHeaders | undefined, name: string): HttpHeaders => {
  const wanted = name.toLowerCase();
  return Object.fromEntries(
    Object.entries(headers ?? {}).filter(([key]) => key.toLowerCase() !== wanted),
  );
};

/** A copy of the header map with the header set, replacing any spelling of its name. */
export const withHeader = (
  headers: HttpHeaders | undefined,
  name: string,
  value: string,
): HttpHeaders => ({ ...withoutHeader(headers, name), [name]: value });
