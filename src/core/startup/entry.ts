/*
 * Registers one component with Expo and under the app's name.
 */
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
AppRegistry.registerComponent('DrelmoCharger', () => App);
