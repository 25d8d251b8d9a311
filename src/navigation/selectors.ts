import type { AuthState } from '../session/auth/authReducer';
import { isAuthenticated } from '../session/auth/authSelectors';
import type { NavigationRoute, NavigatorState, RouteParams } from './router/types';

/** The part of the root state the navigation selectors read. */
export interface NavigationRootState {
  navigator: { onboarding: NavigatorState; authenticated: NavigatorState };
  shared: { auth: AuthState };
}

/** Whether the signed-in stack is the one shown. */
export const isSignedIn = (state: NavigationRootState): boolean =>
  isAuthenticated(state.shared.auth);

export const getOnboardingNavigator = (state: NavigationRootState): NavigatorState =>
  state.navigator.onboarding;

export const getAuthenticatedNavigator = (state: NavigationRootState): NavigatorState =>
  state.navigator.authenticated;

/** The stack the user sees: the signed-in one while signed in, else the signed-out one. */
export const getCurrentNavigator = (state: NavigationRootState): NavigatorState =>
  isSignedIn(state) ? getAuthenticatedNavigator(state) : getOnboardingNavigator(state);

export const getCurrentRoute = (navigator: NavigatorState): NavigationRoute =>
  navigator.routes[navigator.index];

export const getCurrentRouteName = (navigator: NavigatorState): string =>
  getCurrentRoute(navigator).routeName;

export const isRootRoute = (navigator: NavigatorState): boolean => navigator.index === 0;

export const isRouteInStack =
  (routeName: string) =>
  (navigator: NavigatorState): boolean =>
    navigator.routes.some((route) => route.routeName === routeName);

export const isCurrentRoute =
  (routeName: string) =>
  (navigator: NavigatorState): boolean =>
    getCurrentRoute(navigator)?.routeName === routeName;

interface WithNavigation {
  navigation?: { state?: { params?: RouteParams } };
}

/** The params of a screen's own route; an empty record when it was opened without any. */
export const getScreenParams = <P extends RouteParams = RouteParams>(
  props: WithNavigation,
): Partial<P> => (props.navigation?.state?.params ?? {}) as Partial<P>;
