import type { Store } from 'redux';

import type { RootState } from '../core/store/rootReducer';

/**
 * Ties the browser's Back to the app's back action. A device has no browser
 * history: its back button is handled by the root component.
 */
export const installBrowserBack =
  (
    _store: Pick<Store<RootState>, 'getState' | 'dispatch' | 'subscribe'>,
    _back: () => boolean,
  ): (() => void) =>
  () =>
    undefined;
