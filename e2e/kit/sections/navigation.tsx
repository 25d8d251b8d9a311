import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { configureStore } from '../../../src/core/store/configureStore';
import type { RootState } from '../../../src/core/store/rootReducer';
import { Scaling, vars } from '../../../src/core/style';
import { PATHS } from '../../../src/navigation/paths';
import { NavigationActions } from '../../../src/navigation/router/actions';
import { AuthenticatedNavigationComponent } from '../../../src/navigation/stacks/authenticated';
import type { KitSection } from '../sections';
import { Text } from '../../../src/components/text/Text';

/** What the navigation benchmark drives on this page. */
export interface NavigationBenchHandle {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => RootState;
}

declare global {
  interface Window {
    navigationBench?: NavigationBenchHandle;
  }
}

function NavigationKit() {
  const [store] = useState(() => configureStore<RootState>().store);
  useEffect(() => {
    window.navigationBench = { dispatch: store.dispatch, getState: store.getState };
    return () => {
      delete window.navigationBench;
    };
  }, [store]);
  const go = (routeName: string, params?: Record<string, unknown>) => () =>
    store.dispatch(NavigationActions.navigate(routeName, params));
  return (
    <Provider store={store}>
      <View style={styles.row}>
        <Pressable testID="kit-nav-settings" onPress={go(PATHS.SETTINGS)}>
          <Text style={styles.link}>Settings</Text>
        </Pressable>
        <Pressable testID="kit-nav-locked" onPress={go(PATHS.PROFILE, { noBack: true })}>
          <Text style={styles.link}>Profile (no back)</Text>
        </Pressable>
        <Pressable testID="kit-nav-back" onPress={() => store.dispatch(NavigationActions.back())}>
          <Text style={styles.link}>Back</Text>
        </Pressable>
      </View>
      <View style={styles.frame} testID="kit-nav-frame">
        <AuthenticatedNavigationComponent />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Scaling.linear(16), marginBottom: Scaling.linear(8) },
  link: { color: vars.colors.lightBlue, fontSize: vars.fontSizes.small },
  frame: { height: Scaling.vertical(480), borderColor: vars.colors.lowWhite, borderWidth: 1 },
});

export const navigationSection: KitSection = { name: 'navigation', Component: NavigationKit };
