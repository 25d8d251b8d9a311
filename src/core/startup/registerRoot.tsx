import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { lazyComponent } from '../../components/lazyComponent';
import { whenLocaleReady } from '../i18n/i18n';

export const APP_NAME = 'DrelmoCharger';

// The root component's module holds the store and the first screens; it loads
// only when the platform first asks for the root component. The first drawing
// also waits for the device language's texts, which load beside it, so the
// first screen never shows in English before switching.
export const Root = lazyComponent<Record<string, never>>(
  () => Promise.all([import('./App'), whenLocaleReady()]).then(([module]) => module.default),
  'Root',
);

export const registerRoot = (): void => {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  // Expo's own launcher asks for "main" (and on web runs it at once).
  registerRootComponent(Root);
};
