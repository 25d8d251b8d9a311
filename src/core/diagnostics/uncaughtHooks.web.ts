/**
 * The browser has no global error handler to wrap: uncaught errors and
 * unhandled rejections arrive as window events instead. The browser gives
 * no fatal flag, so every report is a non-fatal one.
 */
export type ErrorReport = (error: unknown, fatal: boolean) => void;

const browserWindow = (): Window | undefined =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? window
    : undefined;

export const installUncaughtErrorHook = (report: ErrorReport): boolean => {
  const target = browserWindow();
  if (!target) return false;
  target.addEventListener('error', (event: ErrorEvent) => {
    report(event.error ?? event.message, false);
  });
  return true;
};

export const installRejectionHook = (report: ErrorReport): boolean => {
  const target = browserWindow();
  if (!target) return false;
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    report(event.reason, false);
  });
  return true;
};
