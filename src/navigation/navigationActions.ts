import { PATHS } from './paths';
import { NavigationActions, type ResetAction } from './router/actions';

// The one action type the app puts into `dismiss` from here; it belongs to the session.
const LOGOUT = '[Auth] LOGOUT';

export const NavigatorHelper = {
  /** The action a screen's dismiss button dispatches: the bare type, no further fields. */
  getDismissAction: <T extends string>(type: T): { type: T } => ({ type }),
};

/**
 * Replaces the signed-in stack by the introduction alone: no way back, no
 * menu, and a dismiss button that logs out.
 */
export const navigateToOnboarding = (): ResetAction =>
  NavigationActions.reset(0, [
    NavigationActions.navigate(PATHS.INTRODUCTION, {
      noBack: true,
      noMenu: true,
      dismiss: NavigatorHelper.getDismissAction(LOGOUT),
      doNotScaleLogo: true,
    }),
  ]);

/** Replaces the signed-in stack by Home alone. */
export const navigateToHomeScene = (): ResetAction =>
  NavigationActions.reset(0, [NavigationActions.navigate(PATHS.HOME)]);
