/**
 * The platform services the diagnostics talk to. Each is a small port: the
 * app calls only these operations, and an adapter wraps the service of the
 * platform (or, on web and in tests, keeps its records in memory).
 */

/** A non-fatal error report: the three values a crash report is made of. */
export interface CrashRecord {
  name: string;
  message: string;
  stack: string;
}

export interface CrashReporterPort {
  /** Adds one line of text to the log that travels with the next report. */
  log(line: string): void;
  /** Records a non-fatal report. */
  recordError(error: CrashRecord): void;
  /** A named text carried by later reports. */
  setAttribute(name: string, value: string): void;
  /** The user identifier carried by later reports. */
  setUserId(id: string): void;
}

export interface PerformanceMonitorPort {
  setPerformanceCollectionEnabled(enabled: boolean): void;
}

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface ErrorTrackingOptions {
  dsn: string;
  release: string;
  environment: string;
}

export interface ErrorTrackingPort {
  init(options: ErrorTrackingOptions): void;
  /** Sets an extra on the current scope, so it stays with later reports. */
  setExtra(name: string, value: unknown): void;
  /** Captures the error inside a temporary scope with the given level. */
  captureException(error: unknown, level: SeverityLevel): void;
}

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsPort {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(view: ScreenView): void;
}

export interface DiagnosticsServices {
  crashReporter: CrashReporterPort;
  performanceMonitor: PerformanceMonitorPort;
  errorTracking: ErrorTrackingPort;
  analytics: AnalyticsPort;
}
