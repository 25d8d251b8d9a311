import type { UnknownAction } from 'redux';

import { createReducer } from '../../core/store/createReducer';
import { queryReducer } from '../../core/store/query/queryReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import { StatisticsActionType } from './statisticsActions';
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
): StatisticsState => {
  if (action.type === StatisticsActionType.SET_CHARGING_HISTORY) {
    const { transactionHistory } = action as UnknownAction & { transactionHistory?: unknown };
    // The history is only ever replaced whole, and only by a list.
    return Array.isArray(transactionHistory)
      ? { ...state, history: transactionHistory as ChargingTransaction[] }
      : state;
  }
  return queryReducer(state, action, QUERY_NAMES);
};

/** Not persisted: every start begins empty, and the logout empties it. */
export const statisticsReducer = createReducer(reduceStatistics);
