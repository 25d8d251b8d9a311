import type { AppEpic } from '../../core/store/epicDependencies';

/** tokenChanged$, notificationReceived$, displayNotification$, notificationOpened$ join here. */
export const epics: AppEpic[] = [];
