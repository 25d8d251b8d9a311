// SEAM: the real diagnostics (crash reporter, performance monitor, uncaught
// error hooks) replace this file's bodies; the exported names and call forms stay.
import { Config } from '../config/Config';

const isProduction = () => Config.ENVIRONMENT === 'production';

export const reportError = (error: unknown, fatal = false): void => {
  if (error === undefined || error === null) return;
  if (!isProduction()) console.warn(fatal ? 'Fatal: ' : '', error);
};

export const Logger = {
  log: (value: unknown): void => {
    if (value === undefined || value === null) return;
    if (!isProduction()) console.log(value);
  },
  reportError,
};

export const perf = <T>(label: string, run: () => T): T => {
  const start = Date.now();
  const result = run();
  Logger.log(`${label}: ${Math.round(Date.now() - start)}ms`);
  return result;
};

export const handleUncaughtErrors = (): void => undefined;
export const tracePerformance = (): void => undefined;
export const handlePromiseRejections = (): void => undefined;
