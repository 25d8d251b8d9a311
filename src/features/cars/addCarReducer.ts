/*
 * Keeps the car form and the state of two queries, the load of the catalogue and the send of the
 * form. A form action goes through cascadeCarForm, which sets one item and decides whether the
 * items after it survive. Actions the switch does not name go to the shared query reducer together
 * with the two query names. A form action that changes nothing gives back the same state object,
 * so a comparison by reference sees no change.
 */
import type { UnknownAction } from 'redux';

import { createReducer } from '../../core/store/createReducer';
import { queryReducer } from '../../core/store/query/queryReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import { AddCarActionType } from './addCarActions';
import { CAR_FORM_KEYS, isCustom, otherKey } from './carForm';
import type { CarForm, CarFormItem, CarModel } from './carTypes';

/**
 * Each of these names is also the field of AddCarState that holds the query's state, so name and
 * field have to change together.
 */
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

const isFormKey = (key: unknown): key is keyof CarForm =>
  typeof key === 'string' && (CAR_FORM_KEYS as readonly string[]).includes(key);

type ItemValue = CarFormItem['value'];

const isItemValue = (value: unknown): value is ItemValue =>
  value === undefined || typeof value === 'string' || typeof value === 'number';

/** The item an action makes, with only the fields it carries. */
const itemOf = (value: ItemValue, custom: ItemValue, error: unknown): CarFormItem => ({
  ...(value === undefined ? {} : { value }),
  ...(custom === undefined ? {} : { custom }),
  ...(typeof error === 'string' ? { error } : {}),
});

/**
 * One field set, and the fields after it: they keep their items only while
 * the field stays a free entry (typing into it); any other change of the
 * field empties them. A value equal to the stored one, without typed text,
 * changes nothing at all.
 */
export const cascadeCarForm = (form: CarForm, action: UnknownAction): CarForm => {
  const { key, value, custom, error } = action;
  // The action's fields are untyped here. An unknown key would otherwise add a field to the form,
  // and a null or an object would be stored as a value.
  if (!isFormKey(key) || !isItemValue(value) || !isItemValue(custom)) return form;
  const previous = form[key];
  // An empty string is not undefined, so clearing a text input gets past this check and is stored
  // with its error.
  if (value === previous?.value && custom === undefined) return form;
  // Both sides are needed: with "Other" stored and "Other" sent the user is typing, but from "VW"
  // to "Other" the stored item is no free entry and the later fields are emptied.
  const keepsLater = isCustom(previous) && value === otherKey();
  const index = CAR_FORM_KEYS.indexOf(key);
  // The item is replaced, not merged: an earlier custom text or error that the action does not
  // carry is gone.
  const next = { ...form, [key]: itemOf(value, custom, error) };
  if (!keepsLater) {
    CAR_FORM_KEYS.slice(index + 1).forEach((later) => {
      next[later] = {};
    });
  }
  return next;
};

const reduceAddCar = (
  state: AddCarState = addCarInitialState,
  action: UnknownAction,
): AddCarState => {
  switch (action.type) {
    case AddCarActionType.GET_CAR_MODELS:
      // Loading the catalogue also drops the form and the state of an earlier send.
      return addCarInitialState;
    case AddCarActionType.SET_CAR_FORM: {
      const form = cascadeCarForm(state.form, action);
      return form === state.form ? state : { ...state, form };
    }
    case AddCarActionType.CLEAR_CAR_FORM:
      // Compares by identity with the shared empty form, so clearing twice in a row changes the
      // state just once.
      return state.form === formInitialState ? state : { ...state, form: formInitialState };
    default:
      return queryReducer(state, action, QUERY_NAMES);
  }
};

export const addCarReducer = createReducer(reduceAddCar);
