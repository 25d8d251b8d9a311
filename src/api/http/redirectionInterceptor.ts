import { ResponseError } from './ResponseError';
import { getHeader, withoutHeader, type HttpRequest, type Interceptor } from './types';
import { originOf, resolveLocation } from './url';

const DEFAULT_REDIRECTION_LIMIT = 30;

interface RedirectionOptions {
  redirectionLimit?: number;
}

const isRedirection = (status: number): boolean => status >= 300 && status <= 399;

/**
 * The request sent to the next location. The identity token never follows a
 * redirection to another origin, and a 303 asks for the new location with a
 * GET without body, as the platform's own redirection handling does.
 */
const redirected = (
  request: HttpRequest,
  status: number,
  location: string,
  origin: string | undefined,
): HttpRequest => {
  let next: HttpRequest = { ...request, url: location };
  if (originOf(location) !== origin) {
    next = { ...next, headers: withoutHeader(next.headers, 'Authorization') };
  }
  if (status === 303 && request.method !== 'GET' && request.method !== 'HEAD') {
    next = {
      ...next,
      method: 'GET',
      body: undefined,
      headers: withoutHeader(next.headers, 'Content-Type'),
    };
  }
  return next;
};

/**
 * Follows 3xx answers (304 included) up to the limit; the first answer
 * outside 300..399 passes on. More redirections in a row than the limit, or
 * one without a location, fail with a `ResponseError`.
 */
export const createRedirectionInterceptor =
  ({ redirectionLimit = DEFAULT_REDIRECTION_LIMIT }: RedirectionOptions = {}): Interceptor =>
  async (request, next) => {
    const origin = originOf(request.url);
    let current = request;
    let response = await next(current);
    let count = 0;
    while (isRedirection(response.status)) {
      count += 1;
      if (count > redirectionLimit) {
        throw new ResponseError(
          `Redirection limit (of ${redirectionLimit} redirections) has been exceeded.`,
          response,
        );
      }
      const location = getHeader(response.headers, 'location');
      if (!location) {
        throw new ResponseError(
          'A response does not provide redirection location header.',
          response,
        );
      }
      current = redirected(
        current,
        response.status,
        resolveLocation(location, response.url || current.url),
        origin,
      );
      response = await next(current);
    }
    return response;
  };
