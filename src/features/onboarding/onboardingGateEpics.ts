import type { AppEpic } from '../../core/store/epicDependencies';

/** shouldDoOnboarding$, onboardingCompleted$ join here in this order. */
export const epics: AppEpic[] = [];
