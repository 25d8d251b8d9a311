import type { UnknownAction } from 'redux';

import { BACK, NAVIGATE, RESET } from './actions';
import type { NavigationRoute, NavigatorState, RouteParams } from './types';

export interface StackRouter {
  readonly routeNames: readonly string[];
  hasRoute: (routeName: unknown) => boolean;
  /**
   * The stack's next state for an action, or null when the action does not
   * concern this stack or would leave it invalid; the caller keeps its state then.
   */
  getStateForAction: (action: UnknownAction, state?: NavigatorState) => NavigatorState | null;
}

let lastKey = 0;
// Unique for the process; stacks are not persisted, so no key outlives a run.
const nextKey = (): string => {
  lastKey += 1;
  return `route-${lastKey}`;
};

const isRecord = (value: unknown): value is RouteParams =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isIndex = (value: unknown, length: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < length;

/** A stack router over a fixed set of route names: push, pop and replace. */
export const createStackRouter = (routeNames: readonly string[]): StackRouter => {
  const hasRoute = (routeName: unknown): boolean =>
    typeof routeName === 'string' && routeNames.includes(routeName);

  // A route record for a navigate action this stack registers; params that are
  // not a record are dropped rather than stored.
  const routeFor = (action: Record<string, unknown>): NavigationRoute | null => {
    if (!hasRoute(action.routeName)) return null;
    const route: NavigationRoute = { routeName: action.routeName as string, key: nextKey() };
    if (isRecord(action.params)) route.params = action.params;
    return route;
  };

  const getStateForAction = (
    action: UnknownAction,
    state?: NavigatorState,
  ): NavigatorState | null => {
    switch (action.type) {
      case NAVIGATE: {
        const route = routeFor(action);
        if (!route) return null;
        if (!state) return { index: 0, routes: [route] };
        const shown = state.routes.slice(0, state.index + 1);
        const at = shown.findIndex((item) => item.routeName === route.routeName);
        if (at === -1) {
          const routes = [...shown, route];
          return { index: routes.length - 1, routes };
        }
        // A screen already on the stack is returned to, not opened twice: the
        // routes above it close and the new params merge into its own, so it
        // keeps its key (and with it its mounted screen).
        const found = shown[at];
        const params = route.params ? { ...found.params, ...route.params } : found.params;
        const merged: NavigationRoute = { routeName: found.routeName, key: found.key };
        if (params) merged.params = params;
        return { index: at, routes: [...shown.slice(0, at), merged] };
      }
      case BACK: {
        if (!state) return null;
        const { key } = action;
        const leaving =
          key === undefined || key === null
            ? state.index
            : state.routes.findIndex((route) => route.key === key);
        // Nothing below the route to leave (or no such route): the stack stays.
        if (leaving < 1 || leaving > state.index) return null;
        return { index: leaving - 1, routes: state.routes.slice(0, leaving) };
      }
      case RESET: {
        const actions: unknown = action.actions;
        if (!Array.isArray(actions) || !isIndex(action.index, actions.length)) return null;
        const routes: NavigationRoute[] = [];
        // The routes above the shown one could never be reached again, so a
        // reset keeps the stack's rule that the shown route is the last one.
        for (const item of actions.slice(0, action.index + 1) as unknown[]) {
          if (!isRecord(item) || item.type !== NAVIGATE) return null;
          const route = routeFor(item);
          if (!route) return null;
          routes.push(route);
        }
        // Every listed route must belong here, also those past the shown one.
        if (!(actions as unknown[]).every((item) => isRecord(item) && hasRoute(item.routeName))) {
          return null;
        }
        return { index: action.index, routes };
      }
      default:
        return null;
    }
  };

  return { routeNames, hasRoute, getStateForAction };
};
