/*
 * Turns the loosely typed app config that Expo embeds into one checked, typed settings object.
 * Reading happens once, when the module loads, and a missing required text or group throws at that
 * point, so importing modules fail early instead of running with undefined addresses. Version,
 * build number and developer codes are the exceptions and fall back to defaults. The name of the
 * build environment is read separately, from an environment variable.
 */
import Constants from 'expo-constants';

/** One environment's addresses as the build supplies them (see app.config.ts). */
export interface EnvironmentSettings {
  portalUrl: string;
  apiUrl: string;
  authUrl: string;
  clientId: string;
}

/**
 * The shape after checking: the required texts are known to be strings, so readers need no further
 * tests.
 */
interface BuildSettings {
  /**
   * Falls back to 0.0.0 when the app config names no version.
   */
  version: string;
  /**
   * A number is taken as it is and numeric text is converted, so "42" gives 42; a missing or
   * non-numeric value gives 0.
   */
  build: number;
  bundleIdentifier: string;
  appStoreId: string;
  errorTrackingDsn: string;
  nonce: string;
  /** The maker's public web site (origin, no closing slash). */
  siteUrl: string;
  supportEmail: string;
  /**
   * Entries that are not text are dropped, and a setting that is not a list gives an empty one.
   */
  developerCodes: string[];
  environments: Record<'integration' | 'staging' | 'production', EnvironmentSettings>;
  gateways: Record<'development' | 'production', string>;
}

/**
 * Excludes null, whose typeof is also "object". Arrays pass, but the texts looked up afterwards
 * would be missing and throw.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Checks the type alone, so empty text is accepted while a number or an absent key throws with the
 * key's name.
 */
const text = (record: Record<string, unknown>, key: string): string => {
  const value = record[key];
  if (typeof value !== 'string') {
    throw new Error(`Build setting "${key}" is missing`);
  }
  return value;
};

/**
 * The name serves only the error message; all four texts must be present, or the whole read fails.
 */
const environmentSettings = (value: unknown, name: string): EnvironmentSettings => {
  if (!isRecord(value)) throw new Error(`Build setting "environments.${name}" is missing`);
  return {
    portalUrl: text(value, 'portalUrl'),
    apiUrl: text(value, 'apiUrl'),
    authUrl: text(value, 'authUrl'),
    clientId: text(value, 'clientId'),
  };
};

/** Reads the build's settings from the app config that the build embedded. */
const readBuildSettings = (
  expoConfig: { version?: string; extra?: unknown } | null | undefined = Constants.expoConfig,
): BuildSettings => {
  // A null or undefined app config ends in the same error as one without extra.
  const extra = expoConfig?.extra;
  if (!isRecord(extra)) throw new Error('The app config carries no build settings');
  const environments = extra.environments;
  const gateways = extra.gateways;
  // Checked before the groups are read, so that their absence gives a clear message and not a
  // property access on undefined.
  if (!isRecord(environments) || !isRecord(gateways)) {
    throw new Error('The app config carries no environment settings');
  }
  const codes = extra.developerCodes;
  return {
    version: expoConfig?.version ?? '0.0.0',
    build: typeof extra.build === 'number' ? extra.build : Number(extra.build) || 0,
    bundleIdentifier: text(extra, 'bundleIdentifier'),
    appStoreId: text(extra, 'appStoreId'),
    errorTrackingDsn: text(extra, 'errorTrackingDsn'),
    nonce: text(extra, 'nonce'),
    siteUrl: text(extra, 'siteUrl'),
    supportEmail: text(extra, 'supportEmail'),
    developerCodes: Array.isArray(codes)
      ? codes.filter((code): code is string => typeof code === 'string')
      : [],
    environments: {
      integration: environmentSettings(environments.integration, 'integration'),
      staging: environmentSettings(environments.staging, 'staging'),
      production: environmentSettings(environments.production, 'production'),
    },
    gateways: {
      development: text(gateways, 'development'),
      production: text(gateways, 'production'),
    },
  };
};

/**
 * Evaluated on import, so whatever the read throws surfaces in the first module that imports this
 * one.
 */
export const buildSettings: BuildSettings = readBuildSettings();

/**
 * The environment the build was made for. Inlined at build time from
 * EXPO_PUBLIC_APP_ENV; a build that names none is a release build.
 */
export const getBuildEnvironmentName = (): string =>
  process.env.EXPO_PUBLIC_APP_ENV || 'production';
