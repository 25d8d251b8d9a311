import { createMemoryServices } from './ports/memory';
import type { DiagnosticsServices } from './ports/types';

/**
 * The diagnostics services of the web build (and of the tests): in-memory
 * adapters that reach no network. The phone builds pick services.native.ts.
 */
export const createPlatformServices = (): DiagnosticsServices => createMemoryServices();
