/*
 * Runs navigation actions through a test store holding both stacks and checks which stack moves
 * and which stays. Much of it turns on object identity: an action that changes nothing must leave
 * the very same state object, since connected components compare by reference. Each test builds
 * its own store, so no stack carries over to the next.
 */
import type { UnknownAction } from 'redux';

import { navigateToHomeScene, navigateToOnboarding, NavigatorHelper } from './navigationActions';
import { PATHS } from './paths';
import { NavigationActions } from './router/actions';
import {
  getAuthenticatedNavigator,
  getCurrentRouteName,
  getOnboardingNavigator,
  isRootRoute,
} from './selectors';
import { createNavigationTestStore } from './testing/navigationTestStore';

const { navigate, back, reset } = NavigationActions;

/**
 * Reduces both stacks to their route names from bottom to top, leaving out the generated keys,
 * which differ from run to run.
 */
const routesOf = (store: ReturnType<typeof createNavigationTestStore>) => ({
  onboarding: getOnboardingNavigator(store.getState()).routes.map((route) => route.routeName),
  authenticated: getAuthenticatedNavigator(store.getState()).routes.map((route) => route.routeName),
});

describe('the two stacks in the store', () => {
  it('start at Login and Home, each alone', () => {
    const store = createNavigationTestStore();
    expect(routesOf(store)).toEqual({ onboarding: ['Login'], authenticated: ['Home'] });
    expect(getAuthenticatedNavigator(store.getState()).index).toBe(0);
  });

  // Statistics lands on the signed-in stack although the store was created without `signedIn`: the
  // route's name picks the stack, not the session.
  it('move only the stack that registers the route, signed in or not', () => {
    const store = createNavigationTestStore();
    store.dispatch(navigate(PATHS.STATISTICS));
    expect(routesOf(store)).toEqual({
      onboarding: ['Login'],
      authenticated: ['Home', 'Statistics'],
    });
  });

  // The second row passes two separate but equal records, so params have to be compared by
  // content; comparing references would count them as a change.
  it.each([
    ['Settings shown without params, again without', PATHS.SETTINGS, undefined, undefined],
    [
      'CarManagement shown with noMenu, again with noMenu',
      PATHS.CAR_MANAGEMENT,
      { noMenu: true },
      { noMenu: true },
    ],
  ])(
    'leave the state object as it is for a link to the shown screen: %s',
    (_case, name, first, second) => {
      const store = createNavigationTestStore({ signedIn: true });
      store.dispatch(navigate(name, first));
      const before = getAuthenticatedNavigator(store.getState());
      store.dispatch(navigate(name, second));
      // `toBe` and not `toEqual`: an equal copy would still make subscribers redraw.
      expect(getAuthenticatedNavigator(store.getState())).toBe(before);
    },
  );

  // The second row starts without params and sends an empty record. That counts as a change, and
  // the route ends up with `{}`.
  it.each([
    ['other params', { noMenu: true }, { noMenu: false }, { noMenu: false }],
    ['an empty record for none', undefined, {}, {}],
  ])(
    'merge %s into the shown screen instead of pushing it again',
    (_case, first, second, merged) => {
      const store = createNavigationTestStore({ signedIn: true });
      store.dispatch(navigate(PATHS.CAR_MANAGEMENT, first));
      // Index 1 is the screen above Home. Its key has to survive the merge, since a new key would
      // mean a new screen and not an updated one.
      const { key } = getAuthenticatedNavigator(store.getState()).routes[1];
      store.dispatch(navigate(PATHS.CAR_MANAGEMENT, second));
      expect(routesOf(store).authenticated).toEqual(['Home', 'CarManagement']);
      expect(getAuthenticatedNavigator(store.getState()).routes[1]).toEqual({
        routeName: PATHS.CAR_MANAGEMENT,
        key,
        params: merged,
      });
    },
  );

  // The stack grows to Home, Settings, CarManagement, AddCar. Navigating to CarManagement again
  // removes AddCar and adds no second CarManagement, which leaves three routes.
  it('return to a screen lower on the stack, closing the ones above it', () => {
    const store = createNavigationTestStore({ signedIn: true });
    store.dispatch(navigate(PATHS.SETTINGS, { noMenu: true }));
    store.dispatch(navigate(PATHS.CAR_MANAGEMENT));
    store.dispatch(navigate(PATHS.ADD_CAR, { isNew: true }));
    store.dispatch(navigate(PATHS.CAR_MANAGEMENT));
    expect(routesOf(store).authenticated).toEqual(['Home', 'Settings', 'CarManagement']);
  });

  // Settings and Profile are both on the stack at that point, so the index has to fall from 2 to 0
  // along with the routes.
  it('return both stacks to their first route on "[Auth] CLEAR_STORAGE"', () => {
    const store = createNavigationTestStore({ signedIn: true });
    store.dispatch(navigate(PATHS.SETTINGS));
    store.dispatch(navigate(PATHS.PROFILE));
    store.dispatch({ type: '[Auth] CLEAR_STORAGE' });
    expect(routesOf(store)).toEqual({ onboarding: ['Login'], authenticated: ['Home'] });
    expect(getAuthenticatedNavigator(store.getState()).index).toBe(0);
  });

  // Actions that must change neither stack. The list is shared by all rows below and is only
  // dispatched, never altered.
  const untouched: [string, UnknownAction][] = [
    ['a navigate action to an unknown route', navigate('Nowhere', { noMenu: true })],
    ['a back action at the bottom', back()],
    ['a reset with an empty list', reset(0, [])],
    ['a reset with an index outside its list', reset(3, [navigate(PATHS.HOME)])],
    ['a reset naming a route neither stack registers', reset(0, [navigate('Nowhere')])],
    ['an action of another domain', { type: '[Layout] TOGGLE_MENU', isActive: true }],
  ];

  it.each(untouched)('keep both states for %s', (_case, action) => {
    const store = createNavigationTestStore({ signedIn: true });
    // Holds references to both stacks from before the dispatch. They are compared one by one, so a
    // failure shows which stack moved.
    const before = store.getState().navigator;
    store.dispatch(action);
    expect(store.getState().navigator.onboarding).toBe(before.onboarding);
    expect(store.getState().navigator.authenticated).toBe(before.authenticated);
  });

  // Goes both ways: the reset to Home must not touch the signed-out stack, and the reset to Login
  // must not touch the signed-in one. The last check compares names only, so it does not require
  // the signed-out stack to remain the same object.
  it('let a reset move only the stack whose routes it names', () => {
    const store = createNavigationTestStore({ signedIn: true });
    const onboarding = getOnboardingNavigator(store.getState());
    store.dispatch(navigate(PATHS.SETTINGS));
    store.dispatch(navigateToHomeScene());
    expect(routesOf(store).authenticated).toEqual(['Home']);
    expect(getOnboardingNavigator(store.getState())).toBe(onboarding);
    store.dispatch(reset(0, [navigate(PATHS.WELCOME)]));
    expect(routesOf(store)).toEqual({ onboarding: ['Login'], authenticated: ['Home'] });
  });

  // Settings is pushed first to show that the reset removes what was there and does not add the
  // introduction on top.
  it('reset the signed-in stack to the introduction with no way back and a logout to dismiss', () => {
    const store = createNavigationTestStore({ signedIn: true });
    store.dispatch(navigate(PATHS.SETTINGS));
    store.dispatch(navigateToOnboarding());
    const stack = getAuthenticatedNavigator(store.getState());
    expect(getCurrentRouteName(stack)).toBe('Introduction');
    // Being the root goes by the position in the stack, not by the name Home. The bar therefore
    // shows no back button here, even apart from `noBack`.
    expect(isRootRoute(stack)).toBe(true);
    expect(stack.routes[0].params).toEqual({
      noBack: true,
      noMenu: true,
      dismiss: { type: '[Auth] LOGOUT' },
      doNotScaleLogo: true,
    });
    // A back action, however it is raised, finds a single route and has to leave the stack
    // untouched.
    store.dispatch(back());
    expect(getAuthenticatedNavigator(store.getState())).toBe(stack);
  });
});

describe('NavigatorHelper', () => {
  // `toEqual` would fail on any additional field, so the action carries nothing but its type.
  it('builds a bare dismiss action from a type', () => {
    expect(NavigatorHelper.getDismissAction('[Auth] LOGOUT')).toEqual({ type: '[Auth] LOGOUT' });
  });
});
