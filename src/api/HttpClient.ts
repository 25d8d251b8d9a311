import { Config } from '../core/config/Config';
import { storeAccess } from '../core/store/storeAccess';
import { logout, setTokens } from '../session/auth/authActions';
import {
  getAuthState,
  getAuthToken,
  getRefreshToken,
  isLogoutInProgress,
} from '../session/auth/authSelectors';
import { getUserState, isInDemoMode } from '../session/user/userSelectors';
import { demoRequestHandler } from './demoRequestHandler';
import { createAuthInterceptor } from './http/authInterceptor';
import { createHttpClient } from './http/createHttpClient';
import { createErrorInterceptor } from './http/errorInterceptor';
import { createFetchRequestHandler } from './http/fetchRequestHandler';
import { createForwardRequestHandler } from './http/forwardRequestHandler';
import { defaultHeaders, toUrlEncoded } from './http/HttpClientHelper';
import { createRedirectionInterceptor } from './http/redirectionInterceptor';
import { refreshTokens, type PlainFetch } from './http/tokenRefresh';
import { withHeader, type HttpRequest } from './http/types';

// Nothing here is cached: token, demo flag and Config are read per request.
const authState = () => getAuthState(storeAccess.getState());
const inDemoMode = () => isInDemoMode(getUserState(storeAccess.getState()));

export const HttpClientHelper = {
  defaultHeaders: () => defaultHeaders(getAuthToken(authState())),
  toUrlEncoded,
};

export const forwardRequestHandler = createForwardRequestHandler({
  isInDemoMode: inDemoMode,
  networkHandler: () => createFetchRequestHandler(),
  demoHandler: demoRequestHandler,
});

/** The token refresh, sent with the platform's own fetch. */
export const reauthorize = (): Promise<void> =>
  refreshTokens({
    fetch: (url, init) => (globalThis.fetch as unknown as PlainFetch)(url, init),
    getAuthConfig: () => Config.AUTH,
    getRefreshToken: () => getRefreshToken(authState()),
    setTokens: (idToken, accessToken) => {
      storeAccess.dispatch(setTokens(idToken, accessToken, ''));
    },
  });

export const authInterceptor = createAuthInterceptor({
  setAuthorizationData: (request: HttpRequest): HttpRequest => {
    const token = getAuthToken(authState());
    return token
      ? { ...request, headers: withHeader(request.headers, 'Authorization', token) }
      : request;
  },
  reauthorize,
  onAuthorizationFailure: (error) => {
    storeAccess.dispatch(logout());
    throw error;
  },
  // The demo token means nothing to the identity provider, a refresh while
  // signing out would only sign out again, and without a refresh token there
  // is nothing to refresh with (a 401 while signed out must not sign out).
  canAuthorize: () =>
    !inDemoMode() && !isLogoutInProgress(authState()) && getRefreshToken(authState()) !== '',
});

/** The app's one HTTP client. */
export const HttpClient = createHttpClient({
  handler: forwardRequestHandler,
  interceptors: [authInterceptor, createErrorInterceptor(), createRedirectionInterceptor()],
});
