import type { AppEpic } from '../../core/store/epicDependencies';

/** getContract$ joins here. */
export const epics: AppEpic[] = [];
