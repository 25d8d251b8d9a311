import type { UnknownAction } from 'redux';

import { createReducer } from '../../core/store/createReducer';
import { queryReducer } from '../../core/store/query/queryReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import type { CarForm, CarModel } from './carTypes';

export const GET_CAR_MODELS_QUERY = 'getCarModelsQuery';
export const SEND_CAR_FORM_QUERY = 'sendFormQuery';

export interface AddCarState {
  form: CarForm;
  getCarModelsQuery: QueryState<CarModel[]>;
  sendFormQuery: QueryState;
}

export const formInitialState: CarForm = {
  manufacturer: {},
  model: {},
  batteryCapacity: {},
  consumption: {},
};

export const addCarInitialState: AddCarState = {
  form: formInitialState,
  getCarModelsQuery: {},
  sendFormQuery: {},
};

const QUERY_NAMES = [GET_CAR_MODELS_QUERY, SEND_CAR_FORM_QUERY];

const reduceAddCar = (
  state: AddCarState = addCarInitialState,
  action: UnknownAction,
): AddCarState => queryReducer(state, action, QUERY_NAMES);

export const addCarReducer = createReducer(reduceAddCar);
