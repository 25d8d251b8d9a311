import { createPlatformServices } from './services';
import type { DiagnosticsServices } from './ports/types';

/** The one set of diagnostics services of this run, created when first loaded. */
export const platformServices: DiagnosticsServices = createPlatformServices();
