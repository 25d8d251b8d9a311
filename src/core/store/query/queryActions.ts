import { addActionLogOptions } from '../../actionLog/StoreLogger';
import { createAction } from '../createAction';

export const QUERY_ACTIONS = {
  INIT: '[Query] INIT',
  IN_PROGRESS: '[Query] IN_PROGRESS',
  SUCCESS: '[Query] SUCCESS',
  FAILURE: '[Query] FAILURE',
} as const;

export const query = {
  init: (queryName: string) => createAction(QUERY_ACTIONS.INIT, { queryName }),
  inProgress: (queryName: string) => createAction(QUERY_ACTIONS.IN_PROGRESS, { queryName }),
  success: <R>(queryName: string, response: R) =>
    createAction(QUERY_ACTIONS.SUCCESS, { queryName, response }),
  failure: <E>(queryName: string, error: E) =>
    createAction(QUERY_ACTIONS.FAILURE, { queryName, error }),
};

export type QueryInitAction = ReturnType<typeof query.init>;
export type QueryInProgressAction = ReturnType<typeof query.inProgress>;
export type QuerySuccessAction<R = unknown> = {
  type: typeof QUERY_ACTIONS.SUCCESS;
  queryName: string;
  response: R;
};
export type QueryFailureAction<E = unknown> = {
  type: typeof QUERY_ACTIONS.FAILURE;
  queryName: string;
  error: E;
};

// Responses carry profiles, tokens and PINs: the action log keeps the name only.
addActionLogOptions<QuerySuccessAction>(QUERY_ACTIONS.SUCCESS, {
  payloadFilter: (action) => ({ queryName: action.queryName }),
});
