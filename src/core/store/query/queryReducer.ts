import type { UnknownAction } from 'redux';

import { QUERY_ACTIONS } from './queryActions';
import { QueryStatus, type QueryState } from './QueryStatus';

/**
 * Updates the query record named by a query action, when the slice records
 * that name; every other action returns the same state object.
 */
export const queryReducer = <S extends object>(
  state: S,
  action: UnknownAction,
  queryNames: readonly string[],
): S => {
  const { queryName } = action;
  if (typeof queryName !== 'string' || !queryNames.includes(queryName)) return state;
  const previous = (state as Record<string, QueryState | undefined>)[queryName];
  let record: QueryState;
  switch (action.type) {
    case QUERY_ACTIONS.INIT:
      record = {};
      break;
    case QUERY_ACTIONS.IN_PROGRESS:
      record = { ...previous, status: QueryStatus.IN_PROGRESS };
      break;
    case QUERY_ACTIONS.SUCCESS:
      record = { status: QueryStatus.SUCCESS, response: action.response };
      break;
    case QUERY_ACTIONS.FAILURE:
      record = { status: QueryStatus.FAILURE, error: action.error };
      break;
    default:
      return state;
  }
  return { ...state, [queryName]: record };
};
