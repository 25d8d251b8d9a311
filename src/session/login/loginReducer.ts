import type { UnknownAction } from 'redux';

import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import { isClearStorage } from '../../core/store/createReducer';
import { LoginActionType } from './loginActions';

export interface LoginState {
  /** The e-mail address last submitted on the sign-in form. */
  username: string;
}

export const loginInitialState: LoginState = { username: '' };

const LOGIN_PERSIST_KEY = 'login';

const reduceLogin = (state: LoginState = loginInitialState, action: UnknownAction): LoginState => {
  // The last typed address survives a logout, so the form offers it again.
  if (isClearStorage<LoginState>(action)) {
    const username = action.snapshot?.username;
    return typeof username === 'string' ? { ...loginInitialState, username } : loginInitialState;
  }
  if (action.type === LoginActionType.SET_LOGIN_USERNAME && typeof action.username === 'string') {
    return { ...state, username: action.username };
  }
  return state;
};

export const loginReducer = createPersistedReducer(reduceLogin)({ key: LOGIN_PERSIST_KEY });
