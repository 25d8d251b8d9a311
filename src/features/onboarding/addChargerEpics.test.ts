/*
 * Runs the two effects behind linking a charger on virtual time, then hands the navigation they
 * end in to a navigation test store. The first effect turns a code into a request and, on its
 * answer, into the query's success and the new charger; the second waits for that success, reloads
 * the cars and leads back to the introduction. They are tested apart, so the second gets its
 * success action written by hand. Analytics events go to one shared memory list, which is emptied
 * before each test.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { type Observable, Subject, tap } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { platformServices } from '../../core/diagnostics/platformServices';
import type { MemoryAnalytics } from '../../core/diagnostics/ports/memory';
import { NetworkError } from '../../core/network/errors';
import { epicDependencies } from '../../core/store/epicDependencies';
import { query } from '../../core/store/query/queryActions';
import { navigateToOnboarding } from '../../navigation/navigationActions';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import { getAuthenticatedNavigator, getCurrentRoute } from '../../navigation/selectors';
import { createNavigationTestStore } from '../../navigation/testing/navigationTestStore';
import { setCars } from '../cars/carActions';
import type { Car } from '../cars/carTypes';
import { addCharger } from '../charger/chargerActions';
import {
  createAddChargerEpics,
  introductionParams,
  MissingChargerIdError,
  type AddChargerEpicServices,
} from './addChargerEpics';
import { addWallcharger } from './addWallchargerActions';

/**
 * The cast opens the memory service's event list and its clear method. The list is shared by the
 * whole file, so without the clearing below the exact counts would include events of earlier
 * tests.
 */
const analytics = platformServices.analytics as MemoryAnalytics;
beforeEach(() => analytics.clear());

const ADD = 'addWallchargerQuery';
const CARS = 'getCarsQuery';
const CHARGER = { id: 'wb-9', serialNumber: 'SN-1' };
/**
 * The two effects read different halves of this answer: `element` becomes the added charger, while
 * the id for the car reload comes from `raw.data.id`.
 */
const REGISTERED = { element: CHARGER, raw: { data: { id: 'wb-9', type: 'chargers' } } };
/**
 * For the introduction's step only the length of the list counts, not which car is active.
 */
const TWO_CARS: Car[] = [
  { id: 'car-2', active: false },
  { id: 'car-1', active: true },
];
const list = (elements: Car[]) => ({
  elements,
  raw: undefined,
  offset: undefined,
  limit: undefined,
});

/**
 * A call throws, so an effect that reached for the wrong request could not produce the expected
 * actions.
 */
const unexpected = () => {
  throw new Error('no request expected');
};

/**
 * Used as the error of either request; the effects must pass it on in the failure action as it
 * came.
 */
const taken = new NetworkError('Unprocessable Entity', 422, {
  errors: [{ code: 'taken', source: { pointer: '/data/attributes/serial_number' } }],
});

/**
 * The scheduler compares the recorded frames with the expected marbles through this callback,
 * deeply, so equal actions need not be the same objects.
 */
const newScheduler = () =>
  new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

/**
 * Both effects take only the action stream. The state is passed because the epic type asks for it,
 * and its content has no influence.
 */
const state$ = new StateObservable<unknown>(new Subject(), {});

/**
 * Builds the expected navigation with the same helper as the effect, so it shows that the
 * navigation happens; the parameters themselves are spelled out in the tables.
 */
const introduction = (cars: Car[]) =>
  NavigationActions.navigate(PATHS.INTRODUCTION, introductionParams(cars));

