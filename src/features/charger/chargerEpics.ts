import type { AppEpic } from '../../core/store/epicDependencies';

/** getChargers$, fetchChargerPin$, postChargerPin$, getChargerStatistics$ join here. */
export const epics: AppEpic[] = [];
