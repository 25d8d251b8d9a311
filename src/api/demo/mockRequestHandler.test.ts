/*
 * Tests the demo backend's request handling on a small table of its own, apart from the real demo
 * data. Each entry answers with its name, so the response body tells which entry was chosen. Most
 * handler tests replace the wait with a resolved promise and need no timers; only the last one
 * uses the default wait, with fake timers and a fixed random number.
 */
import { filterRequest, handleRequest, mockRequestHandler } from './mockRequestHandler';
import type { FakeRequest, MockEndpoint } from './types';

const answer =
  (name: string): MockEndpoint['handler'] =>
  (request) =>
    handleRequest(200, { name }, request.url, 'application/vnd.api+json');

/**
 * Order is part of the test: "/cars/17" matches both GET patterns, and the narrower one has to
 * come first to win.
 */
const endpoints: MockEndpoint[] = [
  { method: 'GET', match: /\/cars\/(.*)/, handler: answer('one car') },
  { method: 'GET', match: /\/cars/, handler: answer('car list') },
  { method: 'POST', match: /\/cars/, handler: answer('new car') },
];

const request = (method: string, url: string): FakeRequest => ({ method, url });

beforeEach(() => jest.useFakeTimers());
// Also undoes the Math.random spy, which would otherwise fix the random number for later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('handleRequest', () => {
  // Columns are the case name, the body, the content type passed in, the expected text and the
  // expected content type. An undefined type makes the default, text/plain, apply.
  it.each<[string, unknown, string | undefined, string, string]>([
    [
      'a record as JSON text',
      { data: [] },
      'application/vnd.api+json',
      '{"data":[]}',
      'application/vnd.api+json',
    ],
    ['a text as it is', 'ümlaut', undefined, 'ümlaut', 'text/plain'],
    ['a number as its text', 42, undefined, '42', 'text/plain'],
    ['nothing as an empty body', undefined, undefined, '', 'text/plain'],
  ])('answers %s, marked as a mock', async (_, body, type, text, contentType) => {
    // "ümlaut" shows the difference in the length header: 6 characters, though 7 bytes in UTF-8.
    const response = await handleRequest(200, body, 'https://x.invalid/a', type);
    expect(response).toEqual({
      url: 'https://x.invalid/a',
      status: 200,
      statusText: 'OK',
      body: text,
      headers: {
        'X-Is-Mock': 'true',
        'Content-Type': contentType,
        // Characters, not bytes.
        'Content-Length': String(text.length),
      },
    });
  });
});

describe('mockRequestHandler', () => {
  const handler = mockRequestHandler({ endpoints, wait: () => Promise.resolve() });

  it.each<[string, string, string]>([
    ['GET', 'https://api.invalid/v1/cars/17', 'one car'],
    ['GET', 'https://api.invalid/v1/cars?sort=-created_at', 'car list'],
    ['POST', 'https://api.invalid/v1/cars', 'new car'],
    ['POST', 'https://api.invalid/v1/cars/17', 'new car'],
  ])('%s %s: the first entry that matches answers', async (method, url, name) => {
    const response = await handler(request(method, url));
    expect(JSON.parse(response.body)).toEqual({ name });
  });

  it.each<[string, string]>([
    ['PUT', 'https://api.invalid/v1/cars/17'],
    ['get', 'https://api.invalid/v1/cars'],
    ['GET', 'https://api.invalid/v1/chargers'],
  ])('rejects %s %s, which no entry takes', async (method, url) => {
    // The lower-case "get" fails because methods are compared exactly. The promise is kept in a
    // variable so that both checks below look at the same failure.
    const failure = handler(request(method, url));
    // An Error object makes toThrow compare the whole message; a plain string would also pass as a
    // mere part of it.
    await expect(failure).rejects.toThrow(new Error(`Mock not provided for URI: ${url}`));
    // A plain error: the app-wide failure handling raises no snackbar for it.
    await expect(failure).rejects.toHaveProperty('name', 'Error');
  });

  it('keeps the last request it received', async () => {
    // The request is stored before the wait and the table lookup, so the check does not depend on
    // an answer; hence the swallowed rejection.
    await handler(request('GET', 'https://api.invalid/v1/cars')).catch(() => undefined);
    expect(handler.lastRequest()).toEqual(request('GET', 'https://api.invalid/v1/cars'));
  });

  it('tests the pattern anywhere in the URL, query included', () => {
    // The "s" is optional, so one pattern takes both the singular and the plural path.
    const entry: MockEndpoint = { method: 'GET', match: /car-models?/, handler: answer('') };
    expect(filterRequest(entry, request('GET', 'https://h.invalid/v1/car-model'))).toBe(true);
    expect(filterRequest(entry, request('GET', 'https://h.invalid/x?type=car-models'))).toBe(true);
    expect(filterRequest(entry, request('GET', 'https://h.invalid/v1/cars'))).toBe(false);
  });

  it('waits a random time under 3 ms before it answers', async () => {
    // 0.99 * 3 gives a wait of 2.97 ms: still pending after 1 ms, over once 3 ms have passed.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const waiting = mockRequestHandler({ endpoints });
    let answered = false;
    void waiting(request('GET', 'https://api.invalid/v1/cars')).then(() => (answered = true));
    await jest.advanceTimersByTimeAsync(1);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(2);
    expect(answered).toBe(true);
  });
});
