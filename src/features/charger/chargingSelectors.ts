import { getDeviceState } from '../../core/device/deviceSelectors';
import type { RootState } from '../../core/store/rootReducer';
import { ChargingConnectionStatus, type ChargingConnectionStatusCode } from './chargerTypes';
import type { ChargingSceneState } from './chargingReducer';

export const getChargingSceneState = (state: RootState): ChargingSceneState =>
  state.scenes.charging;

export const getIsSmartModeEnabled = (charging: ChargingSceneState): boolean =>
  charging.isSmartModeEnabled;

export const isChargingAuthorizationRequired = (charging: ChargingSceneState): boolean =>
  charging.isChargingAuthorizationRequired;

/**
 * Which of the scene's views shows. The phone's own connectivity comes first,
 * then an offline charger, then a pending authorisation.
 */
export const getChargingConnectionStatus = (state: RootState): ChargingConnectionStatusCode => {
  const {
    chargerStatus,
    carStatus,
    isChargingAuthorizationRequired: waiting,
  } = getChargingSceneState(state);
  if (getDeviceState(state).network.isConnected !== true) {
    return ChargingConnectionStatus.IS_OFFLINE_APP;
  }
  if (chargerStatus === 'OFFLINE') return ChargingConnectionStatus.IS_OFFLINE_CHARGER;
  if (waiting) return ChargingConnectionStatus.IS_WAITING_FOR_AUTHORIZATION;
  if (chargerStatus === 'PAUSED') return ChargingConnectionStatus.IS_PAUSED;
  if (chargerStatus === 'FINISHED') return ChargingConnectionStatus.IS_FINISHED;
  if (chargerStatus === 'FAULTED') return ChargingConnectionStatus.IS_ERROR;
  if (carStatus === 'CONNECTED') return ChargingConnectionStatus.IS_CONNECTED;
  return ChargingConnectionStatus.IS_DISCONNECTED;
};
