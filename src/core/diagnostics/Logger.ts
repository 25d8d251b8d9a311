import { Config } from '../config/Config';
import { describeValue, redactText } from './redact';
import { platformServices } from './platformServices';
import type { CrashRecord, CrashReporterPort, PerformanceMonitorPort } from './ports/types';
import { installRejectionHook, installUncaughtErrorHook } from './uncaughtHooks';

/** Name of every crash report that `reportError` records. */
export const AUTOMATIC_CRASH = 'AUTOMATIC_CRASH';
/** Name of the crash report of a user's issue report. */
export const MANUAL_CRASH = 'MANUAL_CRASH';

const STACK_LIMIT = 1000;

/** The error type of the crash reporter's non-fatal records. */
export class CrashReportError extends Error implements CrashRecord {
  override name: string;
  override stack: string;

  constructor(name: string, message: string, stack: string) {
    super(message);
    this.name = name;
    this.stack = stack;
  }
}

/** The crash reporter of this run: a log, non-fatal records, attributes and a user id. */
export const CrashReporter: CrashReporterPort = platformServices.crashReporter;
/** The performance monitor of this run. */
export const Perf: PerformanceMonitorPort = platformServices.performanceMonitor;

const isProduction = (): boolean => Config.ENVIRONMENT === 'production';

/** Development builds send no crash reports; release builds do. */
const isReleaseBuild = (): boolean => (typeof __DEV__ === 'undefined' ? true : !__DEV__);

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

/** Reads a text member of any value; a throwing getter counts as none. */
const textMember = (value: unknown, key: 'message' | 'stack'): string => {
  if (typeof value !== 'object' && typeof value !== 'function') return '';
  if (value === null) return '';
  try {
    const member = (value as Record<string, unknown>)[key];
    return typeof member === 'string' ? member : '';
  } catch {
    return '';
  }
};

/** The message and the stack of the crash report for a value. */
export const composeCrashReport = (
  error: unknown,
  fatal = false,
): { message: string; stack: string } => {
  const prefix = fatal ? 'Fatal: ' : '';
  if (typeof error === 'string') return { message: `${prefix}${error}\n`, stack: '' };
  const message = textMember(error, 'message') || 'Error message missing.';
  const stack = textMember(error, 'stack');
  const shownStack = stack ? stack.slice(0, STACK_LIMIT) : 'Stack trace not provided.';
  return { message: `${prefix}${message}\n${shownStack}\n`, stack };
};

// The diagnostics must never become the fault: every service call is guarded.
const guarded = (run: () => void): void => {
  try {
    run();
  } catch {
    // A failing service is ignored; the app does not wait for or react to it.
  }
};

/** Reports an unexpected error (or a text); does nothing for an absent value. */
export const reportError = (error: unknown, fatal: boolean = false): void => {
  if (isAbsent(error)) return;
  const composed = composeCrashReport(error, fatal);
  // Error texts may quote a request; a token in them never leaves the app.
  const report = { message: redactText(composed.message), stack: redactText(composed.stack) };
  if (!isProduction()) guarded(() => console.warn(report.message));
  if (isReleaseBuild()) {
    guarded(() =>
      CrashReporter.recordError(
        new CrashReportError(AUTOMATIC_CRASH, report.message, report.stack),
      ),
    );
  }
};

const log = (value: unknown): void => {
  if (isAbsent(value)) return;
  const line = describeValue(value);
  if (!isProduction()) guarded(() => console.log(line));
  guarded(() => CrashReporter.log(line));
};

export const Logger = { log, reportError };

/** Runs `run`, logs how long it took and returns its result. */
export const perf = <T>(label: string, run: () => T): T => {
  const start = Date.now();
  const result = run();
  Logger.log(`${label}: ${Math.round(Date.now() - start)}ms`);
  return result;
};

let uncaughtHookInstalled = false;
let rejectionHookInstalled = false;

/** Sends every uncaught error to `reportError`, then to the handler there was before. */
export const handleUncaughtErrors = (): void => {
  if (uncaughtHookInstalled) return;
  uncaughtHookInstalled = installUncaughtErrorHook((error, fatal) => reportError(error, fatal));
};

export const tracePerformance = (): void => {
  guarded(() => Perf.setPerformanceCollectionEnabled(true));
};

/** Sends every promise rejection that stays without a handler to `reportError`. */
export const handlePromiseRejections = (): void => {
  if (rejectionHookInstalled) return;
  rejectionHookInstalled = installRejectionHook((error) => reportError(error, false));
};
