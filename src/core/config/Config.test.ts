/*
 * Checks the shared configuration record, its switching and its building at load. The first suite
 * works on the one Config that the module created for the test environment and puts its values
 * back after each case. The second loads separate copies of the module under another build
 * environment, because that environment is read only once, at load. Expected addresses come from
 * buildSettings, so the cases follow whatever the build supplies.
 */
import {
  Config,
  DEVELOPMENT,
  ENVIRONMENTS,
  getConfig,
  getEnvConfig,
  getEnvironment,
  getFilteredEnvironment,
  PRODUCTION,
  STAGING,
  switchEnvironment,
  TEST,
} from './Config';
import { buildSettings } from './buildSettings';

const { integration, staging, production } = buildSettings.environments;

describe('Config', () => {
  // A shallow copy is enough: a switch replaces the AUTH object and does not write into it, so the
  // AUTH referenced here keeps its values.
  const original = { ...Config };
  let log: jest.SpyInstance;

  beforeEach(() => {
    // Silences the console and lets the switching case assert that nothing was written.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Restores the fields in place, since the imported binding is constant and other holders share
    // the same object.
    Object.assign(Config, original);
    log.mockRestore();
  });

  it('offers development, staging and production for switching', () => {
    expect(ENVIRONMENTS).toEqual(['development', 'staging', 'production']);
  });

  it('is built for the build environment, which is "test" under jest', () => {
    expect(getEnvironment()).toBe(TEST);
    expect(Config.ENVIRONMENT).toBe(TEST);
    expect(Config.URI_PREFIX).toBe('drelmo-charger-app-dev://');
  });

  it.each([TEST, DEVELOPMENT, STAGING, PRODUCTION])('accepts "%s"', (name) => {
    expect(getFilteredEnvironment(name)).toBe(name);
  });

  // Covers unknown text, empty text, a missing value and a number; the message carries the value
  // as text, for example "Invalid environment: 42".
  it.each([['qa'], [''], [undefined], [42]])('refuses %p', (name) => {
    expect(() => getFilteredEnvironment(name)).toThrow(`Invalid environment: ${String(name)}`);
  });

  it.each`
    environment      | isDev    | set            | gateway
    ${'test'}        | ${false} | ${integration} | ${buildSettings.gateways.development}
    ${'development'} | ${true}  | ${integration} | ${buildSettings.gateways.development}
    ${'staging'}     | ${true}  | ${staging}     | ${buildSettings.gateways.development}
    ${'production'}  | ${false} | ${production}  | ${buildSettings.gateways.production}
    ${'elsewhere'}   | ${false} | ${production}  | ${buildSettings.gateways.production}
  `('gives "$environment" its own set of addresses', ({ environment, isDev, set, gateway }) => {
    expect(getEnvConfig(environment)).toEqual({
      ENVIRONMENT: environment,
      IS_DEV: isDev,
      PORTAL_URL: set.portalUrl,
      API_URL: set.apiUrl,
      GATEWAY_URL: gateway,
      AUTH: { AUTH_URL: set.authUrl, CLIENT_ID: set.clientId, NONCE: buildSettings.nonce },
    });
  });

  it('switches the environment part in place and keeps the app part of the build', () => {
    // These fields belong to the build and must come out of the switch unchanged.
    const appPart = {
      URI_PREFIX: Config.URI_PREFIX,
      VERSION: Config.VERSION,
      BUILD: Config.BUILD,
      PLAY_STORE_LINK: Config.PLAY_STORE_LINK,
      APP_STORE_LINK: Config.APP_STORE_LINK,
    };
    const sameRecord = Config;
    // Kept to show that a reader holding the old AUTH object goes on seeing the old address after
    // the switch, hence the rule to read through Config at each use.
    const oldAuth = Config.AUTH;

    switchEnvironment(STAGING);

    expect(Config).toBe(sameRecord);
    expect(Config).toMatchObject({ ...appPart, ENVIRONMENT: STAGING, IS_DEV: true });
    expect(Config.API_URL).toBe(staging.apiUrl);
    expect(Config.AUTH).not.toBe(oldAuth);
    expect(oldAuth.AUTH_URL).toBe(integration.authUrl);
    // The record writes nothing itself: the caller logs the switch through the Logger.
    expect(log).not.toHaveBeenCalled();
  });

  it('switches to an unknown name without an error, with the production set', () => {
    // Switching does not validate, unlike getFilteredEnvironment: the unknown name is stored as
    // given and the default branch supplies the production set.
    expect(() => switchEnvironment('elsewhere')).not.toThrow();
    expect(Config.ENVIRONMENT).toBe('elsewhere');
    expect(Config.API_URL).toBe(production.apiUrl);
  });

  it('switches again to the environment in force', () => {
    switchEnvironment(TEST);
    switchEnvironment(TEST);
    expect(Config.ENVIRONMENT).toBe(TEST);
    expect(Config.IS_DEV).toBe(false);
  });

  it('hands out new records that do not touch the shared one', () => {
    const record = getConfig(PRODUCTION);
    // Config is still in the test environment here, so its address must remain the integration one
    // although the returned record was altered.
    record.API_URL = 'https://changed.invalid';
    expect(record).not.toBe(Config);
    expect(Config.API_URL).toBe(integration.apiUrl);
  });

  it('keeps the shapes the backends expect', () => {
    // Development is left out of the list; it shares its addresses with test.
    for (const name of [TEST, STAGING, PRODUCTION]) {
      const record = getConfig(name);
      expect(record.API_URL).toMatch(/^https:\/\/[^/]+\/v1$/);
      expect(record.GATEWAY_URL).toMatch(/^https:\/\/[^/]+\/api$/);
      expect(record.PORTAL_URL).toMatch(/^https:\/\/[^/]+$/);
      expect(record.AUTH.CLIENT_ID).toMatch(/^[A-Za-z0-9._]{85}$/);
      expect(record.AUTH.NONCE).toMatch(/^[a-z]{13}$/);
    }
    expect(Config.ERROR_TRACKING_DSN).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/23$/);
    expect(Config.PLAY_STORE_LINK).toMatch(/^market:\/\/details\?id=/);
    // Only the scheme differs between the two links: a leading itms becomes https and the rest
    // stays the same.
    expect(Config.APP_STORE_LINK_FALLBACK).toBe(Config.APP_STORE_LINK.replace(/^itms/, 'https'));
  });
});

