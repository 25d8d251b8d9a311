/**
 * @jest-environment ./src/core/network/testing/nodeFetchEnvironment.ts
 */
// The probes run over real HTTP against a server on the loopback address, in
// every platform project, with Node's own fetch as the transport. Each project
// picks its own twin: the phone probe on ios and android, the web probe on web.
import { runProbe } from './probe';
import { probeReachability as probe } from './reachability';
import { refusingUrl, startLocalServer } from './testing/localServer';

// The native test presets put a fetch of their own in place; this file's
// environment still has Node's, taken before the presets ran.
const nodeFetch = (globalThis as unknown as { [key: string]: typeof fetch })['__nodeFetch'];

const transport = (url: string, init?: RequestInit) => nodeFetch(url, init);

describe('the reachability probe', () => {
  it.each([
    ['an answer with 200', 200, true],
    ['an answer with 500', 500, true],
    ['an answer with 404', 404, true],
  ])('counts %s as online and sends a bare HEAD', async (_case, status, online) => {
    const server = await startLocalServer((_request, response) => {
      response.writeHead(status).end();
    });
    try {
      await expect(probe(server.url, { fetchImpl: transport })).resolves.toBe(online);
      expect(server.seen).toHaveLength(1);
      const [request] = server.seen;
      expect(request.method).toBe('HEAD');
      expect(request.url).toBe('/api/v1');
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers.cookie).toBeUndefined();
    } finally {
      await server.close();
    }
  });

  it('counts a refused connection as offline', async () => {
    await expect(probe(await refusingUrl(), { fetchImpl: transport })).resolves.toBe(false);
  });

  it('gives up on a server that never answers once its own time-out runs out', async () => {
    const server = await startLocalServer(() => undefined);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const result = probe(server.url, { fetchImpl: transport, timeoutMs: 10_000 });
      await server.waitForRequests(1);
      jest.advanceTimersByTime(9_999);
      let settled = false;
      void result.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(result).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
      await server.close();
    }
  });
});

describe('probes side by side', () => {
  it('lets a later probe finish while an earlier one still hangs', async () => {
    let first = true;
    const server = await startLocalServer((_request, response) => {
      if (first) {
        first = false;
        return; // the first request hangs
      }
      response.writeHead(204).end();
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const hanging = probe(server.url, { fetchImpl: transport, timeoutMs: 10_000 });
      await server.waitForRequests(1);
      const answered = probe(server.url, { fetchImpl: transport, timeoutMs: 10_000 });
      await expect(answered).resolves.toBe(true);
      jest.advanceTimersByTime(10_000);
      await expect(hanging).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
      await server.close();
    }
  });
});

describe('runProbe', () => {
  it.each([
    [
      'a fetch that throws at once',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
    ['a fetch that rejects', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('never rejects: %s counts as offline', async (_name, fetchImpl) => {
    await expect(runProbe('http://127.0.0.1:1', { method: 'HEAD' }, { fetchImpl })).resolves.toBe(
      false,
    );
  });
});
