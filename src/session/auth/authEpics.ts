import type { AppEpic } from '../../core/store/epicDependencies';
import { logout$, revokeTokens$ } from './logoutEpics';

/** login$, logout$, revokeTokens$, demoMode$ join here in this order. */
export const epics: AppEpic[] = [logout$, revokeTokens$];
