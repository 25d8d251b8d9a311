/*
 * Sends single actions through the car reducer, starting from a list of one active and one
 * inactive car, and compares the resulting lists. The second half skips actions: it hands built
 * states to the selectors that pick the active car and lay its own values over its catalogue
 * model. The cases share one stored state, which works because the reducer builds new arrays and
 * objects instead of changing the ones it was given.
 */
import type { UnknownAction } from 'redux';

import { clearStorage } from '../../session/auth/authActions';
import { SyncActionType } from '../../session/sync/syncActions';
import { addCar, clearCars, deleteCar, getCars, setCarModel, setCars } from './carActions';
import { carInitialState, carReducer, type CarState } from './carReducer';
import { CarHelpers, getCustomizedActiveCarModel, getPrimaryCar } from './carSelectors';
import type { Car, CarModel } from './carTypes';

const a: Car = { id: 'a', active: true, model: 'A' };
const b: Car = { id: 'b', active: false, model: 'B' };
const stored: CarState = { ...carInitialState, cars: [a, b] };

const reduce = (state: CarState, action: UnknownAction): CarState => carReducer(state, action);

describe('the car list from a sync or a reload', () => {
  // Sync and reload share one branch, which replaces the list only when it is given an array: []
  // empties it, while an absent or null field leaves [a, b]. The two request actions at the end
  // leave the list alone; it changes only when a later action brings the new one.
  it.each<[string, UnknownAction, Car[]]>([
    ['a sync with cars', { type: SyncActionType.SYNC_END, cars: [b] }, [b]],
    ['a sync with an empty list', { type: SyncActionType.SYNC_END, cars: [] }, []],
    ['a sync without the field', { type: SyncActionType.SYNC_END }, [a, b]],
    ['a sync with null cars', { type: SyncActionType.SYNC_END, cars: null }, [a, b]],
    ['a reload', setCars([b]), [b]],
    ['a reload with an empty list', setCars([]), []],
    ['a reload with null', { type: '[Car] SET_CARS', cars: null }, [a, b]],
    ['clearing', clearCars(), []],
    ['a delete request', deleteCar('a'), [a, b]],
    ['a reload request', getCars(), [a, b]],
  ])('%s', (_, action, cars) => {
    expect(reduce(stored, action).cars).toEqual(cars);
  });
});

describe('adding a car', () => {
  // The new car goes to the front and the first entry of each id wins: adding b with model 'B2'
  // gives [B2, a, b], from which the last entry drops out. As that car is inactive, a keeps its
  // flag.
  it.each<[string, Car, Car[]]>([
    [
      'an active new car takes the flag from the others',
      { id: 'c', active: true },
      [{ id: 'c', active: true }, { ...a, active: false }, b],
    ],
    [
      'an inactive new car leaves the flags',
      { id: 'c', active: false },
      [{ id: 'c', active: false }, a, b],
    ],
    [
      'a stored car replaces its copy and moves first',
      { ...b, model: 'B2' },
      [{ ...b, model: 'B2' }, a],
    ],
  ])('%s', (_, car, cars) => {
    expect(reduce(stored, addCar(car)).cars).toEqual(cars);
  });
});

it('puts a fetched model first, replacing its older copy', () => {
  const old: CarModel = { id: 'm1', model: 'old' };
  const other: CarModel = { id: 'm2' };
  // The reducer joins the lists to [new m1, m2, old m1] and keeps the first of each id, so the old
  // m1 falls out and m2 moves to second place.
  const state = reduce(
    { ...stored, carModels: [other, old] },
    setCarModel({ id: 'm1', model: 'new' }),
  );
  expect(state.carModels).toEqual([{ id: 'm1', model: 'new' }, other]);
});

// The reducer's own switch has no case for this action, so the reset depends on the code around
// it; the test pins that down.
it('returns to the initial state at logout', () => {
  expect(reduce({ ...stored, carModels: [{ id: 'm' }] }, clearStorage())).toEqual(carInitialState);
});

describe('the active car', () => {
  const model: CarModel = {
    id: 'm',
    manufacturer: 'Maker',
    model: 'Catalogue',
    capacityKwh: 75,
    consumptionKwh100km: 18,
  };

  // A car's field wins only if it is not undefined, null, '' or 0. With two active cars the first
  // is taken, and of its values only 'Own maker' counts: '', 0 and null leave 'Catalogue', 75 and
  // 18 in place. The cast lets in a null that the Car type does not allow.
  it.each<[string, Car[], ReturnType<typeof getCustomizedActiveCarModel>]>([
    ['no cars', [], undefined],
    ['no active car', [b], undefined],
    [
      'the first of two active cars, its own non-empty values over the model',
      [
        {
          id: 'car',
          active: true,
          carModel: 'm',
          manufacturer: 'Own maker',
          model: '',
          capacityKwh: 0,
          consumptionKwh100km: null as unknown as number,
        },
        { id: 'second', active: true },
      ],
      { ...model, manufacturer: 'Own maker' },
    ],
    [
      'a car whose model is not stored: the car itself',
      [{ id: 'car', active: true, carModel: 'gone', capacityKwh: 60 }],
      { id: 'car', active: true, carModel: 'gone', capacityKwh: 60 },
    ],
    [
      'a car without a catalogue model',
      [{ id: 'car', active: true, consumptionKwh100km: 22 }],
      { id: 'car', active: true, consumptionKwh100km: 22 },
    ],
  ])('%s', (_, cars, customized) => {
    expect(getCustomizedActiveCarModel({ ...carInitialState, cars, carModels: [model] })).toEqual(
      customized,
    );
  });

  // The merged object starts as a copy of the catalogue model, and the id is not among the fields
  // a car overrides. Code that needs the car's own id has to take it from the primary car.
  it("keeps the catalogue model's id, while the primary car keeps the car's", () => {
    const state = {
      ...carInitialState,
      cars: [{ id: 'car', active: true, carModel: 'm' }],
      carModels: [model],
    };
    expect(getCustomizedActiveCarModel(state)?.id).toBe('m');
    expect(getPrimaryCar(state)?.id).toBe('car');
  });

  it('finds no model without a car', () => {
    expect(CarHelpers.getCarModel(undefined, [model])).toBeUndefined();
    expect(CarHelpers.getCustomizedCarModel([model], undefined)).toBeUndefined();
  });
});
