/*
 * Turns app events into the sync flow. A sign-in or a ready environment becomes a sync start when
 * the session is authenticated; the start runs the repository's chain under the sync query, and
 * its result, whole or partial, leaves as the sync end. The background action takes its own path
 * and asks for two refreshes without touching the sync query. The epics are built by a factory
 * around its services, so they can run with fakes, while the exported ones use the defaults.
 */
import type { UnknownAction } from 'redux';
import {
  type Observable,
  EMPTY,
  defer,
  filter,
  from,
  map,
  mergeMap,
  of,
  withLatestFrom,
} from 'rxjs';

import {
  SyncRepository,
  type SyncRepositoryType,
  isSyncError,
} from '../../api/repositories/SyncRepository';
import { reportTrackedError } from '../../core/diagnostics/errorTracking';
import { t } from '../../core/i18n/i18n';
import { AppError } from '../../core/network/errors';
import { DeviceActionType } from '../../core/device/deviceActions';
import type { AppEpic } from '../../core/store/epicDependencies';
import { processQuery } from '../../core/store/query/processQuery';
import { query } from '../../core/store/query/queryActions';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { getChargerStatistics } from '../../features/charger/chargerActions';
import {
  getChargers,
  getChargerState,
  getPrimaryCharger,
} from '../../features/charger/chargerSelectors';
import { getContract } from '../../features/contract/contractActions';
import {
  getContracts,
  getContractState,
  getPrimaryContract,
} from '../../features/contract/contractRecords';
import { AuthActionType } from '../auth/authActions';
import { getAuthState, isAuthenticated } from '../auth/authSelectors';
import { SyncActionType, syncEnd, syncStart } from './syncActions';
import { SYNC_QUERY } from './syncReducer';
import type { SyncData } from './syncTypes';

/**
 * Only sync is taken from the repository, so a replacement needs just that one method.
 */
interface SyncServices {
  syncRepository: Pick<SyncRepositoryType, 'sync'>;
  reportTrackedError: (error: unknown, level?: string, extras?: Record<string, unknown>) => void;
}

const defaultServices: SyncServices = { syncRepository: SyncRepository, reportTrackedError };

/**
 * Passes on the actions whose type equals one of the given strings, in their original order.
 */
const ofTypes =
  (...types: string[]) =>
  (action$: Observable<UnknownAction>): Observable<UnknownAction> =>
    action$.pipe(filter((action) => types.includes(action.type)));

/**
 * Anything can be thrown, so a primitive, null or an object without a string stack gives
 * undefined. The null check is needed because typeof null is "object".
 */
const stackOf = (error: unknown): string | undefined => {
  const stack = typeof error === 'object' && error !== null ? (error as Error).stack : undefined;
  return typeof stack === 'string' ? stack : undefined;
};

export const createSyncEpics = (services: SyncServices = defaultServices) => {
  /**
   * After a failed step: the tracked error with the step as its context, the
   * data loaded before the step, and one error bar for the user. The step's own
   * network error raises no bar: the failure that carries it has no error name
   * the app-wide effects know.
   */
  const handleSyncError = (failure: unknown): Observable<UnknownAction> =>
    defer(() => {
      // This runs on subscription, not when the handler is called, so the report goes out after
      // the query's own failure action. A SyncError for "getSites" with a loaded profile gives
      // that step's error, { profile } as data and "getSites" as context; any other failure is
      // used as it is, with no data and no context.
      const stepError = isSyncError(failure) ? failure.error : failure;
      const data: SyncData = isSyncError(failure) ? failure.data : {};
      const cause = isSyncError(failure) ? failure.cause : undefined;
      // A failure that is not an Error is reduced to its stack, so none of its other fields reach
      // the tracked error.
      const tracked = new AppError(
        'Synchronization error',
        stepError instanceof Error ? stepError : { stack: stackOf(stepError) },
      );
      // The report is made before the actions below are returned, so it precedes the sync end.
      services.reportTrackedError(tracked, 'error', { context: cause });
      const shown = new AppError(t('errors.syncError'));
      // Replaces the stack of the new error, which would point to this handler instead of the
      // failed step.
      shown.stack = stackOf(stepError);
      // The sync end comes first: it stores the partial data and clears the in-progress flag. The
      // failure then repeats the query name, so the error recorded last for the sync query is the
      // one meant for the user.
      return from<UnknownAction[]>([syncEnd(data), query.failure(SYNC_QUERY, shown)]);
    });

  /** A sign-in, a restored store or a switched environment starts a full sync when signed in. */
  const syncStart$: AppEpic = (action$, state$) =>
    action$.pipe(
      ofTypes(AuthActionType.LOGIN_SUCCESS, DeviceActionType.ENVIRONMENT_READY),
      withLatestFrom(state$),
      filter(([, state]) => select(state as RootState, getAuthState, isAuthenticated)),
      map(() => syncStart()),
    );

  /** The chain of the eight steps; a newer start drops the running chain. */
  const sync$: AppEpic = (action$) =>
    action$.pipe(
      ofTypes(SyncActionType.SYNC_START),
      processQuery(SYNC_QUERY, () => services.syncRepository.sync(), {
        // The query wrapper emits its success record itself, ahead of this sync end.
        onSuccess: (data: SyncData) => of(syncEnd(data)),
        onFailure: handleSyncError,
      }),
    );

  /** Back in the foreground: refresh the charger statistics and the primary contract. */
  const syncBackground$: AppEpic = (action$, state$) =>
    action$.pipe(
      ofTypes(SyncActionType.SYNC_BACKGROUND),
      withLatestFrom(state$),
      mergeMap(([, rootState]) => {
        // The state as it was when the background action arrived; later changes do not restart the
        // refresh.
        const state = rootState as RootState;
        const charger = select(state, getChargerState, getChargers, getPrimaryCharger);
        const contract = select(state, getContractState, getContracts, getPrimaryContract);
        // The refresh is all or nothing: a user with a charger but no primary contract gets
        // neither request.
        if (!charger || !contract) return EMPTY;
        return from<UnknownAction[]>([getChargerStatistics(charger.id), getContract(contract.id)]);
      }),
    );

  return { syncStart$, sync$, syncBackground$, handleSyncError };
};

export const { syncStart$, sync$, syncBackground$ } = createSyncEpics();

/**
 * The epics are linked through the store: the start emitted by the first is dispatched and only
 * then reaches the second as an action.
 */
export const epics: AppEpic[] = [syncStart$, sync$, syncBackground$];
