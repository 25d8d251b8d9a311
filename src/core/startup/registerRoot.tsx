import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { lazyComponent } from '../../components/lazyComponent';

export const APP_NAME = 'DrelmoCharger';

// The root component's module holds the store and every screen; it loads only
// when the platform first asks for the root component.
export const Root = lazyComponent<Record<string, never>>(
  () => import('./App').then((module) => module.default),
  'Root',
);

export const registerRoot = (): void => {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  // Expo's own launcher asks for "main" (and on web runs it at once).
  registerRootComponent(Root);
};
