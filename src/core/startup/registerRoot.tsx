import { registerRootComponent } from 'expo';
import React, { lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'DrelmoCharger';

// The root component's module holds the store and every screen; it loads only
// when the platform first asks for the root component.
const App = lazy(() => import('./App'));

export function Root() {
  return (
    <Suspense fallback={null}>
      <App />
    </Suspense>
  );
}

export const registerRoot = (): void => {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  // Expo's own launcher asks for "main" (and on web runs it at once).
  registerRootComponent(Root);
};
