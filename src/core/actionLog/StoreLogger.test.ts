import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { PERSIST, REHYDRATE } from 'redux-persist';

import type { MemoryCrashReporter } from '../diagnostics/ports/memory';
import type { CrashReporterPort } from '../diagnostics/ports/types';

type StoreLoggerModule = typeof import('./StoreLogger');

// The ring and the options table live for the run; every case loads its own.
// `withQueries` also loads the query actions, which register their own options.
const load = (
  withQueries = false,
): { logger: StoreLoggerModule; crashLog: MemoryCrashReporter } => {
  let logger: StoreLoggerModule | undefined;
  let crashLog: MemoryCrashReporter | undefined;
  jest.isolateModules(() => {
    logger = jest.requireActual<StoreLoggerModule>('./StoreLogger');
    if (withQueries) jest.requireActual('../store/query/queryActions');
    crashLog = jest.requireActual<typeof import('../diagnostics/Logger')>('../diagnostics/Logger')
      .CrashReporter as MemoryCrashReporter;
  });
  return { logger: logger as StoreLoggerModule, crashLog: crashLog as MemoryCrashReporter };
};

/** A store whose only middleware is the action log; the reducer records what reaches it. */
const storeWith = (logger: StoreLoggerModule) => {
  const reached: unknown[] = [];
  const store = createStore((state: number = 0, action: UnknownAction) => {
    reached.push(action);
    return state + 1;
  }, applyMiddleware(logger.StoreLogger.middleware()));
  reached.length = 0;
  return { store, reached };
};

const action = (n: number) => ({ type: '[Test] STEP', n });

describe('the ring of kept actions', () => {
  it.each([
    [3, [1, 2, 3]],
    [100, Array.from({ length: 100 }, (_, i) => i + 1)],
    [101, Array.from({ length: 100 }, (_, i) => i + 2)],
    [250, Array.from({ length: 100 }, (_, i) => i + 151)],
  ])('after %i actions holds the last ones, oldest first', (count, expected) => {
    const { logger } = load();
    const { store } = storeWith(logger);
    for (let n = 1; n <= count; n += 1) store.dispatch(action(n));
    expect(logger.dumpActions().map((kept) => kept.n)).toEqual(expected);
  });

  it('hands out a new list each time', () => {
    const { logger } = load();
    storeWith(logger).store.dispatch(action(1));
    const first = logger.dumpActions();
    first.pop();
    expect(logger.dumpActions()).toHaveLength(1);
  });
});

describe('options per action type', () => {
  it('skips an action but still runs its collect step with the crash reporter', () => {
    const { logger, crashLog } = load();
    const collect = jest.fn((_action: unknown, reporter: CrashReporterPort) =>
      reporter.setAttribute('contracts', '[]'),
    );
    logger.addActionLogOptions('[Sync] SYNC_END', { skip: true, collect });
    const { store, reached } = storeWith(logger);
    const syncEnd = { type: '[Sync] SYNC_END', contracts: [] };
    store.dispatch(syncEnd);

    expect(collect).toHaveBeenCalledWith(syncEnd, crashLog);
    expect(crashLog.attributes).toEqual({ contracts: '[]' });
    expect(logger.dumpActions()).toEqual([]);
    expect(crashLog.lines).toEqual([]);
    expect(reached).toEqual([syncEnd]);
  });

  it('logs the type followed by the filtered fields; a filter cannot change the type', () => {
    const { logger, crashLog } = load();
    logger.addActionLogOptions<{ type: string; queryName: string; response: unknown }>(
      '[Query] SUCCESS',
      { payloadFilter: ({ queryName }) => ({ type: 'forged', queryName }) },
    );
    storeWith(logger).store.dispatch({
      type: '[Query] SUCCESS',
      queryName: 'getChargersQuery',
      response: [{ id: 1 }],
    });
    expect(logger.dumpActions()).toEqual([
      { type: '[Query] SUCCESS', queryName: 'getChargersQuery' },
    ]);
    expect(crashLog.lines).toEqual(['{"type":"[Query] SUCCESS","queryName":"getChargersQuery"}']);
  });

  it('replaces the options of a type registered again', () => {
    const { logger } = load();
    logger.addActionLogOptions('[Test] STEP', { skip: true });
    logger.addActionLogOptions('[Test] STEP', { payloadFilter: () => ({}) });
    storeWith(logger).store.dispatch(action(1));
    expect(logger.dumpActions()).toEqual([{ type: '[Test] STEP' }]);
  });

  it('skips the persistence actions once the store has its middleware', () => {
    const { logger } = load();
    const { store } = storeWith(logger);
    store.dispatch({ type: PERSIST, register: () => undefined });
    store.dispatch({ type: REHYDRATE, key: 'auth', payload: { accessToken: 'a' } });
    store.dispatch({ type: 'persist/REHYDRATE_LATE', key: 'auth', payload: {} });
    expect(logger.dumpActions()).toEqual([]);
  });
});

