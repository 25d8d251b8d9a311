import type { Store } from 'redux';

import { NavigationActions } from '../../navigation/router/actions';
import { getAuthenticatedNavigator, getOnboardingNavigator } from '../../navigation/selectors';
import { getAuthState, isAuthenticated } from '../../session/auth/authSelectors';
import type { RootState } from '../store/rootReducer';

/**
 * The hardware back button: pops the shown stack when it holds more than one
 * route; at the bottom it is not handled and the system's default applies.
 */
export const handleBackPress = (
  store: Pick<Store<RootState>, 'getState' | 'dispatch'>,
): boolean => {
  const state = store.getState();
  const stack = isAuthenticated(getAuthState(state))
    ? getAuthenticatedNavigator(state)
    : getOnboardingNavigator(state);
  if (stack.index > 0) {
    store.dispatch(NavigationActions.back());
    return true;
  }
  return false;
};
