import type { AppEpic } from '../../core/store/epicDependencies';

/** navigatedToStatistics$, getChargingHistory$ join here in this order. */
export const epics: AppEpic[] = [];
