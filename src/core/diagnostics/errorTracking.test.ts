import { Config, switchEnvironment } from '../config/Config';
import { buildSettings } from '../config/buildSettings';
import {
  ErrorTrackingError,
  getReleaseName,
  initializeErrorTracking,
  reportTrackedError,
} from './errorTracking';
import { platformServices } from './platformServices';
import { MemoryErrorTracking } from './ports/memory';

const tracking = platformServices.errorTracking as MemoryErrorTracking;

describe('getReleaseName', () => {
  it.each([
    ['the identifier the device reports', 'com.drelmo.charger.beta', 'com.drelmo.charger.beta'],
    [
      'the build identifier when the device reports none (web)',
      null,
      buildSettings.bundleIdentifier,
    ],
  ])('uses %s', (_name, deviceId, expected) => {
    expect(getReleaseName(deviceId)).toBe(`${expected}@${Config.VERSION}+${Config.BUILD}`);
  });

  it('never holds an unexpanded build variable', () => {
    expect(getReleaseName()).not.toMatch(/\$\(/);
  });
});

describe('initializeErrorTracking', () => {
  it('starts once with the build environment and keeps it after a switch', () => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const buildEnvironment = Config.ENVIRONMENT;
    initializeErrorTracking();
    switchEnvironment('staging');
    initializeErrorTracking();
    switchEnvironment(buildEnvironment);
    logSpy.mockRestore();

    expect(tracking.initCount).toBe(1);
    expect(tracking.options).toEqual({
      dsn: Config.ERROR_TRACKING_DSN,
      release: getReleaseName(),
      environment: buildEnvironment,
    });
  });
});

describe('reportTrackedError', () => {
  beforeEach(() => tracking.clear());

  it('leaves the extras on the scope for this and later reports', () => {
    const syncError = new Error('Synchronization error');
    reportTrackedError(syncError, 'error', { context: 'getChargers' });
    reportTrackedError(new Error('later'));

    expect(tracking.captured).toEqual([
      { error: syncError, level: 'error', extras: { context: 'getChargers' } },
      { error: expect.any(Error), level: 'warning', extras: { context: 'getChargers' } },
    ]);
  });

  it('treats an unknown level as a warning and survives a failing service', () => {
    reportTrackedError('odd', 'loud');
    expect(tracking.captured[0].level).toBe('warning');
    jest.spyOn(tracking, 'captureException').mockImplementation(() => {
      throw new Error('down');
    });
    expect(() => reportTrackedError(new Error('x'))).not.toThrow();
  });
});

it('ErrorTrackingError keeps name, message and stack', () => {
  const error = new ErrorTrackingError('Name', 'Message', 'Stack');
  expect([error.name, error.message, error.stack]).toEqual(['Name', 'Message', 'Stack']);
});
