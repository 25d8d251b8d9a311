import { Config } from '../config/Config';
import { CrashReporter } from '../diagnostics/Logger';
import type { MemoryCrashReporter } from '../diagnostics/ports/memory';
import { HOUR_MS } from '../style/time';
import { isFeatureAvailable } from './featureFlag';
import { MemoryRemoteConfig } from './ports/memory';
import { getRemoteConfig, setRemoteConfigService } from './remoteConfig';
import { getAppVersionInfo } from './versionInfo';

const crashLog = CrashReporter as MemoryCrashReporter;
let clock = 0;
let service: MemoryRemoteConfig;

const textsOf = (values: Record<string, { asString(): string }>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value.asString()]));

beforeEach(() => {
  clock = 1_000_000;
  service = new MemoryRemoteConfig(() => clock);
  setRemoteConfigService(service);
  crashLog.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getRemoteConfig', () => {
  it('gives the defaults and logs the "failed" wording when nothing new was activated', async () => {
    const values = await getRemoteConfig();
    expect(textsOf(values)).toEqual({
      feature_release_notes: 'false',
      suggested_app_version: '1',
      min_supported_app_version: '1',
    });
    expect(crashLog.lines).toEqual([
      'Remote Config activation failed, using config: {"feature_release_notes":"false","suggested_app_version":"1","min_supported_app_version":"1"}',
    ]);
  });

  it('activates fetched values, then keeps them for 12 hours', async () => {
    service.publish({ suggested_app_version: '1.2.0' });
    expect(textsOf(await getRemoteConfig()).suggested_app_version).toBe('1.2.0');

    service.publish({ suggested_app_version: '1.3.0' });
    clock += 12 * HOUR_MS - 1;
    expect(textsOf(await getRemoteConfig()).suggested_app_version).toBe('1.2.0');

    clock += 1;
    expect(textsOf(await getRemoteConfig()).suggested_app_version).toBe('1.3.0');
    expect(crashLog.lines.map((line) => line.split(',')[0])).toEqual([
      'Remote Config activation succeeded',
      'Remote Config activation failed',
      'Remote Config activation succeeded',
    ]);
  });

  it('fails with the service error', async () => {
    service.failure = new Error('service unreachable');
    await expect(getRemoteConfig()).rejects.toThrow('service unreachable');
  });
});

describe('getAppVersionInfo', () => {
  it('compares both remote versions with the running one', async () => {
    service.publish({ min_supported_app_version: '0.9', suggested_app_version: '99.0.0' });
    await expect(getAppVersionInfo()).resolves.toEqual({
      minSupportedAppVersion: '0.9',
      suggestedAppVersion: '99.0.0',
      isDeprecated: false,
      isOld: true,
    });
  });

  it.each([
    ['empty', ''],
    ['not a number', 'latest'],
    ['a record', { version: '9.9.9' }],
    ['a list', ['9', '9']],
    ['absent', null],
  ])('gives no notice for a value that is %s', async (_name, value) => {
    service.publish({ min_supported_app_version: value, suggested_app_version: value });
    const info = await getAppVersionInfo();
    expect(info.isDeprecated === true || info.isOld === true).toBe(false);
  });

  it('reaches a running version with more components', async () => {
    const major = Number(Config.VERSION.split('.')[0]);
    service.publish({ min_supported_app_version: `${major + 1}.0` });
    expect((await getAppVersionInfo()).isDeprecated).toBe(true);
  });
});

describe('isFeatureAvailable', () => {
  it.each([
    ['the default', {}, 'release_notes', false],
    ['a fetched true', { feature_release_notes: true }, 'release_notes', true],
    ['a fetched "true" text', { feature_release_notes: 'true' }, 'release_notes', true],
    ['a value of another shape', { feature_release_notes: { on: true } }, 'release_notes', false],
    ['a feature without any value', {}, 'dark_mode', false],
  ])('%s', async (_name, published, feature, expected) => {
    service.publish(published);
    await expect(isFeatureAvailable(feature)).resolves.toBe(expected);
  });
});
