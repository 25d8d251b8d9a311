export { ArrowDownIcon } from './ArrowDownIcon';
export { Picker, type PickerProps } from './Picker';
export { PickerInput, type PickerInputProps } from './PickerInput';
export { PickerModal, type PickerModalProps } from './PickerModal';
export type { PickerItem, PickerValue } from './types';
