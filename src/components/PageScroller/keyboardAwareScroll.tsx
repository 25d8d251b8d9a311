// The keyboard-aware scroll view alone, by its own file: the package's index
// also brings its list variants, and with them the whole virtualised-list code.
export { default as KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view/lib/KeyboardAwareScrollView';
