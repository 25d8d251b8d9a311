/*
 * Runs the notification effects one at a time in virtual time and compares what they emit,
 * request, report and record. `run` builds the state from a short description, plays a marble
 * string of actions through the real reducer and then the effect, and returns the emitted actions
 * with their frames. Emitted actions are only collected and never fed back, so a follow-up action
 * changes no state within a test. Most cases sit in tables whose rows name the rule they check.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { BehaviorSubject, Subject, tap, type Observable } from 'rxjs';
import { TestScheduler, type RunHelpers } from 'rxjs/testing';

import { platformServices } from '../../core/diagnostics/platformServices';
import type { MemoryAnalytics } from '../../core/diagnostics/ports/memory';
import type { AppEpic } from '../../core/store/epicDependencies';
import { query } from '../../core/store/query/queryActions';
import { navigateToHomeScene } from '../../navigation/navigationActions';
import { NavigationActions } from '../../navigation/router/actions';
import {
  deregisterToken,
  displayNotification,
  notificationOpened,
  notificationReceived,
  refreshToken,
  registerToken,
  setTokenSent,
  tokenChanged,
  type PushNotification,
} from './notificationsActions';
import { createNotificationsEpics, type NotificationsEpicServices } from './notificationsEpics';
import {
  notificationsInitialState,
  notificationsReducer,
  type NotificationsState,
} from './notificationsReducer';

/**
 * One analytics instance serves the whole module and collects events, so it is emptied before each
 * test; otherwise the exact event lists below would contain those of earlier tests.
 */
const analytics = platformServices.analytics as MemoryAnalytics;
beforeEach(() => analytics.clear());

/**
 * The signed-in and signed-out states differ in these tokens alone; `stateOf` keeps the other auth
 * fields the same for both.
 */
const SIGNED_IN = { accessToken: 'a', refreshToken: 'r', idToken: 'i' };
const SIGNED_OUT = { accessToken: '', refreshToken: '', idToken: '' };

/**
 * An empty record means signed in, no stored token and nothing sent yet, so a test names only what
 * differs from that.
 */
interface Given {
  signedIn?: boolean;
  token?: unknown;
  sent?: boolean;
}

interface EffectState {
  shared: { auth: Record<string, unknown>; notifications: NotificationsState };
}

// A stored token that is no text stands for a damaged persisted entry.
const stateOf = ({ signedIn = true, token, sent = false }: Given): EffectState => ({
  shared: {
    auth: {
      ...(signedIn ? SIGNED_IN : SIGNED_OUT),
      logoutInProgress: false,
      isSessionActive: true,
    },
    notifications: { ...notificationsInitialState, token: token as string, isTokenSent: sent },
  },
});

/**
 * Taken from the factory's result, so a renamed effect shows up as a type error in the tests.
 */
type EpicName = keyof ReturnType<typeof createNotificationsEpics>;

/**
 * Takes the place of each request that a test doesn't supply, so an unplanned request throws and
 * can't pass for a successful one.
 */
const unexpected = () => {
  throw new Error('no request expected');
};

/**
 * Runs one push effect in virtual time. Each action first passes the real
 * slice reducer, as in the store, so the effect sees the state after it.
 */
