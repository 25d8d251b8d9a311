import type { PushNotification } from '../notificationsActions';

/** Stops a listener; calling it twice does nothing. */
export type Unsubscribe = () => void;

/**
 * The platform's push-messaging service as the app uses it. The phone builds
 * put an SDK behind it; the web build and the tests keep everything in memory.
 */
export interface PushMessagingPort {
  /** The device's registration token; absent when the service gives none. */
  getToken(): Promise<unknown>;
  /** Each token the service hands out later (a rotation or a reinstall). */
  onTokenRefresh(listener: (token: unknown) => void): Unsubscribe;
  /** Messages arriving while the app is in the foreground. */
  onMessage(listener: (notification: PushNotification) => void): Unsubscribe;
  /** Notifications the user tapped to open the app. */
  onNotificationOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  /** Whether the user has already allowed notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves whether they allowed notifications. */
  requestPermission(): Promise<boolean>;
}
