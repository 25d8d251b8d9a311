import { getCarState, getPrimaryCar } from '../../features/cars/carSelectors';
import {
  getChargerState,
  getChargers,
  getPrimaryCharger,
} from '../../features/charger/chargerSelectors';
import { isFilledRecord } from '../../core/store/onlyRecords';
import { select } from '../../core/store/select';
import type { RootState } from '../../core/store/rootReducer';
import { PATHS } from '../../navigation/paths';
import { getAuthenticatedNavigator, isRouteInStack } from '../../navigation/selectors';
import { getAuthState, isAuthenticated } from '../auth/authSelectors';
import type { UserProfile } from '../sessionTypes';
import type { UserState } from './userReducer';

export const getUserState = (state: RootState): UserState => state.shared.user;

export const getUserProfile = (user: UserState): UserProfile | undefined => user.profile;

export const getCustomerNumber = (profile: UserProfile | undefined): string | undefined =>
  profile?.customerNumber;

export const getUserQuery = (user: UserState) => user.getUserQuery;

export const isInDemoMode = (user: UserState): boolean => user.demoModeEnabled;

/**
 * Demo mode: the introduction's own flag. Otherwise an account with a charger
 * needs a profile and an active car; one without a charger counts as onboarded
 * (it is shown the no-charger notice, not the introduction). An empty charger
 * or car record counts as none.
 */
export const isUserOnboarded = (user: UserState, state: RootState): boolean => {
  if (user.demoModeEnabled) return user.isOnboarded;
  const charger = select(state, getChargerState, getChargers, getPrimaryCharger);
  if (!isFilledRecord(charger)) return true;
  const car = select(state, getCarState, getPrimaryCar);
  return Boolean(user.profile) && isFilledRecord(car);
};

const isIntroductionInStack = isRouteInStack(PATHS.INTRODUCTION);

/** The onboarding gate opens the introduction once for a signed-in user who still needs it. */
export const shouldDoOnboarding = (user: UserState, state: RootState): boolean =>
  select(state, getAuthState, isAuthenticated) &&
  !isUserOnboarded(user, state) &&
  !select(state, getAuthenticatedNavigator, isIntroductionInStack);
