import type { UnknownAction } from 'redux';

import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import { queryReducer } from '../../core/store/query/queryReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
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

const reduceCar = (state: CarState = carInitialState, action: UnknownAction): CarState =>
  queryReducer(state, action, QUERY_NAMES);

export const carReducer = createPersistedReducer(reduceCar)({
  key: CAR_PERSIST_KEY,
  blacklist: ['getCarsQuery', 'getCarModelQuery'],
});
