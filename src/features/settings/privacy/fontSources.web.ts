import type { FontFaceSource } from './fontSources.types';

/**
 * The browser shows the page in a sandboxed frame of its own opaque origin,
 * which may not fetch the app's font files (no CORS): a face installed on the
 * device is used by name, else the rules' generic fallback.
 */
export const fontFaceSource: FontFaceSource = (family, _file) => `local('${family}')`;