const run = (
  name: EpicName,
  given: Given,
  marble: string,
  values: Record<string, UnknownAction>,
  services: (helpers: RunHelpers) => Partial<NotificationsEpicServices> = () => ({}),
): { emitted: [number, UnknownAction][]; reported: unknown[] } => {
  const emitted: [number, UnknownAction][] = [];
  const reported: unknown[] = [];
  // The comparison function is required by the constructor, but no test uses marble expectations;
  // the results are compared as ordinary arrays after the run.
  const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  // The virtual clock is flushed before `run` of the scheduler returns, so `emitted` is complete
  // afterwards without any waiting. One marble character lasts one frame.
  scheduler.run((helpers) => {
    const initial = stateOf(given);
    const state = new BehaviorSubject(initial);
    const state$ = new StateObservable(state as unknown as Subject<unknown>, initial);
    const action$: Observable<UnknownAction> = helpers.hot(marble, values).pipe(
      tap((action) => {
        // `tap` sits upstream of the effect, so the new state is published before the effect gets
        // the action. It works per subscription: an effect that subscribes twice to `action$`
        // would run the reducer twice for one action.
        const current = state.value;
        state.next({
          shared: {
            ...current.shared,
            notifications: notificationsReducer(
              current.shared.notifications,
              action,
            ) as NotificationsState,
          },
        });
      }),
    );
    // The test's own services are spread last and so replace the defaults above them.
    const epic: AppEpic = createNotificationsEpics({
      registerNotificationsToken: unexpected,
      deregisterNotificationsToken: unexpected,
      refreshNotificationsToken: unexpected,
      displayNotification: () => undefined,
      reportError: (error) => reported.push(error),
      ...services(helpers),
    })[name];
    // The scheduler is also handed in as a dependency, so an effect that uses it for timing stays
    // on the virtual clock. `now()` gives the frame at which the action came out.
    epic(action$, state$, { scheduler }).subscribe((action) =>
      emitted.push([scheduler.now(), action]),
    );
  });
  return { emitted, reported };
};

/**
 * Drops the frames for tests in which only the actions and their order matter.
 */
const actionsOf = (emitted: [number, UnknownAction][]) => emitted.map(([, action]) => action);

describe('tokenChanged$', () => {
  // Each row gives the state before the change, the incoming token and the expected actions. By
  // the time the effect sees the change the reducer has run, yet the expected `oldToken` is the
  // one from before it. With 'old' stored and sent, 'new' leads to a refresh; if it was never
  // sent, the server has nothing to replace and 'new' is registered.
  it.each([
    ['nothing sent, a new token: register', { sent: false }, 'new', [registerToken('new')]],
    [
      'nothing sent, an old token stored: still register',
      { sent: false, token: 'old' },
      'new',
      [registerToken('new')],
    ],
    [
      'sent, the token withdrawn: deregister the old one',
      { sent: true, token: 'old' },
      undefined,
      [deregisterToken('old')],
    ],
    [
      'not sent, the token withdrawn: deregister the old one',
      { sent: false, token: 'old' },
      undefined,
      [deregisterToken('old')],
    ],
    [
      'sent, a different token: refresh',
      { sent: true, token: 'old' },
      'new',
      [refreshToken({ oldToken: 'old', newToken: 'new' })],
    ],
    ['sent, the same token: nothing', { sent: true, token: 'same' }, 'same', []],
    ['sent, a new token and none before: nothing', { sent: true }, 'new', []],
    ['no token before or now: nothing', { sent: false }, undefined, []],
    ['an empty token counts as none', { sent: true, token: 'old' }, '', [deregisterToken('old')]],
    [
      'a token that is no text counts as none',
      { sent: true, token: 'old' },
      42,
      [deregisterToken('old')],
    ],
  ])('%s', (_name, given, token, expected) => {
    // The dash delays the change to frame 1, which is the frame expected for each result. The cast
    // lets the table pass values such as 42.
    const { emitted } = run('tokenChanged$', given, '-t', { t: tokenChanged(token as string) });
    expect(emitted).toEqual(expected.map((action) => [1, action]));
  });

  it('takes the old token from before each change, also for changes in a row', () => {
    const { emitted } = run('tokenChanged$', { sent: true, token: 'a' }, '-x-y-y', {
      x: tokenChanged('b'),
      y: tokenChanged('c'),
    });
    // The changes arrive at frames 1, 3 and 5. The second one must name 'b', not the initial 'a',
    // as its old token; the third repeats 'c' and therefore emits nothing.
    expect(emitted).toEqual([
      [1, refreshToken({ oldToken: 'a', newToken: 'b' })],
      [3, refreshToken({ oldToken: 'b', newToken: 'c' })],
    ]);
  });
});

