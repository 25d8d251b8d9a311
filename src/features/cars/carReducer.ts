import type { UnknownAction } from 'redux';

import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import { onlyRecords } from '../../core/store/onlyRecords';
import { queryReducer } from '../../core/store/query/queryReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import { SyncActionType } from '../../session/sync/syncActions';
import { CarActionType } from './carActions';
import type { Car, CarModel } from './carTypes';

export const GET_CARS_QUERY = 'getCarsQuery';
export const GET_CAR_MODEL_QUERY = 'getCarModelQuery';
export const DELETE_CAR_QUERY = 'deleteCarQuery';

export interface CarState {
  /** The primary charger's cars, newest first. */
  cars: Car[];
  /** Only the catalogue models the user's cars refer to; unique by id. */
  carModels: CarModel[];
  getCarsQuery: QueryState;
  getCarModelQuery: QueryState;
  /** Not tracked: stays empty. */
  deleteCarQuery: QueryState;
}

export const carInitialState: CarState = {
  cars: [],
  carModels: [],
  getCarsQuery: {},
  getCarModelQuery: {},
  deleteCarQuery: {},
};

export const CAR_PERSIST_KEY = 'car';

const QUERY_NAMES = [GET_CARS_QUERY, GET_CAR_MODEL_QUERY];

/** The first of each id, in list order. */
const uniqueById = <T extends { id: string }>(list: readonly T[]): T[] => {
  const seen = new Set<string>();
  return list.filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
};

const reduceCar = (state: CarState = carInitialState, action: UnknownAction): CarState => {
  switch (action.type) {
    case SyncActionType.SYNC_END:
    case CarActionType.SET_CARS: {
      // A sync that failed before its cars step carries none (absent or null):
      // the stored cars stay. An empty list empties them.
      const { cars } = action as UnknownAction & { cars?: unknown };
      return Array.isArray(cars) ? { ...state, cars: cars as Car[] } : state;
    }
    case CarActionType.SET_CAR_MODEL: {
      const { carModel } = action as UnknownAction & { carModel?: CarModel | null };
      if (!carModel) return state;
      return { ...state, carModels: uniqueById([carModel, ...onlyRecords(state.carModels)]) };
    }
    case CarActionType.ADD_CAR: {
      const { car } = action as UnknownAction & { car?: Car | null };
      if (!car) return state;
      // Only one car is active: a new active car takes the flag from the others.
      const stored = onlyRecords(state.cars);
      const others = car.active ? stored.map((entry) => ({ ...entry, active: false })) : stored;
      return { ...state, cars: uniqueById([car, ...others]) };
    }
    case CarActionType.CLEAR_CARS:
      return { ...state, cars: [] };
    default:
      return queryReducer(state, action, QUERY_NAMES);
  }
};

export const carReducer = createPersistedReducer(reduceCar)({
  key: CAR_PERSIST_KEY,
  blacklist: ['getCarsQuery', 'getCarModelQuery'],
});
