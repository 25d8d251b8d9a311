import { createAction } from '../../core/store/createAction';

export const LoginActionType = {
  SET_LOGIN_USERNAME: '[Login] SET_LOGIN_USERNAME',
} as const;

export const setLoginUsername = (username: string) =>
  createAction(LoginActionType.SET_LOGIN_USERNAME, { username });
