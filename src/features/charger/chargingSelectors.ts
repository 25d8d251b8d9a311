import { getDeviceState, isNetworkConnected } from '../../core/device/deviceSelectors';
import type { QueryState } from '../../core/store/query/QueryStatus';
import type { RootState } from '../../core/store/rootReducer';
import {
  ChargingConnectionStatus,
  type ChargingConnectionStatusCode,
  type SmartModeConfiguration,
} from './chargerTypes';
import type { ChargingSceneState } from './chargingReducer';

export const getChargingSceneState = (state: RootState): ChargingSceneState =>
  state.scenes.charging;

export const getSmartModeConfig = (charging: ChargingSceneState): SmartModeConfiguration =>
  charging.smartModeConfiguration;

export const getIsSmartModeEnabled = (charging: ChargingSceneState): boolean =>
  charging.isSmartModeEnabled;

export const isModeChangeInProgress = (charging: ChargingSceneState): boolean =>
  charging.isModeChangeInProgress;

export const isChargingAuthorizationRequired = (charging: ChargingSceneState): boolean =>
  charging.isChargingAuthorizationRequired;

/** The largest total charged distance seen, km. */
export const getTotalCharged = (charging: ChargingSceneState): number => charging.total.charged;

export const getSmartModeQuery = (charging: ChargingSceneState): QueryState =>
  charging.getSmartModeQuery;

export const getChargingBehaviour = (charging: ChargingSceneState): string =>
  charging.chargingBehaviour;

export const isCarConnected = (charging: ChargingSceneState): boolean =>
  charging.carStatus === 'CONNECTED';

export const isChargerPaused = (charging: ChargingSceneState): boolean =>
  charging.chargerStatus === 'PAUSED';

export const isChargerOffline = (charging: ChargingSceneState): boolean =>
  charging.chargerStatus === 'OFFLINE';

export const isChargerFinished = (charging: ChargingSceneState): boolean =>
  charging.chargerStatus === 'FINISHED';

export const isChargerError = (charging: ChargingSceneState): boolean =>
  charging.chargerStatus === 'FAULTED';

/**
 * Which of the scene's views shows; the first rule that holds decides. The
 * phone's own connectivity comes first, so a phone without network shows the
 * app-offline view whatever the last live state said; an offline charger
 * comes before a pending authorisation. Status words are compared exactly;
 * any other word falls through to the car status.
 */
export const getChargingConnectionStatus = (state: RootState): ChargingConnectionStatusCode => {
  const charging = getChargingSceneState(state);
  if (isNetworkConnected(getDeviceState(state)) !== true) {
    return ChargingConnectionStatus.IS_OFFLINE_APP;
  }
  if (isChargerOffline(charging)) return ChargingConnectionStatus.IS_OFFLINE_CHARGER;
  if (isChargingAuthorizationRequired(charging)) {
    return ChargingConnectionStatus.IS_WAITING_FOR_AUTHORIZATION;
  }
  if (isChargerPaused(charging)) return ChargingConnectionStatus.IS_PAUSED;
  if (isChargerFinished(charging)) return ChargingConnectionStatus.IS_FINISHED;
  if (isChargerError(charging)) return ChargingConnectionStatus.IS_ERROR;
  if (isCarConnected(charging)) return ChargingConnectionStatus.IS_CONNECTED;
  return ChargingConnectionStatus.IS_DISCONNECTED;
};
