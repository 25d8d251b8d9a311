import type { AppEpic } from '../../core/store/epicDependencies';

/** getCarModels$, sendCarFormCreate$, sendCarFormUpdate$, sendCarFormSuccess$ join here. */
export const epics: AppEpic[] = [];
