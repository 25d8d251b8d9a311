/*
 * The selectors are tested for choosing the shown stack from the tokens, reading routes off a
 * stack and handing a screen its params. Most cases use small states built by hand. The params
 * case goes through a real store, so that the params have passed the reducer before they are read.
 */
import { authInitialState } from '../session/auth/authReducer';
import { PATHS } from './paths';
import { NavigationActions } from './router/actions';
import type { NavigationRoute, NavigatorState } from './router/types';
import {
  getCurrentNavigator,
  getCurrentRoute,
  getCurrentRouteName,
  getScreenParams,
  isCurrentRoute,
  isRootRoute,
  isRouteInStack,
  type NavigationRootState,
} from './selectors';
import { createNavigationTestStore } from './testing/navigationTestStore';

/**
 * The last name becomes the shown route and keys follow the position: stack('Home', 'Settings')
 * has index 1 and the keys k0 and k1. At least one name is needed, since none would give index -1.
 */
const stack = (...names: string[]): NavigatorState => ({
  index: names.length - 1,
  routes: names.map((routeName, at) => ({ routeName, key: `k${at}` })),
});

describe('navigation selectors', () => {
  // An empty identity token counts as a missing one, and lacking a single token is enough to fall
  // back to the signed-out stack.
  it.each([
    ['all three tokens', { accessToken: 'a', refreshToken: 'r', idToken: 'i' }, 'Settings'],
    ['an empty identity token', { accessToken: 'a', refreshToken: 'r', idToken: '' }, 'Login'],
    ['no refresh token', { accessToken: 'a', idToken: 'i' }, 'Login'],
    ['no tokens', {}, 'Login'],
  ])('pick the current stack by the tokens: %s', (_case, tokens, shown) => {
    // The two stacks show different routes, so the name alone tells which one was picked. Tokens a
    // row leaves out keep their value from authInitialState.
    const state: NavigationRootState = {
      shared: { auth: { ...authInitialState, ...tokens } },
      navigator: { onboarding: stack('Login'), authenticated: stack('Home', 'Settings') },
    };
    expect(getCurrentRouteName(getCurrentNavigator(state))).toBe(shown);
  });

  it('read the shown route and the stack below it', () => {
    const state = stack('Home', 'Settings', 'Profile');
    expect(getCurrentRoute(state)).toEqual({ routeName: 'Profile', key: 'k2' });
    expect(isRootRoute(state)).toBe(false);
    // Being the root depends on the index alone, so a lone Introduction counts as much as Home
    // would.
    expect(isRootRoute(stack('Introduction'))).toBe(true);
    expect(isRouteInStack('Settings')(state)).toBe(true);
    expect(isRouteInStack('Introduction')(state)).toBe(false);
    expect(isCurrentRoute('Profile')(state)).toBe(true);
    expect(isCurrentRoute('Settings')(state)).toBe(false);
  });

  it('give a screen its own params', () => {
    const store = createNavigationTestStore({ signedIn: true });
    store.dispatch(NavigationActions.navigate(PATHS.STATISTICS_DETAILS, { index: 3 }));
    const route = getCurrentRoute(store.getState().navigator.authenticated);
    expect(getScreenParams({ navigation: { state: route } })).toEqual({ index: 3 });
  });

  const opened: NavigationRoute = { routeName: 'Home', key: 'k' };
  // Each row breaks off the path navigation, state, params one step earlier, and each must end in
  // an empty record instead of an error.
  it.each<[string, Parameters<typeof getScreenParams>[0]]>([
    ['a route opened without params', { navigation: { state: opened } }],
    ['a screen without a navigation property', {}],
    ['a navigation property without a route', { navigation: {} }],
  ])('give an empty record for %s', (_case, props) => {
    expect(getScreenParams(props)).toEqual({});
  });
});
