/*
 * Checks when the lazily imported demo backend loads, and that a failed load is not kept. Each
 * case replaces `./demo` with a factory it can count or make fail, takes a new copy of the handler
 * and sends requests through it.
 */
import type { HttpRequest, HttpResponse } from './http/types';

// The demo module stands in for itself here: what matters is when it loads.
const request: HttpRequest = { url: 'https://api.invalid/v1/users/me', method: 'GET' };
const response: HttpResponse = {
  url: request.url,
  status: 200,
  statusText: 'OK',
  headers: {},
  body: '{}',
};

// A fresh module registry for each case: the handler keeps its loaded backend.
const withDemoModule = (factory: () => unknown) => {
  // The reset must come before the require: the handler keeps its load promise in a module
  // variable, so a cached copy would skip this case's factory.
  jest.resetModules();
  jest.doMock('./demo', factory);
  return (require('./demoRequestHandler') as typeof import('./demoRequestHandler'))
    .demoRequestHandler;
};

it('loads the demo backend with the first demo request, and only then', async () => {
  const backend = jest.fn(async (_sent: HttpRequest) => response);
  const load = jest.fn(() => ({ demoBackend: backend }));
  const handler = withDemoModule(load);
  expect(load).not.toHaveBeenCalled();

  await expect(handler(request)).resolves.toBe(response);
  await expect(handler({ ...request, method: 'POST' })).resolves.toBe(response);
  // Two requests but one factory run, as the second request reuses the stored promise.
  expect(load).toHaveBeenCalledTimes(1);
  expect(backend.mock.calls.map(([sent]) => sent)).toEqual([
    request,
    { ...request, method: 'POST' },
  ]);
});

it('tries the load again with the next request after a failed one', async () => {
  let attempts = 0;
  const handler = withDemoModule(() => {
    attempts += 1;
    if (attempts === 1) throw new Error('chunk failed to load');
    return { demoBackend: async () => response };
  });
  // This rejection clears the stored promise, so the next request imports again.
  await expect(handler(request)).rejects.toThrow('chunk failed to load');
  await expect(handler(request)).resolves.toBe(response);
  expect(attempts).toBe(2);
});
