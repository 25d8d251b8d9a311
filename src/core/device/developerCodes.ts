import { buildSettings } from '../config/buildSettings';

export interface DeveloperCodes {
  /** Turns the developer options on: 8 lower-case letters. */
  on?: string;
  /** Turns them off: 7 lower-case letters. */
  off?: string;
}

/**
 * The two codes come from the build settings; a configured text of neither
 * form is ignored, so a build without codes has none that works.
 */
export const pickDeveloperCodes = (codes: readonly string[]): DeveloperCodes => ({
  on: codes.find((code) => /^[a-z]{8}$/.test(code)),
  off: codes.find((code) => /^[a-z]{7}$/.test(code)),
});

export const developerCodes: DeveloperCodes = pickDeveloperCodes(buildSettings.developerCodes);
