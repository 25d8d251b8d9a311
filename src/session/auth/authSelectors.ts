import type { RootState } from '../../core/store/rootReducer';
import type { AuthState } from './authReducer';

export const getAuthState = (state: RootState): AuthState => state.shared.auth;

export const getAuthToken = (auth: AuthState): string => auth.idToken;

export const getIdToken = (auth: AuthState): string => auth.idToken;

export const getRefreshToken = (auth: AuthState): string => auth.refreshToken;

export const isLogoutInProgress = (auth: AuthState): boolean => auth.logoutInProgress;

const isToken = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

/** Signed in: all three tokens are non-empty texts. */
export const isAuthenticated = (auth: AuthState): boolean =>
  isToken(auth.accessToken) && isToken(auth.refreshToken) && isToken(auth.idToken);

export const isSessionActive = (auth: AuthState): boolean =>
  auth.isSessionActive && isAuthenticated(auth);
