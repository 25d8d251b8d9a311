import { tap, type MonoTypeOperatorFunction } from 'rxjs';

import { platformServices } from './platformServices';
import type { AnalyticsParams, ScreenView } from './ports/types';

export type { AnalyticsParams, ScreenView } from './ports/types';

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
  /** The record goes to the service as it is, in the service's own field names. */
  logScreenView(view: ScreenView): void {
    try {
      platformServices.analytics.logScreenView(view);
    } catch {
      // Analytics must never disturb the app.
    }
  },
};

type ParamValue = AnalyticsParams[string];

const isParamValue = (value: unknown): value is ParamValue =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/** The parameters an event can carry: absent, null and non-finite values are left out. */
const eventParams = (params: Record<string, unknown>): AnalyticsParams =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => isParamValue(value)),
  ) as AnalyticsParams;

/**
 * A stream stage that records the named event for each value passing through
 * and hands the value on unchanged; the parameters are fixed or read from the value.
 */
export const tapAnalyticsEvent = <T>(
  name: string,
  params?: Record<string, unknown> | ((value: T) => Record<string, unknown>),
): MonoTypeOperatorFunction<T> =>
  tap((value: T) => {
    const given = typeof params === 'function' ? params(value) : params;
    Analytics.logEvent(name, given === undefined ? undefined : eventParams(given));
  });
