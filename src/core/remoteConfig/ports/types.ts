/** One value of the remote configuration, readable as text and as boolean. */
export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/**
 * The remote-configuration service as the app uses it. A native adapter
 * wraps the platform's SDK; the web build and the tests keep values in
 * memory (see memory.ts).
 */
export interface RemoteConfigPort {
  /** New values are fetched only when the last successful fetch is older than this. */
  setMinimumFetchInterval(ms: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Resolves to true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key that has a value, a default or a fetched one. */
  getAll(): Record<string, RemoteConfigValue>;
}
