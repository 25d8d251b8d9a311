import type { Middleware, UnknownAction } from 'redux';

/**
 * For store tests: a middleware that keeps every action dispatched through it,
 * in order, in `dispatched` (empty it with `dispatched.length = 0`).
 */
export const recordActions = () => {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  return { dispatched, record };
};
