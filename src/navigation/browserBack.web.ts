import type { Store } from 'redux';

import type { RootState } from '../core/store/rootReducer';
import { syncHistory } from './historySync';
import { getCurrentNavigator } from './selectors';

/**
 * Ties the browser's Back (and a mouse's back button, or a phone browser's
 * back gesture) to the app's back action: one history entry per screen above
 * the first of the shown stack. The address stays as it is.
 */
export const installBrowserBack = (
  store: Pick<Store<RootState>, 'getState' | 'dispatch' | 'subscribe'>,
  back: () => boolean,
): (() => void) =>
  syncHistory({
    history: {
      push: () => window.history.pushState({ app: true }, '', window.location.href),
      goBack: (count) => window.history.go(-count),
      onPop: (listener) => {
        window.addEventListener('popstate', listener);
        return () => window.removeEventListener('popstate', listener);
      },
    },
    depth: () => getCurrentNavigator(store.getState()).index,
    subscribe: (listener) => store.subscribe(listener),
    back,
  });
