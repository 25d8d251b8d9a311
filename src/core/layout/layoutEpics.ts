import type { AppEpic } from '../store/epicDependencies';

/** The app-wide effects, in their order of subscription. */
export const epics: AppEpic[] = [];
