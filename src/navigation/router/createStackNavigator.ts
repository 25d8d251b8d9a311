import type { ViewStyle } from 'react-native';

import { createStackRouter, type StackRouter } from './StackRouter';
import type { NavigationRoute, ScreenComponent } from './types';

/** How new screens arrive: from the side (card) or from the bottom (modal). */
export type StackMode = 'card' | 'modal';

export interface StackNavigatorOptions {
  mode: StackMode;
  /** The app draws its own bar; the stack draws no header. */
  headerMode: 'none';
  /** The card behind each screen. */
  cardStyle: ViewStyle;
  /** Length of every screen transition, in ms. */
  transitionDuration: number;
}

interface RouteConfig {
  screen: ScreenComponent;
}

export type RouteConfigMap = Record<string, RouteConfig>;

export interface StackNavigator {
  router: StackRouter;
  options: StackNavigatorOptions;
  getScreen: (routeName: string) => ScreenComponent | undefined;
  /** The back-swipe gesture works unless the route was opened with `noBack`. */
  isGestureEnabled: (route: NavigationRoute) => boolean;
}

export const createStackNavigator = (
  routeConfigs: RouteConfigMap,
  options: StackNavigatorOptions,
): StackNavigator => {
  const router = createStackRouter(Object.keys(routeConfigs));
  return {
    router,
    options,
    getScreen: (routeName) =>
      Object.prototype.hasOwnProperty.call(routeConfigs, routeName)
        ? routeConfigs[routeName].screen
        : undefined,
    isGestureEnabled: (route) => route.params?.noBack !== true,
  };
};
