import type { Store, UnknownAction } from 'redux';

import { storeAccess } from '../../core/store/storeAccess';

export interface FakeSessionState {
  shared: {
    auth: { idToken: string; accessToken: string; refreshToken: string; logoutInProgress: boolean };
    user: { demoModeEnabled: boolean };
  };
}

/**
 * Hands `storeAccess` a store with just the fields the HTTP client reads and
 * records what is dispatched; `set` changes the state between requests.
 */
export const installFakeSession = (
  auth: Partial<FakeSessionState['shared']['auth']> = {},
  onDispatch: (action: UnknownAction, state: FakeSessionState) => FakeSessionState = (
    _action,
    state,
  ) => state,
) => {
  const dispatched: UnknownAction[] = [];
  let state: FakeSessionState = {
    shared: {
      auth: {
        idToken: 'id-1',
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        logoutInProgress: false,
        ...auth,
      },
      user: { demoModeEnabled: false },
    },
  };
  const store = {
    getState: () => state,
    dispatch: (action: UnknownAction) => {
      dispatched.push(action);
      state = onDispatch(action, state);
      return action;
    },
  };
  storeAccess.initialize(store as unknown as Store);
  return {
    dispatched,
    set: (change: (draft: FakeSessionState) => void) => {
      const next = JSON.parse(JSON.stringify(state)) as FakeSessionState;
      change(next);
      state = next;
    },
  };
};

export interface SentRequest {
  url: string;
  method: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * Puts a fetch in place of the platform's that records every request and
 * answers with `respond`'s status and JSON body (empty for undefined).
 * Returns the record and a function that puts the platform's fetch back.
 */
export const installFakeFetch = (
  respond: (request: SentRequest) => { status: number; body?: unknown } = () => ({
    status: 200,
    body: { data: null },
  }),
) => {
  const sent: SentRequest[] = [];
  const original = globalThis.fetch;
  const fake = async (url: string, init: Omit<SentRequest, 'url'>) => {
    const request = { url, method: init.method, headers: init.headers, body: init.body };
    sent.push(request);
    const { status, body } = respond(request);
    const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    return {
      url,
      status,
      statusText: '',
      headers: new Map<string, string>(),
      text: async () => text,
    };
  };
  globalThis.fetch = fake as unknown as typeof fetch;
  return {
    sent,
    restore: () => {
      globalThis.fetch = original;
    },
  };
};
