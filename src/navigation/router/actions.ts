import type { UnknownAction } from 'redux';

import type { RouteParams } from './types';

// The three kinds of navigation action. The action log, the layout effects and
// every other reader compare against these constants, never against a spelt text.
export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';

export const NavigationActionType = { NAVIGATE, BACK, RESET } as const;

// Type aliases rather than interfaces, so that each is also a redux UnknownAction.
export type NavigateAction = {
  type: typeof NAVIGATE;
  routeName: string;
  params?: RouteParams;
};

type BackAction = {
  type: typeof BACK;
  /** The route to leave; the shown one when absent. */
  key?: string;
};

export type ResetAction = {
  type: typeof RESET;
  index: number;
  actions: NavigateAction[];
};

type NavigationAction = NavigateAction | BackAction | ResetAction;

const navigate = (routeName: string, params?: RouteParams): NavigateAction =>
  params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params };

const back = (key?: string): BackAction =>
  key === undefined ? { type: BACK } : { type: BACK, key };

const reset = (index: number, actions: NavigateAction[]): ResetAction => ({
  type: RESET,
  index,
  actions,
});

export const NavigationActions = { navigate, back, reset };

type AnyAction = UnknownAction | { type: unknown };

export const isNavigateAction = (action: AnyAction): action is NavigateAction & UnknownAction =>
  action.type === NAVIGATE;

export const isBackAction = (action: AnyAction): action is BackAction & UnknownAction =>
  action.type === BACK;

export const isNavigationAction = (action: AnyAction): action is NavigationAction & UnknownAction =>
  action.type === NAVIGATE || action.type === BACK || action.type === RESET;
