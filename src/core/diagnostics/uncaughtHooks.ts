/**
 * Hooks of the phone platforms for errors nobody caught: the global error
 * handler of the script runtime and the runtime's promise-rejection tracker.
 */
export type ErrorReport = (error: unknown, fatal: boolean) => void;

interface GlobalErrorUtils {
  getGlobalHandler?: () => ((error: unknown, isFatal?: boolean) => void) | undefined;
  setGlobalHandler: (handler: (error: unknown, isFatal?: boolean) => void) => void;
}

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

interface HermesRuntime {
  enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
}

const runtime = globalThis as typeof globalThis & {
  ErrorUtils?: GlobalErrorUtils;
  HermesInternal?: HermesRuntime;
};

/** Wraps the global error handler; returns false when the platform has none. */
export const installUncaughtErrorHook = (report: ErrorReport): boolean => {
  const errorUtils = runtime.ErrorUtils;
  if (!errorUtils || typeof errorUtils.setGlobalHandler !== 'function') return false;
  const previous = errorUtils.getGlobalHandler?.();
  errorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    report(error, isFatal === true);
    previous?.(error, isFatal);
  });
  return true;
};

/** Reports every rejection left without a handler; returns false without a tracker. */
export const installRejectionHook = (report: ErrorReport): boolean => {
  const enable = runtime.HermesInternal?.enablePromiseRejectionTracker;
  if (typeof enable !== 'function') return false;
  enable({
    allRejections: true,
    onUnhandled: (_id, rejection) => report(rejection, false),
    onHandled: () => undefined,
  });
  return true;
};