describe('whatever is dispatched', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'an answer with its body',
      Object.assign(new Error('Unprocessable Entity'), {
        name: 'NetworkError',
        status: 422,
        response: { errors: [{ detail: 'ada@example.com is taken' }] },
      }),
      { name: 'NetworkError', status: 422, message: 'Unprocessable Entity' },
    ],
    [
      'a message that quotes the request',
      new Error('Request failed: {"username":"ada","password":"hunter22"} code=482913'),
      {
        name: 'Error',
        message: 'Request failed: {"username":"ada","password":"[redacted]"} code=[redacted]',
      },
    ],
    [
      'the data a sync had loaded',
      { name: 'SyncError', message: 'contracts failed', loaded: { profile: { name: 'Ada' } } },
      { name: 'SyncError', message: 'contracts failed' },
    ],
    ['a text', 'offline', { message: 'offline' }],
    ['nothing', undefined, {}],
  ])('logs a failed query as its name and its error, for %s', (_name, error, logged) => {
    const { logger, crashLog } = load(true);
    storeWith(logger).store.dispatch({
      type: '[Query] FAILURE',
      queryName: 'loginQuery',
      error,
    });
    const expected = { type: '[Query] FAILURE', queryName: 'loginQuery', error: logged };
    expect(JSON.parse(crashLog.lines[0])).toEqual(expected);
    expect(logger.dumpActions()).toEqual([expected]);
  });

  it('passes every action on unchanged, even when logging it fails', () => {
    const { logger } = load();
    logger.addActionLogOptions('[Test] FILTER_THROWS', {
      payloadFilter: () => {
        throw new Error('filter broke');
      },
    });
    logger.addActionLogOptions('[Test] COLLECT_THROWS', {
      collect: () => {
        throw new Error('collect broke');
      },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cyclic: UnknownAction = { type: '[Test] CYCLIC' };
    cyclic.self = cyclic;
    const filterThrows = { type: '[Test] FILTER_THROWS', secretish: 'x' };
    const collectThrows = { type: '[Test] COLLECT_THROWS' };
    const { store, reached } = storeWith(logger);

    for (const dispatched of [filterThrows, collectThrows, cyclic] as UnknownAction[]) {
      expect(() => store.dispatch(dispatched)).not.toThrow();
    }
    warn.mockRestore();

    expect(reached).toEqual([filterThrows, collectThrows, cyclic]);
    expect(reached[0]).toBe(filterThrows);
    expect(logger.dumpActions()).toEqual([
      { type: '[Test] FILTER_THROWS' },
      { type: '[Test] COLLECT_THROWS' },
      { type: '[Test] CYCLIC', self: '[Circular]' },
    ]);
  });

  it.each([
    ['no type', {}],
    ['a type that is not a text', { type: 7 }],
    ['no record', 'text'],
    ['nothing', undefined],
  ])('ignores an action with %s', (_name, value) => {
    const { logger, crashLog } = load();
    logger.StoreLogger.middleware();
    logger.logAction(value);
    expect(logger.dumpActions()).toEqual([]);
    expect(crashLog.lines).toEqual([]);
  });

  it('writes the line to the crash log only, never to the console', () => {
    const { logger } = load();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    storeWith(logger).store.dispatch(action(1));
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('credentials in actions', () => {
  const accessToken =
    'eyJhbGciOiJSUzI1NiIsImtpZCI6IjEyMyJ9.eyJzdWIiOiJ1c2VyLTQyIiwiZXhwIjoxOTAwMDAwMDAwfQ.c2lnbmF0dXJlLWJ5dGVz';
  it.each([
    [
      'tokens',
      {
        type: '[Auth] SET_TOKENS',
        accessToken,
        refreshToken: 'def50200a1b2c3',
        idToken: accessToken,
      },
    ],
    [
      'a redirect address',
      { type: '[Auth] LOGIN', redirectUrl: `drelmo-charger-app://#access_token=${accessToken}` },
    ],
    ['a charger PIN', { type: '[Charger] SET_CHARGER_PIN', pin: '4711' }],
    ['a push token', { type: '[Notifications] TOKEN_CHANGED', token: 'fcm:APA91bH-device-token' }],
    ['a push token to register', { type: '[Notifications] REGISTER_TOKEN', token: 'fcm:reg-42' }],
    ['a push token to withdraw', { type: '[Notifications] DEREGISTER_TOKEN', token: 'fcm:old-42' }],
    [
      'a pair of push tokens',
      { type: '[Notifications] REFRESH_TOKEN', oldToken: 'fcm:old-7', newToken: 'fcm:new-7' },
    ],
    ['a developer code', { type: '[Device] TRIGGER_DEVELOPER_OPTIONS', password: 'abcdefgh' }],
  ])(
    'never reach the crash log or the kept actions, even unregistered (%s)',
    (_name, dispatched) => {
      const { logger, crashLog } = load();
      storeWith(logger).store.dispatch(dispatched);
      const written = JSON.stringify(logger.dumpActions()) + crashLog.lines.join('\n');
      const secrets = Object.entries(dispatched)
        .filter(([key]) => key !== 'type')
        .map(([, value]) => String(value));
      expect(written).toContain(dispatched.type);
      for (const secret of secrets) expect(written).not.toContain(secret);
      expect(written).not.toContain(accessToken);
    },
  );
});
