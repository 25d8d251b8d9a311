import type { UnknownAction } from 'redux';
import { EMPTY, type Observable, defer, filter, map, mergeMap, of, switchMap, timer } from 'rxjs';
import { catchError } from 'rxjs/operators';

import { Logger } from '../diagnostics/Logger';
import { getNetworkErrorMessage } from '../network/errorMessages';
import { isApiVersionError, isAppError, isNetworkError } from '../network/errors';
import { QUERY_ACTIONS } from '../store/query/queryActions';
import type { AppEpic } from '../store/epicDependencies';
import { vars } from '../style';
import { isNavigationAction } from '../../navigation/router/actions';
import {
  LayoutActionType,
  hideSnackbar,
  showAppUpdateDialog,
  showPlainSnackbar,
} from './layoutActions';
import { SnackbarStatus } from './SnackbarStatus';

/** A stream that completes at once without a value: the branch of an effect that emits nothing. */
export const doNothing = (): Observable<never> => EMPTY;

// Timers of browsers and of the platform run a longer wait at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * How long a snackbar stays: its own lifespan, or the default one when it has
 * none. A lifespan that is no positive number (0, negative, not a number) gets
 * the default too, so a faulty caller never makes a bar vanish unseen.
 */
const getSnackbarLifespan = (lifespan: unknown): number =>
  typeof lifespan === 'number' && lifespan > 0 && !Number.isNaN(lifespan)
    ? Math.min(lifespan, LONGEST_TIMER_MS)
    : vars.timing.snackbarDuration;

/** The error a "[Query] FAILURE" carries, when it carries one. */
const failureErrors = (action$: Observable<UnknownAction>): Observable<unknown> =>
  action$.pipe(
    filter((action) => action.type === QUERY_ACTIONS.FAILURE),
    map((action) => action.error),
    filter((error) => error !== undefined && error !== null),
  );

/**
 * Answers each error on its own: a fault while building the answer is
 * reported and drops that answer alone, never the effect.
 */
const answerEach =
  (answer: (error: unknown) => UnknownAction | undefined) =>
  (errors$: Observable<unknown>): Observable<UnknownAction> =>
    errors$.pipe(
      mergeMap((error) =>
        defer(() => {
          const action = answer(error);
          return action ? of(action) : EMPTY;
        }).pipe(
          catchError((fault: unknown) => {
            Logger.reportError(fault);
            return EMPTY;
          }),
        ),
      ),
    );

const hasStatus = (error: { status?: unknown }): boolean =>
  typeof error.status === 'number' && error.status !== 0 && !Number.isNaN(error.status);

/**
 * A failed request with an HTTP status becomes an error bar with the texts of
 * its errors. Those may be the server's own words, so the bar shows them as
 * plain text, never as markup.
 */
export const queryFailure$: AppEpic = (action$) =>
  failureErrors(action$).pipe(
    answerEach((error) =>
      isNetworkError(error) && hasStatus(error)
        ? showPlainSnackbar(SnackbarStatus.ERROR, getNetworkErrorMessage(error))
        : undefined,
    ),
  );

/** An application error with a message becomes an error bar with that message, as plain text. */
export const appFailure$: AppEpic = (action$) =>
  failureErrors(action$).pipe(
    answerEach((error) => {
      if (!isAppError(error)) return undefined;
      const { message } = error as { message?: unknown };
      return typeof message === 'string' && message !== ''
        ? showPlainSnackbar(SnackbarStatus.ERROR, message)
        : undefined;
    }),
  );

/** A backend that no longer speaks this app's API version asks for an update. */
export const apiVersionError$: AppEpic = (action$) =>
  failureErrors(action$).pipe(
    answerEach((error) => (isApiVersionError(error) ? showAppUpdateDialog() : undefined)),
  );

/** Each bar hides when its lifespan ends; a newer bar cancels the wait of the one before. */
export const showSnackbar$: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === LayoutActionType.SHOW_SNACKBAR),
    switchMap((action) =>
      timer(getSnackbarLifespan(action.lifespan)).pipe(map(() => hideSnackbar())),
    ),
  );

/** Every move between screens hides the bar, whether or not the shown screen changes. */
export const sceneChange$: AppEpic = (action$) =>
  action$.pipe(
    filter(isNavigationAction),
    map(() => hideSnackbar()),
  );

/** The app-wide effects, in their order of subscription. */
export const epics: AppEpic[] = [
  queryFailure$,
  appFailure$,
  apiVersionError$,
  showSnackbar$,
  sceneChange$,
];

export const layoutEpics = epics;
