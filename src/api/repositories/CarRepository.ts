/*
 * Sends the car and car model requests of the API, one builder chain per call, with nothing kept
 * between calls. Creating and updating a car share one mapping from form to attributes, so a new
 * form field is added in one place and reaches both. Reads go straight from path to typed answer,
 * and ids are put into paths unencoded.
 */
import { stringToFloat } from '../../components/Validator';
import { Config } from '../../core/config/Config';
import { getFormItemValue } from '../../features/cars/carForm';
import type { Car, CarForm, CarModel } from '../../features/cars/carTypes';
import { JsonAPI } from '../JsonAPI';
import { SortOrder } from '../jsonApi/types';

/** The catalogue comes in one page. */
const CAR_MODELS_PAGE_LIMIT = 500;

/** Typed numbers may use a decimal comma; a text without a number goes as null. */
const numberOf = (value: unknown): number | null => stringToFloat(value) ?? null;

/**
 * Attribute names are spelled as they go into the request document. Both numbers pass through
 * numberOf, so a capacity without a number is sent as null and the attribute stays present.
 */
const carAttributes = (form: CarForm, active: boolean) => ({
  active: Boolean(active),
  manufacturer: getFormItemValue(form.manufacturer),
  model: getFormItemValue(form.model),
  capacity_kwh: numberOf(getFormItemValue(form.batteryCapacity)),
  consumption_kwh_100km: numberOf(getFormItemValue(form.consumption)),
});

export const CarRepository = {
  /** Newest first. */
  getCarListForCharger: async (chargerId: string) =>
    JsonAPI.get(`${Config.API_URL}/chargers/${chargerId}/cars`)
      .sort('created_at', SortOrder.DESC)
      .expectMany<Car>()
      .send(),

  getCarModelsList: async () =>
    JsonAPI.get(`${Config.API_URL}/car-models`)
      .pageLimit(CAR_MODELS_PAGE_LIMIT)
      .expectMany<CarModel>()
      .send(),

  getCarModel: async (carModelId: string) =>
    JsonAPI.get(`${Config.API_URL}/car-models/${carModelId}`).expectOne<CarModel>().send(),

  /** The catalogue model is related only when one is given. */
  postCar: async (
    form: CarForm,
    chargerId: string,
    carModelId: string | undefined,
    active: boolean,
  ) =>
    JsonAPI.post(`${Config.API_URL}/cars`)
      .ofType('cars')
      .withAttributes(carAttributes(form, active))
      .withRelationship({ name: 'charger', type: 'chargers', uuid: chargerId })
      .withRelationship(
        carModelId ? { name: 'car-model', type: 'car-models', uuid: carModelId } : undefined,
      )
      .expectOne<Car>()
      .send(),

  // The id goes into the path and the document alike. No relationship is added here, so the
  // document carries only the form's attributes and the active flag.
  updateCar: async (form: CarForm, carId: string, active: boolean) =>
    JsonAPI.put(`${Config.API_URL}/cars/${carId}`)
      .ofType('cars')
      .withId(carId)
      .withAttributes(carAttributes(form, active))
      .expectOne<Car>()
      .send(),

  deleteCar: async (carId: string) =>
    JsonAPI.delete(`${Config.API_URL}/cars/${carId}`).expectOne().send(),
};
