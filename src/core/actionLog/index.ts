import { factorizeDebugData } from './debugData';
import { StoreLogger as ActionLog } from './StoreLogger';

export {
  ACTION_LOG_SIZE_LIMIT,
  addActionLogOptions,
  dumpActions,
  getActionLogOptions,
  logAction,
  type ActionLogOptions,
  type LoggedAction,
} from './StoreLogger';
export { factorizeDebugData, type DebugData } from './debugData';

/** The action log with the debug digest of the store. */
export const StoreLogger = { ...ActionLog, factorizeDebugData };
