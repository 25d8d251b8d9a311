/*
 * Reads the login slice from the root state, and the address from that slice.
 */
import type { RootState } from '../../core/store/rootReducer';
import type { LoginState } from './loginReducer';

export const getLoginState = (state: RootState): LoginState => state.scenes.login;

export const getLoginUsername = (login: LoginState): string => login.username;
