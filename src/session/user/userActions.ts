/*
 * Creates the user actions and, as a side effect of being imported, registers how the profile
 * action appears in the action log. The store receives the whole profile, while the log gets only
 * the fields allowed by the limited picker.
 */
import { addActionLogOptions } from '../../core/actionLog/StoreLogger';
import { createAction } from '../../core/store/createAction';
import type { UserProfile } from '../sessionTypes';
import { pickLimitedProfile } from '../sync/logRecords';

export const UserActionType = {
  ONBOARDING_COMPLETED: '[User] ONBOARDING_COMPLETED',
  SET_PROFILE: '[User] SET_PROFILE',
  TOGGLE_DEMO_MODE: '[User] TOGGLE_DEMO_MODE',
} as const;

export const setProfile = (profile: UserProfile) =>
  createAction(UserActionType.SET_PROFILE, { profile });

/** Without a flag the stored one is inverted. */
export const toggleDemoMode = (demoModeEnabled?: boolean) =>
  createAction(UserActionType.TOGGLE_DEMO_MODE, { demoModeEnabled });

export const onboardingCompleted = () => createAction(UserActionType.ONBOARDING_COMPLETED);

type SetProfileAction = ReturnType<typeof setProfile>;

addActionLogOptions<SetProfileAction>(UserActionType.SET_PROFILE, {
  // A missing or null profile is logged as it is, because the picker reads fields from its
  // argument and would throw on either.
  payloadFilter: (action) => ({
    profile: action.profile ? pickLimitedProfile(action.profile) : action.profile,
  }),
});
