/*
 * Runs the two gate epics in virtual time and compares what they emit, and when, with marble
 * strings. Each case names only what differs from a default situation, `stateOf` turns it into a
 * state stream that never changes, and a single hot action is played into the epic. No reducer
 * runs here, so the situation must already look as it would once the action has been reduced.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { epicDependencies } from '../../core/store/epicDependencies';
import { navigateToHomeScene, navigateToOnboarding } from '../../navigation/navigationActions';
import { PATHS } from '../../navigation/paths';
import { syncEnd, syncStart } from '../../session/sync/syncActions';
import { onboardingCompleted } from '../../session/user/userActions';
import { onboardingCompleted$, shouldDoOnboarding$ } from './onboardingGateEpics';

/**
 * Frames and actions are compared by structure, so an expected action built by a second call of
 * the same creator still matches.
 */
const newScheduler = () =>
  new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

const signedIn = { accessToken: 'a', refreshToken: 'r', idToken: 'i' };
/**
 * The last name becomes the active route: two names give index 1 and the keys '0' and '1'.
 */
const stack = (...routeNames: string[]) => ({
  index: routeNames.length - 1,
  routes: routeNames.map((routeName, index) => ({ key: `${index}`, routeName })),
});

interface Case {
  auth?: Record<string, string>;
  demo?: boolean;
  isOnboarded?: boolean;
  profile?: unknown;
  chargers?: unknown[];
  cars?: unknown[];
  routes?: string[];
}

/**
 * The defaults alone make the gate open: signed in, one charger, no car, Home as the only route. A
 * default replaces only undefined, so `profile: null` in a case reaches the state as null. The
 * Subject never emits, which leaves `withLatestFrom` with this initial state throughout.
 */
const stateOf = ({
  auth = signedIn,
  demo = false,
  isOnboarded = false,
  profile = { id: 'u-1' },
  chargers = [{ id: 'wb-1' }],
  cars = [],
  routes = [PATHS.HOME],
}: Case) =>
  new StateObservable<unknown>(new Subject(), {
    shared: {
      auth,
      user: { demoModeEnabled: demo, isOnboarded, profile },
      charger: { chargers },
      car: { cars },
    },
    navigator: { authenticated: stack(...routes), onboarding: stack(PATHS.WELCOME) },
  });

const activeCar = { id: 'car-1', active: true };
const inactiveCar = { id: 'car-2', active: false };

describe('shouldDoOnboarding$', () => {
  // Outside demo mode a row without a filled charger stays closed, whereas the demo row opens with
  // no charger at all and closes on `isOnboarded`.
  it.each<[string, Case, boolean]>([
    ['a charger without an active car', {}, true],
    ['a charger with an active car', { cars: [activeCar] }, false],
    ['a charger and a profile, only inactive cars', { cars: [inactiveCar] }, true],
    ['a charger and an active car, no profile', { cars: [activeCar], profile: null }, true],
    ['no charger and no cars', { chargers: [] }, false],
    ['no charger, with cars', { chargers: [], cars: [activeCar, inactiveCar] }, false],
    ['an empty charger record', { chargers: [{}] }, false],
    ['a charger and an empty car record', { cars: [{}] }, true],
    ['demo mode before the introduction', { demo: true, chargers: [] }, true],
    ['demo mode after the introduction', { demo: true, isOnboarded: true }, false],
    ['the introduction alone in the stack', { routes: [PATHS.INTRODUCTION] }, false],
    ['the introduction under Home', { routes: [PATHS.INTRODUCTION, PATHS.HOME] }, false],
    ['the introduction under the car form', { routes: [PATHS.INTRODUCTION, PATHS.ADD_CAR] }, false],
    ['signed out', { auth: { accessToken: '', refreshToken: '', idToken: '' } }, false],
    ['one token missing', { auth: { ...signedIn, refreshToken: '' } }, false],
  ])('after a sync with %s', (_name, situation, opens) => {
    newScheduler().run(({ hot, expectObservable }) => {
      const action$ = hot('-e', { e: syncEnd({}) }) as Observable<UnknownAction>;
      // '-o' wants the navigation in the very frame of the sync end; '--' wants no emission.
      expectObservable(shouldDoOnboarding$(action$, stateOf(situation), epicDependencies)).toBe(
        opens ? '-o' : '--',
        { o: navigateToOnboarding() },
      );
    });
  });
});

describe('onboardingCompleted$', () => {
  // The group '(hs)' holds both actions in one frame and in that order, so a sync emitted ahead of
  // Home would fail.
  it.each([
    ['outside demo mode: Home, then a new sync', false, '-(hs)'],
    ['in demo mode: Home alone', true, '-h'],
  ])('%s', (_name, demo, expected) => {
    newScheduler().run(({ hot, expectObservable }) => {
      const action$ = hot('-c', { c: onboardingCompleted() }) as Observable<UnknownAction>;
      expectObservable(onboardingCompleted$(action$, stateOf({ demo }), epicDependencies)).toBe(
        expected,
        { h: navigateToHomeScene(), s: syncStart() },
      );
    });
  });
});
