import { factorizeDebugData } from './debugData';
import { StoreLogger as ActionLog } from './StoreLogger';

export { ACTION_LOG_SIZE_LIMIT, dumpActions, type LoggedAction } from './StoreLogger';

/** The action log with the debug digest of the store. */
export const StoreLogger = { ...ActionLog, factorizeDebugData };
