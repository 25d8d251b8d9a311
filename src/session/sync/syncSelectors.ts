/*
 * Reads the sync slice from the root state and the in-progress flag from that slice.
 */
import type { RootState } from '../../core/store/rootReducer';
import type { SyncState } from './syncReducer';

export const getSyncState = (state: RootState): SyncState => state.shared.sync;

export const isSyncInProgress = (sync: SyncState): boolean => sync.inProgress;
