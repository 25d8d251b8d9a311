import React from 'react';
import { connect } from 'react-redux';

import { isSignedIn, type NavigationRootState } from './selectors';
import { AuthenticatedNavigationComponent } from './stacks/authenticated';
import { OnboardingNavigationComponent } from './stacks/onboarding';

interface AppNavigatorProps {
  isAuthenticated: boolean;
}

/** Shows the signed-in stack while the user holds a complete set of tokens, else the sign-in stack. */
export function AppNavigatorComponent({ isAuthenticated }: AppNavigatorProps) {
  return isAuthenticated ? <AuthenticatedNavigationComponent /> : <OnboardingNavigationComponent />;
}

const mapStateToProps = (state: NavigationRootState): AppNavigatorProps => ({
  isAuthenticated: isSignedIn(state),
});

export const AppNavigator = connect(mapStateToProps)(AppNavigatorComponent);
