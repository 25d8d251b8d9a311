import * as Application from 'expo-application';

import { Config } from '../config/Config';
import { buildSettings } from '../config/buildSettings';
import { platformServices } from './platformServices';
import type { SeverityLevel } from './ports/types';

/** The error-tracking module's own three-value error type. */
export class ErrorTrackingError extends Error {
  override name: string;
  override stack: string;

  constructor(name: string, message: string, stack: string) {
    super(message);
    this.name = name;
    this.stack = stack;
  }
}

const LEVELS: readonly SeverityLevel[] = ['fatal', 'error', 'warning', 'log', 'info', 'debug'];

const toSeverity = (level: string): SeverityLevel =>
  (LEVELS as readonly string[]).includes(level) ? (level as SeverityLevel) : 'warning';

/**
 * The bundle identifier the phone reports for the installed app, on both
 * platforms; the web build has none and takes the one the build was made with.
 */
const getBundleIdentifier = (
  deviceApplicationId: string | null = Application.applicationId,
): string => deviceApplicationId || buildSettings.bundleIdentifier;

/** "<bundle identifier>@<version>+<build>". */
export const getReleaseName = (deviceApplicationId?: string | null): string =>
  `${getBundleIdentifier(deviceApplicationId)}@${Config.VERSION}+${Config.BUILD}`;

let initialized = false;

/**
 * Starts error tracking with the build environment. It runs once, before the
 * stored environment is applied, so a later switch does not change it.
 */
export const initializeErrorTracking = (): void => {
  if (initialized) return;
  initialized = true;
  try {
    platformServices.errorTracking.init({
      dsn: Config.ERROR_TRACKING_DSN,
      release: getReleaseName(),
      environment: Config.ENVIRONMENT,
    });
  } catch {
    // Error tracking is not awaited and its failure changes nothing in the app.
  }
};

/**
 * Sets the extras on the current scope (they stay for later reports), then
 * captures the error with the given level in a scope of its own.
 */
export const reportTrackedError = (
  error: unknown,
  level: string = 'warning',
  extras?: Record<string, unknown>,
): void => {
  try {
    if (extras) {
      for (const [name, value] of Object.entries(extras)) {
        platformServices.errorTracking.setExtra(name, value);
      }
    }
    platformServices.errorTracking.captureException(error, toSeverity(level));
  } catch {
    // See initializeErrorTracking.
  }
};
