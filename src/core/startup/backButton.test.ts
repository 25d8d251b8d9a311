/*
 * Checks which navigation stack decides whether a back press is handled. Each table row builds a
 * store holding both stacks and a signed-in or signed-out session, then compares the returned flag
 * and the dispatched action.
 */
import { NavigationActions } from '../../navigation/router/actions';
import type { RootState } from '../store/rootReducer';
import { handleBackPress } from './backButton';

/**
 * The last route is the current one: two names give index 1, which can be popped, and one name
 * gives index 0, the bottom.
 */
const stack = (...routeNames: string[]) => ({
  index: routeNames.length - 1,
  routes: routeNames.map((routeName) => ({ routeName, key: `id-${routeName}` })),
});

const tokens = { accessToken: 'a', refreshToken: 'r', idToken: 'i' };
const noTokens = { accessToken: '', refreshToken: '', idToken: '' };

const storeWith = (signedIn: boolean, onboarding: string[], authenticated: string[]) => {
  const state = {
    shared: {
      auth: { ...(signedIn ? tokens : noTokens), logoutInProgress: false, isSessionActive: false },
    },
    navigator: { onboarding: stack(...onboarding), authenticated: stack(...authenticated) },
  } as unknown as RootState;
  return { getState: () => state, dispatch: jest.fn() };
};

describe('the hardware back button', () => {
  // In every row one stack holds two routes and the other holds one, so a handler that read the
  // wrong stack would return the opposite result.
  it.each`
    signedIn | onboarding            | authenticated           | handled
    ${true}  | ${['Login']}          | ${['Home', 'Settings']} | ${true}
    ${true}  | ${['Login', 'Other']} | ${['Home']}             | ${false}
    ${false} | ${['Login', 'Other']} | ${['Home']}             | ${true}
    ${false} | ${['Login']}          | ${['Home', 'Settings']} | ${false}
  `(
    'signed in $signedIn, stacks $onboarding / $authenticated: handled $handled',
    ({ signedIn, onboarding, authenticated, handled }) => {
      const store = storeWith(signedIn, onboarding, authenticated);
      expect(handleBackPress(store)).toBe(handled);
      if (handled) expect(store.dispatch).toHaveBeenCalledWith(NavigationActions.back());
      else expect(store.dispatch).not.toHaveBeenCalled();
    },
  );
});
