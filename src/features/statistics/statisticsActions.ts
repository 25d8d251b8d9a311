import { createAction } from '../../core/store/createAction';
import type { ChargingTransaction } from './statisticsTypes';

export const StatisticsActionType = {
  GET_CHARGING_HISTORY: '[Statistics] GET_CHARGING_HISTORY',
  SET_CHARGING_HISTORY: '[Statistics] SET_CHARGING_HISTORY',
} as const;

/** Without `fetchMore` the first page replaces the history; with it the next page is added. */
export const getChargingHistory = (chargerId?: string, fetchMore?: boolean) =>
  createAction(StatisticsActionType.GET_CHARGING_HISTORY, { chargerId, fetchMore });

export const setChargingHistory = (transactionHistory: ChargingTransaction[]) =>
  createAction(StatisticsActionType.SET_CHARGING_HISTORY, { transactionHistory });
