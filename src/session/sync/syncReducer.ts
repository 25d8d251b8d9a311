/*
 * Tracks a running sync in two independent ways. The start and end actions switch a flag, and all
 * other actions go to the shared query reducer, which records the state of the sync query.
 */
import type { UnknownAction } from 'redux';

import { createReducer } from '../../core/store/createReducer';
import { queryReducer } from '../../core/store/query/queryReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import { SyncActionType } from './syncActions';

export const SYNC_QUERY = 'syncQuery';

export interface SyncState {
  /** From "[Sync] SYNC_START" until "[Sync] SYNC_END". */
  inProgress: boolean;
  syncQuery: QueryState;
}

export const syncInitialState: SyncState = {
  inProgress: false,
  syncQuery: {},
};

/**
 * Limits the query reducer to this slice's own record; a query action of another name returns the
 * same state object.
 */
const QUERY_NAMES = [SYNC_QUERY];

const reduceSync = (state: SyncState = syncInitialState, action: UnknownAction): SyncState => {
  switch (action.type) {
    case SyncActionType.SYNC_START:
      return { ...state, inProgress: true };
    case SyncActionType.SYNC_END:
      // The end clears the flag whatever data it carries, also after a failed step.
      return { ...state, inProgress: false };
    default:
      return queryReducer(state, action, QUERY_NAMES);
  }
};

export const syncReducer = createReducer(reduceSync);
