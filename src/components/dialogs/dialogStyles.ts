import { StyleSheet } from 'react-native';

import { vars } from '../../core/style';

const { spacing } = vars.dimensions;

/** The shared look of the dialog bodies: a centred column on a white sheet, dark text. */
export const dialogStyles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2 * spacing,
  },
  text: { color: vars.colors.grayBlueDark, padding: spacing, textAlign: 'center' },
  description: { marginBottom: 2 * spacing },
  button: { padding: spacing, marginBottom: spacing },
  lastButton: { padding: spacing, marginBottom: -spacing },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
