/*
 * Reads the car slice and derives the active car's effective values from it. Apart from
 * getCarState, the selectors take the slice and not the root state, so they are chained behind it.
 * For the customized model the primary car is looked up first, then its catalogue entry by id, and
 * then the car's own non-empty values are laid on top.
 */
import { onlyRecords } from '../../core/store/onlyRecords';
import type { RootState } from '../../core/store/rootReducer';
import type { CarState } from './carReducer';
import type { Car, CarModel, CustomizedCarModel } from './carTypes';

export const getCarState = (state: RootState): CarState => state.shared.car;

export const getCars = (car: CarState): Car[] => onlyRecords(car.cars);

export const getCarsQuery = (car: CarState) => car.getCarsQuery;

export const getCarModels = (car: CarState): CarModel[] => onlyRecords(car.carModels);

/** The first active car; none when no car is active. */
export const getPrimaryCar = (car: CarState): Car | undefined =>
  getCars(car).find((entry) => entry.active === true);

/**
 * Zero counts as missing: a car with capacity 0 gets the catalogue's capacity.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0;

const OWN_VALUES = ['manufacturer', 'model', 'capacityKwh', 'consumptionKwh100km'] as const;

export const CarHelpers = {
  carModelFactory: (id: string, attributes: Partial<CarModel>): CarModel => ({
    id,
    model: attributes.model,
    capacityKwh: attributes.capacityKwh,
    consumptionKwh100km: attributes.consumptionKwh100km,
    manufacturer: attributes.manufacturer,
  }),
  getCarModel: (car: Car | undefined, models: CarModel[]): CarModel | undefined =>
    car ? models.find((model) => model.id === car.carModel) : undefined,
  getCustomizedCarModel: (
    models: CarModel[],
    car: Car | undefined,
  ): CustomizedCarModel | undefined => {
    if (!car) return undefined;
    const model = CarHelpers.getCarModel(car, models);
    // The car itself is returned here, not a copy, and the result then carries the car's id.
    if (!model) return car;
    // Copied because the loop below writes to it and the original belongs to the store.
    const customized: CarModel = { ...model };
    OWN_VALUES.forEach((field) => {
      if (!isEmpty(car[field])) customized[field] = car[field] as never;
    });
    return customized;
  },
};

export const getCustomizedActiveCarModel = (car: CarState): CustomizedCarModel | undefined =>
  CarHelpers.getCustomizedCarModel(getCarModels(car), getPrimaryCar(car));
