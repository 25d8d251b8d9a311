// SEAM: the action log replaces this file's bodies; the exported names stay.
import type { Middleware } from 'redux';

export const ACTION_LOG_SIZE_LIMIT = 100;

export interface LoggedAction {
  type: string;
  [field: string]: unknown;
}

export interface ActionLogOptions<A extends LoggedAction = LoggedAction> {
  skip?: boolean;
  payloadFilter?: (action: A) => Record<string, unknown>;
  collect?: (action: A, crashReporter: unknown) => void;
}

const options = new Map<string, ActionLogOptions>();

export const addActionLogOptions = <A extends LoggedAction>(
  type: string,
  actionOptions: ActionLogOptions<A>,
): void => {
  options.set(type, actionOptions as ActionLogOptions);
};

export const getActionLogOptions = (type: string): ActionLogOptions | undefined =>
  options.get(type);

const middleware = (): Middleware => () => (next) => (action) => next(action);

export const dumpActions = (): LoggedAction[] => [];

export const StoreLogger = { middleware, addActionLogOptions, dumpActions };
