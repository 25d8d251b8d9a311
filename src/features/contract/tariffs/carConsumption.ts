import type { CustomizedCarModel } from '../../cars/carTypes';

/** kWh per 100 km when there is no active car, or its consumption is unusable. */
export const DEFAULT_KWH_CAR_CONSUMPTION_PER_100_KM = 20.1;

/**
 * The active car's consumption, kWh per 100 km. A value of 0, below 0 or not
 * a number would turn every distance into Infinity, so the default stands in.
 */
export const getCarConsumption = (carModel: CustomizedCarModel | undefined): number => {
  const consumption = carModel?.consumptionKwh100km;
  return typeof consumption === 'number' && Number.isFinite(consumption) && consumption > 0
    ? consumption
    : DEFAULT_KWH_CAR_CONSUMPTION_PER_100_KM;
};
