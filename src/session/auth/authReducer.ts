import type { UnknownAction } from 'redux';

import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import { secureStorage } from '../../core/store/persistence/secureStorage';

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

export const AUTH_PERSIST_KEY = 'auth';

const reduceAuth = (state: AuthState = authInitialState, _action: UnknownAction): AuthState =>
  state;

// Tokens are credentials: on a phone the entry lives in the platform's secret store.
export const authReducer = createPersistedReducer(reduceAuth)({
  key: AUTH_PERSIST_KEY,
  blacklist: ['logoutInProgress', 'isSessionActive'],
  storage: secureStorage,
});
