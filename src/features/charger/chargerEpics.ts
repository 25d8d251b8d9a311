/*
 * Turns charger request actions into backend calls and their answers into actions for the charger
 * slice. Every effect takes the same path: pick its action type, derive the request's arguments,
 * drop the action if they are unusable, then let processQuery send the request and report its
 * progress under a query name. On success the answer becomes zero or one storing action. The list
 * and the statistics also need the store's state, which is read when the action arrives, so later
 * state changes alone trigger no request.
 */
import type { UnknownAction } from 'redux';
import type { StateObservable } from 'redux-observable';
import { filter, map, type Observable, type ObservableInput } from 'rxjs';

import type { JsonApiMany, JsonApiOne } from '../../api/jsonApi/types';
import { ChargerRepository } from '../../api/repositories/ChargerRepository';
import type { ChargerPin, StatisticsPeriod } from '../../api/repositories/types';
import { processQuery } from '../../core/store/query/processQuery';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import type { AppEpic } from '../../core/store/epicDependencies';
import { getSiteState, getSites, getPrimarySite } from '../../session/site/siteSelectors';
import { getContractPeriod } from '../contract/contractData';
import { getContractState, getShownContract } from '../contract/contractRecords';
import {
  ChargerActionType,
  setChargerPin,
  setChargerStatistics,
  setChargers,
} from './chargerActions';
import {
  GET_CHARGERS_QUERY,
  GET_CHARGER_PIN_QUERY,
  GET_STATISTICS_QUERY,
  POST_CHARGER_PIN_QUERY,
} from './chargerReducer';
import { getStatisticsFilters } from './chargerSelectors';
import type { Charger, ChargerStatistics } from './chargerTypes';

/** The charger requests these effects send; the store gives the backend's repository. */
export interface ChargerEpicServices {
  /**
   * Takes a site id, unlike the other requests, which take a charger id.
   */
  getChargersList: (siteId: string) => ObservableInput<JsonApiMany<Charger>>;
  getChargerStatistics: (
    chargerId: string,
    period: StatisticsPeriod,
  ) => ObservableInput<JsonApiOne<ChargerStatistics>>;
  getPin: (chargerId: string) => ObservableInput<JsonApiOne<ChargerPin>>;
  /**
   * Answers with the PIN resource, just as getPin does, so both answers are stored by the same
   * code.
   */
  changePin: (chargerId: string, pin: string) => ObservableInput<JsonApiOne<ChargerPin>>;
}

/**
 * The arrow functions look the repository method up at each call. A method replaced after this
 * module has loaded, as the store test does with spies, is therefore used; a direct reference
 * would keep the old one.
 */
const repositoryServices: ChargerEpicServices = {
  getChargersList: (siteId) => ChargerRepository.getChargersList(siteId),
  getChargerStatistics: (chargerId, period) =>
    ChargerRepository.getChargerStatistics(chargerId, period),
  getPin: (chargerId) => ChargerRepository.getPin(chargerId),
  changePin: (chargerId, pin) => ChargerRepository.changePin(chargerId, pin),
};

type Action$ = Observable<UnknownAction>;
type State$ = StateObservable<unknown>;

/**
 * Narrows nothing in the type system: the action's other fields stay unknown, which is why the id
 * and PIN are checked below.
 */
const ofType = (type: string) => filter((action: UnknownAction) => action.type === type);

/**
 * Reads the value at the moment of the call, so it must be called inside an operator and not while
 * the effect is being set up.
 */
const rootState = (state$: State$): RootState => state$.value as RootState;

/**
 * A missing, non-text or empty id all become undefined, so one filter can drop them before a
 * request is built.
 */
const chargerIdOf = (action: UnknownAction): string | undefined =>
  typeof action.chargerId === 'string' && action.chargerId !== '' ? action.chargerId : undefined;

/**
 * The type guard lets processQuery receive a value without undefined after the filter.
 */
const isDefined = <T>(value: T | undefined): value is T => value !== undefined;

