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

type QuerySuccessAction<R = unknown> = {
  type: typeof QUERY_ACTIONS.SUCCESS;
  queryName: string;
  response: R;
};
type QueryFailureAction<E = unknown> = {
  type: typeof QUERY_ACTIONS.FAILURE;
  queryName: string;
  error: E;
};

// Responses carry profiles, tokens and PINs: the action log keeps the name only.
addActionLogOptions<QuerySuccessAction>(QUERY_ACTIONS.SUCCESS, {
  payloadFilter: (action) => ({ queryName: action.queryName }),
});

const member = (error: unknown, key: string): unknown => {
  if (typeof error !== 'object' || error === null) return undefined;
  try {
    return (error as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
};

/**
 * What the log keeps of a query's error: its name, status and message (the
 * action log masks credentials in the message). Never the answer's body nor
 * the data a sync had loaded before it failed: an error that quotes a request
 * or carries an answer would put a password, a code or a profile into both
 * the action log and the crash log.
 */
const describeQueryError = (error: unknown): Record<string, unknown> => {
  if (typeof error === 'string') return { message: error };
  const described: Record<string, unknown> = {};
  const name = member(error, 'name');
  const status = member(error, 'status');
  const message = member(error, 'message');
  if (typeof name === 'string') described.name = name;
  if (typeof status === 'number' || typeof status === 'string') described.status = status;
  if (typeof message === 'string') described.message = message;
  return described;
};

addActionLogOptions<QueryFailureAction>(QUERY_ACTIONS.FAILURE, {
  payloadFilter: (action) => ({
    queryName: action.queryName,
    error: describeQueryError(action.error),
  }),
});
