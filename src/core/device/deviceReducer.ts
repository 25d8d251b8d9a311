import type { UnknownAction } from 'redux';

import { Config, type Environment } from '../config/Config';
import { createPersistedReducer } from '../store/createPersistedReducer';
import { AppState, type AppStateName } from './deviceActions';

export interface NetworkState {
  /** Whether the last connection type counts as usable. */
  isConnected: boolean;
  connectionType: string;
}

export interface DeveloperOptions {
  enabled: boolean;
  /** Quick logo taps in a row. */
  taps: number;
  /** Clock time of the last tap, in ms. */
  lastTap: number;
}

export interface DeviceState {
  state: AppStateName | string;
  network: NetworkState;
  environment: Environment;
  developerOptions: DeveloperOptions;
}

export const deviceInitialState: DeviceState = {
  state: AppState.ACTIVE,
  network: { isConnected: true, connectionType: 'wifi' },
  environment: Config.ENVIRONMENT as Environment,
  developerOptions: { enabled: Config.IS_DEV, taps: 0, lastTap: 0 },
};

export const DEVICE_PERSIST_KEY = 'device';

const reduceDevice = (
  state: DeviceState = deviceInitialState,
  _action: UnknownAction,
): DeviceState => state;

export const deviceReducer = createPersistedReducer(reduceDevice)({
  key: DEVICE_PERSIST_KEY,
  whitelist: ['environment', 'developerOptions'],
});
