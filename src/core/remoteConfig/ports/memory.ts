import type { RemoteConfigDefaults, RemoteConfigPort, RemoteConfigValue } from './types';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/** Reads any stored value as text and as boolean; values of odd shapes read as empty. */
const remoteValue = (raw: unknown): RemoteConfigValue => ({
  asString: () =>
    typeof raw === 'string'
      ? raw
      : typeof raw === 'number' || typeof raw === 'boolean'
        ? String(raw)
        : '',
  asBoolean: () =>
    raw === true || (typeof raw === 'string' && TRUE_TEXTS.includes(raw.trim().toLowerCase())),
});

/**
 * A remote configuration held in memory. `publish` stands for the server
 * side: published values arrive with the next fetch that the interval lets
 * through. No value ever comes from the network.
 */
export class MemoryRemoteConfig implements RemoteConfigPort {
  private defaults: RemoteConfigDefaults = {};
  private active: Record<string, unknown> = {};
  private published: Record<string, unknown> | undefined;
  private intervalMs = 0;
  private lastFetch: number | undefined;
  failure: Error | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  /** The values the server would hand out from now on. */
  publish(values: Record<string, unknown>): void {
    this.published = { ...values };
  }

  async setMinimumFetchInterval(ms: number): Promise<void> {
    this.intervalMs = ms;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.failure) throw this.failure;
    const now = this.now();
    if (this.lastFetch !== undefined && now - this.lastFetch < this.intervalMs) return false;
    if (!this.published) return false;
    this.lastFetch = now;
    this.active = this.published;
    this.published = undefined;
    return true;
  }

  getAll(): Record<string, RemoteConfigValue> {
    const merged: Record<string, unknown> = { ...this.defaults, ...this.active };
    return Object.fromEntries(Object.entries(merged).map(([key, raw]) => [key, remoteValue(raw)]));
  }
}