describe('the request effects', () => {
  const REG = 'registerTokenQuery';
  const REF = 'refreshTokenQuery';

  it('registers the token and marks it sent', () => {
    const request = jest.fn();
    const { emitted } = run(
      'registerToken$',
      { sent: false },
      '-a',
      { a: registerToken('tok/1') },
      ({ cold }) => ({ registerNotificationsToken: request.mockReturnValue(cold('--r|')) }),
    );
    expect(request).toHaveBeenCalledWith('tok/1');
    // The action comes at frame 1 and the answer two frames after the request starts, so at 3. The
    // query's success goes out before the sent flag, both in the same frame.
    expect(emitted).toEqual([
      [1, query.inProgress(REG)],
      [3, query.success(REG, 'r')],
      [3, setTokenSent(true)],
    ]);
  });

  // The last two columns name the service and the argument it must get. A token in the action wins
  // over the stored one, which is used only when the action has none. The bare register action is
  // written by hand because `registerToken` requires a token.
  it.each<[string, EpicName, UnknownAction, Given, keyof NotificationsEpicServices, unknown]>([
    [
      'register: action token',
      'registerToken$',
      registerToken('t1'),
      {},
      'registerNotificationsToken',
      't1',
    ],
    [
      'register: stored token when the action has none',
      'registerToken$',
      { type: '[Notifications] REGISTER_TOKEN' },
      { token: 'stored' },
      'registerNotificationsToken',
      'stored',
    ],
    [
      'deregister: stored token when the action has none',
      'deregisterToken$',
      deregisterToken(),
      { sent: true, token: 'stored' },
      'deregisterNotificationsToken',
      'stored',
    ],
    [
      'deregister: action token',
      'deregisterToken$',
      deregisterToken('t1'),
      { sent: true, token: 'stored' },
      'deregisterNotificationsToken',
      't1',
    ],
    [
      'refresh: both tokens',
      'refreshToken$',
      refreshToken({ oldToken: 'o', newToken: 'n' }),
      { sent: true },
      'refreshNotificationsToken',
      { oldToken: 'o', newToken: 'n' },
    ],
  ])('%s', (_name, epic, action, given, service, argument) => {
    const request = jest.fn();
    // The computed key replaces just the service named in the row; the other requests still throw.
    run(epic, given, 'a', { a: action }, ({ cold }) => ({
      [service]: request.mockReturnValue(cold('r|')),
    }));
    expect(request).toHaveBeenCalledWith(argument);
  });

  it.each<[string, EpicName, UnknownAction, Given, UnknownAction]>([
    [
      'deregister marks it not sent',
      'deregisterToken$',
      deregisterToken('t'),
      { sent: true },
      setTokenSent(false),
    ],
    [
      'refresh marks it sent',
      'refreshToken$',
      refreshToken({ oldToken: 'o', newToken: 'n' }),
      { sent: true },
      setTokenSent(true),
    ],
  ])('%s on success', (_name, epic, action, given, expected) => {
    const { emitted } = run(epic, given, 'a', { a: action }, ({ cold }) => ({
      deregisterNotificationsToken: () => cold('r|'),
      refreshNotificationsToken: () => cold('r|'),
    }));
    // Only the last action is compared, because the query's own progress and success actions come
    // before it.
    expect(actionsOf(emitted).at(-1)).toEqual(expected);
  });

  // Each row breaks one condition of an otherwise valid request: being signed in, the right sent
  // flag, or usable tokens. No services are passed, so the throwing defaults stay in place, and
  // even a query progress action would fail the test.
  it.each<[string, EpicName, UnknownAction, Given]>([
    ['register while signed out', 'registerToken$', registerToken('t'), { signedIn: false }],
    ['register when already sent', 'registerToken$', registerToken('t'), { sent: true }],
    [
      'register with no token anywhere',
      'registerToken$',
      { type: '[Notifications] REGISTER_TOKEN' },
      {},
    ],
    [
      'deregister while signed out',
      'deregisterToken$',
      deregisterToken('t'),
      { signedIn: false, sent: true },
    ],
    ['deregister when nothing was sent', 'deregisterToken$', deregisterToken('t'), { sent: false }],
    ['deregister with no token anywhere', 'deregisterToken$', deregisterToken(), { sent: true }],
    [
      'refresh while signed out',
      'refreshToken$',
      refreshToken({ oldToken: 'o', newToken: 'n' }),
      { signedIn: false, sent: true },
    ],
    [
      'refresh when nothing was sent',
      'refreshToken$',
      refreshToken({ oldToken: 'o', newToken: 'n' }),
      {},
    ],
    [
      'refresh to the same token',
      'refreshToken$',
      refreshToken({ oldToken: 'o', newToken: 'o' }),
      { sent: true },
    ],
    [
      'refresh with an empty old token',
      'refreshToken$',
      refreshToken({ oldToken: '', newToken: 'n' }),
      { sent: true },
    ],
  ])('sends nothing: %s', (_name, epic, action, given) => {
    const { emitted } = run(epic, given, 'a', { a: action });
    expect(emitted).toEqual([]);
  });

  it('reports a failure through the query and keeps the flag', () => {
    const error = new Error('refused');
    const { emitted } = run('registerToken$', {}, 'a', { a: registerToken('t') }, ({ cold }) => ({
      registerNotificationsToken: () => cold('-#', undefined, error),
    }));
    // The list ends with the failure: no `setTokenSent` follows, so a refused registration leaves
    // the token marked as not sent.
    expect(actionsOf(emitted)).toEqual([query.inProgress(REG), query.failure(REG, error)]);
  });

  it('drops the answer of a request that a newer one replaced', () => {
    // The first request starts at frame 0 and would answer at 4. The second starts at 2, while the
    // first is still open, and answers at 3. Nothing may appear at frame 4, or a late answer could
    // speak for a token that has been replaced.
    const requests: Record<string, string> = { t1: '----a|', t2: '-b|' };
    const { emitted } = run(
      'refreshToken$',
      { sent: true },
      'x-y',
      {
        x: refreshToken({ oldToken: 'o', newToken: 't1' }),
        y: refreshToken({ oldToken: 'o', newToken: 't2' }),
      },
      ({ cold }) => ({
        // A token without an entry gets a request that fails at once, so a wrong argument can't go
        // unnoticed.
        refreshNotificationsToken: ({ newToken }) => cold(requests[newToken] ?? '#'),
      }),
    );
    expect(emitted).toEqual([
      [0, query.inProgress(REF)],
      [2, query.inProgress(REF)],
      [3, query.success(REF, 'b')],
      [3, setTokenSent(true)],
    ]);
  });
});

