/*
 * These tests run the version check against mocked version information and a storage that is
 * emptied before each case. What one call stores decides what the next one shows, so several cases
 * call the check twice or read the key afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '../config/Config';
import { getAppVersionInfo } from '../remoteConfig/versionInfo';
import { checkVersionSupport, LAST_NOTIFIED_VERSION_KEY, VersionModalKind } from './versionCheck';

jest.mock('../remoteConfig/versionInfo', () => ({ getAppVersionInfo: jest.fn() }));

const versionInfo = jest.mocked(getAppVersionInfo);

describe('checkVersionSupport', () => {
  beforeEach(async () => {
    // The notified version outlives a single test, so a leftover value would suppress the notice
    // in the next one.
    await AsyncStorage.clear();
    versionInfo.mockReset();
  });

  it('shows the unsupported-version notice at every start and writes nothing', async () => {
    // With both flags set the deprecation branch returns first, so `shouldNotify` is not reached
    // and the key stays null even after two calls.
    versionInfo.mockResolvedValue({ isDeprecated: true, isOld: true });
    expect(await checkVersionSupport()).toBe(VersionModalKind.DEPRECATED);
    expect(await checkVersionSupport()).toBe(VersionModalKind.DEPRECATED);
    expect(await AsyncStorage.getItem(LAST_NOTIFIED_VERSION_KEY)).toBeNull();
  });

  it.each`
    stored            | shown
    ${null}           | ${VersionModalKind.OLD_VERSION}
    ${'0.0.1'}        | ${VersionModalKind.OLD_VERSION}
    ${Config.VERSION} | ${undefined}
  `(
    'with the notified version $stored the out-of-date check gives $shown',
    async ({ stored, shown }) => {
      // The `null` row leaves the key absent, as on a first start. An absent key and "0.0.1" both
      // differ from the running version, so both give the notice.
      if (stored !== null) await AsyncStorage.setItem(LAST_NOTIFIED_VERSION_KEY, stored);
      versionInfo.mockResolvedValue({ isOld: true });
      expect(await checkVersionSupport()).toBe(shown);
      expect(await AsyncStorage.getItem(LAST_NOTIFIED_VERSION_KEY)).toBe(Config.VERSION);
    },
  );

  it('shows the out-of-date notice once per app version', async () => {
    versionInfo.mockResolvedValue({ isOld: true });
    expect(await checkVersionSupport()).toBe(VersionModalKind.OLD_VERSION);
    expect(await checkVersionSupport()).toBeUndefined();
  });

  it('shows nothing for a current version or missing answers', async () => {
    // Missing fields default to false in the check, so an empty answer counts as a supported,
    // current version.
    versionInfo.mockResolvedValue({});
    expect(await checkVersionSupport()).toBeUndefined();
  });

  it('hands a failing read to its caller', async () => {
    versionInfo.mockRejectedValue(new Error('no remote configuration'));
    await expect(checkVersionSupport()).rejects.toThrow('no remote configuration');
  });

  it('shows the notice even when remembering it fails', async () => {
    versionInfo.mockResolvedValue({ isOld: true });
    // Only the next write fails; the check catches that rejection itself and still returns the
    // notice.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await checkVersionSupport()).toBe(VersionModalKind.OLD_VERSION);
  });
});