describe('addCharger$', () => {
  it('posts the code, then logs the event, reports success and adds the charger', () => {
    const post = jest.fn<ReturnType<AddChargerEpicServices['postCharger']>, [string, string]>();
    // Pairs each emitted action's type with the number of events logged by then. The marbles
    // cannot show this order, because the event and the success fall in the same frame.
    const seen: [string, number][] = [];
    newScheduler().run(({ hot, cold, expectObservable }) => {
      post.mockReturnValue(cold('--r|', { r: REGISTERED }));
      const epics = createAddChargerEpics({ postCharger: post, getCarListForCharger: unexpected });
      const action$ = hot('-a', { a: addWallcharger('SN-1') }) as Observable<UnknownAction>;
      const output$ = epics
        .addCharger$(action$, state$, epicDependencies)
        .pipe(tap((action) => seen.push([action.type, analytics.events.length])));
      // The code comes at frame 1 and the answer two frames after it, so both results share frame
      // 3. The order inside the group counts too: first the success, then the charger.
      expectObservable(output$).toBe('-i-(sc)', {
        i: query.inProgress(ADD),
        s: query.success(ADD, REGISTERED),
        c: addCharger(CHARGER),
      });
    });
    // Checked after the run, because the scheduler plays the streams only once its callback has
    // returned. The action carries just the code; the vendor is added by `parseQRCode`.
    expect(post).toHaveBeenCalledWith('SN-1', 'Etrel');
    expect(analytics.events).toEqual([{ name: 'ChargerAdded', params: undefined }]);
    // The event stands before the success: it was logged as the answer came.
    expect(seen).toEqual([
      ['[Query] IN_PROGRESS', 0],
      ['[Query] SUCCESS', 1],
      ['[Charger] ADD_CHARGER', 1],
    ]);
  });

  it('reports a refusal alone: no event, no charger', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const epics = createAddChargerEpics({
        postCharger: () => cold('--#', undefined, taken),
        getCarListForCharger: unexpected,
      });
      const action$ = hot('-a', { a: addWallcharger('SN-1') }) as Observable<UnknownAction>;
      // The expected marbles have no end mark: a refusal becomes an action and does not end the
      // effect, so a later code can still be sent.
      expectObservable(epics.addCharger$(action$, state$, epicDependencies)).toBe('-i-f', {
        i: query.inProgress(ADD),
        f: query.failure(ADD, taken),
      });
    });
    expect(analytics.events).toEqual([]);
  });

  it('drops the answer of a code when a newer one comes', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const epics = createAddChargerEpics({
        // The old code is sent at frame 1 and would be answered at frame 5; the new one is sent at
        // frame 2 and answered at frame 4. An old request left running would therefore show up as
        // a second group one frame after the expected one.
        postCharger: (serialNumber) =>
          serialNumber === 'old'
            ? cold('----r|', { r: { element: { id: 'old' }, raw: undefined } })
            : cold('--r|', { r: REGISTERED }),
        getCarListForCharger: unexpected,
      });
      const action$ = hot('-ab', {
        a: addWallcharger('old'),
        b: addWallcharger('new'),
      }) as Observable<UnknownAction>;
      expectObservable(epics.addCharger$(action$, state$, epicDependencies)).toBe('-ii-(sc)', {
        i: query.inProgress(ADD),
        s: query.success(ADD, REGISTERED),
        c: addCharger(CHARGER),
      });
    });
    // The dropped request logs nothing either, since the event is tied to the inner request's own
    // answer.
    expect(analytics.events).toHaveLength(1);
  });

  // The code is neither trimmed, shortened nor escaped on its way, and even an empty text is
  // posted.
  it.each([
    ['an empty text', ''],
    ['5,000 characters', 'X'.repeat(5000)],
    ['control characters', 'SN\u0000-1\n\t\u001b[31m'],
    ['markup', '<l>Enter serial number</l><script>1</script>'],
  ])('posts %s unchanged as the serial number', (_case, code) => {
    const post = jest.fn((_serialNumber: string, _vendor: string) => Promise.resolve(REGISTERED));
    const epics = createAddChargerEpics({ postCharger: post, getCarListForCharger: unexpected });
    const action$ = new Subject<UnknownAction>();
    epics.addCharger$(action$, state$, epicDependencies).subscribe();
    // The request is made within this call, so the check below needs no waiting. The promise
    // settles later and its answer plays no part here.
    action$.next(addWallcharger(code));
    expect(post).toHaveBeenCalledWith(code, 'Etrel');
  });
});

