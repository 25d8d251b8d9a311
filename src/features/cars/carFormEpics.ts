import type { UnknownAction } from 'redux';
import type { StateObservable } from 'redux-observable';
import { filter, from, map, mergeMap, of, type Observable, type ObservableInput } from 'rxjs';

import type { JsonApiMany, JsonApiOne } from '../../api/jsonApi/types';
import { CarRepository } from '../../api/repositories/CarRepository';
import { tapAnalyticsEvent } from '../../core/diagnostics/analytics';
import type { AppEpic } from '../../core/store/epicDependencies';
import { isPlainRecord } from '../../core/store/persistence/merge';
import { processQuery } from '../../core/store/query/processQuery';
import { QUERY_ACTIONS } from '../../core/store/query/queryActions';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import {
  getAuthenticatedNavigator,
  isCurrentRoute,
  isRouteInStack,
} from '../../navigation/selectors';
import { StepIndex } from '../onboarding/StepIndex';
import { AddCarActionType } from './addCarActions';
import { GET_CAR_MODELS_QUERY, SEND_CAR_FORM_QUERY, formInitialState } from './addCarReducer';
import { addCar } from './carActions';
import { getFormItemValue, getValidCarModels } from './carForm';
import type { Car, CarForm, CarModel } from './carTypes';

/** The requests these effects send; the store gives the backend's repository. */
export interface CarFormEpicServices {
  getCarModelsList: () => ObservableInput<JsonApiMany<CarModel>>;
  postCar: (
    form: CarForm,
    chargerId: string,
    carRefId: string | undefined,
    active: boolean,
  ) => ObservableInput<JsonApiOne<Car>>;
  updateCar: (form: CarForm, carId: string, active: boolean) => ObservableInput<JsonApiOne<Car>>;
}

const repositoryServices: CarFormEpicServices = {
  getCarModelsList: () => CarRepository.getCarModelsList(),
  postCar: (form, chargerId, carRefId, active) =>
    CarRepository.postCar(form, chargerId, carRefId, active),
  updateCar: (form, carId, active) => CarRepository.updateCar(form, carId, active),
};

type Action$ = Observable<UnknownAction>;
type State$ = StateObservable<unknown>;

/** A send as the effects read it off "[AddCar] SEND_CAR_FORM". */
interface Send {
  form: CarForm;
  active: boolean;
  chargerId: string;
  carId: string;
  carRefId: string | undefined;
  patch: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const formOf = (value: unknown): CarForm =>
  isPlainRecord(value) ? { ...formInitialState, ...(value as Partial<CarForm>) } : formInitialState;

const readSend = (action: UnknownAction): Send => ({
  form: formOf(action.form),
  active: action.active === true,
  chargerId: textOf(action.chargerId),
  carId: textOf(action.carId),
  carRefId: textOf(action.carRefId) || undefined,
  patch: Boolean(action.patch),
});

/** The event parameters of a saved form: the four values it stands for, nothing nested. */
export const carFormEventParams = (form: CarForm): Record<string, unknown> => ({
  manufacturer: getFormItemValue(form.manufacturer),
  model: getFormItemValue(form.model),
  capacity: getFormItemValue(form.batteryCapacity),
  consumption: getFormItemValue(form.consumption),
});

const sends = (action$: Action$): Observable<Send> =>
  action$.pipe(
    filter((action) => action.type === AddCarActionType.SEND_CAR_FORM),
    map(readSend),
  );

/** The saved car goes to the car slice; an answer without one adds nothing. */
const addSavedCar = (answer: JsonApiOne<Car>): UnknownAction[] =>
  answer?.element ? [addCar(answer.element)] : [];

export const createCarFormEpics = (services: CarFormEpicServices = repositoryServices) => {
  /** Loads the catalogue, keeping only usable models; a newer load replaces a running one. */
  const getCarModels$: AppEpic = (action$: Action$) =>
    action$.pipe(
      filter((action) => action.type === AddCarActionType.GET_CAR_MODELS),
      processQuery(GET_CAR_MODELS_QUERY, () =>
        from(services.getCarModelsList()).pipe(
          map((answer) => getValidCarModels(answer?.elements)),
        ),
      ),
    );

  /** Creates a car at the primary charger; every send runs to its end. */
  const sendCarFormCreate$: AppEpic = (action$: Action$) =>
    sends(action$).pipe(
      filter((send) => !send.patch && send.chargerId !== ''),
      mergeMap((send) =>
        of(send).pipe(
          processQuery(
            SEND_CAR_FORM_QUERY,
            ({ form, chargerId, carRefId, active }: Send) =>
              from(services.postCar(form, chargerId, carRefId, active)).pipe(
                tapAnalyticsEvent('CarAdded', () => carFormEventParams(form)),
              ),
            { onSuccess: addSavedCar },
          ),
        ),
      ),
    );

  /** Updates an existing car; every send runs to its end. */
  const sendCarFormUpdate$: AppEpic = (action$: Action$) =>
    sends(action$).pipe(
      filter((send) => send.patch && send.carId !== ''),
      mergeMap((send) =>
        of(send).pipe(
          processQuery(
            SEND_CAR_FORM_QUERY,
            ({ form, carId, active }: Send) =>
              from(services.updateCar(form, carId, active)).pipe(
                tapAnalyticsEvent('CarUpdated', () => carFormEventParams(form)),
              ),
            { onSuccess: addSavedCar },
          ),
        ),
      ),
    );

  /**
   * After a saved car: back to the introduction at its finish step when it is
   * in the stack; on the car list, stay; else close the form.
   */
  const sendCarFormSuccess$: AppEpic = (action$: Action$, state$: State$) =>
    action$.pipe(
      filter(
        (action) =>
          action.type === QUERY_ACTIONS.SUCCESS && action.queryName === SEND_CAR_FORM_QUERY,
      ),
      tapAnalyticsEvent('OnboardingCompleted'),
      map((): UnknownAction => {
        const navigator = select(state$.value as RootState, getAuthenticatedNavigator);
        if (isRouteInStack(PATHS.INTRODUCTION)(navigator)) {
          return NavigationActions.navigate(PATHS.INTRODUCTION, {
            step: StepIndex.FINISH_STEP,
            noBack: true,
            noMenu: true,
            doNotScaleLogo: true,
          });
        }
        // Nothing handles the empty type: the car list stays in view.
        if (isCurrentRoute(PATHS.CAR_MANAGEMENT)(navigator)) return { type: '' };
        return NavigationActions.back();
      }),
    );

  return { getCarModels$, sendCarFormCreate$, sendCarFormUpdate$, sendCarFormSuccess$ };
};

const carFormEpics = createCarFormEpics();

export const epics: AppEpic[] = [
  carFormEpics.getCarModels$,
  carFormEpics.sendCarFormCreate$,
  carFormEpics.sendCarFormUpdate$,
  carFormEpics.sendCarFormSuccess$,
];
