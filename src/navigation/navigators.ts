// The navigation state as the store builds it: both stacks' reducers under
// `navigator`, their middlewares as one enhancer, and the screen tracking.
import { applyMiddleware, combineReducers, type StoreEnhancer } from 'redux';

import { authenticatedMiddleware, authenticatedReducer } from './stacks/authenticated';
import { onboardingMiddleware, onboardingReducer } from './stacks/onboarding';

export type { NavigationRoute, NavigatorState, RouteParams } from './router/types';
export { NavigatorMiddleware } from './screenTracking';

export const navigatorReducer = combineReducers({
  onboarding: onboardingReducer,
  authenticated: authenticatedReducer,
});

/** Applies the signed-out stack's middleware, then the signed-in stack's. */
export const navigatorEnhancer: StoreEnhancer = applyMiddleware(
  onboardingMiddleware,
  authenticatedMiddleware,
);
