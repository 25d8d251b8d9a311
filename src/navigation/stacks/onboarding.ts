/*
 * Builds the signed-out stack around its single sign-in screen and binds it to the store.
 * createNavigator takes the stack, its start route and the selector getOnboardingNavigator, and
 * hands back the reducer, middleware and component exported below.
 */
import { ONBOARDING_ROOT_PATH, PATHS } from '../paths';
import { createNavigator } from '../router/createNavigator';
import { createStackNavigator } from '../router/createStackNavigator';
import * as Screens from '../screens';
import { getOnboardingNavigator } from '../selectors';
import { stackOptions } from './stackOptions';

/** The signed-out stack: the sign-in screen alone, presented as a modal. */
export const onboardingNavigator = createStackNavigator(
  { [PATHS.WELCOME]: { screen: Screens.Login } },
  stackOptions('modal'),
);

const onboarding = createNavigator({
  navigator: onboardingNavigator,
  initialRouteName: ONBOARDING_ROOT_PATH,
  selector: getOnboardingNavigator,
});

export const onboardingReducer = onboarding.reducer;
export const onboardingMiddleware = onboarding.middleware;
export const OnboardingNavigationComponent = onboarding.component;
