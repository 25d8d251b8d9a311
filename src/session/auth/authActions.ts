import { addActionLogOptions } from '../../core/actionLog/StoreLogger';
import { createAction } from '../../core/store/createAction';
import { CLEAR_STORAGE } from '../../core/store/createReducer';

export const AuthActionType = {
  AUTH_PASSED: '[Auth] AUTH_PASSED',
  CLEAR_STORAGE,
  IS_REHYDRATED: '[Auth] IS_REHYDRATED',
  LOGIN: '[Auth] LOGIN',
  LOGIN_SUCCESS: '[Auth] LOGIN_SUCCESS',
  LOGOUT: '[Auth] LOGOUT',
  LOGOUT_SUCCESS: '[Auth] LOGOUT_SUCCESS',
  REVOKE_TOKENS: '[Auth] REVOKE_TOKENS',
  SET_TOKENS: '[Auth] SET_TOKENS',
} as const;

/** `redirectUrl` holds the tokens in its fragment. */
export const login = (redirectUrl: string) => createAction(AuthActionType.LOGIN, { redirectUrl });

export const loginSuccess = () => createAction(AuthActionType.LOGIN_SUCCESS);

export const logout = () => createAction(AuthActionType.LOGOUT);

export const logoutSuccess = () => createAction(AuthActionType.LOGOUT_SUCCESS);

/** The ID token comes first; an empty token keeps the stored one. */
export const setTokens = (idToken: string, accessToken: string, refreshToken: string) =>
  createAction(AuthActionType.SET_TOKENS, { idToken, accessToken, refreshToken });

export const revokeTokens = () => createAction(AuthActionType.REVOKE_TOKENS);

export const clearStorage = () => createAction(AuthActionType.CLEAR_STORAGE);

export const isRehydrated = () => createAction(AuthActionType.IS_REHYDRATED);

export const authPassed = () => createAction(AuthActionType.AUTH_PASSED);

// The redirect address and the tokens are credentials: the log shows the type alone.
const noFields = (): Record<string, unknown> => ({});
addActionLogOptions(AuthActionType.LOGIN, { payloadFilter: noFields });
addActionLogOptions(AuthActionType.SET_TOKENS, { payloadFilter: noFields });
