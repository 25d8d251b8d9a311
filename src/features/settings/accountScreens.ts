// The account screens load together, as one chunk: they share their icons,
// the description helpers and the kit's list and headline pieces, which
// would otherwise be lifted into the first load as code that several chunks
// use. The developer tools keep chunks of their own.
export { BugReporting } from './BugReportingScreen';
export { PrivacyPolicy } from './PrivacyPolicyScreen';
export { Profile } from './ProfileScreen';
export { ReleaseNotes } from './ReleaseNotesScreen';
export { Settings } from './SettingsScreen';
