import type { UnknownAction } from 'redux';
import type { StateObservable } from 'redux-observable';
import {
  EMPTY,
  defer,
  filter,
  map,
  merge,
  mergeMap,
  of,
  type Observable,
  type ObservableInput,
} from 'rxjs';

import type { JsonApiMany, JsonApiOne } from '../../api/jsonApi/types';
import { CarRepository } from '../../api/repositories/CarRepository';
import type { AppEpic } from '../../core/store/epicDependencies';
import { processQuery } from '../../core/store/query/processQuery';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import { SyncActionType } from '../../session/sync/syncActions';
import {
  getChargerState,
  getChargerToken,
  getChargers,
  getPrimaryCharger,
} from '../charger/chargerSelectors';
import { CarActionType, getCars as reloadCars, setCarModel, setCars } from './carActions';
import { DELETE_CAR_QUERY, GET_CARS_QUERY, GET_CAR_MODEL_QUERY } from './carReducer';
import { getCarModels, getCarState, getCars } from './carSelectors';
import type { Car, CarModel } from './carTypes';

/** The car requests these effects send; the store gives the backend's repository. */
export interface CarEpicServices {
  getCarModel: (carModelId: string) => ObservableInput<JsonApiOne<CarModel>>;
  deleteCar: (carId: string) => ObservableInput<unknown>;
  getCarListForCharger: (chargerId: string) => ObservableInput<JsonApiMany<Car>>;
}

const repositoryServices: CarEpicServices = {
  getCarModel: (carModelId) => CarRepository.getCarModel(carModelId),
  deleteCar: (carId) => CarRepository.deleteCar(carId),
  getCarListForCharger: (chargerId) => CarRepository.getCarListForCharger(chargerId),
};

type Action$ = Observable<UnknownAction>;
type State$ = StateObservable<unknown>;

const rootState = (state$: State$): RootState => state$.value as RootState;

const CAR_LIST_CHANGES: readonly string[] = [
  SyncActionType.SYNC_END,
  CarActionType.SET_CARS,
  CarActionType.ADD_CAR,
];

const modelIdOf = (car: Car): string | undefined =>
  typeof car.carModel === 'string' && car.carModel !== '' ? car.carModel : undefined;

/** The catalogue model ids the cars refer to, each once, in list order. */
const referencedModelIds = (cars: readonly Car[]): string[] => [
  ...new Set(cars.map(modelIdOf).filter((id): id is string => id !== undefined)),
];

export const createCarEpics = (services: CarEpicServices = repositoryServices) => {
  const fetchModel = (state$: State$, carModelId: string): Observable<UnknownAction> =>
    defer(() => {
      // Read when the fetch starts: a model stored meanwhile is not fetched again.
      const stored = select(rootState(state$), getCarState, getCarModels);
      if (stored.some((model) => model.id === carModelId)) return EMPTY;
      return of(carModelId).pipe(
        processQuery(GET_CAR_MODEL_QUERY, (id: string) => services.getCarModel(id), {
          // An answer without a model stores nothing.
          onSuccess: (answer) => (answer.element ? [setCarModel(answer.element)] : []),
        }),
      );
    });

  /**
   * Fetches the catalogue models the stored cars refer to and the slice lacks,
   * side by side; nothing cancels them, the reducer keeps models unique.
   */
  const getCarModel$: AppEpic = (action$: Action$, state$: State$) =>
    action$.pipe(
      filter((action) => CAR_LIST_CHANGES.includes(action.type)),
      mergeMap(() => {
        const cars = select(rootState(state$), getCarState, getCars);
        return merge(...referencedModelIds(cars).map((id) => fetchModel(state$, id)));
      }),
    );

  /** Deletes a car, then reloads the list; a newer delete replaces a running one. */
  const deleteCar$: AppEpic = (action$: Action$) =>
    action$.pipe(
      filter((action) => action.type === CarActionType.DELETE_CAR),
      map((action) => (typeof action.carId === 'string' ? action.carId : '')),
      filter((carId) => carId !== ''),
      processQuery(DELETE_CAR_QUERY, (carId: string) => services.deleteCar(carId), {
        onSuccess: () => [reloadCars()],
      }),
    );

  /**
   * Reloads the primary charger's cars and returns to the car list; without
   * a charger there is nothing to ask for.
   */
  const getCars$: AppEpic = (action$: Action$, state$: State$) =>
    action$.pipe(
      filter((action) => action.type === CarActionType.GET_CARS),
      map(() =>
        select(rootState(state$), getChargerState, getChargers, getPrimaryCharger, getChargerToken),
      ),
      filter((chargerId) => chargerId !== ''),
      processQuery(
        GET_CARS_QUERY,
        (chargerId: string) => services.getCarListForCharger(chargerId),
        {
          onSuccess: (answer) => [
            NavigationActions.navigate(PATHS.CAR_MANAGEMENT),
            setCars(answer.elements),
          ],
        },
      ),
    );

  return { getCarModel$, deleteCar$, getCars$ };
};

const carEpics = createCarEpics();

export const epics: AppEpic[] = [carEpics.getCarModel$, carEpics.deleteCar$, carEpics.getCars$];
