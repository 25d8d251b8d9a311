/*
 * Builds the app's configuration from the build settings and holds it in one shared, mutable
 * record. The record joins an app part, fixed by the build environment, with an environment part
 * that can be exchanged at run time. Loading the module validates the build environment and fills
 * the record; switchEnvironment later overwrites the same object, so readers must go through
 * Config at each use and not keep copied fields.
 */
import { buildSettings, getBuildEnvironmentName, type EnvironmentSettings } from './buildSettings';

export const TEST = 'test';
export const DEVELOPMENT = 'development';
export const STAGING = 'staging';
export const PRODUCTION = 'production';

export type Environment = typeof TEST | typeof DEVELOPMENT | typeof STAGING | typeof PRODUCTION;

/** The environments the developer options offer for switching ("test" is not offered). */
export const ENVIRONMENTS: Environment[] = [DEVELOPMENT, STAGING, PRODUCTION];

/**
 * Typed as plain strings so that includes accepts any text, not just a known name.
 */
const ALL_ENVIRONMENTS: readonly string[] = [TEST, DEVELOPMENT, STAGING, PRODUCTION];

interface AuthConfig {
  AUTH_URL: string;
  CLIENT_ID: string;
  NONCE: string;
}

interface AppConfig {
  API_VERSION: string;
  VERSION: string;
  BUILD: number;
  URI_PREFIX: string;
  PLAY_STORE_LINK: string;
  PLAY_STORE_LINK_FALLBACK: string;
  APP_STORE_LINK: string;
  APP_STORE_LINK_FALLBACK: string;
  ERROR_TRACKING_DSN: string;
}

interface EnvConfig {
  /** The name this part was computed for; not validated, see switchEnvironment. */
  ENVIRONMENT: string;
  /**
   * True for development and staging; false for test, production and any unknown name.
   */
  IS_DEV: boolean;
  PORTAL_URL: string;
  API_URL: string;
  GATEWAY_URL: string;
  AUTH: AuthConfig;
}

type ConfigRecord = AppConfig & EnvConfig;

/**
 * Narrows an unchecked value to one of the four names, matching exactly and with case. Anything
 * else throws, including empty text and undefined; String() lets the message show values of any
 * type.
 */
export const getFilteredEnvironment = (name: unknown): Environment => {
  if (typeof name === 'string' && ALL_ENVIRONMENTS.includes(name)) {
    return name as Environment;
  }
  throw new Error(`Invalid environment: ${String(name)}`);
};

/** The build environment ("production" in the released app). */
export const getEnvironment = (): Environment => getFilteredEnvironment(getBuildEnvironmentName());

/**
 * The environment decides only the URL scheme: test and development get the -dev one, every other
 * name the release one. getConfig passes the build's environment here, so a switch leaves the
 * scheme alone.
 */
export const getAppConfig = (environment: string): AppConfig => {
  const { bundleIdentifier, appStoreId } = buildSettings;
  // Held without a scheme so that the itms link and its https fallback share one path.
  const appStoreLink = `apps.apple.com/us/app/apple-store/id${appStoreId}`;
  return {
    API_VERSION: '1.0.0',
    VERSION: buildSettings.version,
    BUILD: buildSettings.build,
    URI_PREFIX:
      environment === TEST || environment === DEVELOPMENT
        ? 'drelmo-charger-app-dev://'
        : 'drelmo-charger-app://',
    PLAY_STORE_LINK: `market://details?id=${bundleIdentifier}`,
    PLAY_STORE_LINK_FALLBACK: `https://play.google.com/store/apps/details?id=${bundleIdentifier}`,
    APP_STORE_LINK: `itms://${appStoreLink}`,
    APP_STORE_LINK_FALLBACK: `https://${appStoreLink}`,
    ERROR_TRACKING_DSN: buildSettings.errorTrackingDsn,
  };
};

const environmentPart = (
  environment: string,
  isDev: boolean,
  settings: EnvironmentSettings,
  gateway: string,
): EnvConfig => ({
  ENVIRONMENT: environment,
  IS_DEV: isDev,
  PORTAL_URL: settings.portalUrl,
  API_URL: settings.apiUrl,
  GATEWAY_URL: gateway,
  AUTH: { AUTH_URL: settings.authUrl, CLIENT_ID: settings.clientId, NONCE: buildSettings.nonce },
});

/**
 * Maps a name to its addresses and returns a new object with its own AUTH on each call. Test and
 * development share the integration addresses and differ only in IS_DEV; staging has its own
 * addresses but the development gateway.
 */
export const getEnvConfig = (environment: string): EnvConfig => {
  const { environments, gateways } = buildSettings;
  switch (environment) {
    case TEST:
    case DEVELOPMENT:
      return environmentPart(
        environment,
        environment === DEVELOPMENT,
        environments.integration,
        gateways.development,
      );
    case STAGING:
      return environmentPart(environment, true, environments.staging, gateways.development);
    // Takes production and also every unrecognised name, which is still recorded as given:
    // "elsewhere" yields ENVIRONMENT "elsewhere" with production addresses.
    default:
      return environmentPart(environment, false, environments.production, gateways.production);
  }
};

// The build fixes its environment once; switching never changes the app part.
const buildEnvironment = getEnvironment();

/**
 * The argument selects only the environment part; the app part uses the build's environment
 * whatever is asked for. Because both parts are made anew, changing a returned record does not
 * alter Config.
 */
export const getConfig = (environment: string): ConfigRecord => ({
  ...getAppConfig(buildEnvironment),
  ...getEnvConfig(environment),
});

/** The one shared configuration record; readers read its fields at each use. */
export const Config: ConfigRecord = getConfig(buildEnvironment);

/** Overwrites the shared record in place with the values of another environment. */
export const switchEnvironment = (environment: string): void => {
  // Every field is written, so nothing of the former environment remains in the record. Its
  // identity stays, but AUTH becomes a new object.
  Object.assign(Config, getConfig(environment));
};
