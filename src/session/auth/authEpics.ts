import type { AppEpic } from '../../core/store/epicDependencies';

/** login$, logout$, revokeTokens$, demoMode$ join here in this order. */
export const epics: AppEpic[] = [];
