import { runProbe, type ProbeOptions } from './probe';

/**
 * The browser refuses to show a cross-origin answer that the backend does not
 * allow, even when the network is up. In "no-cors" mode the answer comes back
 * opaque (no status, no body), and that it came back at all is what counts.
 */
export const probeReachability = (url: string, options?: ProbeOptions): Promise<boolean> =>
  runProbe(
    url,
    { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' },
    options,
  );
