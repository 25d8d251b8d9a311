import type { Reducer, UnknownAction } from 'redux';

/** The logout's reset: every slice wrapped here starts again from its initial state. */
export const CLEAR_STORAGE = '[Auth] CLEAR_STORAGE';

export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/** The reset action as a slice reducer sees it: the state before the reset rides along. */
interface ClearStorageAction<S = unknown> extends UnknownAction {
  type: typeof CLEAR_STORAGE;
  snapshot: S | undefined;
}

export const isClearStorage = <S>(action: UnknownAction): action is ClearStorageAction<S> =>
  action.type === CLEAR_STORAGE;

/**
 * Wraps a slice reducer so that "[Auth] CLEAR_STORAGE" runs it without a state
 * (it starts from its initial one) and hands the previous state along as
 * `snapshot`; every other action passes unchanged.
 */
export const createReducer =
  <S>(reducer: SliceReducer<S>): Reducer<S, UnknownAction, S | undefined> =>
  (state, action) =>
    action.type === CLEAR_STORAGE
      ? reducer(undefined, { ...action, snapshot: state })
      : reducer(state, action);
