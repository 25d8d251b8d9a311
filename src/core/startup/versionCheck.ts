import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '../config/Config';
import { getAppVersionInfo } from '../remoteConfig/versionInfo';

/** The notice the root component shows about the app's version. */
export enum VersionModalKind {
  OLD_VERSION = 0,
  DEPRECATED = 1,
}

/** The app version for which the out-of-date notice was last shown. */
export const LAST_NOTIFIED_VERSION_KEY = 'LAST_NOTIFIED_VERSION/OUTDATED';

/** True when the out-of-date notice has not been shown for the running version yet. */
export const shouldNotify = async (): Promise<boolean> =>
  (await AsyncStorage.getItem(LAST_NOTIFIED_VERSION_KEY)) !== Config.VERSION;

/**
 * Decides which notice to show: the unsupported-version notice at every start,
 * the out-of-date notice once per app version (remembered without waiting
 * for the write). Failures of the reads reach the caller.
 */
export const checkVersionSupport = async (): Promise<VersionModalKind | undefined> => {
  const { isDeprecated = false, isOld = false } = await getAppVersionInfo();
  if (isDeprecated) return VersionModalKind.DEPRECATED;
  if (isOld && (await shouldNotify())) {
    // A failed write only means the notice shows again at the next start.
    AsyncStorage.setItem(LAST_NOTIFIED_VERSION_KEY, Config.VERSION).catch(() => undefined);
    return VersionModalKind.OLD_VERSION;
  }
  return undefined;
};
