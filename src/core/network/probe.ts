import { SECOND_MS } from '../style/time';

/** A probe that has no answer by then counts as offline. */
const PROBE_TIMEOUT_MS = 10 * SECOND_MS;

type FetchLike = (url: string, init?: RequestInit) => Promise<unknown>;

export interface ProbeOptions {
  /** The platform's fetch unless a test hands in another. */
  fetchImpl?: FetchLike;
  timeoutMs?: number;
}

/**
 * Sends one request and resolves to true for any answer, whatever its
 * status, and to false when it fails without one or when the time-out runs
 * out first (the request is then aborted). It never rejects.
 */
export const runProbe = (
  url: string,
  init: RequestInit,
  { fetchImpl, timeoutMs = PROBE_TIMEOUT_MS }: ProbeOptions = {},
): Promise<boolean> =>
  new Promise<boolean>((resolve) => {
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (online: boolean) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      resolve(online);
    };
    timer = setTimeout(() => {
      controller?.abort();
      finish(false);
    }, timeoutMs);
    try {
      const send = fetchImpl ?? (globalThis.fetch as FetchLike);
      send(url, controller ? { ...init, signal: controller.signal } : init).then(
        () => finish(true),
        () => finish(false),
      );
    } catch {
      finish(false);
    }
  });
