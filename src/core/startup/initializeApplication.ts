import {
  handlePromiseRejections,
  handleUncaughtErrors,
  tracePerformance,
} from '../diagnostics/Logger';
import { initializeErrorTracking } from '../diagnostics/errorTracking';
import { polyfillNetworking } from '../network/polyfillNetworking';
import { applyPolyfills } from './applyPolyfills';

/** The start-up hook: error hooks first, so that every later failure is reported. */
export const initializeApplication = (): void => {
  handleUncaughtErrors();
  tracePerformance();
  handlePromiseRejections();
  polyfillNetworking();
  applyPolyfills();
  initializeErrorTracking();
};
