export {
  getRemoteConfig,
  MINIMUM_FETCH_INTERVAL_MS,
  REMOTE_CONFIG_DEFAULTS,
  RemoteConfigKey,
  setRemoteConfigService,
  type RemoteConfigValue,
  type RemoteConfigValues,
} from './remoteConfig';
export { isVersionOlder, type Version } from './isVersionOlder';
export { getAppVersionInfo, type AppVersionInfo } from './versionInfo';
export { FeatureWrapper, isFeatureAvailable, useFeatureAvailable } from './featureFlag';
export type { RemoteConfigPort } from './ports/types';
