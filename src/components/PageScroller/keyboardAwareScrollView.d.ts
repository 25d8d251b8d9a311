// The keyboard-aware scroll view alone, by its own file: the package's index
// also brings its list variants, and with them the whole virtualised-list code.
declare module 'react-native-keyboard-aware-scroll-view/lib/KeyboardAwareScrollView' {
  import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

  export default KeyboardAwareScrollView;
}
