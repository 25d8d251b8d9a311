/*
 * Builds the actions for the user's cars and their models. A creator joins a type from
 * CarActionType with its data, if it has any, under a named key, and the "[Car]" prefix keeps
 * these types apart from those of the add-car form.
 */
import { createAction } from '../../core/store/createAction';
import type { Car, CarModel } from './carTypes';

export const CarActionType = {
  ADD_CAR: '[Car] ADD_CAR',
  CLEAR_CARS: '[Car] CLEAR_CARS',
  DELETE_CAR: '[Car] DELETE_CAR',
  GET_CARS: '[Car] GET_CARS',
  SET_CARS: '[Car] SET_CARS',
  SET_CAR_MODEL: '[Car] SET_CAR_MODEL',
} as const;

export const setCars = (cars: Car[]) => createAction(CarActionType.SET_CARS, { cars });

export const setCarModel = (carModel: CarModel) =>
  createAction(CarActionType.SET_CAR_MODEL, { carModel });

export const addCar = (car: Car) => createAction(CarActionType.ADD_CAR, { car });

export const clearCars = () => createAction(CarActionType.CLEAR_CARS);

/**
 * Takes the id alone, so the caller needs no whole car.
 */
export const deleteCar = (carId: string) => createAction(CarActionType.DELETE_CAR, { carId });

/**
 * Carries no data; a list of cars travels in SET_CARS.
 */
export const getCars = () => createAction(CarActionType.GET_CARS);
