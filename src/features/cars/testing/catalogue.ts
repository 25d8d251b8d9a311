import { addCarInitialState, type AddCarState } from '../addCarReducer';
import { getValidCarModels } from '../carForm';
import type { CarForm, CarModel } from '../carTypes';

const model = (
  id: string,
  manufacturer: string,
  name: string,
  capacityKwh: number | string | null,
  consumptionKwh100km: number | null,
): CarModel => ({ id, manufacturer, model: name, capacityKwh, consumptionKwh100km }) as CarModel;

/** A small catalogue with the shapes the form meets: two capacities of one model, and two unusable entries. */
export const SIX_MODELS: CarModel[] = [
  model('1', 'VW', 'ID.3', 58, 15.5),
  model('2', 'VW', 'ID.3', 77, 16.3),
  model('3', 'VW', 'ID.4', 77, 18),
  model('4', 'Tesla', 'M3', 60, 14),
  model('5', 'Kia', 'e-Niro', '', 15),
  model('6', 'Kia', 'Soul', 0, 15),
];

/** The catalogue as the catalogue load stores it. */
export const LOADED = getValidCarModels(SIX_MODELS);

/** The add-car slice with a loaded catalogue (none for null) and the given form fields. */
export const addCarStateWith = (
  form: Partial<CarForm> = {},
  catalogue: CarModel[] | null = LOADED,
): AddCarState => ({
  ...addCarInitialState,
  form: { ...addCarInitialState.form, ...form },
  getCarModelsQuery: catalogue ? { status: 'SUCCESS', response: catalogue } : {},
});
