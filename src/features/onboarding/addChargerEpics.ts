import type { AppEpic } from '../../core/store/epicDependencies';

/** addCharger$, addChargerSuccess$ join here in this order. */
export const epics: AppEpic[] = [];
