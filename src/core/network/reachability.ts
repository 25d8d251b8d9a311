import { runProbe, type ProbeOptions } from './probe';

/**
 * Asks whether the backend can be reached: a plain HEAD request outside the
 * app's HTTP client, without headers or cookies of its own. Any answer
 * counts as online.
 */
export const probeReachability = (url: string, options?: ProbeOptions): Promise<boolean> =>
  runProbe(url, { method: 'HEAD', credentials: 'omit' }, options);
