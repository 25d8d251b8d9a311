/*
 * Plays the car effects in virtual time and checks what they emit for a delete, a list reload and
 * the fetching of catalogue models. Each case gives `run` a store state, a marble of triggers and
 * fake requests, and gets back a list of [frame, action] pairs to compare. Emitted actions are fed
 * back to the effects, so one trigger can pass from one effect to the next, as a delete does into
 * the reload. No reducer runs meanwhile: the state stays as the case set it up.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { merge, Subject, type Observable } from 'rxjs';
import { TestScheduler, type RunHelpers } from 'rxjs/testing';

import { query } from '../../core/store/query/queryActions';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import { SyncActionType } from '../../session/sync/syncActions';
import { addCar, deleteCar, getCars, setCarModel, setCars } from './carActions';
import { createCarEpics, type CarEpicServices } from './carEpics';
import { carInitialState, carReducer } from './carReducer';
import type { Car, CarModel } from './carTypes';

interface Slices {
  cars?: Car[];
  carModels?: CarModel[];
  chargers?: { id: string }[];
}

/**
 * The default charger lets a reload find an id to ask for; a case without a charger must pass an
 * empty list explicitly.
 */
const stateOf = ({ cars = [], carModels = [], chargers = [{ id: 'wb-1' }] }: Slices) => ({
  shared: {
    car: { ...carInitialState, cars, carModels },
    charger: { chargers },
  },
});

/**
 * Takes the place of each request a case does not supply. It throws instead of answering, so an
 * unplanned request cannot end in a success.
 */
const unexpected = () => {
  throw new Error('no request expected');
};

type Emitted = [frame: number, action: UnknownAction];

/**
 * Runs the car effects in virtual time with the triggers on a hot marble;
 * what they emit is fed back to them, as the store does.
 */
const run = (
  slices: Slices,
  triggers: string,
  values: Record<string, UnknownAction>,
  services: (helpers: RunHelpers) => Partial<CarEpicServices>,
): Emitted[] => {
  const emitted: Emitted[] = [];
  const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  // Virtual time is flushed before `run` returns, so the list is complete when it is handed back.
  // One marble character is one frame.
  scheduler.run((helpers) => {
    const epics = createCarEpics({
      getCarModel: unexpected,
      deleteCar: unexpected,
      getCarListForCharger: unexpected,
      ...services(helpers),
    });
    // Carries emitted actions back in, which lets DELETE_CAR lead to GET_CARS and on to SET_CARS
    // within one case.
    const loop$ = new Subject<UnknownAction>();
    const action$: Observable<UnknownAction> = merge(helpers.hot(triggers, values), loop$);
    // The inner subject never emits, so the effects read this same state from start to end, even
    // after a SET_CARS.
    const state$ = new StateObservable(new Subject<unknown>(), stateOf(slices));
    merge(
      epics.getCarModel$(action$, state$, { scheduler }),
      epics.deleteCar$(action$, state$, { scheduler }),
      epics.getCars$(action$, state$, { scheduler }),
    ).subscribe((action) => {
      // Recorded before it is fed back: `next` runs the effects synchronously, so the other order
      // would list an action after those it triggers.
      emitted.push([scheduler.now(), action]);
      loop$.next(action);
    });
  });
  return emitted;
};

const car: Car = { id: 'car-1', active: true, carModel: 'm1' };
/**
 * Has no `carModel`, so the SET_CARS at the end of a reload starts no model fetch.
 */
const plainCar: Car = { id: 'car-1', active: true };
const LIST = { elements: [{ id: 'car-2' }], raw: undefined, offset: undefined, limit: undefined };

