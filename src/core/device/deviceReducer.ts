import type { UnknownAction } from 'redux';

import { Config, type Environment } from '../config/Config';
import { isNetworkActive } from '../network/connectionTypes';
import { createPersistedReducer } from '../store/createPersistedReducer';
import { AppState, DeviceActionType, type AppStateName } from './deviceActions';
import { developerCodes, type DeveloperCodes } from './developerCodes';

interface NetworkState {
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

const DEVICE_PERSIST_KEY = 'device';

/** A tap less than this long after the one before counts as a quick one. */
const QUICK_TAP_MS = 800;

const nextDeveloperOptions = (
  options: DeveloperOptions,
  password: unknown,
  now: number,
  codes: DeveloperCodes,
): DeveloperOptions => {
  let enabled = options.enabled;
  if (typeof password === 'string' && password !== '') {
    if (codes.off !== undefined && password === codes.off) enabled = false;
    else if (codes.on !== undefined && password === codes.on) enabled = true;
  }
  return {
    enabled,
    taps: now - options.lastTap < QUICK_TAP_MS ? options.taps + 1 : 0,
    lastTap: now,
  };
};

/** The slice's handlers; the clock and the codes are injected for the tests. */
export const createDeviceHandlers =
  (now: () => number = Date.now, codes: DeveloperCodes = developerCodes) =>
  (state: DeviceState = deviceInitialState, action: UnknownAction): DeviceState => {
    switch (action.type) {
      case DeviceActionType.SET_NETWORK_CONNECTION_TYPE: {
        const connectionType = String(action.connectionType);
        return {
          ...state,
          network: { connectionType, isConnected: isNetworkActive(connectionType) },
        };
      }
      case DeviceActionType.APP_STATE_CHANGED:
        return { ...state, state: String(action.state) };
      case DeviceActionType.SET_ENVIRONMENT:
        return { ...state, environment: action.environment as Environment };
      case DeviceActionType.TRIGGER_DEVELOPER_OPTIONS:
        return {
          ...state,
          developerOptions: nextDeveloperOptions(
            state.developerOptions,
            action.password,
            now(),
            codes,
          ),
        };
      default:
        return state;
    }
  };

const reduceDevice = createDeviceHandlers();

export const deviceReducer = createPersistedReducer(reduceDevice)({
  key: DEVICE_PERSIST_KEY,
  whitelist: ['environment', 'developerOptions'],
});
