/*
 * Plays the car form's effects in virtual time: loading the catalogue, creating or updating a car,
 * and the navigation after a save. `run` drives the three effects that send requests and returns
 * their actions with frames, while `succeed` drives the navigation effect alone with a ready-made
 * success. Emitted actions are not fed back, so a save in the first group never reaches the
 * navigation. Analytics events gather in a shared in-memory store, which is cleared before each
 * test and read next to the actions.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { merge, Subject } from 'rxjs';
import { TestScheduler, type RunHelpers } from 'rxjs/testing';

import { platformServices } from '../../core/diagnostics/platformServices';
import type { MemoryAnalytics } from '../../core/diagnostics/ports/memory';
import { query } from '../../core/store/query/queryActions';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import type { NavigatorState } from '../../navigation/router/types';
import { getCarModels, sendCarForm, type SendCarFormPayload } from './addCarActions';
import { addCar } from './carActions';
import { createCarFormEpics, type CarFormEpicServices } from './carFormEpics';
import type { Car, CarForm } from './carTypes';
import { LOADED, SIX_MODELS } from './testing/catalogue';

/**
 * The cast gives access to `events` and `clear` of the in-memory service that the effects under
 * test write to.
 */
const analytics = platformServices.analytics as MemoryAnalytics;
beforeEach(() => analytics.clear());

/**
 * Stands for the requests a case leaves out. For a send this also shows that the create and update
 * effects do not both respond to one action.
 */
const unexpected = () => {
  throw new Error('no request expected');
};

/**
 * The last name is the route in view and those before it lie beneath it, as `index` points to the
 * end of the list.
 */
const stackOf = (...routeNames: string[]): NavigatorState =>
  ({
    index: routeNames.length - 1,
    routes: routeNames.map((routeName, index) => ({ key: `k${index}`, routeName })),
  }) as NavigatorState;

type Emitted = [frame: number, action: UnknownAction];

/** Runs the four effects in virtual time over a hot marble of triggers. */
const run = (
  triggers: string,
  values: Record<string, UnknownAction>,
  services: (helpers: RunHelpers) => Partial<CarFormEpicServices>,
  stack: NavigatorState = stackOf(PATHS.HOME, PATHS.ADD_CAR),
): Emitted[] => {
  const emitted: Emitted[] = [];
  const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  scheduler.run((helpers) => {
    const epics = createCarFormEpics({
      getCarModelsList: unexpected,
      postCar: unexpected,
      updateCar: unexpected,
      ...services(helpers),
    });
    const action$ = helpers.hot(triggers, values);
    const state$ = new StateObservable(new Subject<unknown>(), {
      navigator: { authenticated: stack },
    });
    // The effect that follows a saved car is not merged here; `succeed` below runs it by itself.
    merge(
      epics.getCarModels$(action$, state$, { scheduler }),
      epics.sendCarFormCreate$(action$, state$, { scheduler }),
      epics.sendCarFormUpdate$(action$, state$, { scheduler }),
    ).subscribe((action) => emitted.push([scheduler.now(), action]));
  });
  return emitted;
};

/**
 * Mixes catalogue choices with free entries, so the event parameters must pick `value` for some
 * fields and `custom` for others. "Other" is the marker only while the locale is English.
 */
const FORM: CarForm = {
  manufacturer: { value: 'VW' },
  model: { value: 'Other', custom: 'ID.7' },
  batteryCapacity: { value: 'Other', custom: '58,5' },
  consumption: { value: 15.5, label: '15.5 kWh/100km' },
};
const CAR: Car = { id: 'car-9', active: true, manufacturer: 'VW', model: 'ID.7' };
const SAVED = { element: CAR, raw: undefined };

/**
 * Without overrides this is a create: `patch` is absent and a charger is given. An update needs
 * both `patch` and a car id.
 */
const send = (fields: Partial<SendCarFormPayload>) =>
  sendCarForm({ form: FORM, active: true, chargerId: 'wb-1', carId: '', ...fields });

