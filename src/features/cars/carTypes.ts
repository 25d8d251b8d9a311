/** One "cars" resource of the user, attributes camel-cased. */
export interface Car {
  id: string;
  active?: boolean;
  manufacturer?: string;
  model?: string;
  capacityKwh?: number;
  consumptionKwh100km?: number;
  /** Id of the related catalogue model; empty without one. */
  carModel?: string;
  [attribute: string]: unknown;
}

/** One entry of the car-model catalogue. */
export interface CarModel {
  id: string;
  manufacturer?: string;
  model?: string;
  capacityKwh?: number;
  consumptionKwh100km?: number;
  [attribute: string]: unknown;
}

/** The active car's own values laid over its catalogue model. */
export type CustomizedCarModel = CarModel | Car;

export interface CarFormItem {
  value?: string | number;
  custom?: string | number;
  error?: string;
  label?: string;
}

export interface CarForm {
  manufacturer: CarFormItem;
  model: CarFormItem;
  batteryCapacity: CarFormItem;
  consumption: CarFormItem;
}
