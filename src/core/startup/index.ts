// The entry point: the platform first, then the shared chunk's loading on
// demand, the gesture layer and the warning filter, then the application
// entry point. The first screen's code (the store, the frame, the sign-in
// screen and Home's first drawing) is all in this one bundle; screens and the
// other parts loaded lazily come in their own chunks, the code they share
// among them in one more, fetched with the first of them.
import 'expo';
import './sharedChunk';
import './gestureLayer';
import { LogBox } from 'react-native';

import { IGNORED_WARNINGS, installWarningFilter } from './warningFilter';

installWarningFilter();
LogBox.ignoreLogs(IGNORED_WARNINGS);

// Loaded here, after the filter and in this bundle, so that its failure is
// still reported; the console is all there is then.
export const appLoaded: Promise<void> = new Promise<void>((resolve) => {
  require('./entrypoint');
  resolve();
}).catch((error: unknown) => {
  console.error('The application failed to load', error);
});