/** The PIN resource's id and PIN; an answer without a PIN stores nothing. */
const pinActions = (answer: JsonApiOne<ChargerPin>): UnknownAction[] => {
  const element = answer.element;
  // The answer's own id is used: asking for 'c1' and getting { id: 'token-9', pin: '4711' } sets
  // the PIN for 'token-9'. An empty text is still a PIN here and is stored.
  return element && typeof element.pin === 'string' ? [setChargerPin(element.id, element.pin)] : [];
};

/**
 * Tests pass their own services; the app uses the default, which goes to the repository.
 */
export const createChargerEpics = (services: ChargerEpicServices = repositoryServices) => {
  /** Reloads the chargers of the primary site; without such a site nothing is asked. */
  const getChargers$: AppEpic = (action$: Action$, state$: State$) =>
    action$.pipe(
      ofType(ChargerActionType.GET_CHARGERS),
      map(() => select(rootState(state$), getSiteState, getSites, getPrimarySite)?.id),
      filter((siteId): siteId is string => typeof siteId === 'string' && siteId !== ''),
      processQuery(GET_CHARGERS_QUERY, (siteId) => services.getChargersList(siteId), {
        // Replaces the stored list, so an answer with no elements empties it.
        onSuccess: (answer) => [setChargers(answer.elements)],
      }),
    );

  /** Reads the PIN of the charger the action names. */
  const fetchChargerPin$: AppEpic = (action$: Action$) =>
    action$.pipe(
      ofType(ChargerActionType.FETCH_CHARGER_PIN),
      map(chargerIdOf),
      filter(isDefined),
      processQuery(GET_CHARGER_PIN_QUERY, (chargerId) => services.getPin(chargerId), {
        onSuccess: pinActions,
      }),
    );

  /** Sets a new PIN on the charger the action names. */
  const postChargerPin$: AppEpic = (action$: Action$) =>
    action$.pipe(
      ofType(ChargerActionType.POST_CHARGER_PIN),
      map((action) => {
        const chargerId = chargerIdOf(action);
        // Only the type of the PIN is checked, so its length and characters go to the backend as
        // they are.
        return chargerId !== undefined && typeof action.pin === 'string'
          ? { chargerId, pin: action.pin }
          : undefined;
      }),
      filter(isDefined),
      processQuery(
        POST_CHARGER_PIN_QUERY,
        ({ chargerId, pin }) => services.changePin(chargerId, pin),
        {
          onSuccess: pinActions,
        },
      ),
    );

  /**
   * Reads the charger statistics over the primary contract's period, taken
   * from the state when the action arrives (epoch to now without a contract
   * the app shows).
   */
  const getChargerStatistics$: AppEpic = (action$: Action$, state$: State$) =>
    action$.pipe(
      ofType(ChargerActionType.GET_CHARGER_STATISTICS),
      map((action) => {
        const chargerId = chargerIdOf(action);
        // Leaves before the contract is looked up; the filter below drops the undefined, so no
        // query starts.
        if (chargerId === undefined) return undefined;
        const contract = getShownContract(getContractState(rootState(state$)));
        // Without a contract, undefined goes on to getStatisticsFilters, which then gives the span
        // from epoch to now. The period is fixed here, before the request is sent.
        return {
          chargerId,
          period: getStatisticsFilters(contract && getContractPeriod(contract)),
        };
      }),
      filter(isDefined),
      processQuery(
        GET_STATISTICS_QUERY,
        ({ chargerId, period }) => services.getChargerStatistics(chargerId, period),
        {
          // An answer without statistics would leave the slice without its record.
          onSuccess: (answer) => (answer.element ? [setChargerStatistics(answer.element)] : []),
        },
      ),
    );

  return { getChargers$, fetchChargerPin$, postChargerPin$, getChargerStatistics$ };
};

/**
 * Built once when the module loads, so the exported list holds one fixed set of effects.
 */
const chargerEpics = createChargerEpics();

/** The charger effects, in their order of subscription. */
export const epics: AppEpic[] = [
  chargerEpics.getChargers$,
  chargerEpics.fetchChargerPin$,
  chargerEpics.postChargerPin$,
  chargerEpics.getChargerStatistics$,
];