describe('loading the catalogue', () => {
  // Filtering happens inside the request, so the SUCCESS action already carries the usable models
  // instead of the raw answer.
  it('stores the usable models of the answer', () => {
    const emitted = run('-g', { g: getCarModels() }, ({ cold }) => ({
      getCarModelsList: () =>
        cold('--a|', { a: { elements: SIX_MODELS, raw: undefined, offset: 0, limit: 500 } }),
    }));
    expect(emitted).toEqual([
      [1, query.inProgress('getCarModelsQuery')],
      [3, query.success('getCarModelsQuery', LOADED)],
    ]);
  });

  // The missing list is read as no models, which still ends in a success and not in a failure.
  it('stores an empty catalogue for an answer without elements', () => {
    const emitted = run('g', { g: getCarModels() }, ({ cold }) => ({
      getCarModelsList: () => cold('a|', { a: { raw: undefined } as never }),
    }));
    expect(emitted.at(-1)).toEqual([0, query.success('getCarModelsQuery', [])]);
  });

  it('reports a failed load', () => {
    const error = new Error('offline');
    const emitted = run('g', { g: getCarModels() }, ({ cold }) => ({
      getCarModelsList: () => cold('-#', undefined, error),
    }));
    expect(emitted).toEqual([
      [0, query.inProgress('getCarModelsQuery')],
      [1, query.failure('getCarModelsQuery', error)],
    ]);
  });

  // The loads start at frames 0 and 1 and take two frames each. The second replaces the first
  // before its answer at 2, leaving one success at 3.
  it('follows only the newest load', () => {
    const emitted = run('gg', { g: getCarModels() }, ({ cold }) => ({
      getCarModelsList: () => cold('--a|', { a: { elements: [], raw: undefined } as never }),
    }));
    expect(emitted.filter(([, action]) => action.type === '[Query] SUCCESS')).toEqual([
      [3, query.success('getCarModelsQuery', [])],
    ]);
  });
});

