import {
  QueryStatus,
  type QueryState,
  type QueryStatusName,
} from '../../core/store/query/QueryStatus';
import type { RootState } from '../../core/store/rootReducer';
import type { AddWallchargerState } from './addWallchargerReducer';

export const getAddWallchargerState = (state: RootState): AddWallchargerState =>
  state.scenes.addWallcharger;

export const getAddWallchargerQuery = (addWallcharger: AddWallchargerState) =>
  addWallcharger.addWallchargerQuery;

/** Where linking a charger stands: nothing sent, running, linked, or failed with its error. */
export interface AddProcessStatus {
  status?: QueryStatusName;
  error?: unknown;
}

/**
 * The add process as the screens show it: the registration until it has
 * succeeded, then the reload of the new charger's cars that follows it (a
 * reload not yet started counts as running).
 */
export const getAddProcessStatus = (
  addWallchargerQuery: QueryState | undefined,
  getCarsQuery: QueryState | undefined,
): AddProcessStatus => {
  const registration = addWallchargerQuery?.status;
  if (registration === undefined || registration === QueryStatus.IN_PROGRESS) {
    return { status: registration };
  }
  if (registration === QueryStatus.FAILURE) {
    return { status: registration, error: addWallchargerQuery?.error };
  }
  switch (getCarsQuery?.status) {
    case QueryStatus.SUCCESS:
      return { status: QueryStatus.SUCCESS };
    case QueryStatus.FAILURE:
      return { status: QueryStatus.FAILURE, error: getCarsQuery.error };
    default:
      return { status: QueryStatus.IN_PROGRESS };
  }
};
