import { Config } from '../config/Config';
import { isVersionOlder } from './isVersionOlder';
import { RemoteConfigKey, getRemoteConfig } from './remoteConfig';

export interface AppVersionInfo {
  minSupportedAppVersion?: string;
  suggestedAppVersion?: string;
  /** The running version is older than the lowest supported one. */
  isDeprecated?: boolean;
  /** The running version is older than the suggested one. */
  isOld?: boolean;
}

/** Compares the two remote versions with the running app's version. */
export const getAppVersionInfo = async (): Promise<AppVersionInfo> => {
  const values = await getRemoteConfig();
  const minSupportedAppVersion =
    values[RemoteConfigKey.MIN_SUPPORTED_APP_VERSION]?.asString() ?? '';
  const suggestedAppVersion = values[RemoteConfigKey.SUGGESTED_APP_VERSION]?.asString() ?? '';
  return {
    minSupportedAppVersion,
    suggestedAppVersion,
    isDeprecated: isVersionOlder(minSupportedAppVersion, Config.VERSION),
    isOld: isVersionOlder(suggestedAppVersion, Config.VERSION),
  };
};
