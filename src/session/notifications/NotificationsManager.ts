import type { UnknownAction } from 'redux';

import { Logger } from '../../core/diagnostics/Logger';
import { storeAccess } from '../../core/store/storeAccess';
import {
  deregisterToken,
  notificationOpened,
  notificationReceived,
  tokenChanged,
  type PushNotification,
} from './notificationsActions';
import { pushTokenOf } from './pushToken';
import { createPushService } from './push/pushService';
import type { PushMessagingPort, Unsubscribe } from './push/types';

/** The notification channel of the phone builds; no channel is created yet. */
export const DEFAULT_CHANNEL_ID = 'default0';

interface NotificationsManagerDependencies {
  service: PushMessagingPort;
  dispatch: (action: UnknownAction) => unknown;
  log: (line: string) => void;
}

const titleOf = (notification: PushNotification): string =>
  typeof notification.title === 'string' ? notification.title : '';

/**
 * Connects the push service to the store. The token handler never writes the
 * token itself anywhere: it identifies the device to anyone who holds it.
 */
export const createNotificationsManager = ({
  service,
  dispatch,
  log,
}: NotificationsManagerDependencies) => {
  let stopTokenRefresh: Unsubscribe | undefined;

  const handleToken = (token: unknown): void => {
    log('Push registration token received.');
    dispatch(tokenChanged(pushTokenOf(token)));
  };

  const refreshToken = (): Promise<void> =>
    service.getToken().then(handleToken, (error: unknown) => Logger.reportError(error));

  const obtainPermissions = async (): Promise<boolean> => {
    if (await service.hasPermission()) return true;
    return service.requestPermission();
  };

  return {
    /** Reads the token and follows every later one; calling it again changes nothing. */
    initialize(): Promise<void> {
      stopTokenRefresh ??= service.onTokenRefresh(handleToken);
      return refreshToken();
    },

    refreshToken,

    obtainPermissions,

    async enableNotifications(): Promise<void> {
      if (await obtainPermissions()) await refreshToken();
    },

    /** The deregistration takes the stored token. */
    disableNotifications(): void {
      dispatch(deregisterToken());
    },

    /** Foreground messages show nothing yet. */
    displayNotification(_notification: PushNotification): void {
      // Intentionally empty: no local notification is drawn on any platform.
    },

    /** The handler of incoming messages; nothing registers it yet. */
    handleMessage(notification: PushNotification): void {
      log(`Received notification: ${titleOf(notification)}`);
      dispatch(notificationReceived(notification));
    },

    /** The handler of tapped notifications; nothing registers it yet. */
    handleOpenedNotification(notification: PushNotification): void {
      dispatch(notificationOpened(notification));
    },
  };
};

type NotificationsManagerType = ReturnType<typeof createNotificationsManager>;

export const NotificationsManager: NotificationsManagerType = createNotificationsManager({
  service: createPushService(),
  dispatch: (action) => storeAccess.dispatch(action),
  log: (line) => Logger.log(line),
});
