import type { UnknownAction } from 'redux';

import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import { secureStorage } from '../../core/store/persistence/secureStorage';
import { AuthActionType } from './authActions';

export interface AuthState {
  accessToken: string;
  refreshToken: string;
  /** The `Authorization` header of every backend request. */
  idToken: string;
  logoutInProgress: boolean;
  isSessionActive: boolean;
}

export const authInitialState: AuthState = {
  accessToken: '',
  refreshToken: '',
  idToken: '',
  logoutInProgress: false,
  isSessionActive: false,
};

const AUTH_PERSIST_KEY = 'auth';

const TOKEN_FIELDS = ['idToken', 'accessToken', 'refreshToken'] as const;

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Only a non-empty text replaces a stored token, so no token can be cleared
 * here (a re-authorisation without a refresh token keeps the stored one);
 * only the logout's reset empties them.
 */
const withTokens = (state: AuthState, action: UnknownAction): AuthState => {
  const next: AuthState = { ...state, isSessionActive: true };
  let changed = !state.isSessionActive;
  TOKEN_FIELDS.forEach((field) => {
    const token = action[field];
    if (isToken(token) && token !== state[field]) {
      next[field] = token;
      changed = true;
    }
  });
  return changed ? next : state;
};

const reduceAuth = (state: AuthState = authInitialState, action: UnknownAction): AuthState => {
  switch (action.type) {
    case AuthActionType.SET_TOKENS:
      return withTokens(state, action);
    case AuthActionType.LOGOUT:
      return state.logoutInProgress ? state : { ...state, logoutInProgress: true };
    case AuthActionType.LOGOUT_SUCCESS:
      return state.logoutInProgress ? { ...state, logoutInProgress: false } : state;
    // Arrives with every live answer: once the flag is set, the same slice
    // comes back, so nothing redraws and nothing is written.
    case AuthActionType.AUTH_PASSED:
      return state.isSessionActive ? state : { ...state, isSessionActive: true };
    default:
      return state;
  }
};

// Tokens are credentials: on a phone the entry lives in the platform's secret store.
export const authReducer = createPersistedReducer(reduceAuth)({
  key: AUTH_PERSIST_KEY,
  blacklist: ['logoutInProgress', 'isSessionActive'],
  storage: secureStorage,
});
