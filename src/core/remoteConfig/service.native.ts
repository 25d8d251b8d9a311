import { MemoryRemoteConfig } from './ports/memory';
import type { RemoteConfigPort } from './ports/types';

/**
 * SEAM: the phone builds carry no remote-configuration SDK yet and read the
 * defaults like the web build. An SDK goes in here as an adapter of
 * RemoteConfigPort; its project settings come from the build, not from code.
 */
export const createRemoteConfigService = (): RemoteConfigPort => new MemoryRemoteConfig();
