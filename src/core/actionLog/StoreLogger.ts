import type { Middleware } from 'redux';
import { PERSIST, REHYDRATE } from 'redux-persist';

import { CrashReporter, reportError } from '../diagnostics/Logger';
import type { CrashReporterPort } from '../diagnostics/ports/types';
import { redactValue } from '../diagnostics/redact';

/** How many logged actions the developer tools can browse. */
export const ACTION_LOG_SIZE_LIMIT = 100;

export interface LoggedAction {
  type: string;
  [field: string]: unknown;
}

export interface ActionLogOptions<A extends LoggedAction = LoggedAction> {
  /** Neither written to the crash log nor kept. */
  skip?: boolean;
  /** What is logged: the action's type followed by this record's fields. */
  payloadFilter?: (action: A) => Record<string, unknown>;
  /** Runs first, also for skipped types, with the crash reporter. */
  collect?: (action: A, crashReporter: CrashReporterPort) => void;
}

// The persistence layer's own actions (persist, rehydrate and the like)
// carry whole stored slices, tokens included.
const PERSISTENCE_PREFIX = 'persist/';
const PERSISTENCE_SKIP: ActionLogOptions = { skip: true };

const options = new Map<string, ActionLogOptions>();

/** Registers the options of one action type; a second registration replaces the first. */
export const addActionLogOptions = <A extends LoggedAction>(
  type: string,
  actionOptions: ActionLogOptions<A>,
): void => {
  options.set(type, actionOptions as unknown as ActionLogOptions);
};

const getActionLogOptions = (type: string): ActionLogOptions | undefined =>
  options.get(type) ?? (type.startsWith(PERSISTENCE_PREFIX) ? PERSISTENCE_SKIP : undefined);

// The ring of the last logged actions; it lives for the run and is never persisted.
const ring: LoggedAction[] = [];
let writePosition = 0;
let loggedCount = 0;

const isLoggable = (action: unknown): action is LoggedAction =>
  typeof action === 'object' &&
  action !== null &&
  typeof (action as { type?: unknown }).type === 'string';

const recordOf = (
  action: LoggedAction,
  actionOptions: ActionLogOptions | undefined,
): LoggedAction => {
  const filter = actionOptions?.payloadFilter;
  if (!filter) return action;
  try {
    const { type: _ignored, ...fields } = filter(action);
    return { type: action.type, ...fields };
  } catch (error) {
    // A filter that fails must not let the unfiltered action through.
    reportError(error);
    return { type: action.type };
  }
};

/** Logs one action: a crash-log line and a slot of the ring. */
export const logAction = (action: unknown): void => {
  if (!isLoggable(action)) return;
  const actionOptions = getActionLogOptions(action.type);
  if (actionOptions?.collect) {
    try {
      actionOptions.collect(action, CrashReporter);
    } catch (error) {
      reportError(error);
    }
  }
  if (actionOptions?.skip) return;

  const record = redactValue(recordOf(action, actionOptions)) as LoggedAction;
  if (writePosition >= ACTION_LOG_SIZE_LIMIT) writePosition = 0;
  ring[writePosition] = record;
  writePosition += 1;
  loggedCount += 1;
  try {
    CrashReporter.log(JSON.stringify(record));
  } catch {
    // The crash log is not awaited and its failure changes nothing.
  }
};

/** The kept actions, oldest first, at most ACTION_LOG_SIZE_LIMIT; a new list each call. */
export const dumpActions = (): LoggedAction[] => {
  const kept = ring.slice(0, Math.min(loggedCount, ACTION_LOG_SIZE_LIMIT));
  return [...kept.slice(writePosition), ...kept.slice(0, writePosition)];
};

/**
 * The action-log middleware. It logs each action and always hands the same,
 * unchanged action on, whatever the logging does.
 */
const middleware = (): Middleware => {
  addActionLogOptions(PERSIST, PERSISTENCE_SKIP);
  addActionLogOptions(REHYDRATE, PERSISTENCE_SKIP);
  return () => (next) => (action) => {
    try {
      logAction(action);
    } catch {
      // Logging never stops an action.
    }
    return next(action);
  };
};

// The debug digest (factorizeDebugData) reads every feature's selectors; it
// lives in ./debugData and joins StoreLogger in ./index, so that the modules
// that register options here at load never import the features through it.
export const StoreLogger = { middleware, addActionLogOptions, dumpActions };
