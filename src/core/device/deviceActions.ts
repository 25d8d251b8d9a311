import { addActionLogOptions } from '../actionLog/StoreLogger';
import type { Environment } from '../config/Config';
import { createAction } from '../store/createAction';

export const AppState = {
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
} as const;

export type AppStateName = (typeof AppState)[keyof typeof AppState];

/** The network-information record as the platform reports it; only `type` is read. */
export interface ConnectionInfo {
  type: string;
  [field: string]: unknown;
}

export const DeviceActionType = {
  SET_NETWORK_CONNECTION_TYPE: '[Device] SET_NETWORK_CONNECTION_TYPE',
  APP_STATE_CHANGED: '[Device] APP_STATE_CHANGED',
  CONNECTION_CHANGED: '[Device] CONNECTION_CHANGED',
  CHECK_NETWORK_STATUS: '[Device] CHECK_NETWORK_STATUS',
  SET_ENVIRONMENT: '[Device] SET_ENVIRONMENT',
  ENVIRONMENT_READY: '[Device] ENVIRONMENT_READY',
  TRIGGER_DEVELOPER_OPTIONS: '[Device] TRIGGER_DEVELOPER_OPTIONS',
} as const;

export const setNetworkConnectionType = (connectionType: string) =>
  createAction(DeviceActionType.SET_NETWORK_CONNECTION_TYPE, { connectionType });

export const appStateChanged = (state: AppStateName | string) =>
  createAction(DeviceActionType.APP_STATE_CHANGED, { state });

export const connectionChanged = (connection: ConnectionInfo) =>
  createAction(DeviceActionType.CONNECTION_CHANGED, { connection });

export const checkNetworkStatus = () => createAction(DeviceActionType.CHECK_NETWORK_STATUS);

export const setEnvironment = (environment: Environment) =>
  createAction(DeviceActionType.SET_ENVIRONMENT, { environment });

export const environmentReady = () => createAction(DeviceActionType.ENVIRONMENT_READY);

/** `password` is the typed developer code; a logo tap carries none. */
export const triggerDeveloperOptions = (password?: string) =>
  createAction(DeviceActionType.TRIGGER_DEVELOPER_OPTIONS, { password });

// The typed developer code stays out of the log; the tap itself is logged.
addActionLogOptions(DeviceActionType.TRIGGER_DEVELOPER_OPTIONS, { payloadFilter: () => ({}) });

// The platform's network record may name the Wi-Fi network and the phone's
// addresses; the log keeps what the app reads of it.
addActionLogOptions<ReturnType<typeof connectionChanged>>(DeviceActionType.CONNECTION_CHANGED, {
  payloadFilter: ({ connection }) => ({
    connection: {
      type: connection?.type,
      isConnected: connection?.isConnected,
      isInternetReachable: connection?.isInternetReachable,
    },
  }),
});
