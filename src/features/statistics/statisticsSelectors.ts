import type { RootState } from '../../core/store/rootReducer';
import type { StatisticsState } from './statisticsReducer';
import type { ChargingTransaction } from './statisticsTypes';

export const getStatisticsState = (state: RootState): StatisticsState => state.scenes.statistics;

export const getHistory = (statistics: StatisticsState): ChargingTransaction[] =>
  statistics.history;

export const getChargingHistoryQuery = (statistics: StatisticsState) =>
  statistics.chargingHistoryQuery;
