import type { UnknownAction } from 'redux';
import {
  concat,
  concatMap,
  defer,
  from,
  of,
  switchMap,
  catchError,
  type Observable,
  type ObservableInput,
  type OperatorFunction,
} from 'rxjs';

import { arraify } from './arraify';
import { query } from './queryActions';

type SuccessCallback<R, T> = (response: R, trigger: T) => ObservableInput<UnknownAction>;
type FailureCallback<T> = (error: unknown, trigger: T) => ObservableInput<UnknownAction>;

interface QueryCallbacks<R, T> {
  onSuccess?: SuccessCallback<R, T> | readonly SuccessCallback<R, T>[];
  onFailure?: FailureCallback<T> | readonly FailureCallback<T>[];
}

/**
 * Runs one request per trigger inside the query actions of `queryName`:
 * "[Query] IN_PROGRESS", then per response the success callbacks (all called
 * first), "[Query] SUCCESS" and their streams one after another; on any failure
 * the failure callbacks, "[Query] FAILURE" and their streams, and nothing more.
 * A newer trigger drops the running one: its request is left to finish, but its
 * answer and remaining actions are ignored.
 */
export const processQuery = <T, R>(
  queryName: string,
  request: (trigger: T) => ObservableInput<R>,
  callbacks: QueryCallbacks<R, T> = {},
): OperatorFunction<T, UnknownAction> => {
  const onSuccess = arraify(callbacks.onSuccess);
  const onFailure = arraify(callbacks.onFailure);

  // Failure callbacks are trusted: what they throw is not caught here.
  const fail = (error: unknown, trigger: T): Observable<UnknownAction> => {
    const streams = onFailure.map((callback) => callback(error, trigger));
    return concat(
      of<UnknownAction>(query.failure(queryName, error)),
      ...streams.map((s) => from(s)),
    );
  };

  const run = (trigger: T): Observable<UnknownAction> =>
    defer(() => {
      let response$: Observable<R>;
      try {
        response$ = from(request(trigger));
      } catch (error) {
        return concat(of<UnknownAction>(query.inProgress(queryName)), fail(error, trigger));
      }
      const answered$ = response$.pipe(
        concatMap((response) => {
          const streams = onSuccess.map((callback) => callback(response, trigger));
          return concat(
            of<UnknownAction>(query.success(queryName, response)),
            ...streams.map((s) => from(s)),
          );
        }),
        catchError((error: unknown) => fail(error, trigger)),
      );
      return concat(of<UnknownAction>(query.inProgress(queryName)), answered$);
    });

  return switchMap(run);
};
