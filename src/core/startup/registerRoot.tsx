import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { lazyComponent } from '../../components/lazyComponent';
import { whenLocaleReady } from '../i18n/i18n';

export const APP_NAME = 'DrelmoCharger';

// The root component's module holds the store and the first screens. It is
// part of the first bundle but runs only when the platform first asks for the
// root component, after the start-up hook; and the first drawing waits for the
// device language's texts, so the first screen never shows in English first.
export const Root = lazyComponent<Record<string, never>>(
  () => whenLocaleReady().then(() => (require('./App') as typeof import('./App')).default),
  'Root',
);

export const registerRoot = (): void => {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  // Expo's own launcher asks for "main" (and on web runs it at once).
  registerRootComponent(Root);
};
