import type { ComponentType } from 'react';
import type { Dispatch, UnknownAction } from 'redux';

/** Parameters a screen was opened with. */
export type RouteParams = Record<string, unknown>;

/** One screen on a stack. `params` is absent when the screen was opened without any. */
export interface NavigationRoute<P extends RouteParams = RouteParams> {
  routeName: string;
  key: string;
  params?: P;
}

/** The state of one stack as the store holds it; the shown route is the last one. */
export interface NavigatorState {
  index: number;
  routes: NavigationRoute[];
}

export type NavigationEvent = 'focus' | 'blur';

/** What the stack hands every screen as its `navigation` property. */
export interface NavigationProp<P extends RouteParams = RouteParams> {
  /** The screen's own route record. */
  state: NavigationRoute<P>;
  navigate: (routeName: string, params?: RouteParams) => void;
  dispatch: Dispatch<UnknownAction>;
  /** Calls the listener whenever this screen becomes, or stops being, the shown one. */
  addListener: (event: NavigationEvent, listener: () => void) => () => void;
}

export interface ScreenProps<P extends RouteParams = RouteParams> {
  navigation: NavigationProp<P>;
}

export type ScreenComponent = ComponentType<ScreenProps>;
