import type { UnknownAction } from 'redux';

import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import { NotificationsActionType, type PushNotification } from './notificationsActions';
import { pushTokenOf } from './pushToken';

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

const NOTIFICATIONS_PERSIST_KEY = 'notifications';

const isRecord = (value: unknown): value is PushNotification =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const reduceNotifications = (
  state: NotificationsState = notificationsInitialState,
  action: UnknownAction,
): NotificationsState => {
  switch (action.type) {
    case NotificationsActionType.SET_TOKEN_SENT:
      return { ...state, isTokenSent: action.isTokenSent === true };
    case NotificationsActionType.NOTIFICATION_OPENED:
      return isRecord(action.notification)
        ? { ...state, notification: action.notification }
        : state;
    case NotificationsActionType.TOKEN_CHANGED:
      return { ...state, token: pushTokenOf(action.token) };
    default:
      return state;
  }
};

export const notificationsReducer = createPersistedReducer(reduceNotifications)({
  key: NOTIFICATIONS_PERSIST_KEY,
  whitelist: ['token', 'isTokenSent'],
  kinds: { token: ['text'], notification: ['record'] },
});