describe('deleting a car', () => {
  // The trigger comes at frame 1 and the delete answers two frames later, at 3. The reload starts
  // in that same frame and its answer takes three more, so the list arrives at 6.
  it('deletes, reloads the list and returns to the car list', () => {
    // Cars without a catalogue model: the reload fetches no model.
    const emitted = run({ cars: [plainCar] }, '-d', { d: deleteCar('car-1') }, ({ cold }) => ({
      deleteCar: () => cold('--r|', { r: { element: undefined, raw: undefined } }),
      getCarListForCharger: (chargerId) => {
        expect(chargerId).toBe('wb-1');
        return cold('---l|', { l: LIST });
      },
    }));
    expect(emitted.map(([frame, action]) => [frame, action.type, action.queryName])).toEqual([
      [1, '[Query] IN_PROGRESS', 'deleteCarQuery'],
      [3, '[Query] SUCCESS', 'deleteCarQuery'],
      [3, '[Car] GET_CARS', undefined],
      [3, '[Query] IN_PROGRESS', 'getCarsQuery'],
      [6, '[Query] SUCCESS', 'getCarsQuery'],
      [6, NavigationActions.navigate(PATHS.CAR_MANAGEMENT).type, undefined],
      [6, '[Car] SET_CARS', undefined],
    ]);
    expect(emitted[5][1]).toEqual(NavigationActions.navigate(PATHS.CAR_MANAGEMENT));
    // `toEqual` passes over keys that are undefined, so the absence of `noMenu` is checked
    // separately.
    expect(emitted[5][1]).not.toHaveProperty('params.noMenu');
    expect(emitted[6][1]).toEqual(setCars(LIST.elements as Car[]));
  });

  it('keeps the car when the delete fails', () => {
    const error = new Error('refused');
    const emitted = run({ cars: [car] }, '-d', { d: deleteCar('car-1') }, ({ cold }) => ({
      deleteCar: () => cold('--#', undefined, error),
    }));
    expect(emitted).toEqual([
      [1, query.inProgress('deleteCarQuery')],
      [3, query.failure('deleteCarQuery', error)],
    ]);
    // Replays the emitted actions through the real reducer to show that neither the start nor the
    // failure of the query removes the car.
    const after = emitted.reduce((state, [, action]) => carReducer(state, action), {
      ...carInitialState,
      cars: [car],
    });
    expect(after.cars).toEqual([car]);
  });

  // The deletes start at frames 0 and 1 and each needs two frames. The second replaces the first
  // before its answer at 2, so only the answer at 3 leads to a reload.
  it('follows only the newest of two deletes', () => {
    const deleted: string[] = [];
    const emitted = run({}, 'ab', { a: deleteCar('x'), b: deleteCar('y') }, ({ cold }) => ({
      deleteCar: (carId) => {
        deleted.push(carId);
        return cold('--r|', { r: {} });
      },
      getCarListForCharger: () => cold('l|', { l: LIST }),
    }));
    // Both requests do go out; what the first one loses is its answer.
    expect(deleted).toEqual(['x', 'y']);
    expect(emitted.filter(([, action]) => action.type === '[Car] GET_CARS')).toHaveLength(1);
  });
});

// The empty charger id is filtered out ahead of the query, so not even an IN_PROGRESS is emitted.
it('sends nothing to reload the cars without a charger', () => {
  expect(run({ chargers: [] }, 'g', { g: getCars() }, () => ({}))).toEqual([]);
});

describe('fetching catalogue models', () => {
  const model: CarModel = { id: 'm1', model: 'Catalogue' };
  const trigger = { type: SyncActionType.SYNC_END };

  // The effect looks only at the action's type and takes the cars from the state. That is why
  // `setCars([])` still leads to a fetch for the cars given below.
  it.each<[string, UnknownAction]>([
    ['the end of a sync', trigger],
    ['a reloaded list', setCars([])],
    ['an added car', addCar(car)],
  ])('fetches one model per id after %s', (_, action) => {
    const fetched: string[] = [];
    const emitted = run(
      {
        cars: [
          car,
          { id: 'car-2', carModel: 'm1' },
          { id: 'car-3', carModel: 'm1' },
          { id: 'car-4' },
        ],
      },
      '-t',
      { t: action },
      ({ cold }) => ({
        getCarModel: (id) => {
          fetched.push(id);
          return cold('--m|', { m: { element: model, raw: undefined } });
        },
      }),
    );
    // Three cars share m1 and the fourth names no model, which leaves a single id to fetch.
    expect(fetched).toEqual(['m1']);
    expect(emitted).toEqual([
      [1, query.inProgress('getCarModelQuery')],
      [3, query.success('getCarModelQuery', { element: model, raw: undefined })],
      [3, setCarModel(model)],
    ]);
  });

  // The stored model is found before the query begins, so the query leaves no trace either.
  it('fetches nothing for a stored model', () => {
    expect(run({ cars: [car], carModels: [model] }, 't', { t: trigger }, () => ({}))).toEqual([]);
  });

  // Triggers at frames 0 and 1 each fetch m1 and m2, as neither is stored yet. With three frames
  // per answer, the models arrive at 3 and again at 4, which shows that the later trigger cancels
  // nothing.
  it('lets every fetch finish, side by side', () => {
    const emitted = run(
      { cars: [car, { id: 'car-2', carModel: 'm2' }] },
      'tt',
      { t: trigger },
      ({ cold }) => ({
        getCarModel: (id) => cold('---m|', { m: { element: { id }, raw: undefined } }),
      }),
    );
    expect(emitted.filter(([, action]) => action.type === '[Car] SET_CAR_MODEL')).toEqual([
      [3, setCarModel({ id: 'm1' })],
      [3, setCarModel({ id: 'm2' })],
      [4, setCarModel({ id: 'm1' })],
      [4, setCarModel({ id: 'm2' })],
    ]);
  });

  // The query itself still counts as a success; only the SET_CAR_MODEL after it is left out.
  it('stores nothing for an answer without a model', () => {
    const emitted = run({ cars: [car] }, 't', { t: trigger }, ({ cold }) => ({
      getCarModel: () => cold('m|', { m: { element: undefined, raw: undefined } }),
    }));
    expect(emitted.map(([, action]) => action.type)).toEqual([
      '[Query] IN_PROGRESS',
      '[Query] SUCCESS',
    ]);
  });
});