describe('sending the car form', () => {
  it('creates a new car at the primary charger and adds it to the cars', () => {
    const posted: unknown[] = [];
    const emitted = run('-s', { s: send({ carRefId: '1' }) }, ({ cold }) => ({
      postCar: (...args) => {
        posted.push(args);
        return cold('--r|', { r: SAVED });
      },
    }));
    // The order of the arguments matters: form, charger id, id of the chosen catalogue model,
    // active flag.
    expect(posted).toEqual([[FORM, 'wb-1', '1', true]]);
    expect(emitted).toEqual([
      [1, query.inProgress('sendFormQuery')],
      [3, query.success('sendFormQuery', SAVED)],
      [3, addCar(CAR)],
    ]);
    // The four values the form stands for; the catalogue consumption counts as its value.
    expect(analytics.events).toEqual([
      {
        name: 'CarAdded',
        params: { manufacturer: 'VW', model: 'ID.7', capacity: '58,5', consumption: 15.5 },
      },
    ]);
  });

  // The charger id is still set from the defaults, yet `patch` keeps the create effect out, so
  // `postCar` is not called.
  it('updates an existing car', () => {
    const updated: unknown[] = [];
    const emitted = run(
      's',
      { s: send({ carId: 'car-9', patch: true, active: false }) },
      ({ cold }) => ({
        updateCar: (...args) => {
          updated.push(args);
          return cold('r|', { r: SAVED });
        },
      }),
    );
    // An update passes the car id and the active flag but no charger id, and `active: false` must
    // arrive unchanged.
    expect(updated).toEqual([[FORM, 'car-9', false]]);
    expect(emitted.map(([, action]) => action.type)).toEqual([
      '[Query] IN_PROGRESS',
      '[Query] SUCCESS',
      '[Car] ADD_CAR',
    ]);
    expect(analytics.events.map((event) => event.name)).toEqual(['CarUpdated']);
  });

  // The check on the id comes before the query, so a send that cannot be addressed shows no
  // progress, no failure and no event.
  it.each<[string, Partial<SendCarFormPayload>]>([
    ['a new car without a primary charger', { chargerId: '' }],
    ['an update without a car id', { patch: true, carId: '' }],
  ])('sends nothing for %s', (_case, fields) => {
    expect(run('s', { s: send(fields) }, () => ({}))).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  // The event hangs on the answer of the request, not on the send, so a refused car is not counted
  // as added.
  it('keeps to the failure when the backend refuses', () => {
    const error = new Error('refused');
    const emitted = run('s', { s: send({}) }, ({ cold }) => ({
      postCar: () => cold('--#', undefined, error),
    }));
    expect(emitted).toEqual([
      [0, query.inProgress('sendFormQuery')],
      [2, query.failure('sendFormQuery', error)],
    ]);
    expect(analytics.events).toEqual([]);
  });

  // Unlike loading the catalogue, a second send does not replace the first, as each runs a query
  // of its own. Sent at 0 and 1 with three frames per answer, the cars arrive at 3 and 4.
  it('runs two quick sends each to its end', () => {
    const emitted = run('ss', { s: send({}) }, ({ cold }) => ({
      postCar: () => cold('---r|', { r: SAVED }),
    }));
    expect(emitted.filter(([, action]) => action.type === '[Car] ADD_CAR')).toEqual([
      [3, addCar(CAR)],
      [4, addCar(CAR)],
    ]);
  });

  // A success without a car is valid: the query ends normally and the car slice is left alone.
  it('adds no car for an answer without one', () => {
    const emitted = run('s', { s: send({}) }, ({ cold }) => ({
      postCar: () => cold('r|', { r: { element: undefined, raw: undefined } }),
    }));
    expect(emitted.map(([, action]) => action.type)).toEqual([
      '[Query] IN_PROGRESS',
      '[Query] SUCCESS',
    ]);
  });
});

describe('after a saved car', () => {
  // Starts from a finished query, so no request is needed: the effects are created with their
  // default services, and the only one subscribed sends nothing.
  const succeed = (stack: NavigatorState, queryName = 'sendFormQuery'): UnknownAction[] => {
    const emitted: UnknownAction[] = [];
    new TestScheduler(() => undefined).run(({ hot, flush }) => {
      const state$ = new StateObservable(new Subject<unknown>(), {
        navigator: { authenticated: stack },
      });
      createCarFormEpics()
        .sendCarFormSuccess$(hot('s', { s: query.success(queryName, SAVED) }), state$, {
          scheduler: new TestScheduler(() => undefined),
        })
        .subscribe((action) => emitted.push(action));
      // The hot trigger plays only when time is flushed, so the subscription has to be in place
      // before this call.
      flush();
    });
    return emitted;
  };

  // The order of the checks decides. An introduction anywhere in the stack comes first, even with
  // the car list in view. Next, a car list in view yields an action of empty type, which leaves it
  // there. In the last row the car list lies under the form, so it is not the current route and
  // the form is closed with `back`.
  it.each<[string, NavigatorState, UnknownAction]>([
    [
      'returns to the introduction at its finish step',
      stackOf(PATHS.INTRODUCTION, PATHS.ADD_CAR),
      NavigationActions.navigate(PATHS.INTRODUCTION, {
        step: 3,
        noBack: true,
        noMenu: true,
        doNotScaleLogo: true,
      }),
    ],
    [
      'returns to the introduction from under the car list too',
      stackOf(PATHS.INTRODUCTION, PATHS.CAR_MANAGEMENT),
      NavigationActions.navigate(PATHS.INTRODUCTION, {
        step: 3,
        noBack: true,
        noMenu: true,
        doNotScaleLogo: true,
      }),
    ],
    ['stays on the car list', stackOf(PATHS.HOME, PATHS.CAR_MANAGEMENT), { type: '' }],
    [
      'closes the form elsewhere',
      stackOf(PATHS.HOME, PATHS.CAR_MANAGEMENT, PATHS.ADD_CAR),
      NavigationActions.back(),
    ],
  ])('%s', (_case, stack, expected) => {
    expect(succeed(stack)).toEqual([expected]);
    // The event is logged before the route is chosen, so it appears for every outcome, also when
    // the stack holds no introduction.
    expect(analytics.events).toEqual([{ name: 'OnboardingCompleted' }]);
  });

  // SUCCESS is shared by all queries, so the query name has to be checked before anything is
  // logged or navigated.
  it('ignores the success of other queries', () => {
    expect(succeed(stackOf(PATHS.HOME), 'getCarModelsQuery')).toEqual([]);
    expect(analytics.events).toEqual([]);
  });
});
