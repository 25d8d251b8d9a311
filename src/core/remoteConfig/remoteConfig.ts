import { Logger } from '../diagnostics/Logger';
import { HOUR_MS } from '../style/time';
import type { RemoteConfigDefaults, RemoteConfigPort, RemoteConfigValue } from './ports/types';
import { createRemoteConfigService } from './service';

export type { RemoteConfigValue } from './ports/types';

export const RemoteConfigKey = {
  FEATURE_RELEASE_NOTES: 'feature_release_notes',
  SUGGESTED_APP_VERSION: 'suggested_app_version',
  MIN_SUPPORTED_APP_VERSION: 'min_supported_app_version',
} as const;

const REMOTE_CONFIG_DEFAULTS: RemoteConfigDefaults = {
  [RemoteConfigKey.FEATURE_RELEASE_NOTES]: false,
  [RemoteConfigKey.SUGGESTED_APP_VERSION]: '1',
  [RemoteConfigKey.MIN_SUPPORTED_APP_VERSION]: '1',
};

/** The service fetches again only after 12 hours. */
const MINIMUM_FETCH_INTERVAL_MS = 12 * HOUR_MS;

type RemoteConfigValues = Record<string, RemoteConfigValue>;

/** The service of this run; tests hand in another. */
let service: RemoteConfigPort = createRemoteConfigService();

export const setRemoteConfigService = (next: RemoteConfigPort): void => {
  service = next;
};

const textsOf = (values: RemoteConfigValues): Record<string, string> =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value.asString()]));

/**
 * Reads the remote configuration: sets the interval and the defaults, asks
 * the service to fetch and activate, and resolves to a copy of every value.
 * A failing service rejects with its error.
 */
export const getRemoteConfig = async (): Promise<RemoteConfigValues> => {
  await service.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
  await service.setDefaults(REMOTE_CONFIG_DEFAULTS);
  const activated = await service.fetchAndActivate();
  const values: RemoteConfigValues = { ...service.getAll() };
  Logger.log(
    `Remote Config activation ${activated ? 'succeeded' : 'failed'}, using config: ${JSON.stringify(
      textsOf(values),
    )}`,
  );
  return values;
};
