import type { AppEpic } from '../../core/store/epicDependencies';

/** syncStart$, sync$, syncBackground$ join here in this order. */
export const epics: AppEpic[] = [];
