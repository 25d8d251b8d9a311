import { createAction } from '../../core/store/createAction';
import type { CarForm, CustomizedCarModel } from './carTypes';

export const AddCarActionType = {
  CLEAR_CAR_FORM: '[AddCar] CLEAR_CAR_FORM',
  GET_CAR_MODELS: '[AddCar] GET_CAR_MODELS',
  SEND_CAR_FORM: '[AddCar] SEND_CAR_FORM',
  SET_CAR_FORM: '[AddCar] SET_CAR_FORM',
} as const;

export type CarFormKey = keyof CarForm;

// A type alias, so that the action it makes is also a redux action.
export type SendCarFormPayload = {
  form: CarForm;
  /** Whether the saved car is to be the active car. */
  active: boolean;
  /** The primary charger's id; empty without one (a new car is then not sent). */
  chargerId: string;
  /** The car to update; empty for a new car. */
  carId: string;
  /** The catalogue model a new car is related to. */
  carRefId?: string;
  connectedCustomizedCarModel?: CustomizedCarModel;
  /** Set for an update of an existing car. */
  patch?: boolean;
};

export const getCarModels = () => createAction(AddCarActionType.GET_CAR_MODELS);

export const setCarForm = (
  key: CarFormKey,
  value: string | number | undefined,
  custom?: string | number,
  error?: string,
) => createAction(AddCarActionType.SET_CAR_FORM, { key, value, custom, error });

export const sendCarForm = (payload: SendCarFormPayload) =>
  createAction(AddCarActionType.SEND_CAR_FORM, payload);

export const clearCarForm = () => createAction(AddCarActionType.CLEAR_CAR_FORM);