describe('addChargerSuccess$', () => {
  // The response is left `unknown` so that the malformed answers further down fit as well.
  const registered = (response: unknown): Record<string, UnknownAction> => ({
    s: query.success(ADD, response),
  });

  // The step stands here as a plain number and not through `introductionParams`, so the choice
  // itself is tested: two cars give 3, an empty list gives 2.
  it.each<[string, Car[], number, unknown]>([
    ['with two cars: the finished step, no logout', TWO_CARS, 3, undefined],
    ['without cars: the add-car step with a logout', [], 2, { type: '[Auth] LOGOUT' }],
  ])(
    'loads the new charger’s cars and returns to the introduction %s',
    (_case, cars, step, dismiss) => {
      const load = jest.fn();
      newScheduler().run(({ hot, cold, expectObservable }) => {
        load.mockReturnValue(cold('--l|', { l: list(cars) }));
        const epics = createAddChargerEpics({
          postCharger: unexpected,
          getCarListForCharger: load,
        });
        const action$ = hot('-s', registered(REGISTERED)) as Observable<UnknownAction>;
        // The cars are set before the navigation in the same frame, so the introduction opens on a
        // store that already has them.
        expectObservable(epics.addChargerSuccess$(action$, state$, epicDependencies)).toBe(
          '-i-(lcn)',
          {
            i: query.inProgress(CARS),
            l: query.success(CARS, list(cars)),
            c: setCars(cars),
            n: NavigationActions.navigate(PATHS.INTRODUCTION, {
              step,
              noBack: true,
              noMenu: true,
              doNotScaleLogo: true,
              dismiss,
            }),
          },
        );
      });
      expect(load).toHaveBeenCalledWith('wb-9');
    },
  );

  it('gives the key dismiss with cars, without a value', () => {
    const params = introductionParams(TWO_CARS);
    // The key has to be checked by itself, because `toEqual` treats a key holding undefined like a
    // missing one. Without the key, a merge would keep the older dismiss action.
    expect(Object.keys(params)).toContain('dismiss');
    expect(params.dismiss).toBeUndefined();
  });

  it('takes a list answer without elements as no cars', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const epics = createAddChargerEpics({
        postCharger: unexpected,
        // Without `elements` the effect falls back to an empty list, while the success action
        // still carries the answer as it came.
        getCarListForCharger: () => cold('-l|', { l: { raw: undefined } as never }),
      });
      const action$ = hot('-s', registered(REGISTERED)) as Observable<UnknownAction>;
      expectObservable(epics.addChargerSuccess$(action$, state$, epicDependencies)).toBe(
        '-i(lcn)',
        {
          i: query.inProgress(CARS),
          l: query.success(CARS, { raw: undefined }),
          c: setCars([]),
          n: introduction([]),
        },
      );
    });
  });

  // Each row breaks the path `raw.data.id` at a different place, and each ends in the empty text
  // that stands for no id. The first three still have an `element`, which does not help.
  it.each([
    ['no raw document', { element: CHARGER, raw: undefined }],
    ['a document without data', { element: CHARGER, raw: {} }],
    ['data without an id', { element: CHARGER, raw: { data: { type: 'chargers' } } }],
    ['no answer at all', undefined],
  ])('fails without a request for an answer with %s', (_case, response) => {
    const load = jest.fn();
    newScheduler().run(({ hot, expectObservable }) => {
      const epics = createAddChargerEpics({ postCharger: unexpected, getCarListForCharger: load });
      const action$ = hot('-s', registered(response)) as Observable<UnknownAction>;
      // The error is raised at once instead of after a request, so the progress and the failure
      // share frame 1.
      expectObservable(epics.addChargerSuccess$(action$, state$, epicDependencies)).toBe('-(if)', {
        i: query.inProgress(CARS),
        f: query.failure(CARS, new MissingChargerIdError()),
      });
    });
    expect(load).not.toHaveBeenCalled();
    // No status: the app-wide error bar stays away; the scanner shows the failure itself.
    expect(new MissingChargerIdError()).not.toHaveProperty('status');
  });

  it('reports a failed reload with its error and leads nowhere', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const epics = createAddChargerEpics({
        postCharger: unexpected,
        getCarListForCharger: () => cold('--#', undefined, taken),
      });
      const action$ = hot('-s', registered(REGISTERED)) as Observable<UnknownAction>;
      // Neither the cars nor the navigation follow a failure, so the cars in the store and the
      // shown screen stay as they were.
      expectObservable(epics.addChargerSuccess$(action$, state$, epicDependencies)).toBe('-i-f', {
        i: query.inProgress(CARS),
        f: query.failure(CARS, taken),
      });
    });
  });

  it('drops a running reload when a newer registration succeeds', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const epics = createAddChargerEpics({
        postCharger: unexpected,
        // The first reload starts at frame 1 and would answer at frame 4, the second starts at
        // frame 2 and answers at frame 3. The lists differ, so a late first answer would bring the
        // two cars and the wrong step.
        getCarListForCharger: (id) =>
          id === 'first' ? cold('---l|', { l: list(TWO_CARS) }) : cold('-l|', { l: list([]) }),
      });
      const action$ = hot('-ab', {
        a: query.success(ADD, { element: { id: 'first' }, raw: { data: { id: 'first' } } }),
        b: query.success(ADD, REGISTERED),
      }) as Observable<UnknownAction>;
      expectObservable(epics.addChargerSuccess$(action$, state$, epicDependencies)).toBe(
        '-ii(lcn)',
        {
          i: query.inProgress(CARS),
          l: query.success(CARS, list([])),
          c: setCars([]),
          n: introduction([]),
        },
      );
    });
  });

  it('answers only the registration’s success', () => {
    newScheduler().run(({ hot, expectObservable }) => {
      const epics = createAddChargerEpics({
        postCharger: unexpected,
        getCarListForCharger: unexpected,
      });
      // One action has the right type but another query's name, the other the right name but the
      // wrong type. The effect needs both to match.
      const action$ = hot('-ab', {
        a: query.success('sendFormQuery', REGISTERED),
        b: query.failure(ADD, taken),
      }) as Observable<UnknownAction>;
      expectObservable(epics.addChargerSuccess$(action$, state$, epicDependencies)).toBe('---');
    });
  });
});

