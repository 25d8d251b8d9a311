import { rootReducer, type RootState } from '../../core/store/rootReducer';
import { ChargingConnectionStatus as S } from './chargerTypes';
import { getChargingConnectionStatus } from './chargingSelectors';

const state = (online: boolean, chargerStatus: string, carStatus: string, waiting: boolean) => {
  const root: RootState = rootReducer(undefined, { type: '@@init' });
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
  ])(
    'online %s, charger %s, car %s, waiting %s → %s',
    (online, charger, car, waiting, expected) => {
      expect(getChargingConnectionStatus(state(online, charger, car, waiting))).toBe(expected);
    },
  );
});
