import type { UnknownAction } from 'redux';

import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import type { PushNotification } from './notificationsActions';

export const REGISTER_TOKEN_QUERY = 'registerTokenQuery';
export const REFRESH_TOKEN_QUERY = 'refreshTokenQuery';
export const DEREGISTER_TOKEN_QUERY = 'deregisterTokenQuery';

export interface NotificationsState {
  token?: string;
  notification?: PushNotification;
  isTokenSent: boolean;
  registerTokenQuery: QueryState;
  refreshTokenQuery: QueryState;
  deregisterTokenQuery: QueryState;
}

export const notificationsInitialState: NotificationsState = {
  token: undefined,
  notification: undefined,
  isTokenSent: false,
  registerTokenQuery: {},
  refreshTokenQuery: {},
  deregisterTokenQuery: {},
};

export const NOTIFICATIONS_PERSIST_KEY = 'notifications';

const reduceNotifications = (
  state: NotificationsState = notificationsInitialState,
  _action: UnknownAction,
): NotificationsState => state;

export const notificationsReducer = createPersistedReducer(reduceNotifications)({
  key: NOTIFICATIONS_PERSIST_KEY,
  whitelist: ['token', 'isTokenSent'],
  kinds: { token: ['text'], notification: ['record'] },
});
