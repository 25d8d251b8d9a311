import { NetworkCode, isNetworkError } from '../../core/network/errors';
import { getHeader, type HttpRequest, type Interceptor } from './types';

interface AuthInterceptorHooks {
  /** The request with the identity token set (or left without one). */
  setAuthorizationData: (request: HttpRequest) => HttpRequest;
  /** Fetches new tokens; rejects when that fails. */
  reauthorize: () => Promise<void>;
  /** Told once per failed refresh; raises the error again. */
  onAuthorizationFailure: (error: unknown) => never;
  /** Whether an unauthorised answer may start a refresh at all (never in demo mode). */
  canAuthorize: () => boolean;
}

const isUnauthorized = (error: unknown): boolean =>
  isNetworkError(error) && error.status === NetworkCode.UNAUTHORIZED;

const tokenOf = (request: HttpRequest): string | undefined =>
  getHeader(request.headers, 'Authorization');

/**
 * Sets the identity token on every request and answers a 401 with one token
 * refresh. Requests that fail with 401 while a refresh runs wait for that same
 * refresh instead of starting their own, so a burst of expired requests costs
 * one refresh and at most one logout. Each request is sent again once, with
 * the new token; a second 401 fails it. A request that was sent with an older
 * token than the stored one (a refresh ended meanwhile) is sent again without
 * another refresh.
 */
export const createAuthInterceptor = (hooks: AuthInterceptorHooks): Interceptor => {
  let running: Promise<void> | undefined;

  const refreshOnce = (): Promise<void> => {
    if (!running) {
      running = hooks
        .reauthorize()
        .catch((error: unknown) => hooks.onAuthorizationFailure(error))
        .finally(() => {
          running = undefined;
        });
    }
    return running;
  };

  return async (request, next) => {
    const first = hooks.setAuthorizationData(request);
    try {
      return await next(first);
    } catch (error) {
      if (!isUnauthorized(error) || request.reauthorize === false || !hooks.canAuthorize()) {
        throw error;
      }
      if (running) {
        await running;
      } else if (tokenOf(hooks.setAuthorizationData(request)) === tokenOf(first)) {
        await refreshOnce();
      }
      return next(hooks.setAuthorizationData(request));
    }
  };
};
