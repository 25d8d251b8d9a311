/** The HTTP statuses the error texts tell apart. */
export const NetworkCode = {
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  /** The HTTP client's own status for a request that got no answer in time. */
  TIMEOUT: 408,
  INTERNAL_SERVER_ERROR: 500,
  SERVICE_UNAVAILABLE: 503,
} as const;

/** The cause of an `AppError`: an error, or a record holding a `stack`. */
type AppErrorCause = Error | { stack?: string; [field: string]: unknown };

/** An application error: a message for the user or for error tracking, and its cause. */
export class AppError extends Error {
  override name = 'AppError' as const;
  override readonly cause?: AppErrorCause;

  constructor(message: string, cause?: AppErrorCause) {
    super(message);
    this.cause = cause;
  }
}

/** Plain data only: a parsed body never holds references to the request. */
const plainCopy = (value: unknown): unknown => {
  if (value === undefined) return undefined;
  try {
    const text = JSON.stringify(value);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
};

/**
 * A response with an error status. It holds the status text, the status and
 * the parsed body (a JSON:API error document when the server sends one) and
 * nothing of the request, so neither its headers (the identity token) nor its
 * body can reach a log through it.
 */
export class NetworkError extends Error {
  override name = 'NetworkError' as const;
  readonly status: number;
  readonly response: unknown;

  constructor(statusText: string, status: number, response?: unknown) {
    super(statusText);
    this.status = status;
    this.response = plainCopy(response);
  }
}

/** What the error factory reads of a response: a fetch `Response` has all of it. */
interface ResponseLike {
  status: number;
  statusText?: string;
  text(): Promise<string>;
}

const parseBody = (text: string): unknown => {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Only a JSON body is kept; an error page of a proxy says nothing useful.
    return undefined;
  }
};

/**
 * The one way the HTTP client turns an error response into a `NetworkError`:
 * from the response's status text, status and parsed body, and nothing else.
 */
export const networkErrorFromResponse = async (response: ResponseLike): Promise<NetworkError> => {
  let body: unknown;
  try {
    body = parseBody(await response.text());
  } catch {
    body = undefined;
  }
  const statusText = response.statusText || `HTTP ${response.status}`;
  return new NetworkError(statusText, response.status, body);
};

const nameOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;

export const isAppError = (error: unknown): error is AppError => nameOf(error) === 'AppError';
export const isNetworkError = (error: unknown): error is NetworkError =>
  nameOf(error) === 'NetworkError';
/** No failure of this app carries the name yet; the app-wide effects still listen for it. */
export const isApiVersionError = (error: unknown): boolean => nameOf(error) === 'ApiVersionError';
