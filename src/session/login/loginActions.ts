import { addActionLogOptions } from '../../core/actionLog/StoreLogger';
import { createAction } from '../../core/store/createAction';

export const LoginActionType = {
  SET_LOGIN_USERNAME: '[Login] SET_LOGIN_USERNAME',
} as const;

export const setLoginUsername = (username: string) =>
  createAction(LoginActionType.SET_LOGIN_USERNAME, { username });

// The address typed on the sign-in form is personal data, like the names the
// profile's log filter leaves out: the logs keep the type alone.
addActionLogOptions(LoginActionType.SET_LOGIN_USERNAME, { payloadFilter: () => ({}) });