/**
 * The cast lets the tests send payloads that break the declared type, as a push message from
 * outside may do.
 */
const opened = (notification: unknown) => notificationOpened(notification as PushNotification);

describe('received and displayed notifications', () => {
  it('records the arrival and hands the notification on to be displayed', () => {
    const notification = { title: 'Charging done', body: 'Full' };
    const { emitted } = run('notificationReceived$', {}, 'a', {
      a: notificationReceived(notification),
    });
    expect(emitted).toEqual([[0, displayNotification(notification)]]);
    // Only the title is recorded; the exact comparison would fail if the body reached analytics as
    // well.
    expect(analytics.events).toEqual([
      { name: 'NotificationReceived', params: { title: 'Charging done' } },
    ]);
  });

  it('calls the display, records it and dispatches nothing', () => {
    const display = jest.fn();
    const notification = { title: 'Hi' };
    const { emitted } = run(
      'displayNotification$',
      {},
      'a',
      { a: displayNotification(notification) },
      () => ({ displayNotification: display }),
    );
    expect(display).toHaveBeenCalledWith(notification);
    // The display is a side effect alone. An action emitted here would go back into the store, so
    // the effect must end the chain.
    expect(emitted).toEqual([]);
    expect(analytics.events).toEqual([
      { name: 'NotificationDisplayedForeground', params: { title: 'Hi' } },
    ]);
  });

  it('records an absent title as an empty one', () => {
    run('notificationReceived$', {}, 'a', { a: notificationReceived({ body: 'no title' }) });
    expect(analytics.events).toEqual([{ name: 'NotificationReceived', params: { title: '' } }]);
  });
});

