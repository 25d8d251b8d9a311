import type { PushNotification } from '../notificationsActions';
import type { PushMessagingPort, Unsubscribe } from './types';

type Listener<T> = (value: T) => void;

export type PermissionState = 'granted' | 'denied' | 'undetermined';

/** The calls the app made, in order, for tests and for a look in the debugger. */
type PushCall = 'getToken' | 'hasPermission' | 'requestPermission';

const listenerSet = <T>() => {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T): void {
      for (const listener of [...listeners]) listener(value);
    },
    get size(): number {
      return listeners.size;
    },
  };
};

/**
 * A push service that reaches no network: it answers with the token and the
 * permission it is given and lets a test play the service's part by emitting
 * tokens, messages and opened notifications.
 */
export class MemoryPushMessaging implements PushMessagingPort {
  readonly calls: PushCall[] = [];
  /** The token `getToken` resolves with. */
  token: unknown = undefined;
  permission: PermissionState = 'undetermined';
  /** What the user answers when asked. */
  grantOnRequest = false;

  private readonly tokenListeners = listenerSet<unknown>();
  private readonly messageListeners = listenerSet<PushNotification>();
  private readonly openedListeners = listenerSet<PushNotification>();

  getToken(): Promise<unknown> {
    this.calls.push('getToken');
    return Promise.resolve(this.token);
  }

  onTokenRefresh(listener: Listener<unknown>): Unsubscribe {
    return this.tokenListeners.add(listener);
  }

  onMessage(listener: Listener<PushNotification>): Unsubscribe {
    return this.messageListeners.add(listener);
  }

  onNotificationOpened(listener: Listener<PushNotification>): Unsubscribe {
    return this.openedListeners.add(listener);
  }

  hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    return Promise.resolve(this.permission === 'granted');
  }

  requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    if (this.permission === 'undetermined') {
      this.permission = this.grantOnRequest ? 'granted' : 'denied';
    }
    return Promise.resolve(this.permission === 'granted');
  }

  /** The service rotates the token: every refresh listener hears it. */
  emitTokenRefresh(token: unknown): void {
    this.token = token;
    this.tokenListeners.emit(token);
  }

  emitMessage(notification: PushNotification): void {
    this.messageListeners.emit(notification);
  }

  emitOpened(notification: PushNotification): void {
    this.openedListeners.emit(notification);
  }

  /** How many listeners of each kind are registered. */
  get listenerCounts(): { token: number; message: number; opened: number } {
    return {
      token: this.tokenListeners.size,
      message: this.messageListeners.size,
      opened: this.openedListeners.size,
    };
  }
}
