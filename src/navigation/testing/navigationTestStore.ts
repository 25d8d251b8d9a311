/*
 * Builds a Redux store for navigation tests: real feature reducers and navigator wiring around a
 * small auth reducer that a test action signs in. A test can pass in the tracker from
 * createTrackerRecord and read its calls afterwards. A dispatched action runs through the two
 * screen trackers and the recorder before it reaches the navigator enhancer, and the recorded list
 * is returned on the store as dispatched.
 */
import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';

import { deviceReducer } from '../../core/device/deviceReducer';
import { addCarReducer } from '../../features/cars/addCarReducer';
import { carReducer } from '../../features/cars/carReducer';
import { chargerReducer } from '../../features/charger/chargerReducer';
import { chargingReducer } from '../../features/charger/chargingReducer';
import { addWallchargerReducer } from '../../features/onboarding/addWallchargerReducer';
import { contractReducer } from '../../features/contract/contractReducer';
import { statisticsReducer } from '../../features/statistics/statisticsReducer';
import { authInitialState, type AuthState } from '../../session/auth/authReducer';
import { loginReducer } from '../../session/login/loginReducer';
import { siteReducer } from '../../session/site/siteReducer';
import { syncReducer } from '../../session/sync/syncReducer';
import { userReducer } from '../../session/user/userReducer';
import { navigatorEnhancer, navigatorReducer, NavigatorMiddleware } from '../navigators';
import type { ScreenTracker } from '../screenTracking';
import { getAuthenticatedNavigator, getOnboardingNavigator } from '../selectors';
import { recordActions } from '../../core/store/testing/recordActions';

export const TOKENS: AuthState = {
  ...authInitialState,
  accessToken: 'access',
  refreshToken: 'refresh',
  idToken: 'id',
};
const NO_TOKENS = authInitialState;

/**
 * Two action types change this slice, and both return fixed objects, so a repeated sign-in yields
 * the same reference. SET_TOKENS leaves it as it is; a test signs in through test/SIGN_IN.
 */
const authReducer = (state = NO_TOKENS, action: UnknownAction) =>
  action.type === 'test/SIGN_IN'
    ? TOKENS
    : action.type === '[Auth] CLEAR_STORAGE'
      ? NO_TOKENS
      : state;

/** Records what screen tracking reports, in order. */
export const createTrackerRecord = () => {
  const calls: (['event', string] | ['view', { screen_name: string; screen_class: string }])[] = [];
  const tracker: ScreenTracker = {
    logEvent: (name) => calls.push(['event', name]),
    logScreenView: (view) => calls.push(['view', view]),
  };
  return { calls, tracker };
};

/**
 * A store wired the way the app's store is: screen tracking of the signed-in
 * stack, then of the signed-out stack, in front; the stacks' own middlewares
 * behind, through the enhancer; a bare auth slice for the choice of stack and
 * the slices the first screens read.
 */
export const createNavigationTestStore = (
  options: { signedIn?: boolean; tracker?: ScreenTracker; extra?: Record<string, Reducer> } = {},
) => {
  const { dispatched, record } = recordActions();
  // The extra reducers are spread last inside shared, so an extra named car would replace
  // carReducer. They cannot reach scenes.
  const reducer = combineReducers({
    shared: combineReducers({
      auth: authReducer,
      car: carReducer,
      charger: chargerReducer,
      contract: contractReducer,
      device: deviceReducer,
      site: siteReducer,
      sync: syncReducer,
      user: userReducer,
      ...options.extra,
    }),
    scenes: combineReducers({
      addCar: addCarReducer,
      addWallcharger: addWallchargerReducer,
      charging: chargingReducer,
      login: loginReducer,
      statistics: statisticsReducer,
    }),
    navigator: navigatorReducer,
  });
  // compose applies navigatorEnhancer to createStore first and wraps applyMiddleware around the
  // result, so a dispatch enters the outer chain first. There record stands last and notes what
  // both trackers have passed on.
  const store = createStore(
    reducer,
    compose(
      applyMiddleware(
        NavigatorMiddleware.screenTracking(getAuthenticatedNavigator, options.tracker),
        NavigatorMiddleware.screenTracking(getOnboardingNavigator, options.tracker),
        record,
      ),
      navigatorEnhancer,
    ) as StoreEnhancer,
  );
  // The sign-in is dispatched rather than preloaded, so middlewares and reducers meet it as an
  // ordinary action.
  if (options.signedIn) store.dispatch({ type: 'test/SIGN_IN' });
  // Emptying the array in place drops the sign-in but keeps the same array that is attached to the
  // store below; a tracker's calls are not emptied.
  dispatched.length = 0;
  return Object.assign(store, { dispatched });
};