describe('notificationOpened$', () => {
  // The rows give the `data` of a tapped notification and the navigation it must cause. `scene`
  // selects the route and is not repeated in the params. In the 'Settings' row only `tab`
  // survives: the record, the list and the infinite number are dropped for their values, and
  // `noBack` and its like for their names, although their values are plain.
  it.each<[string, unknown, UnknownAction[]]>([
    [
      'Home resets the stack and drops the other fields',
      { scene: 'Home', id: '7' },
      [navigateToHomeScene()],
    ],
    [
      'another supported scene opens with the remaining fields',
      { scene: 'Statistics', period: 'month', year: 2026 },
      [NavigationActions.navigate('Statistics', { period: 'month', year: 2026 })],
    ],
    [
      'a scene with no further fields gets empty params',
      { scene: 'Contract' },
      [NavigationActions.navigate('Contract', {})],
    ],
    [
      'frame params and non-plain values never reach the route',
      {
        scene: 'Settings',
        dismiss: { type: '[Auth] LOGOUT' },
        noBack: true,
        noMenu: true,
        noLogo: true,
        doNotScaleLogo: true,
        nested: { a: 1 },
        list: [1],
        infinite: Infinity,
        tab: 'units',
      },
      [NavigationActions.navigate('Settings', { tab: 'units' })],
    ],
    ['data null', null, []],
    ['data a list', ['Home'], []],
    ['no scene', { id: '1' }, []],
    ['an empty scene', { scene: '' }, []],
    ['a scene that is a number', { scene: 3 }, []],
    ['a scene that is a record', { scene: { name: 'Home' } }, []],
  ])('%s', (_name, data, expected) => {
    const { emitted, reported } = run('notificationOpened$', {}, 'a', {
      a: opened({ title: 'Open me', data }),
    });
    expect(actionsOf(emitted)).toEqual(expected);
    // Malformed data is passed over without a report, unlike a well-formed scene name that push
    // may not open. The opening is recorded in both cases.
    expect(reported).toEqual([]);
    expect(analytics.events).toEqual([
      { name: 'NotificationOpened', params: { title: 'Open me' } },
    ]);
  });

  it('reports a scene the app does not open by push and goes nowhere', () => {
    const { emitted, reported } = run('notificationOpened$', {}, 'a', {
      a: opened({ data: { scene: 'AddCar' } }),
    });
    expect(emitted).toEqual([]);
    // The report names the rejected scene, so the log shows which route the message asked for.
    expect(reported).toEqual(['Received invalid route "AddCar" in notification.']);
    expect(analytics.events).toEqual([{ name: 'NotificationOpened', params: { title: '' } }]);
  });

  it.each(['Home', 'Profile'])('navigates nowhere while signed out (%s)', (scene) => {
    const { emitted } = run('notificationOpened$', { signedIn: false }, 'a', {
      a: opened({ title: 'x', data: { scene } }),
    });
    expect(emitted).toEqual([]);
    // The sign-in check holds back the navigation only; the tap still counts as one analytics
    // event.
    expect(analytics.events).toHaveLength(1);
  });

  it('stores the opened notification in the slice', () => {
    const notification = { title: 't', data: { scene: 'Home' } };
    // Calls the reducer directly with no previous state, so it starts from its initial one and no
    // effect takes part.
    expect(notificationsReducer(undefined, opened(notification)).notification).toEqual(
      notification,
    );
  });
});
