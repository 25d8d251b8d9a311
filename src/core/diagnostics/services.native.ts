import { createMemoryServices } from './ports/memory';
import type { DiagnosticsServices } from './ports/types';

/**
 * The diagnostics services of the phone builds.
 *
 * SEAM: no crash-reporting, performance, error-tracking or analytics SDK is
 * part of this build yet, so the phone builds keep their records in memory
 * like the web build. An SDK goes in here as an adapter of the matching port
 * in ./ports/types.ts; its keys and addresses come from the build settings
 * (Config), never from this file.
 */
export const createPlatformServices = (): DiagnosticsServices => createMemoryServices();
