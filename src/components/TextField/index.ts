export { TextField, type TextFieldProps, type TextFieldValue } from './TextField';
export { DISABLED_OPACITY, INPUT_FONT_SIZE, INPUT_TOP, LABEL_FONT_SIZE } from './styles';
