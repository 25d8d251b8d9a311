// SEAM: the navigation module replaces these with the two store-held stacks;
// the store imports exactly these names from here.
import { combineReducers, type Middleware, type StoreEnhancer } from 'redux';

export interface NavigationRoute {
  routeName: string;
  key: string;
  params?: Record<string, unknown>;
}

export interface NavigatorState {
  index: number;
  routes: NavigationRoute[];
}

const stack =
  (routeName: string) =>
  (state: NavigatorState = { index: 0, routes: [{ routeName, key: `id-${routeName}` }] }) =>
    state;

export const navigatorReducer = combineReducers({
  onboarding: stack('Login'),
  authenticated: stack('Home'),
});

export type NavigatorsState = ReturnType<typeof navigatorReducer>;

export const navigatorEnhancer: StoreEnhancer = (next) => next;

export const NavigatorMiddleware = {
  screenTracking:
    (_selector: (state: never) => NavigatorState): Middleware =>
    () =>
    (next) =>
    (action) =>
      next(action),
};
