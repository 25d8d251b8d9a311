import { resetDemoBackend } from './index';

/**
 * For tests of demo mode behind the real client and store: the demo backend
 * starts from its start data before each test, and the network refuses every
 * request, which demo mode must never need. Gives the addresses that were
 * asked of the network, emptied before each test.
 */
export const withDemoBackendOffline = (): { requests: string[] } => {
  const network = { requests: [] as string[] };
  const originalFetch = globalThis.fetch;
  beforeEach(() => {
    resetDemoBackend();
    network.requests.length = 0;
    globalThis.fetch = jest.fn(async (url: string) => {
      network.requests.push(url);
      throw new Error('offline');
    }) as unknown as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });
  return network;
};

/** Lets the demo backend's random wait pass on fake timers; a failed answer rejects. */
export const demoAnswer = async <T>(promise: Promise<T>): Promise<T> => {
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.advanceTimersByTimeAsync(10);
  const result = await outcome;
  if ('error' in result) throw result.error;
  return result.value;
};
