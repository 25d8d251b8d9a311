import type { JsonApiMany } from '../../api/jsonApi/types';
import type { QueryState } from '../../core/store/query/QueryStatus';
import { isQueryInProgress } from '../../core/store/query/querySelectors';
import type { RootState } from '../../core/store/rootReducer';
import type { StatisticsState } from './statisticsReducer';
import type { ChargingTransaction } from './statisticsTypes';

export type ChargingHistoryResponse = JsonApiMany<ChargingTransaction>;

export const getStatisticsState = (state: RootState): StatisticsState => state.scenes.statistics;

export const getHistory = (statistics: StatisticsState): ChargingTransaction[] =>
  statistics.history;

export const getChargingHistoryQuery = (
  statistics: StatisticsState,
): QueryState<ChargingHistoryResponse> =>
  statistics.chargingHistoryQuery as QueryState<ChargingHistoryResponse>;

/** The finished transactions, in their order. */
export const getFilteredHistory = (history: ChargingTransaction[]): ChargingTransaction[] =>
  history.filter((transaction) => Boolean(transaction?.dateTo));

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The page index the answer stands for; 0 without an answer. */
export const getListResponsePage = (response: ChargingHistoryResponse | undefined): number =>
  response?.offset ?? 0;

/**
 * Whether the backend holds a page after this answer's. The page size is the
 * one the answer reports, so the app never assumes the client's default.
 */
export const isNextListPageAvailable = (response: ChargingHistoryResponse | undefined): boolean => {
  const meta = response?.raw?.meta;
  if (!response || !meta) return false;
  const { offset, limit } = response;
  const total = meta.totalResourceCount;
  if (!isNumber(offset) || !isNumber(limit) || !isNumber(total)) return false;
  return (offset + 1) * limit < total;
};

/** A further page may be asked for: no request runs and the last answer has a successor. */
export const canFetchMore = (query: QueryState<ChargingHistoryResponse> | undefined): boolean =>
  query !== undefined && !isQueryInProgress(query) && isNextListPageAvailable(query.response);
