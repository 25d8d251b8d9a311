/*
 * Builds the app's whole state tree from the slice reducers, in three branches: `shared`, `scenes`
 * and `navigator`. The two inner combined reducers feed the outer one, so an action passes through
 * every slice reducer, and the state object keeps its identity when no branch changes. A slice's
 * key is its address in the state, such as `state.scenes.login`.
 */
import { combineReducers } from 'redux';

import { deviceReducer } from '../device/deviceReducer';
import { layoutReducer } from '../layout/layoutReducer';
import { navigatorReducer } from '../../navigation/navigators';
import { addCarReducer } from '../../features/cars/addCarReducer';
import { carReducer } from '../../features/cars/carReducer';
import { chargerReducer } from '../../features/charger/chargerReducer';
import { chargingReducer } from '../../features/charger/chargingReducer';
import { contractReducer } from '../../features/contract/contractReducer';
import { addWallchargerReducer } from '../../features/onboarding/addWallchargerReducer';
import { statisticsReducer } from '../../features/statistics/statisticsReducer';
import { authReducer } from '../../session/auth/authReducer';
import { loginReducer } from '../../session/login/loginReducer';
import { notificationsReducer } from '../../session/notifications/notificationsReducer';
import { siteReducer } from '../../session/site/siteReducer';
import { syncReducer } from '../../session/sync/syncReducer';
import { userReducer } from '../../session/user/userReducer';

/**
 * The store test compares the keys of this branch and of `scenes` with fixed lists, order
 * included.
 */
const sharedReducer = combineReducers({
  sync: syncReducer,
  layout: layoutReducer,
  device: deviceReducer,
  notifications: notificationsReducer,
  auth: authReducer,
  contract: contractReducer,
  user: userReducer,
  site: siteReducer,
  charger: chargerReducer,
  car: carReducer,
});

const scenesReducer = combineReducers({
  addWallcharger: addWallchargerReducer,
  addCar: addCarReducer,
  charging: chargingReducer,
  statistics: statisticsReducer,
  login: loginReducer,
});

export const rootReducer = combineReducers({
  shared: sharedReducer,
  scenes: scenesReducer,
  navigator: navigatorReducer,
});

/**
 * Derived from the reducer, so a slice added above appears in the type without a second
 * declaration.
 */
export type RootState = ReturnType<typeof rootReducer>;
