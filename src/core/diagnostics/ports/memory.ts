import type {
  AnalyticsParams,
  AnalyticsPort,
  CrashRecord,
  CrashReporterPort,
  DiagnosticsServices,
  ErrorTrackingOptions,
  ErrorTrackingPort,
  PerformanceMonitorPort,
  ScreenView,
  SeverityLevel,
} from './types';

/**
 * Adapters that keep what they are given in memory. The web build and the
 * tests use them: nothing leaves the device, and tests read the records.
 * The logs are bounded so that a long session does not grow without end.
 */
const MAX_KEPT = 500;

const keep = <T>(list: T[], value: T): void => {
  list.push(value);
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
};

export class MemoryCrashReporter implements CrashReporterPort {
  readonly lines: string[] = [];
  readonly errors: CrashRecord[] = [];
  readonly attributes: Record<string, string> = {};
  userId: string | undefined;

  log(line: string): void {
    keep(this.lines, line);
  }

  recordError(error: CrashRecord): void {
    keep(this.errors, { name: error.name, message: error.message, stack: error.stack });
  }

  setAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }

  setUserId(id: string): void {
    this.userId = id;
  }

  clear(): void {
    this.lines.length = 0;
    this.errors.length = 0;
    for (const key of Object.keys(this.attributes)) delete this.attributes[key];
    this.userId = undefined;
  }
}

export class MemoryPerformanceMonitor implements PerformanceMonitorPort {
  collectionEnabled = false;

  setPerformanceCollectionEnabled(enabled: boolean): void {
    this.collectionEnabled = enabled;
  }
}

interface CapturedError {
  error: unknown;
  level: SeverityLevel;
  /** The extras of the scope at the time of the capture. */
  extras: Record<string, unknown>;
}

export class MemoryErrorTracking implements ErrorTrackingPort {
  options: ErrorTrackingOptions | undefined;
  initCount = 0;
  readonly extras: Record<string, unknown> = {};
  readonly captured: CapturedError[] = [];

  init(options: ErrorTrackingOptions): void {
    this.options = { ...options };
    this.initCount += 1;
  }

  setExtra(name: string, value: unknown): void {
    this.extras[name] = value;
  }

  captureException(error: unknown, level: SeverityLevel): void {
    keep(this.captured, { error, level, extras: { ...this.extras } });
  }

  clear(): void {
    this.options = undefined;
    this.initCount = 0;
    for (const key of Object.keys(this.extras)) delete this.extras[key];
    this.captured.length = 0;
  }
}

interface LoggedEvent {
  name: string;
  params?: AnalyticsParams;
}

export class MemoryAnalytics implements AnalyticsPort {
  readonly events: LoggedEvent[] = [];
  readonly screenViews: ScreenView[] = [];

  logEvent(name: string, params?: AnalyticsParams): void {
    keep(this.events, params === undefined ? { name } : { name, params: { ...params } });
  }

  logScreenView(view: ScreenView): void {
    keep(this.screenViews, { ...view });
  }

  clear(): void {
    this.events.length = 0;
    this.screenViews.length = 0;
  }
}

interface MemoryServices extends DiagnosticsServices {
  crashReporter: MemoryCrashReporter;
  performanceMonitor: MemoryPerformanceMonitor;
  errorTracking: MemoryErrorTracking;
  analytics: MemoryAnalytics;
}

export const createMemoryServices = (): MemoryServices => ({
  crashReporter: new MemoryCrashReporter(),
  performanceMonitor: new MemoryPerformanceMonitor(),
  errorTracking: new MemoryErrorTracking(),
  analytics: new MemoryAnalytics(),
});
