/*
 * Checks how HttpClient picks a backend, attaches the identity token and recovers from a 401. Each
 * test installs a fake session store and usually a fake platform fetch, sends requests, then reads
 * the recorded fetch calls and dispatched actions. Requests in demo mode go to a replaceable demo
 * answer instead of fetch. State changed through `set` between or during requests shows that the
 * client reads the session afresh. The global fetch and the demo answer are shared by the tests,
 * so they are put back after each one.
 */
import type { UnknownAction } from 'redux';

import { Config } from '../core/config/Config';
import { AuthActionType } from '../session/auth/authActions';
import { answer } from './testing/fakeTransport';
import { installFakeSession, type FakeSessionState } from './testing/fakeSession';
import type { HttpRequest, HttpResponse } from './http/types';

// The demo backend of this file answers what each test lays into `mockDemoAnswer`.
const demoUser = async (request: HttpRequest) =>
  answer(200, { data: { id: 'demo', type: 'users' } }, {}, request.url);
/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls to the top and lets their factories
 * refer to outer variables only under such a name.
 */
const mockDemoAnswer: { current: (request: HttpRequest) => Promise<HttpResponse> } = {
  current: demoUser,
};
// The wrapper looks up `current` at call time, so a test can swap or spy on the answer after
// HttpClient has been loaded.
jest.mock('./demoRequestHandler', () => ({
  demoRequestHandler: (request: HttpRequest) => mockDemoAnswer.current(request),
}));

const { HttpClient, HttpClientHelper } = require('./HttpClient') as typeof import('./HttpClient');

type FakeState = FakeSessionState;

/** The session store; it applies SET_TOKENS as the auth slice does (empty keeps). */
const fakeStore = (auth: Partial<FakeState['shared']['auth']> = {}) =>
  installFakeSession(auth, (action, state) => {
    if (action.type !== AuthActionType.SET_TOKENS) return state;
    const { idToken, accessToken } = action as unknown as { idToken: string; accessToken: string };
    const current = state.shared.auth;
    // The refresh token in the action is not applied here; tests read it from the dispatched
    // action instead.
    return {
      ...state,
      shared: {
        ...state.shared,
        auth: {
          ...current,
          idToken: idToken || current.idToken,
          accessToken: accessToken || current.accessToken,
        },
      },
    };
  });

type FetchCall = [string, { method: string; headers?: Record<string, string>; body?: string }];

