import type { Environment } from '../config/Config';
import type { RootState } from '../store/rootReducer';
import type { DeveloperOptions, DeviceState } from './deviceReducer';

export const getDeviceState = (state: RootState): DeviceState => state.shared.device;

export const getAppState = (device: DeviceState): string => device.state;

export const isNetworkConnected = (device: DeviceState): boolean => device.network.isConnected;

export const getEnvironment = (device: DeviceState): Environment => device.environment;

export const getDeveloperOptions = (device: DeviceState): DeveloperOptions =>
  device.developerOptions;
