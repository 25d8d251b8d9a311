import type { UnknownAction } from 'redux';

import { createReducer } from '../../core/store/createReducer';
import { queryReducer } from '../../core/store/query/queryReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import type { ChargingTransaction } from './statisticsTypes';

export const CHARGING_HISTORY_QUERY = 'chargingHistoryQuery';

export interface StatisticsState {
  /** As the backend serves them; the first is the newest. */
  history: ChargingTransaction[];
  chargingHistoryQuery: QueryState;
}

export const statisticsInitialState: StatisticsState = {
  history: [],
  chargingHistoryQuery: {},
};

const QUERY_NAMES = [CHARGING_HISTORY_QUERY];

const reduceStatistics = (
  state: StatisticsState = statisticsInitialState,
  action: UnknownAction,
): StatisticsState => queryReducer(state, action, QUERY_NAMES);

export const statisticsReducer = createReducer(reduceStatistics);
