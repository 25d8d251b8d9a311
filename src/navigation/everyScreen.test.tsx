import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';

import { withDemoBackendOffline } from '../api/demo/testing';
import { describeNative } from '../components/testing';
import { NetworkManager } from '../core/network/NetworkManager';
import { configureStore } from '../core/store/configureStore';
import type { RootState } from '../core/store/rootReducer';
import { storeAccess } from '../core/store/storeAccess';
import { settleStorage, withStoreTestTimers } from '../core/store/testing/storeTimers';
import { ConnectionProvider } from '../features/charger/live/ConnectionProvider';
import { isRehydrated } from '../session/auth/authActions';
import { toggleDemoMode } from '../session/user/userActions';
import { AppNavigator } from './AppNavigator';
import { Layout } from './layout';
import { PATHS } from './paths';
import { NavigationActions } from './router/actions';
import { SnackbarProvider } from './snackbar';
import { authenticatedRoutes } from './stacks/authenticated';
import { onboardingNavigator } from './stacks/onboarding';

// Every route of both stacks, drawn inside the app's frame over the store a
// demo sign-in leaves behind: no screen may throw, write a console error or
// be missing.

withStoreTestTimers();
// Each screen's module is compiled on its first use, inside the test: on a
// cold machine that takes longer than the default 5 s for the heavy ones.
jest.setTimeout(30_000);

// Demo mode answers inside the app; anything reaching the network is a fault.
withDemoBackendOffline();
let consoleErrors: unknown[][];

beforeEach(() => {
  // The network watch has no platform module under jest.
  jest.spyOn(NetworkManager, 'handleConnection').mockImplementation(() => undefined);
  jest.spyOn(NetworkManager, 'disconnect').mockImplementation(() => undefined);
  consoleErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

type AppStore = Store<RootState, UnknownAction>;

const newStore = async (): Promise<AppStore> => {
  const { store } = configureStore<RootState>({ isDev: false });
  storeAccess.initialize(store);
  await settleStorage();
  store.dispatch(isRehydrated());
  return store;
};

/** Signs in to demo mode and lets the demo backend's sync end. */
const demoStore = async (): Promise<AppStore> => {
  const store = await newStore();
  store.dispatch(toggleDemoMode(true));
  for (let step = 0; step < 40 && store.getState().shared.sync.syncQuery.status !== 'SUCCESS';) {
    step += 1;
    await jest.advanceTimersByTimeAsync(50);
  }
  expect(store.getState().shared.sync.syncQuery.status).toBe('SUCCESS');
  return store;
};

const drawApp = async (store: AppStore) => {
  await render(
    <Provider store={store}>
      <SnackbarProvider>
        <ConnectionProvider>
          <Layout>
            <AppNavigator />
          </Layout>
        </ConnectionProvider>
      </SnackbarProvider>
    </Provider>,
  );
};

/** Lets lazily loaded screens arrive and their first animations run. */
const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
};

const signedInRoutes = Object.keys(authenticatedRoutes);

describeNative('every screen over the demo state', () => {
  it('has a screen for every route of both stacks', () => {
    expect(signedInRoutes).toEqual(
      expect.arrayContaining(Object.values(PATHS).filter((name) => name !== PATHS.WELCOME)),
    );
    for (const routeName of signedInRoutes) {
      expect(authenticatedRoutes[routeName].screen).toBeDefined();
    }
    expect(onboardingNavigator.getScreen(PATHS.WELCOME)).toBeDefined();
  });

  it('draws the sign-in screen signed out', async () => {
    await drawApp(await newStore());
    await settle();
    expect(screen.getByTestId(`screen-${PATHS.WELCOME}`)).toBeTruthy();
    expect(consoleErrors).toEqual([]);
  });

  it.each(signedInRoutes)('draws %s, opened without params', async (routeName) => {
    const store = await demoStore();
    await drawApp(store);
    await act(async () => {
      store.dispatch(NavigationActions.navigate(routeName));
    });
    await settle();
    expect(screen.getByTestId(`screen-${routeName}`)).toBeTruthy();
    expect(consoleErrors).toEqual([]);
  });
});
