/*
 * Checks that NetworkManager turns platform events into store actions and holds at most one
 * subscription of each kind. The mocked platform calls collect listeners and unsubscribe functions
 * in arrays, in order of subscription, so a test can fire an event by hand or see which
 * subscription has ended.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';
import type { Store } from 'redux';

import { DeviceActionType } from '../device/deviceActions';
import { storeAccess } from '../store/storeAccess';
import { NetworkManager } from './NetworkManager';

// Has no behaviour of its own yet; beforeEach gives addEventListener its implementation. The
// __esModule mark makes the default import resolve to the object under "default".
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));

type Listener<T> = (value: T) => void;

const netInfoListeners: Listener<{ type: string; isConnected: boolean | null }>[] = [];
const netInfoUnsubscribes: jest.Mock[] = [];
const appStateListeners: Listener<string>[] = [];
const appStateRemovals: jest.Mock[] = [];
const dispatch = jest.fn();

beforeEach(() => {
  netInfoListeners.length = 0;
  netInfoUnsubscribes.length = 0;
  appStateListeners.length = 0;
  appStateRemovals.length = 0;
  dispatch.mockClear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netInfoListeners.push(
      listener as unknown as Listener<{ type: string; isConnected: boolean | null }>,
    );
    const unsubscribe = jest.fn();
    netInfoUnsubscribes.push(unsubscribe);
    return unsubscribe;
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as Listener<string>);
    const remove = jest.fn();
    appStateRemovals.push(remove);
    return { remove };
  });
  storeAccess.initialize({
    dispatch,
    getState: () => ({}),
    subscribe: jest.fn(),
  } as unknown as Store);
  // The manager keeps its subscriptions in module variables that outlive a test. This ends any
  // left by the test before, whose unsubscribe functions are no longer in the emptied arrays.
  NetworkManager.disconnect();
});

describe('NetworkManager', () => {
  it('dispatches every network and app-state change through the store', () => {
    NetworkManager.handleConnection();
    netInfoListeners[0]({ type: 'cellular', isConnected: true });
    appStateListeners[0]('background');

    // The connection type may be any string, because the web source can report "unknown" where
    // this event says "cellular".
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      {
        type: DeviceActionType.CONNECTION_CHANGED,
        connection: expect.objectContaining({ type: expect.any(String) }),
      },
      { type: DeviceActionType.APP_STATE_CHANGED, state: 'background' },
    ]);
  });

  it('keeps at most one subscription of each kind and ends both on disconnect', () => {
    NetworkManager.handleConnection();
    NetworkManager.handleConnection();
    // The second handleConnection ended subscription 0 before it opened subscription 1.
    expect(netInfoUnsubscribes[0]).toHaveBeenCalledTimes(1);
    expect(appStateRemovals[0]).toHaveBeenCalledTimes(1);
    expect(netInfoUnsubscribes[1]).not.toHaveBeenCalled();

    // The second call finds both variables cleared, so each unsubscribe still runs just once.
    NetworkManager.disconnect();
    NetworkManager.disconnect();
    expect(netInfoUnsubscribes[1]).toHaveBeenCalledTimes(1);
    expect(appStateRemovals[1]).toHaveBeenCalledTimes(1);
  });

  // The match is exact and case-sensitive: "wifi" counts as active, "WIFI" does not.
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['bluetooth', true],
    ['ethernet', true],
    ['wimax', true],
    ['vpn', false],
    ['other', false],
    ['none', false],
    ['WIFI', false],
  ])('isNetworkActive(%p) is %p', (type, expected) => {
    expect(NetworkManager.isNetworkActive(type)).toBe(expected);
  });
});
