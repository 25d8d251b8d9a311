import { registerRootComponent } from 'expo';
import React, { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'DrelmoCharger';

// The root component's module holds the store and every screen; it loads only
// when the platform first asks for the root component.
const loadApp = (): ComponentType => require('./App').default;

function LazyRoot() {
  const App = loadApp();
  return <App />;
}

export const registerRoot = (): void => {
  AppRegistry.registerComponent(APP_NAME, loadApp);
  // Expo's own launcher asks for "main" (and on web runs it at once).
  registerRootComponent(LazyRoot);
};
