import type { AppEpic } from '../store/epicDependencies';

/** The device effects, in their order of subscription. */
export const epics: AppEpic[] = [];
