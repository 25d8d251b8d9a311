import type { Middleware, UnknownAction } from 'redux';

import { Analytics, type ScreenView } from '../core/diagnostics/analytics';
import { isBackAction, isNavigateAction } from './router/actions';
import type { NavigatorState } from './router/types';

/** What screen tracking tells the analytics service. */
export interface ScreenTracker {
  logEvent: (name: string) => void;
  logScreenView: (view: ScreenView) => void;
}

const analyticsTracker: ScreenTracker = {
  logEvent: (name) => Analytics.logEvent(name),
  logScreenView: (view) => Analytics.logScreenView(view),
};

// Slash, backslash, full stop, comma, ! @ # $ % ^ & * ( ) - + = and space.
const EVENT_NAME_STRIPPED = /[/\\.,!@#$%^&*()\-+= ]/g;

/** The analytics event of a screen opened under this route name. */
export const getScreenEventName = (routeName: string): string =>
  `${routeName.replace(EVENT_NAME_STRIPPED, '')}ScreenOpened`;

/** The screen class of a route: its name without slashes. */
export const getScreenClass = (routeName: string): string => routeName.replace(/\//g, '');

const shownRouteName = (state: NavigatorState | undefined): string | undefined =>
  state?.routes[state.index]?.routeName;

/**
 * A store middleware that reports every navigate action which really changes
 * the shown route of one stack. Resets and back moves are not reported.
 */
const screenTracking =
  <S>(
    selector: (state: S) => NavigatorState,
    tracker: ScreenTracker = analyticsTracker,
  ): Middleware =>
  (store) =>
  (next) =>
  (action) => {
    const move = action as UnknownAction;
    if (!isNavigateAction(move) && !isBackAction(move)) return next(action);
    const before = shownRouteName(selector(store.getState() as S));
    const result = next(action);
    const after = shownRouteName(selector(store.getState() as S));
    const routeName: unknown = move.routeName;
    if (after !== before && typeof routeName === 'string') {
      tracker.logEvent(getScreenEventName(routeName));
      tracker.logScreenView({ screen_name: routeName, screen_class: getScreenClass(routeName) });
    }
    return result;
  };

export const NavigatorMiddleware = { screenTracking };
