/*
 * Checks how app connectivity, charger status, car status and a pending authorisation reduce to
 * one connection status, and that the single status tests match exact words. The connection status
 * needs a whole root state, since the network is part of the answer; the single tests work on the
 * charging slice alone.
 */
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import { isNetworkActive } from '../../core/network/connectionTypes';
import { ChargingConnectionStatus as S } from './chargerTypes';
import { chargingInitialState } from './chargingReducer';
import {
  getChargingConnectionStatus,
  isCarConnected,
  isChargerError,
  isChargerFinished,
  isChargerOffline,
  isChargerPaused,
} from './chargingSelectors';

const state = (online: boolean, chargerStatus: string, carStatus: string, waiting: boolean) => {
  const root: RootState = rootReducer(undefined, { type: '@@init' });
  // Device and charging are replaced by changed copies, so the reducers' initial objects aren't
  // altered for later cases.
  root.shared.device = {
    ...root.shared.device,
    network: { isConnected: online, connectionType: 'x' },
  };
  root.scenes.charging = {
    ...root.scenes.charging,
    chargerStatus,
    carStatus,
    isChargingAuthorizationRequired: waiting,
  };
  return root;
};

describe('getChargingConnectionStatus', () => {
  // Rows with several conditions true show which wins: no network beats an offline charger, that
  // beats a pending authorisation, and that beats paused, faulted and disconnected. An unknown
  // word with a connected car falls back to IS_CONNECTED.
  it.each([
    [false, 'OFFLINE', 'CONNECTED', true, S.IS_OFFLINE_APP],
    [true, 'OFFLINE', 'CONNECTED', true, S.IS_OFFLINE_CHARGER],
    [true, 'PAUSED', 'CONNECTED', true, S.IS_WAITING_FOR_AUTHORIZATION],
    [true, 'PAUSED', 'CONNECTED', false, S.IS_PAUSED],
    [true, 'FINISHED', 'CONNECTED', false, S.IS_FINISHED],
    [true, 'FAULTED', 'CONNECTED', false, S.IS_ERROR],
    [true, 'CHARGING', 'DISCONNECTED', false, S.IS_DISCONNECTED],
    [true, 'AVAILABLE', 'CONNECTED', false, S.IS_CONNECTED],
    [true, 'SOMETHING NEW', 'CONNECTED', false, S.IS_CONNECTED],
    // Status words are compared exactly.
    [true, 'offline', 'connected', false, S.IS_DISCONNECTED],
    [true, 'FAULTED', 'DISCONNECTED', true, S.IS_WAITING_FOR_AUTHORIZATION],
  ])(
    'online %s, charger %s, car %s, waiting %s → %s',
    (online, charger, car, waiting, expected) => {
      expect(getChargingConnectionStatus(state(online, charger, car, waiting))).toBe(expected);
    },
  );
});

describe('a fresh start', () => {
  it('counts the phone online until the network tells otherwise, so no offline view flashes', () => {
    const fresh = rootReducer(undefined, { type: '@@init' });
    expect(isNetworkActive(fresh.shared.device.network.connectionType)).toBe(true);
    expect(getChargingConnectionStatus(fresh)).toBe(S.IS_DISCONNECTED);
  });
});

describe('status tests of the slice', () => {
  const selectors = {
    isCarConnected,
    isChargerPaused,
    isChargerOffline,
    isChargerFinished,
    isChargerError,
  };
  // The third entry names the one selector that may hold; undefined means none, as for the
  // lower-case words.
  it.each<[string, string, keyof typeof selectors | undefined]>([
    ['CHARGING', 'CONNECTED', 'isCarConnected'],
    ['PAUSED', 'DISCONNECTED', 'isChargerPaused'],
    ['OFFLINE', 'DISCONNECTED', 'isChargerOffline'],
    ['FINISHED', 'DISCONNECTED', 'isChargerFinished'],
    ['FAULTED', 'DISCONNECTED', 'isChargerError'],
    ['paused', 'connected', undefined],
  ])('charger %s, car %s: only %s holds', (chargerStatus, carStatus, holding) => {
    const charging = { ...chargingInitialState, chargerStatus, carStatus };
    Object.entries(selectors).forEach(([name, selector]) => {
      // Comparing pairs puts the selector's name into a failure message.
      expect([name, selector(charging)]).toEqual([name, name === holding]);
    });
  });
});
