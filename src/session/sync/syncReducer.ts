import type { UnknownAction } from 'redux';

import { createReducer } from '../../core/store/createReducer';
import { queryReducer } from '../../core/store/query/queryReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';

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

const QUERY_NAMES = [SYNC_QUERY];

const reduceSync = (state: SyncState = syncInitialState, action: UnknownAction): SyncState =>
  queryReducer(state, action, QUERY_NAMES);

export const syncReducer = createReducer(reduceSync);
