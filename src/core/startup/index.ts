// The entry point: the gesture layer and the platform first, then the
// warning filter, then the application entry point, loaded asynchronously.
// The web runtime's chunk loader must stand before the first dynamic import.
import 'expo';
import './gestureLayer';
import { LogBox } from 'react-native';

import { IGNORED_WARNINGS, installWarningFilter } from './warningFilter';

installWarningFilter();
LogBox.ignoreLogs(IGNORED_WARNINGS);

export const appLoaded = import('./entrypoint').catch((error: unknown) => {
  // Diagnostics live in the module that failed; the console is all there is.
  console.error('The application failed to load', error);
});
