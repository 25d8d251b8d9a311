/*
 * Checks the notifications manager against an in-memory push service, with plain arrays in place
 * of the store and the log. Each test builds its own set through `setup`, drives the manager or
 * the service, and compares the recorded actions and lines, mostly as whole lists, so an extra or
 * missing entry fails too. No reducer runs here: the tests see which actions are dispatched, not
 * what the state becomes.
 */
import type { UnknownAction } from 'redux';

import {
  deregisterToken,
  notificationOpened,
  notificationReceived,
  tokenChanged,
} from './notificationsActions';
import { createNotificationsManager, DEFAULT_CHANNEL_ID } from './NotificationsManager';
import { MemoryPushMessaging, type PermissionState } from './push/memory';

const setup = () => {
  const service = new MemoryPushMessaging();
  const dispatched: UnknownAction[] = [];
  const lines: string[] = [];
  const manager = createNotificationsManager({
    service,
    // `push` returns the new length, which is allowed because the manager's `dispatch` may return
    // anything.
    dispatch: (action) => dispatched.push(action),
    log: (line) => lines.push(line),
  });
  return { service, manager, dispatched, lines };
};

describe('NotificationsManager', () => {
  it('reads the token on start and follows each refresh, logging without the value', async () => {
    const { service, manager, dispatched, lines } = setup();
    service.token = 'secret-token-1';
    // The await fixes the order: the first token is dispatched only once the promise of `getToken`
    // settles, while the refresh below dispatches at once.
    await manager.initialize();
    service.emitTokenRefresh('secret-token-2');
    expect(dispatched).toEqual([tokenChanged('secret-token-1'), tokenChanged('secret-token-2')]);
    expect(lines).toHaveLength(2);
    expect(lines.join('\n')).not.toMatch(/secret-token/);
  });

  it('follows refreshes through one listener however often it starts', async () => {
    const { service, manager, dispatched } = setup();
    await manager.initialize();
    await manager.initialize();
    service.emitTokenRefresh('t');
    expect(service.listenerCounts.token).toBe(1);
    // Each start still reads the token again and dispatches it, so the list is filtered for 't',
    // the one value that can only come through the listener.
    expect(dispatched.filter((action) => action.token === 't')).toHaveLength(1);
  });

  it.each([[''], [7], [null]])('hands on a token of %p as none', async (token) => {
    const { service, manager, dispatched } = setup();
    service.token = token;
    await manager.refreshToken();
    expect(dispatched).toEqual([tokenChanged(undefined)]);
  });

  it('logs an incoming message with its title and dispatches it', () => {
    const { manager, dispatched, lines } = setup();
    const notification = { id: 'n1', title: 'Charging done', body: 'Full', data: {} };
    manager.handleMessage(notification);
    expect(lines).toEqual(['Received notification: Charging done']);
    expect(dispatched).toEqual([notificationReceived(notification)]);
  });

  it('hands a tapped notification to the store', () => {
    const { service, manager, dispatched } = setup();
    // The handler is passed without its object, which works because it reads `dispatch` from the
    // closure and not from `this`.
    const stop = service.onNotificationOpened(manager.handleOpenedNotification);
    service.emitOpened({ title: 'Open', data: { scene: 'Home' } });
    stop();
    service.emitOpened({ title: 'Again' });
    expect(dispatched).toEqual([notificationOpened({ title: 'Open', data: { scene: 'Home' } })]);
  });

  it('asks for the deregistration of the stored token when disabled', () => {
    const { manager, dispatched } = setup();
    manager.disableNotifications();
    expect(dispatched).toEqual([deregisterToken()]);
    // `toEqual` treats an undefined key like an absent one, so this line mainly pins the type
    // string.
    expect(dispatched[0]).toEqual({ type: '[Notifications] DEREGISTER_TOKEN', token: undefined });
  });

  // The columns are the permission before, the answer to a request, whether the token may be read,
  // and the service calls in order. In the last row an earlier denial outweighs a request that
  // would be granted, so `getToken` is missing from the calls.
  it.each<[string, PermissionState, boolean, boolean, string[]]>([
    ['already granted: no question', 'granted', false, true, ['hasPermission', 'getToken']],
    [
      'asked and granted',
      'undetermined',
      true,
      true,
      ['hasPermission', 'requestPermission', 'getToken'],
    ],
    ['asked and refused', 'undetermined', false, false, ['hasPermission', 'requestPermission']],
    ['refused before', 'denied', true, false, ['hasPermission', 'requestPermission']],
  ])('enables notifications: %s', async (_name, permission, grant, granted, calls) => {
    const { service, manager, dispatched } = setup();
    service.permission = permission;
    service.grantOnRequest = grant;
    service.token = 'tok';
    await manager.enableNotifications();
    expect(service.calls).toEqual(calls);
    expect(dispatched).toEqual(granted ? [tokenChanged('tok')] : []);
  });

  it('shows nothing for a foreground notification and names its channel', () => {
    const { manager, dispatched } = setup();
    manager.displayNotification({ title: 'x' });
    expect(dispatched).toEqual([]);
    expect(DEFAULT_CHANNEL_ID).toBe('default0');
  });
});
