/*
 * Holds one store at module level for code that cannot get it from a component. `initialize` must
 * run first; until then `dispatch` and `getState` throw through `requireStore`.
 */
import type { Store, UnknownAction } from 'redux';

import type { RootState } from './rootReducer';

let current: Store | undefined;

const requireStore = (): Store => {
  if (!current) throw new Error('storeAccess used before the store was created');
  return current;
};

/** The store for code outside components (listeners, HTTP client, token refresh). */
export const storeAccess = {
  initialize: (store: Store): void => {
    current = store;
  },
  dispatch: <A extends UnknownAction>(action: A): A => requireStore().dispatch(action),
  getState: (): RootState => requireStore().getState() as RootState,
};