describe('a production build', () => {
  const loadConfig = (buildEnvironment: string | undefined) => {
    const previous = process.env.EXPO_PUBLIC_APP_ENV;
    // Deleted, not assigned, because process.env turns an assigned undefined into the text
    // "undefined", which would count as a named environment.
    if (buildEnvironment === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
    else process.env.EXPO_PUBLIC_APP_ENV = buildEnvironment;
    try {
      let module: typeof import('./Config') | undefined;
      // The isolated registry makes Config and buildSettings run again under the changed variable;
      // an ordinary require could return the copy already built for test.
      jest.isolateModules(() => {
        module = require('./Config');
      });
      // The callback has run by now, so the module is set; the compiler cannot see that, hence the
      // assertion.
      return module!;
    } finally {
      process.env.EXPO_PUBLIC_APP_ENV = previous;
    }
  };

  it('is what a build that names no environment is', () => {
    expect(loadConfig(undefined).Config.ENVIRONMENT).toBe('production');
  });

  it('keeps its own URL scheme when switched to development', () => {
    // This Config is a separate object from the one imported above, so switching it does not
    // affect the first suite.
    const { Config: config, switchEnvironment: switchTo } = loadConfig('production');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(config.URI_PREFIX).toBe('drelmo-charger-app://');
    switchTo('development');
    expect(config).toMatchObject({
      URI_PREFIX: 'drelmo-charger-app://',
      ENVIRONMENT: 'development',
      IS_DEV: true,
      API_URL: buildSettings.environments.integration.apiUrl,
    });
  });

  it('fails to load for an environment name outside the four', () => {
    // The build environment is validated while the module loads, so the error comes from the
    // require itself.
    expect(() => loadConfig('qa')).toThrow('Invalid environment: qa');
  });
});
