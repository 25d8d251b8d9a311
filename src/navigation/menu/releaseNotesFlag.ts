/** The feature name of the release notes in the remote configuration. */
export const RELEASE_NOTES_FEATURE = 'release_notes';

// Until the remote configuration is wired in here, the flag reads its default (off).
export const readReleaseNotesFlag = (): Promise<boolean> => Promise.resolve(false);
