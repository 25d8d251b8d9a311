import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../core/store/rootReducer';
import { navigateToOnboarding } from '../../navigation/navigationActions';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import type { NavigationProp, RouteParams } from '../../navigation/router/types';
import { setTokens } from '../../session/auth/authActions';
import { recordActions } from '../../core/store/testing/recordActions';

/** The route parameters the introduction's add-charger step opens the scanner with. */
export const SCANNER_PARAMS = { noMenu: true };

/**
 * The app's reducers in a plain store that records every action: signed in,
 * the gate's introduction with the scanner above it, as a new user meets it.
 */
export const createAddChargerStore = () => {
  const { dispatched, record } = recordActions();
  const store = createStore(rootReducer, applyMiddleware(record));
  store.dispatch(setTokens('id', 'access', 'refresh'));
  store.dispatch(navigateToOnboarding());
  store.dispatch(NavigationActions.navigate(PATHS.ADD_WALLCHARGER_SCAN_CODE, SCANNER_PARAMS));
  dispatched.length = 0;
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return Object.assign(store, { dispatched, ofType });
};

export type AddChargerStore = ReturnType<typeof createAddChargerStore>;

/** The part of the navigation property the screens read: their route's parameters. */
const navigationOf = (routeName: string, params: RouteParams) =>
  ({ state: { routeName, key: 'test-route', params } }) as unknown as NavigationProp;

export const renderAddChargerScreen = (
  store: AddChargerStore,
  Screen: ComponentType<{ navigation?: NavigationProp }>,
  routeName: string,
  params: RouteParams = SCANNER_PARAMS,
) =>
  render(
    <Provider store={store}>
      <Screen navigation={navigationOf(routeName, params)} />
    </Provider>,
  );
