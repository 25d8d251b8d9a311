import type { NavigationRoute, NavigatorState } from '../../../navigation/router/types';
import { isDeep } from './objectJson';

interface WithOwnRoute {
  navigation?: { state?: NavigationRoute };
}

/**
 * The browser path of a screen: its route's `path` parameter. A parameter
 * that is not a text counts as none, so the browser shows its root.
 */
export const getObjectBrowserPath = (props: WithOwnRoute): string | undefined => {
  const path = props.navigation?.state?.params?.path;
  return typeof path === 'string' ? path : undefined;
};

/**
 * The value at a path of keys joined by "." (list positions as numbers);
 * the object itself for no path. Nothing when a step is missing or leads
 * through a plain value. Only the entries a browser lists count: a value's
 * own enumerable keys, never what it inherits nor a list's `length`.
 */
export const getObjectAtPath = (object: unknown, path?: string): unknown => {
  if (!path) return object;
  let value = object;
  for (const key of path.split('.')) {
    if (!isDeep(value) || !Object.prototype.propertyIsEnumerable.call(value, key)) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
};

/** The key of the route shown on top of a stack. */
const shownKey = (navigator: NavigatorState | undefined): string | undefined =>
  navigator?.routes[navigator.index]?.key;

/** Whether a screen's own route is the one shown on top of the stack. */
export const isOwnRouteShown = (
  navigator: NavigatorState | undefined,
  props: WithOwnRoute,
): boolean => {
  const own = props.navigation?.state?.key;
  return own !== undefined && shownKey(navigator) === own;
};
