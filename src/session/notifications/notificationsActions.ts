/*
 * Defines the shape of a push notification, the action types around it and the push token, and one
 * creator for each type. The creators hand their fields to `createAction` and decide nothing
 * themselves. The loop at the end runs when the module loads, so importing the creators is enough
 * to set the log filters.
 */
import { addActionLogOptions } from '../../core/actionLog/StoreLogger';
import { createAction } from '../../core/store/createAction';

/**
 * Each field is optional, so readers must cope with a missing title or `data`.
 */
export interface PushNotification {
  id?: string;
  action?: string;
  title?: string;
  body?: string;
  /** An opened notification names its route in `scene`. */
  data?: Record<string, unknown>;
}

export const NotificationsActionType = {
  NOTIFICATION_OPENED: '[Notifications] NOTIFICATION_OPENED',
  NOTIFICATION_RECEIVED: '[Notifications] NOTIFICATION_RECEIVED',
  DISPLAY_NOTIFICATION: '[Notifications] DISPLAY_NOTIFICATION',
  TOKEN_CHANGED: '[Notifications] TOKEN_CHANGED',
  SET_TOKEN_SENT: '[Notifications] SET_TOKEN_SENT',
  REGISTER_TOKEN: '[Notifications] REGISTER_TOKEN',
  DEREGISTER_TOKEN: '[Notifications] DEREGISTER_TOKEN',
  REFRESH_TOKEN: '[Notifications] REFRESH_TOKEN',
} as const;

export const notificationOpened = (notification: PushNotification) =>
  createAction(NotificationsActionType.NOTIFICATION_OPENED, { notification });

export const notificationReceived = (notification: PushNotification) =>
  createAction(NotificationsActionType.NOTIFICATION_RECEIVED, { notification });

export const displayNotification = (notification: PushNotification) =>
  createAction(NotificationsActionType.DISPLAY_NOTIFICATION, { notification });

/**
 * Leaving out the token says that the device has none now; the manager sends this for a value it
 * can't use.
 */
export const tokenChanged = (token?: string) =>
  createAction(NotificationsActionType.TOKEN_CHANGED, { token });

export const setTokenSent = (isTokenSent: boolean) =>
  createAction(NotificationsActionType.SET_TOKEN_SENT, { isTokenSent });

export const registerToken = (token: string) =>
  createAction(NotificationsActionType.REGISTER_TOKEN, { token });

/**
 * Without a token the action means the stored one, which `disableNotifications` relies on.
 */
export const deregisterToken = (token?: string) =>
  createAction(NotificationsActionType.DEREGISTER_TOKEN, { token });

export const refreshToken = ({ oldToken, newToken }: { oldToken: string; newToken: string }) =>
  createAction(NotificationsActionType.REFRESH_TOKEN, { oldToken, newToken });

// Push tokens identify the device: the log keeps the type alone.
for (const type of [
  NotificationsActionType.TOKEN_CHANGED,
  NotificationsActionType.REGISTER_TOKEN,
  NotificationsActionType.DEREGISTER_TOKEN,
  NotificationsActionType.REFRESH_TOKEN,
]) {
  // The filter is set per type: a new action that carries a token has to join the list above.
  addActionLogOptions(type, { payloadFilter: () => ({}) });
}
