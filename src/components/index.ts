// The UI kit: screens take their components from here. Units that need
// `textStyles`, `tokenize`, `SnackbarManager`, `Browser` or `Validator`
// import them from their own modules.
import { lazyComponent } from './lazyComponent';
import type { QrCodeScannerProps } from './QrCodeScanner/QrCodeScanner';

export { AnimatedGate } from '../core/startup/AnimatedGate';
export { AnimatedVector } from './AnimatedVector/AnimatedVector';
export { AutoscaledVector } from './AnimatedVector/AutoscaledVector';
export { Button, type ButtonStatus } from './Button/Button';
export { ButtonStyle } from './Button/ButtonStyle';
export { Confirmation } from './dialogs/Confirmation';
export { ConfirmationModal } from './dialogs/ConfirmationModal';
export { DeleteCarConfirmation } from './dialogs/DeleteCarConfirmation';
export { RadioButton } from './dialogs/RadioButton';
export { FormattedText } from './FormattedText/FormattedText';
export { Transition, Transitions } from './FormattedText/Transition';
export { Loader } from './Loader/Loader';
export { ModalWrapper } from './ModalWrapper/ModalWrapper';
export { Snackbar } from './Snackbar/Snackbar';
export { Background } from './surfaces/Background';
export { ColorRect } from './surfaces/ColorRect';
export { SimpleLinearGradient } from './surfaces/SimpleLinearGradient';
export { lazyComponent } from './lazyComponent';

export { SettingsSlider } from './sliders/SettingsSlider';
export { TimeSlider } from './sliders/TimeSlider';
export { getDepartureDate } from './sliders/departure';
export { Picker } from './Picker/Picker';
export { PickerModal } from './Picker/PickerModal';
export { TextField } from './TextField/TextField';

// The QR-code scanner loads lazily, keeping the camera out of the first load.
export const QrCodeScanner = lazyComponent<QrCodeScannerProps>(
  () => import('./QrCodeScanner/QrCodeScanner').then((module) => module.QrCodeScanner),
  'QrCodeScanner',
);

// Containers, lists, headlines, switches, filler and guide tips.
export { GuideTip } from './GuideTip/GuideTip';
export { GuideTipPositions, type GuideTipPosition } from './GuideTip/guideTipLayout';
export { ChevronRightIcon } from './ListView/ChevronRightIcon';
export { ListView } from './ListView/ListView';
export { ListViewItem } from './ListView/ListViewItem';
export { PageHeadline } from './PageHeadline';
export { KeyboardAware } from './PageScroller/KeyboardAware';
export { PageScroller, PageScrollerComponent } from './PageScroller/PageScroller';
export { Space } from './Space';
export { Switch } from './Switch/Switch';
export {
  SWITCH_ACTIVE_COLOR,
  SWITCH_INACTIVE_COLOR,
  SWITCH_RADIUS,
  SWITCH_THUMB_SIZE,
  SWITCH_WIDTH,
  switchStyles,
} from './Switch/Switch.styles';
export { SwitchItem } from './Switch/SwitchItem';
export { Pager, type PagerProps } from './TabLayout/Pager';
export { TabLayout, type Tab } from './TabLayout/TabLayout';

// Every text and text input of the app, with font scaling off.
export { AnimatedText, Text, TextInput } from './text/Text';
