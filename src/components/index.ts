// The UI kit: screens take their components from here. Units that need
// `textStyles`, `tokenize`, `SnackbarManager`, `Browser` or `Validator`
// import them from their own modules.
export { FormattedText } from './FormattedText/FormattedText';
export { Transition, Transitions } from './FormattedText/Transition';
export { lazyComponent } from './lazyComponent';

// The QR-code scanner loads lazily, keeping the camera out of the first load:
// export const QrCodeScanner = lazyComponent(
//   () => import('./QrCodeScanner/QrCodeScanner').then((module) => module.QrCodeScanner),
//   'QrCodeScanner',
// );
