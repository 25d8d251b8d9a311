import type { UnknownAction } from 'redux';
import { filter, from, map, type Observable, type ObservableInput, throwError } from 'rxjs';

import type { JsonApiMany, JsonApiOne } from '../../api/jsonApi/types';
import { CarRepository } from '../../api/repositories/CarRepository';
import { ChargerRepository } from '../../api/repositories/ChargerRepository';
import { tapAnalyticsEvent } from '../../core/diagnostics/analytics';
import type { AppEpic } from '../../core/store/epicDependencies';
import { processQuery } from '../../core/store/query/processQuery';
import { QUERY_ACTIONS } from '../../core/store/query/queryActions';
import { NavigatorHelper } from '../../navigation/navigationActions';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import type { RouteParams } from '../../navigation/router/types';
import { setCars } from '../cars/carActions';
import { GET_CARS_QUERY } from '../cars/carReducer';
import type { Car } from '../cars/carTypes';
import { addCharger } from '../charger/chargerActions';
import { parseQRCode } from '../charger/chargerFactories';
import type { Charger } from '../charger/chargerTypes';
import { AddWallchargerActionType } from './addWallchargerActions';
import { ADD_WALLCHARGER_QUERY } from './addWallchargerReducer';
import { StepIndex } from './StepIndex';

/** The requests of the add-charger effects; the store gives the backend's repositories. */
export interface AddChargerEpicServices {
  postCharger: (serialNumber: string, vendor: string) => ObservableInput<JsonApiOne<Charger>>;
  getCarListForCharger: (chargerId: string) => ObservableInput<JsonApiMany<Car>>;
}

const repositoryServices: AddChargerEpicServices = {
  postCharger: (serialNumber, vendor) => ChargerRepository.postCharger(serialNumber, vendor),
  getCarListForCharger: (chargerId) => CarRepository.getCarListForCharger(chargerId),
};

// The dismiss action of the introduction without cars; it belongs to the session.
const LOGOUT = '[Auth] LOGOUT';

type Action$ = Observable<UnknownAction>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The new charger's id in the registration's raw answer; the empty text without one. */
export const registeredChargerId = (response: unknown): string => {
  const raw = isRecord(response) ? response.raw : undefined;
  const data = isRecord(raw) ? raw.data : undefined;
  const id = isRecord(data) ? data.id : undefined;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
};

/**
 * Where the introduction goes on after a charger was linked. `dismiss` is
 * always present as a key: with cars it holds nothing, so merged into the
 * gate's introduction it takes the gate's logout button away.
 */
export const introductionParams = (cars: readonly Car[]): RouteParams => {
  const hasCars = cars.length > 0;
  return {
    step: hasCars ? StepIndex.FINISH_STEP : StepIndex.ADD_CAR_STEP,
    noBack: true,
    noMenu: true,
    doNotScaleLogo: true,
    dismiss: hasCars ? undefined : NavigatorHelper.getDismissAction(LOGOUT),
  };
};

/** Raised when a registration answer names no charger: nothing to load cars for. */
export class MissingChargerIdError extends Error {
  override name = 'MissingChargerIdError';

  constructor() {
    super('The registered charger came without an id');
  }
}

const codeOf = (action: UnknownAction): string =>
  typeof action.wallchargerCode === 'string' ? action.wallchargerCode : '';

export const createAddChargerEpics = (overrides: Partial<AddChargerEpicServices> = {}) => {
  const services: AddChargerEpicServices = { ...repositoryServices, ...overrides };

  /**
   * Registers the scanned or typed code as a new charger. The code goes as it
   * is; a newer code drops the answer of the one still on its way.
   */
  const addCharger$: AppEpic = (action$: Action$) =>
    action$.pipe(
      filter((action) => action.type === AddWallchargerActionType.ADD_WALLCHARGER),
      map((action) => parseQRCode(codeOf(action))),
      processQuery(
        ADD_WALLCHARGER_QUERY,
        ({ serialNumber, vendor }: ReturnType<typeof parseQRCode>) =>
          from(services.postCharger(serialNumber, vendor)).pipe(tapAnalyticsEvent('ChargerAdded')),
        {
          // An answer without a resource adds no empty charger to the list.
          onSuccess: (answer) => (answer.element ? [addCharger(answer.element)] : []),
        },
      ),
    );

  /**
   * After a registration: loads the new charger's cars and leads back to the
   * introduction. An answer without the charger's id fails here, without a
   * request to an address that names no charger.
   */
  const addChargerSuccess$: AppEpic = (action$: Action$) =>
    action$.pipe(
      filter(
        (action) =>
          action.type === QUERY_ACTIONS.SUCCESS && action.queryName === ADD_WALLCHARGER_QUERY,
      ),
      map((action) => registeredChargerId(action.response)),
      processQuery(
        GET_CARS_QUERY,
        (chargerId: string) =>
          chargerId === ''
            ? throwError(() => new MissingChargerIdError())
            : services.getCarListForCharger(chargerId),
        {
          onSuccess: (answer) => {
            const cars = Array.isArray(answer?.elements) ? answer.elements : [];
            return [
              setCars(cars),
              NavigationActions.navigate(PATHS.INTRODUCTION, introductionParams(cars)),
            ];
          },
        },
      ),
    );

  return { addCharger$, addChargerSuccess$ };
};

const addChargerEpics = createAddChargerEpics();

export const epics: AppEpic[] = [addChargerEpics.addCharger$, addChargerEpics.addChargerSuccess$];
