import { MemoryRemoteConfig } from './ports/memory';
import type { RemoteConfigPort } from './ports/types';

/**
 * The web build (and the tests) have no remote-configuration service: the
 * values are the defaults, and nothing reaches the network.
 */
export const createRemoteConfigService = (): RemoteConfigPort => new MemoryRemoteConfig();