describe('the introduction after a linked charger', () => {
  // The gate's introduction, then the scanner above it, as the add-charger step opens it.
  const storeAtScanner = () => {
    // Both navigations are needed: the first puts the gate's introduction at the bottom of the
    // stack, the second the scanner on top of it.
    const store = createNavigationTestStore({ signedIn: true });
    store.dispatch(navigateToOnboarding());
    store.dispatch(NavigationActions.navigate(PATHS.ADD_WALLCHARGER_SCAN_CODE, { noMenu: true }));
    return store;
  };
  const shownParams = (store: ReturnType<typeof storeAtScanner>) =>
    getCurrentRoute(getAuthenticatedNavigator(store.getState())).params;

  it.each<[string, Car[], Record<string, unknown>]>([
    [
      'with cars: the finished step without the logout button',
      TWO_CARS,
      { step: 3, noBack: true, noMenu: true, doNotScaleLogo: true, dismiss: undefined },
    ],
    [
      'without cars: the add-car step, still with the logout button',
      [],
      {
        step: 2,
        noBack: true,
        noMenu: true,
        doNotScaleLogo: true,
        dismiss: { type: '[Auth] LOGOUT' },
      },
    ],
  ])('shows %s', (_case, cars, expected) => {
    const store = storeAtScanner();
    // Read before the dispatch, while the gate's route still holds its own parameters; the last
    // check merges the new ones over them.
    const gateParams = getAuthenticatedNavigator(store.getState()).routes[0].params;
    const action = introduction(cars);
    store.dispatch(action);
    expect(getCurrentRoute(getAuthenticatedNavigator(store.getState())).routeName).toBe(
      PATHS.INTRODUCTION,
    );
    // In the row with cars a logout left over from the gate would fail this check, as only an
    // absent or undefined dismiss equals the expected one.
    expect(shownParams(store)).toEqual(expected);
    // Merged into the gate's own introduction, the key without a value clears its logout.
    expect({ ...gateParams, ...action.params }).toEqual(expected);
  });
});
