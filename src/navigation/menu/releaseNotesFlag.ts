import { isFeatureAvailable } from '../../core/remoteConfig/featureFlag';

/** The feature name of the release notes in the remote configuration. */
const RELEASE_NOTES_FEATURE = 'release_notes';

/** Whether the menu offers the release notes, as the remote configuration says. */
export const readReleaseNotesFlag = (): Promise<boolean> =>
  isFeatureAvailable(RELEASE_NOTES_FEATURE);
