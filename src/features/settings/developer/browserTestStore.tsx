import React, { type ComponentType } from 'react';
import { Provider, useSelector } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Store,
  type UnknownAction,
} from 'redux';

import { rootReducer, type RootState } from '../../../core/store/rootReducer';
import { PATHS } from '../../../navigation/paths';
import { NavigationActions } from '../../../navigation/router/actions';
import type { NavigationProp, ScreenProps } from '../../../navigation/router/types';
import { getAuthenticatedNavigator } from '../../../navigation/selectors';
import { recordActions } from '../../../core/store/testing/recordActions';

export const SIGNED_IN = {
  accessToken: 'access-secret',
  refreshToken: 'refresh-secret',
  idToken: '',
};

/**
 * A store as the app builds it, signed in, with the developer tools open on
 * top of Settings; every dispatched action is recorded.
 */
export const createBrowserTestStore = (
  browserRoute: string,
  shape: (state: RootState) => RootState = (state) => state,
) => {
  const { dispatched, record } = recordActions();
  const initial = rootReducer(undefined, { type: 'test/INIT' } as UnknownAction);
  const store: Store<RootState> = createStore(
    rootReducer,
    shape({
      ...initial,
      shared: { ...initial.shared, auth: { ...initial.shared.auth, ...SIGNED_IN } },
    }),
    applyMiddleware(record),
  );
  store.dispatch(NavigationActions.navigate(PATHS.SETTINGS, { noMenu: true }));
  store.dispatch(NavigationActions.navigate(PATHS.DEVELOPER_OPTIONS, { noMenu: true }));
  store.dispatch(NavigationActions.navigate(browserRoute, { path: '' }));
  dispatched.length = 0;
  return { store, dispatched };
};

/**
 * Draws a screen with its own route record from the store, as a card of the
 * stack does: the route's params change in place and its key stays.
 */
export function StackCard({
  routeName,
  Screen,
}: {
  routeName: string;
  Screen: ComponentType<ScreenProps>;
}) {
  const route = useSelector((state: RootState) =>
    getAuthenticatedNavigator(state).routes.find((item) => item.routeName === routeName),
  );
  const navigation = React.useMemo(
    () => (route ? ({ state: route } as unknown as NavigationProp) : undefined),
    [route],
  );
  return navigation ? <Screen navigation={navigation} /> : null;
}

export const withStore = (store: Store, element: React.ReactElement) => (
  <Provider store={store}>{element}</Provider>
);
