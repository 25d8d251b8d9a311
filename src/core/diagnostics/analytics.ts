import { platformServices } from './platformServices';
import type { AnalyticsParams } from './ports/types';

export type { AnalyticsParams } from './ports/types';

/**
 * Product analytics. Calls are fire-and-forget: a failing service never
 * reaches the caller.
 */
export const Analytics = {
  logEvent(name: string, params?: AnalyticsParams): void {
    try {
      platformServices.analytics.logEvent(name, params);
    } catch {
      // Analytics must never disturb the app.
    }
  },
  logScreenView(view: { screenName: string; screenClass: string }): void {
    try {
      platformServices.analytics.logScreenView({
        screen_name: view.screenName,
        screen_class: view.screenClass,
      });
    } catch {
      // Analytics must never disturb the app.
    }
  },
};
