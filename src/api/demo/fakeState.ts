import { ChargingMode, ChargingUnit } from '../../features/charger/chargerTypes';
import { DEMO_CHARGER_ID } from './demoIds';
import type { FakeResource } from './types';

/** The charger settings the demo backend keeps; null where an update sent null. */
export interface FakeChargerSettings {
  chargingUnitType: string;
  smartModePauseActive: unknown;
  defaultChargingMode: unknown;
  defaultDepartureTime: unknown;
}

const startSettings = (): FakeChargerSettings => ({
  chargingUnitType: ChargingUnit.KMPH,
  smartModePauseActive: true,
  defaultChargingMode: ChargingMode.FAST,
  defaultDepartureTime: '14:00',
});

/**
 * Lives as long as the app process: a logout and a new demo sign-in see what
 * was changed before.
 */
export const fakeChargerSettings: FakeChargerSettings = startSettings();

/** The digits of a random number after its leading "0.". */
export const getRandomId = (): string => String(Math.random()).slice(2);

/** A demo car: the attributes exactly as posted, tied to the demo charger and a new model id. */
export const createCar = (attributes: Record<string, unknown>, id?: string): FakeResource => {
  const carId = id ?? getRandomId();
  return {
    id: carId,
    type: 'cars',
    attributes,
    relationships: {
      charger: { data: { type: 'chargers', id: DEMO_CHARGER_ID } },
      'car-model': { data: { type: 'car-models', id: getRandomId() } },
    },
    links: { self: `/cars/${carId}` },
  };
};

const startCars = (): FakeResource[] => [
  createCar({
    manufacturer: 'Tesla',
    model: 'Model S P100D',
    active: true,
    capacity_kwh: '102',
    consumption_kwh_100km: 18.9,
    status: 'active',
    created_at: '2018-01-01T00:00:00Z',
  }),
  createCar({
    manufacturer: 'Tesla',
    model: 'Model S 75D',
    capacity_kwh: '75',
    consumption_kwh_100km: 13.9,
    status: 'active',
    created_at: '2018-01-01T00:00:00Z',
  }),
];

/** The demo car list, in the order the app gets it; changed in place by the three operations. */
export const fakeCarList: FakeResource[] = startCars();

/** The JSON:API `data` member that a car request sends. */
export interface CarData {
  id?: unknown;
  attributes?: unknown;
}

const attributesOf = (data: CarData): Record<string, unknown> =>
  typeof data.attributes === 'object' && data.attributes !== null && !Array.isArray(data.attributes)
    ? (data.attributes as Record<string, unknown>)
    : {};

const removeById = (id: string): void => {
  for (let index = fakeCarList.length - 1; index >= 0; index -= 1) {
    if (fakeCarList[index].id === id) fakeCarList.splice(index, 1);
  }
};

export const fakeAddCar = (data: CarData): FakeResource => {
  const car = createCar(attributesOf(data));
  fakeCarList.push(car);
  return car;
};

/** Every car with that id is removed; the rest stays in order. */
export const fakeRemoveCar = (id: string): FakeResource[] => {
  removeById(id);
  return fakeCarList;
};

/** The car is built anew with its id and moves to the end; an unknown id adds a car. */
export const fakeEditCar = (data: CarData): FakeResource => {
  const id = typeof data.id === 'string' && data.id !== '' ? data.id : undefined;
  if (id !== undefined) removeById(id);
  const car = createCar(attributesOf(data), id);
  fakeCarList.push(car);
  return car;
};

/** Back to the start data, as after a restart of the app. For tests only. */
export const resetFakeState = (): void => {
  Object.assign(fakeChargerSettings, startSettings());
  fakeCarList.splice(0, fakeCarList.length, ...startCars());
};
