/*
 * Drives the auth interceptor through a real client over a recording fake transport that compares
 * each request's token with the accepted one. The refresh stays open until the test settles it, so
 * a case sends requests, lets the pending steps run, counts the refreshes that began and then ends
 * them by hand. Backend, interceptor hooks and test share one session object, so a change to it in
 * the middle of a case alters what is sent or accepted next.
 */
import { NetworkError } from '../../core/network/errors';
import { answer, recordingHandler } from '../testing/fakeTransport';
import { createAuthInterceptor } from './authInterceptor';
import { createHttpClient } from './createHttpClient';
import { createErrorInterceptor } from './errorInterceptor';
import { getHeader, withHeader, type HttpRequest } from './types';

const API = 'https://api.example.test/v1';

/**
 * A client whose backend accepts only the token in `valid`, and whose refresh
 * is held open until the test settles it.
 */
const setUp = ({ canAuthorize = true, refusedWith = 401 } = {}) => {
  // The two tokens differ at the start, so a first try is refused unless the test changes one of
  // them.
  const session = { token: 'old-token', valid: 'new-token' };
  const refreshes: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const logouts: unknown[] = [];
  const held = new Map<string, Promise<void>>();
  // Holds back the first answer for a path and returns the function that lets it go. A Promise
  // runs its executor at once, so `release` is already the real resolver when the caller gets that
  // function.
  const holdFirstAnswer = (path: string) => {
    let release: () => void = () => undefined;
    held.set(`${API}${path}`, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  };
  const transport = recordingHandler(async (request) => {
    // Decided on arrival, before the wait below, so a later change of the session does not alter a
    // held answer.
    const authorized = getHeader(request.headers, 'Authorization') === session.valid;
    const gate = held.get(request.url);
    if (gate) {
      // Removed before the wait, so the second try for the same URL is answered without being
      // held.
      held.delete(request.url);
      await gate;
    }
    return authorized
      ? answer(200, { data: { id: '1', type: 'users' } })
      : answer(refusedWith, { errors: [{ code: 'unauthorized' }] });
  });
  // The error interceptor sits inside the auth one, so a 401 is already a `NetworkError` when the
  // auth interceptor looks at it. In the reverse order it would get a plain response and start no
  // refresh.
  const client = createHttpClient({
    handler: transport.handler,
    interceptors: [
      createAuthInterceptor({
        setAuthorizationData: (request: HttpRequest) =>
          session.token
            ? { ...request, headers: withHeader(request.headers, 'Authorization', session.token) }
            : request,
        reauthorize: () =>
          new Promise<void>((resolve, reject) => {
            // The new token is stored before the promise resolves, because the waiting requests
            // read it for their second try. A rejection leaves the old token in place.
            refreshes.push({
              resolve: () => {
                session.token = 'new-token';
                resolve();
              },
              reject,
            });
          }),
        onAuthorizationFailure: (error) => {
          logouts.push(error);
          throw error;
        },
        canAuthorize: () => canAuthorize,
      }),
      createErrorInterceptor(),
    ],
  });
  const get = (path = '/users/me', extra: Partial<HttpRequest> = {}) =>
    client.request({ url: `${API}${path}`, method: 'GET', ...extra });
  // Lets every pending promise step run; the fakes answer without timers.
  const settled = async () => {
    // Each await lets the microtasks queued so far run; 20 rounds take the requests as far as the
    // open refresh.
    for (let step = 0; step < 20; step += 1) await Promise.resolve();
  };
  return {
    session,
    refreshes,
    logouts,
    requests: transport.requests,
    get,
    settled,
    holdFirstAnswer,
  };
};

const tokensSent = (requests: HttpRequest[]) =>
  requests.map((request) => getHeader(request.headers, 'Authorization'));

describe('the auth interceptor', () => {
  it('sends the bare token, and no Authorization header without one', async () => {
    const { session, requests, get } = setUp();
    session.valid = 'old-token';
    await get();
    session.token = '';
    // The empty token is refused with a 401, and `reauthorize: false` keeps that from opening a
    // refresh which nobody here would settle.
    await get('/users/me', { reauthorize: false }).catch(() => undefined);
    expect(requests[0].headers).toEqual({ Authorization: 'old-token' });
    // The request came without headers and the hook returned it as it was, so there is no header
    // map at all.
    expect(requests[1].headers).toBeUndefined();
  });

  it('lets parallel 401s share one refresh and sends each request again once with the new token', async () => {
    const { refreshes, logouts, requests, get, settled } = setUp();
    const results = Promise.all([get('/a'), get('/b'), get('/c')]);
    // All three must have been refused before the refresh ends, or they would not be waiting for
    // the same one.
    await settled();
    expect(refreshes).toHaveLength(1);
    refreshes[0].resolve();
    const answers = await results;
    expect(answers.map((response) => response.status)).toEqual([200, 200, 200]);
    expect(refreshes).toHaveLength(1);
    expect(logouts).toHaveLength(0);
    // Six sends in all: three refused tries, then one more for each request after the shared
    // refresh.
    expect(requests.map((request) => request.url.replace(API, ''))).toEqual([
      '/a',
      '/b',
      '/c',
      '/a',
      '/b',
      '/c',
    ]);
    expect(tokensSent(requests)).toEqual([
      'old-token',
      'old-token',
      'old-token',
      'new-token',
      'new-token',
      'new-token',
    ]);
  });

  it('fails a request whose second try is refused too, without another refresh', async () => {
    const { session, refreshes, logouts, requests, get, settled } = setUp();
    // No token of this session matches, so the second try is refused too. It is sent from the
    // interceptor's catch block, so its 401 goes straight to the caller.
    session.valid = 'never';
    const result = get();
    await settled();
    refreshes[0].resolve();
    await expect(result).rejects.toMatchObject({ name: 'NetworkError', status: 401 });
    expect(refreshes).toHaveLength(1);
    expect(logouts).toHaveLength(0);
    expect(requests).toHaveLength(2);
  });

  it('logs out once for a failed refresh and fails every waiting request with its failure', async () => {
    const { refreshes, logouts, requests, get, settled } = setUp();
    // Catching at once turns each rejection into a value, so none is left unhandled while the
    // refresh is settled.
    const results = [get('/a'), get('/b')].map((request) =>
      request.catch((error: unknown) => error),
    );
    await settled();
    const failure = new Error('refresh refused');
    refreshes[0].reject(failure);
    expect(await Promise.all(results)).toEqual([failure, failure]);
    expect(logouts).toEqual([failure]);
    // Just the two first tries: a failed refresh must not be followed by a resend.
    expect(requests).toHaveLength(2);
  });

  it('sends a late 401 again with the token a finished refresh left, without refreshing again', async () => {
    const { refreshes, requests, get, settled, holdFirstAnswer } = setUp();
    const release = holdFirstAnswer('/slow');
    const slow = get('/slow');
    const fast = get('/fast');
    await settled();
    // At this point /fast has been refused and has started the refresh, while the answer to /slow
    // is still held.
    refreshes[0].resolve();
    await fast;
    // The slow request was sent with the old token; its 401 arrives only now.
    release();
    await expect(slow).resolves.toMatchObject({ status: 200 });
    // The stored token no longer equals the one /slow was sent with, so the interceptor skips the
    // refresh and resends.
    expect(refreshes).toHaveLength(1);
    expect(tokensSent(requests.filter((request) => request.url.endsWith('/slow')))).toEqual([
      'old-token',
      'new-token',
    ]);
  });

  // Both rows get a 401 for the old token. The request's own flag stops the refresh in the first,
  // `canAuthorize` in the second.
  it.each([
    ['a request marked never to re-authorise', { reauthorize: false }, true],
    ['any request while re-authorising is not allowed (demo mode)', {}, false],
  ])('fails %s with the plain 401', async (_case, extra, canAuthorize) => {
    const { refreshes, logouts, requests, get } = setUp({ canAuthorize });
    const error = await get('/revoke', extra).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject({ status: 401 });
    expect(refreshes).toHaveLength(0);
    expect(logouts).toHaveLength(0);
    expect(requests).toHaveLength(1);
  });

  it('sends an accepted request once, without a refresh', async () => {
    const { session, refreshes, requests, get } = setUp();
    session.valid = 'old-token';
    await expect(get()).resolves.toMatchObject({ status: 200 });
    expect(refreshes).toHaveLength(0);
    expect(requests).toHaveLength(1);
  });

  // The old token is refused here as well, but the interceptor reacts to the status 401 alone.
  it.each([400, 403, 404, 500])('passes a %s on without a refresh', async (status) => {
    const { refreshes, logouts, requests, get } = setUp({ refusedWith: status });
    await expect(get()).rejects.toMatchObject({ name: 'NetworkError', status });
    expect(refreshes).toHaveLength(0);
    expect(logouts).toHaveLength(0);
    expect(requests).toHaveLength(1);
  });
});
