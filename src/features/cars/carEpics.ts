import type { AppEpic } from '../../core/store/epicDependencies';

/** getCarModel$, deleteCar$, getCars$ join here in this order. */
export const epics: AppEpic[] = [];
