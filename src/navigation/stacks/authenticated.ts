/*
 * The signed-in stack is put together here from a table that pairs each path with its screen. The
 * table and the card options make the stack navigator, which createNavigator then ties to a first
 * route and to a selector for its state. Out of that one call come the reducer, the middleware and
 * the component, which belong together and work on the same stack.
 */
import { PATHS, ROOT_PATH } from '../paths';
import { createNavigator } from '../router/createNavigator';
import { createStackNavigator, type RouteConfigMap } from '../router/createStackNavigator';
import * as Screens from '../screens';
import { getAuthenticatedNavigator } from '../selectors';
import { stackOptions } from './stackOptions';

/** Every route of the signed-in stack with its screen. */
export const authenticatedRoutes: RouteConfigMap = {
  [PATHS.HOME]: { screen: Screens.Home },
  [PATHS.INTRODUCTION]: { screen: Screens.Introduction },
  [PATHS.ADD_WALLCHARGER]: { screen: Screens.ScanDescription },
  [PATHS.ADD_WALLCHARGER_SCAN_CODE]: { screen: Screens.ScanCode },
  [PATHS.ADD_WALLCHARGER_TYPE_CODE]: { screen: Screens.TypeCode },
  [PATHS.ADD_CAR]: { screen: Screens.AddCar },
  [PATHS.CAR_MANAGEMENT]: { screen: Screens.CarManagement },
  [PATHS.CONTRACT]: { screen: Screens.Contract },
  [PATHS.STATISTICS]: { screen: Screens.Statistics },
  [PATHS.STATISTICS_DETAILS]: { screen: Screens.StatisticsDetails },
  [PATHS.SETTINGS]: { screen: Screens.Settings },
  [PATHS.CHARGING_MODES]: { screen: Screens.ChargingModes },
  [PATHS.CHARGING_MODES_DESCRIPTION]: { screen: Screens.ChargingModesDescription },
  [PATHS.CHARGING_MODES_SMART]: { screen: Screens.ChargingModesSmart },
  [PATHS.CHARGING_MODES_PAUSE]: { screen: Screens.ChargingModesPause },
  [PATHS.CHARGING_UNIT_TYPE]: { screen: Screens.ChargingUnitType },
  [PATHS.CHARGING_MODES_PRIVATE]: { screen: Screens.ChargingModesPrivate },
  [PATHS.BUG_REPORTING]: { screen: Screens.BugReporting },
  [PATHS.PROFILE]: { screen: Screens.Profile },
  [PATHS.PRIVACY_POLICY]: { screen: Screens.PrivacyPolicy },
  [PATHS.DEVELOPER_OPTIONS]: { screen: Screens.DeveloperOptions },
  [PATHS.STORE_BROWSER]: { screen: Screens.StoreBrowser },
  [PATHS.DEBUG_BROWSER]: { screen: Screens.DebugBrowser },
  [PATHS.LOG_BROWSER]: { screen: Screens.LogBrowser },
  [PATHS.RELEASE_NOTES]: { screen: Screens.ReleaseNotes },
};

/** The signed-in stack: the app's 25 screens, each sliding in from the side. */
const authenticatedNavigator = createStackNavigator(authenticatedRoutes, stackOptions('card'));

/**
 * The selector reads state.navigator.authenticated, so the reducer has to be mounted under exactly
 * that key; elsewhere, the selector would not find this stack's state. A fresh stack starts at
 * ROOT_PATH, which therefore needs an entry in the table above.
 */
const authenticated = createNavigator({
  navigator: authenticatedNavigator,
  initialRouteName: ROOT_PATH,
  selector: getAuthenticatedNavigator,
});

/**
 * Reducer, middleware and component are exported under their own names because the signed-out
 * stack has its own state beside this one in the store.
 */
export const authenticatedReducer = authenticated.reducer;
export const authenticatedMiddleware = authenticated.middleware;
export const AuthenticatedNavigationComponent = authenticated.component;
