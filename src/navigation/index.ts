export { AppNavigator, AppNavigatorComponent } from './AppNavigator';
export { navigatorEnhancer, navigatorReducer, NavigatorMiddleware } from './navigators';
export type { NavigatorsState } from './navigators';
export * from './paths';
export * from './selectors';
export { NavigatorHelper, navigateToHomeScene, navigateToOnboarding } from './navigationActions';
export {
  BACK,
  NAVIGATE,
  RESET,
  NavigationActionType,
  NavigationActions,
  isBackAction,
  isNavigateAction,
  isNavigationAction,
  isResetAction,
} from './router/actions';
export type { BackAction, NavigateAction, NavigationAction, ResetAction } from './router/actions';
export type {
  NavigationProp,
  NavigationRoute,
  NavigatorState,
  RouteParams,
  ScreenProps,
} from './router/types';
export { getScreenClass, getScreenEventName, type ScreenTracker } from './screenTracking';