/** The platform fetch: the backend accepts only `id-2`; the identity provider answers `refresh`. */
const fakeFetch = (refresh: () => { status: number; body: string }) => {
  // The refresh callback runs while the token request is in flight, so a test can change the
  // session between that request and its answer.
  const fetchMock = jest.fn(async (...[url, init]: FetchCall) => {
    if (url.endsWith('/services/oauth2/token')) {
      const { status, body } = refresh();
      return { status, text: async () => body };
    }
    // The comparison is exact: `Bearer id-2` would get a 401 just as a missing header does.
    const response =
      init.headers?.Authorization === 'id-2' ? answer(200, { data: null }) : answer(401);
    return {
      url,
      status: response.status,
      statusText: response.statusText,
      headers: new Map<string, string>(),
      text: async () => response.body,
    };
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
};

const API = 'https://api.example.test/v1';
const get = (path: string) => HttpClient.request({ url: `${API}${path}`, method: 'GET' });
const originalFetch = globalThis.fetch;
// `restoreAllMocks` undoes spies but not plain assignments, so fetch and the demo answer are reset
// by hand.
afterEach(() => {
  globalThis.fetch = originalFetch;
  jest.restoreAllMocks();
  mockDemoAnswer.current = demoUser;
});

const types = (actions: UnknownAction[]) => actions.map((action) => action.type);

describe('HttpClient', () => {
  it('reads the identity token for every request and sends it bare', async () => {
    const { set } = fakeStore({ idToken: 'id-2' });
    const fetchMock = fakeFetch(() => ({ status: 500, body: '' }));
    await get('/users/me');
    set((state) => {
      state.shared.auth.idToken = '';
    });
    // Without a token the fake backend answers 401 and the provider answers 500, so this request
    // fails; only the headers it was sent with matter.
    await get('/users/me').catch(() => undefined);
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ Authorization: 'id-2' });
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ redirect: 'follow' });
    expect(fetchMock.mock.calls[1][1].headers).toBeUndefined();
  });

  it('sends a request to the demo backend once demo mode is on, and the next one to the network again', async () => {
    const { set } = fakeStore({ idToken: 'id-2' });
    const fetchMock = fakeFetch(() => ({ status: 500, body: '' }));
    // The spy still calls through to `demoUser`, so the request is both counted and answered.
    const demo = jest.spyOn(mockDemoAnswer, 'current');
    await get('/first');
    set((state) => {
      state.shared.user.demoModeEnabled = true;
    });
    await expect(get('/second')).resolves.toMatchObject({ data: { data: { id: 'demo' } } });
    set((state) => {
      state.shared.user.demoModeEnabled = false;
    });
    await get('/third');
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([`${API}/first`, `${API}/third`]);
    expect(demo.mock.calls.map(([request]) => request.url)).toEqual([`${API}/second`]);
  });

  it('refreshes an expired token with the stored refresh token and sends the request again', async () => {
    const { dispatched } = fakeStore();
    const fetchMock = fakeFetch(() => ({
      status: 200,
      body: JSON.stringify({ id_token: 'id-2', access_token: 'access-2' }),
    }));
    await expect(get('/users/me')).resolves.toMatchObject({ status: 200 });
    // Call 0 is the request that got the 401, call 1 the refresh and call 2 the request sent
    // again.
    const [refreshUrl, refreshInit] = fetchMock.mock.calls[1];
    expect(refreshUrl).toBe(`${Config.AUTH.AUTH_URL}/services/oauth2/token`);
    expect(refreshInit).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `grant_type=refresh_token&client_id=${encodeURIComponent(Config.AUTH.CLIENT_ID)}&refresh_token=refresh-1`,
    });
    // The provider's answer holds no refresh token, so the action carries an empty one.
    expect(dispatched).toEqual([
      {
        type: AuthActionType.SET_TOKENS,
        idToken: 'id-2',
        accessToken: 'access-2',
        refreshToken: '',
      },
    ]);
    expect(fetchMock.mock.calls[2][1].headers).toEqual({ Authorization: 'id-2' });
  });

  it.each([
    ['refuses the refresh', { status: 400, body: '{"error":"invalid_grant"}' }],
    ['answers the refresh with no JSON', { status: 200, body: '<html></html>' }],
  ])(
    'logs out once when the identity provider %s, failing every waiting request',
    async (_case, refresh) => {
      const { dispatched } = fakeStore();
      const fetchMock = fakeFetch(() => refresh);
      // Both requests start before either is answered, so both meet a 401; they must share one
      // refresh and one logout.
      const results = await Promise.allSettled([get('/a'), get('/b')]);
      expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
      expect(types(dispatched)).toEqual([AuthActionType.LOGOUT]);
      expect(fetchMock.mock.calls.filter(([url]) => url.includes('oauth2'))).toHaveLength(1);
    },
  );

  it.each([
    ['refused', { status: 400, body: '{"error":"invalid_grant"}' }],
    ['granted', { status: 200, body: '{"id_token":"id-2","access_token":"access-2"}' }],
  ])(
    'neither stores nor signs out when a refresh is %s after the session ended',
    async (_case, refresh) => {
      const { set, dispatched } = fakeStore();
      const fetchMock = fakeFetch(() => {
        // The logout clears the tokens while the refresh is on its way.
        set((state) => {
          state.shared.auth = { ...state.shared.auth, idToken: '', refreshToken: '' };
        });
        return refresh;
      });
      // In the granted case, storing `id-2` would let the repeated request succeed; the 401 shows
      // that the late token was dropped.
      await expect(get('/users/me')).rejects.toMatchObject({ name: 'NetworkError', status: 401 });
      expect(dispatched).toEqual([]);
      // The request is still sent a second time, now without a token, because the session has none
      // left.
      expect(fetchMock.mock.calls[2][1].headers).toBeUndefined();
    },
  );

  it.each([
    ['in demo mode', (state: FakeState) => (state.shared.user.demoModeEnabled = true)],
    ['while logging out', (state: FakeState) => (state.shared.auth.logoutInProgress = true)],
    [
      'signed out',
      (state: FakeState) =>
        (state.shared.auth = {
          ...state.shared.auth,
          idToken: '',
          accessToken: '',
          refreshToken: '',
        }),
    ],
  ])('never refreshes %s: a 401 is a plain NetworkError', async (_case, change) => {
    const { set, dispatched } = fakeStore();
    set(change);
    // Demo requests bypass fetch, so the demo backend needs a 401 of its own; the other two cases
    // get theirs from the fake fetch.
    mockDemoAnswer.current = async (request) => answer(401, undefined, {}, request.url);
    // The provider would grant a refresh here, so a client that wrongly asked for one would show
    // up in the calls and actions checked below.
    const fetchMock = fakeFetch(() => ({ status: 200, body: '{"id_token":"id-2"}' }));
    await expect(get('/users/me')).rejects.toMatchObject({ name: 'NetworkError', status: 401 });
    expect(fetchMock.mock.calls.filter(([url]) => url.includes('oauth2'))).toHaveLength(0);
    expect(dispatched).toEqual([]);
  });

  it('offers the default headers with the stored token', () => {
    fakeStore({ idToken: 'id-9' });
    expect(HttpClientHelper.defaultHeaders()).toMatchObject({ Authorization: 'id-9' });
  });
});
