import { QueryStatus, type QueryState, type QueryStatusName } from './QueryStatus';

type Record_ = QueryState | undefined;

export const isQueryInProgress = (query: Record_): boolean =>
  query?.status === QueryStatus.IN_PROGRESS;

export const hasQuerySucceeded = (query: Record_): boolean => query?.status === QueryStatus.SUCCESS;

export const hasQueryFailed = (query: Record_): boolean => query?.status === QueryStatus.FAILURE;

/** Never run, reset, or failed. */
export const isNotReady = (query: Record_): boolean =>
  query?.status === undefined || query.status === QueryStatus.FAILURE;

export interface QueryStatusFlags {
  success: boolean;
  error: boolean;
  pending: boolean;
  notReady: boolean;
}

export const getQueryStatus = (query: Record_): QueryStatusFlags => ({
  success: hasQuerySucceeded(query),
  error: hasQueryFailed(query),
  pending: isQueryInProgress(query),
  notReady: isNotReady(query),
});

export const getQueryResponse = <R>(query: QueryState<R> | undefined): R | undefined =>
  query?.response;

/** The button states of the kit's `Button`. */
type QueryButtonStatus = 'ready' | 'progress' | 'success' | 'failure';

export const queryToButtonStatus = (query: Record_): QueryButtonStatus => {
  switch (query?.status) {
    case QueryStatus.IN_PROGRESS:
      return 'progress';
    case QueryStatus.SUCCESS:
      return 'success';
    default:
      return 'ready';
  }
};

type Status = QueryStatusName | undefined;

const combinePair = (soFar: QueryStatusName, next: Status): Status => {
  if (soFar === QueryStatus.FAILURE || next === QueryStatus.FAILURE) return QueryStatus.FAILURE;
  if (soFar === QueryStatus.IN_PROGRESS) return QueryStatus.IN_PROGRESS;
  // soFar is SUCCESS: the next one decides, a query not run yet included.
  return next;
};

/**
 * Folds statuses from the left. Not symmetric: a query not run yet, first,
 * yields the next one's status; a success followed by one not run yields none.
 */
export const combineStatus = (...statuses: Status[]): Status =>
  statuses.reduce<Status>(
    (soFar, next) => (soFar === undefined ? next : combinePair(soFar, next)),
    undefined,
  );
