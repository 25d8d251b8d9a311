/*
 * Turns navigation and history requests into page loads for the statistics slice. Opening the
 * statistics screen emits a request action when nothing usable is loaded, and that action comes
 * back through the stream to the second epic. There it is resolved against the current state into
 * a charger, a page index and possibly the former answer. The query operator then runs the request
 * and reports its progress, and a success also replaces the stored history.
 */
import type { UnknownAction } from 'redux';
import type { StateObservable } from 'redux-observable';
import { filter, map, type Observable, type ObservableInput } from 'rxjs';

import { StatisticsRepository } from '../../api/repositories/StatisticsRepository';
import type { AppEpic } from '../../core/store/epicDependencies';
import { processQuery } from '../../core/store/query/processQuery';
import { getQueryStatus } from '../../core/store/query/querySelectors';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { PATHS } from '../../navigation/paths';
import { isNavigateAction } from '../../navigation/router/actions';
import { getChargerState, getChargers, getPrimaryCharger } from '../charger/chargerSelectors';
import { getChargingHistory, setChargingHistory, StatisticsActionType } from './statisticsActions';
import { CHARGING_HISTORY_QUERY } from './statisticsReducer';
import {
  getChargingHistoryQuery,
  getListResponsePage,
  getStatisticsState,
  type ChargingHistoryResponse,
} from './statisticsSelectors';

/** The page request the effect sends; the store gives the backend's repository. */
export interface StatisticsEpicServices {
  /**
   * `previous` is the answer a further page builds on. The result has to contain the earlier rows
   * too, because its elements replace the whole history.
   */
  getChargingHistory: (
    chargerId: string,
    pageIndex: number,
    previous?: ChargingHistoryResponse,
  ) => ObservableInput<ChargingHistoryResponse>;
}

const repositoryServices: StatisticsEpicServices = {
  getChargingHistory: (chargerId, pageIndex, previous) =>
    StatisticsRepository.getChargingHistory(chargerId, pageIndex, previous),
};

interface PageRequest {
  chargerId: string;
  pageIndex: number;
  /**
   * Set only for a further page; its absence makes the answer stand alone.
   */
  previous?: ChargingHistoryResponse;
}

const historyQueryOf = (state: RootState) =>
  select(state, getStatisticsState, getChargingHistoryQuery);

/** What one GET_CHARGING_HISTORY asks for, read from the state after the reducers ran. */
export const pageRequestOf = (action: UnknownAction, state: RootState): PageRequest => {
  const previous = historyQueryOf(state).response;
  // The action's fields are untyped here, so anything but a string counts as no id.
  const ownId = typeof action.chargerId === 'string' ? action.chargerId : '';
  // An empty id is treated like a missing one. Without any charger the id ends up as '', and the
  // request is still sent.
  const chargerId =
    ownId !== '' ? ownId : (getPrimaryCharger(getChargers(getChargerState(state)))?.id ?? '');
  // Only a literal `true` asks for more. Leaving out `previous` is what makes a refresh start
  // over, even when several pages are loaded.
  if (action.fetchMore !== true) return { chargerId, pageIndex: 0 };
  // A page that is missing or unusable counts as the first one.
  const page = getListResponsePage(previous);
  // `Number.isFinite` also rejects NaN, which would otherwise give NaN as the next index. A last
  // page of 1 leads to 2; an unusable one leads to 1.
  const lastPage = typeof page === 'number' && Number.isFinite(page) ? page : 0;
  return { chargerId, pageIndex: lastPage + 1, previous };
};

export const createStatisticsEpics = (services: StatisticsEpicServices = repositoryServices) => {
  /** Loads the first page when the screen opens while no history is loaded or the last load failed. */
  const navigatedToStatistics$: AppEpic = (
    action$: Observable<UnknownAction>,
    state$: StateObservable<unknown>,
  ) =>
    action$.pipe(
      filter(isNavigateAction),
      filter((action) => action.routeName === PATHS.STATISTICS),
      filter(() => getQueryStatus(historyQueryOf(state$.value as RootState)).notReady),
      map((action) => {
        // Route params are optional and unchecked. Passing undefined on leaves the choice of the
        // primary charger to `pageRequestOf`.
        const chargerId = action.params?.chargerId;
        return getChargingHistory(typeof chargerId === 'string' ? chargerId : undefined);
      }),
    );

  /** Runs every page request; a newer request abandons the running one. */
  const getChargingHistory$: AppEpic = (
    action$: Observable<UnknownAction>,
    state$: StateObservable<unknown>,
  ) =>
    action$.pipe(
      filter((action) => action.type === StatisticsActionType.GET_CHARGING_HISTORY),
      map((action) => pageRequestOf(action, state$.value as RootState)),
      processQuery(
        CHARGING_HISTORY_QUERY,
        ({ chargerId, pageIndex, previous }: PageRequest) =>
          services.getChargingHistory(chargerId, pageIndex, previous),
        {
          // An answer whose elements are not a list empties the history. The reducer ignores
          // anything but an array, so passing the value on unchanged would leave the old rows in
          // place.
          onSuccess: (response) => [
            setChargingHistory(Array.isArray(response.elements) ? response.elements : []),
          ],
        },
      ),
    );

  return { navigatedToStatistics$, getChargingHistory$ };
};

/**
 * Created once with the real repository; tests call the factory with their own services instead.
 */
const { navigatedToStatistics$, getChargingHistory$ } = createStatisticsEpics();

export const epics: AppEpic[] = [navigatedToStatistics$, getChargingHistory$];
