import React, { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../../../src/core/store/configureStore';
import type { RootState } from '../../../src/core/store/rootReducer';
import { storeAccess } from '../../../src/core/store/storeAccess';
import { Scaling, vars } from '../../../src/core/style';
import {
  ScanCode,
  ScanDescription,
  TypeCode,
} from '../../../src/features/onboarding/addWallchargerScreens';
import { navigateToOnboarding } from '../../../src/navigation/navigationActions';
import { PATHS } from '../../../src/navigation/paths';
import { NavigationActions } from '../../../src/navigation/router/actions';
import { SnackbarProvider } from '../../../src/navigation/snackbar';
import { setTokens } from '../../../src/session/auth/authActions';
import type { KitSection } from '../sections';

/** What the end-to-end tests read of this section's store. */
export interface AddChargerKitHandle {
  getState: () => RootState;
}

declare global {
  interface Window {
    addChargerKit?: AddChargerKitHandle;
  }
}

/**
 * Nothing in the app leads to the add-charger screens, and the demo has no
 * answer for a new charger: this section signs in outside demo mode with the
 * app's own store, puts the signed-in stack where the introduction's
 * add-charger step leaves it, and draws the one screen itself. Every request
 * goes to the test.
 */
const addChargerKit = (routes: string[], Screen: ComponentType) =>
  function AddChargerKit() {
    const [{ store, persistor }] = useState(() => {
      const configured = configureStore<RootState>();
      // The HTTP client reads the tokens through it, as from the app's own store.
      storeAccess.initialize(configured.store);
      return configured;
    });
    const [ready, setReady] = useState(false);
    useEffect(() => {
      window.addChargerKit = { getState: store.getState };
      // Signed in only once the stored slices are back, so that none replaces the tokens.
      const signIn = () => {
        store.dispatch(setTokens('kit-id-token', 'kit-access-token', 'kit-refresh-token'));
        store.dispatch(navigateToOnboarding());
        routes.forEach((route) =>
          store.dispatch(NavigationActions.navigate(route, { noMenu: true })),
        );
        setReady(true);
      };
      const leave = () => {
        delete window.addChargerKit;
      };
      if (persistor.getState().bootstrapped) {
        signIn();
        return leave;
      }
      const unsubscribe = persistor.subscribe(() => {
        if (!persistor.getState().bootstrapped) return;
        unsubscribe();
        signIn();
      });
      return () => {
        unsubscribe();
        leave();
      };
    }, [store, persistor]);
    return (
      <Provider store={store}>
        <View style={styles.frame}>
          <SnackbarProvider>{ready ? <Screen /> : null}</SnackbarProvider>
        </View>
      </Provider>
    );
  };

const styles = StyleSheet.create({
  frame: { height: Scaling.vertical(640), borderColor: vars.colors.lowWhite, borderWidth: 1 },
});

export const addChargerScanSection: KitSection = {
  name: 'add-charger-scan',
  Component: addChargerKit([PATHS.ADD_WALLCHARGER_SCAN_CODE], ScanCode),
};

export const addChargerTypeSection: KitSection = {
  name: 'add-charger-type',
  Component: addChargerKit(
    [PATHS.ADD_WALLCHARGER_SCAN_CODE, PATHS.ADD_WALLCHARGER_TYPE_CODE],
    TypeCode,
  ),
};

export const addChargerDescriptionSection: KitSection = {
  name: 'add-charger-description',
  Component: addChargerKit([PATHS.ADD_WALLCHARGER], ScanDescription),
};
