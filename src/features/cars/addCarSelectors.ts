import type { RootState } from '../../core/store/rootReducer';
import type { AddCarState } from './addCarReducer';
import type { CarForm } from './carTypes';

export const getAddCarState = (state: RootState): AddCarState => state.scenes.addCar;

export const getForm = (addCar: AddCarState): CarForm => addCar.form;
