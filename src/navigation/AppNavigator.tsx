import React from 'react';
import { useSelector } from 'react-redux';

import { isSignedIn } from './selectors';
import { AuthenticatedNavigationComponent } from './stacks/authenticated';
import { OnboardingNavigationComponent } from './stacks/onboarding';

interface AppNavigatorProps {
  isAuthenticated: boolean;
}

/** Shows the signed-in stack while the user holds a complete set of tokens, else the sign-in stack. */
function AppNavigatorComponent({ isAuthenticated }: AppNavigatorProps) {
  return isAuthenticated ? <AuthenticatedNavigationComponent /> : <OnboardingNavigationComponent />;
}

/** `AppNavigatorComponent` bound to the store. */
export function AppNavigator() {
  const isAuthenticated = useSelector(isSignedIn);
  return <AppNavigatorComponent isAuthenticated={isAuthenticated} />;
}
