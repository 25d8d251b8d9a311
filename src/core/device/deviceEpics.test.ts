import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, lastValueFrom, of, toArray } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { AuthActionType, isRehydrated } from '../../session/auth/authActions';
import { SyncActionType } from '../../session/sync/syncActions';
import { epicDependencies, type AppEpic } from '../store/epicDependencies';
import {
  appStateChanged,
  checkNetworkStatus,
  connectionChanged,
  environmentReady,
  setEnvironment,
  setNetworkConnectionType,
} from './deviceActions';
import { createDeviceEpics, deviceEpics } from './deviceEpics';
import { deviceInitialState } from './deviceReducer';

const stateWith = (environment: string) =>
  new StateObservable<unknown>(new Subject(), {
    shared: { device: { ...deviceInitialState, environment } },
  });

const run = (epic: AppEpic, actions: UnknownAction[], environment = 'production') =>
  lastValueFrom(epic(of(...actions), stateWith(environment), epicDependencies).pipe(toArray()));

const [appStateChanged$, , networkStatusChanged$] = createDeviceEpics({
  probe: () => Promise.resolve(true),
});

describe('deviceEpics', () => {
  it('holds its four effects in their order', () => {
    expect(deviceEpics).toHaveLength(4);
  });
});

describe('appStateChanged$', () => {
  it('asks for a background sync on every return to "active"', async () => {
    const actions = ['active', 'background', 'active', 'inactive'].map(appStateChanged);
    expect(await run(appStateChanged$, actions)).toEqual([
      { type: SyncActionType.SYNC_BACKGROUND },
      { type: SyncActionType.SYNC_BACKGROUND },
    ]);
  });
});

describe('networkStatusChanged$', () => {
  it.each([
    ['wifi', setNetworkConnectionType('wifi')],
    ['cellular', setNetworkConnectionType('cellular')],
    ['other', setNetworkConnectionType('other')],
    ['none', checkNetworkStatus()],
    ['NONE', checkNetworkStatus()],
    ['Unknown', checkNetworkStatus()],
  ])('a change to %p gives %p', async (type, expected) => {
    expect(await run(networkStatusChanged$, [connectionChanged({ type })])).toEqual([expected]);
  });

  it('checks with a probe when the record carries no type', async () => {
    const broken = { type: '[Device] CONNECTION_CHANGED', connection: undefined };
    expect(await run(networkStatusChanged$, [broken])).toEqual([checkNetworkStatus()]);
  });
});

describe('checkNetworkStatus$', () => {
  it('runs checks side by side and dispatches each result when its request ends', () => {
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    scheduler.run(({ hot, cold, expectObservable }) => {
      // The first probe takes 5 frames and fails; the second answers after 1.
      const answers = [
        cold<boolean>('-----(f|)', { f: false }),
        cold<boolean>('-(t|)', { t: true }),
      ];
      const urls: string[] = [];
      let calls = 0;
      const [, check$] = createDeviceEpics({
        probe: (url) => {
          urls.push(url);
          return answers[calls++];
        },
        probeUrl: () => 'https://api.example.invalid/v1',
      });
      const action$ = hot<UnknownAction>('a-b', {
        a: checkNetworkStatus(),
        b: checkNetworkStatus(),
      });
      expectObservable(check$(action$, stateWith('production'), epicDependencies)).toBe('---t-f', {
        t: setNetworkConnectionType('wifi'),
        f: setNetworkConnectionType('none'),
      });
    });
  });

  it.each([
    ['an answer', () => Promise.resolve(true), 'wifi'],
    ['no answer', () => Promise.resolve(false), 'none'],
    ['a probe that rejects', () => Promise.reject(new Error('boom')), 'none'],
    [
      'a probe that throws',
      () => {
        throw new Error('boom');
      },
      'none',
    ],
  ])('sets the connection type after %s', async (_name, probe, type) => {
    const [, check$] = createDeviceEpics({ probe });
    expect(await run(check$, [checkNetworkStatus()])).toEqual([setNetworkConnectionType(type)]);
  });

  it('asks the API address in force at the time of each check', async () => {
    let current = 'https://a.example.invalid';
    const seen: string[] = [];
    const [, check$] = createDeviceEpics({
      probe: (url) => {
        seen.push(url);
        return Promise.resolve(true);
      },
      probeUrl: () => current,
    });
    await run(check$, [checkNetworkStatus()]);
    current = 'https://b.example.invalid';
    await run(check$, [checkNetworkStatus()]);
    expect(seen).toEqual(['https://a.example.invalid', 'https://b.example.invalid']);
  });
});

describe('setEnvironment$', () => {
  const withSwitch = () => {
    const switched: string[] = [];
    const [, , , epic] = createDeviceEpics({
      switchEnvironment: (name) => switched.push(name),
      buildEnvironment: () => 'production',
    });
    return { switched, epic };
  };

  it.each([
    ['a picked environment', [setEnvironment('staging')], 'production', ['staging']],
    ['the stored environment after restoration', [isRehydrated()], 'development', ['development']],
    [
      'the build environment for a stored name that is none of the four',
      [isRehydrated()],
      'qa-cluster',
      ['production'],
    ],
    [
      'the build environment for a picked name that is none of the four',
      [{ type: '[Device] SET_ENVIRONMENT', environment: 42 }],
      'staging',
      ['production'],
    ],
  ])('applies %s and reports it ready', async (_name, actions, stored, expected) => {
    const { switched, epic } = withSwitch();
    expect(await run(epic, actions, stored)).toEqual([environmentReady()]);
    expect(switched).toEqual(expected);
  });

  it('still reports ready when switching fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [, , , epic] = createDeviceEpics({
      switchEnvironment: () => {
        throw new Error('cannot switch');
      },
    });
    expect(await run(epic, [isRehydrated()])).toEqual([environmentReady()]);
    warn.mockRestore();
  });

  it('ignores other actions', async () => {
    const { epic } = withSwitch();
    expect(await run(epic, [{ type: AuthActionType.LOGIN_SUCCESS }])).toEqual([]);
  });
});
