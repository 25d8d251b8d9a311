import { addActionLogOptions } from '../../core/actionLog/StoreLogger';
import { createAction } from '../../core/store/createAction';
import { syncEndLogOptions } from './syncLog';
import type { SyncData } from './syncTypes';

export const SyncActionType = {
  SYNC_BACKGROUND: '[Sync] SYNC_BACKGROUND',
  SYNC_END: '[Sync] SYNC_END',
  SYNC_START: '[Sync] SYNC_START',
} as const;

export const syncStart = () => createAction(SyncActionType.SYNC_START);

/** The fields of the sync result stand beside the type, each only when it was loaded. */
export const syncEnd = (data: SyncData) => createAction(SyncActionType.SYNC_END, data);

export const syncBackground = () => createAction(SyncActionType.SYNC_BACKGROUND);

addActionLogOptions(SyncActionType.SYNC_END, syncEndLogOptions);
