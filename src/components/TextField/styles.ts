import { StyleSheet } from 'react-native';

import { vars } from '../../core/style';

const { spacing } = vars.dimensions;

/** Size of the input text and of the label while it rests in the input line. */
export const INPUT_FONT_SIZE = vars.fontSizes.default;
/** Size of the raised label. */
export const LABEL_FONT_SIZE = vars.fontSizes.small;
/** Room above the input line, in which the raised label sits. */
export const INPUT_TOP = spacing + LABEL_FONT_SIZE;
/** Opacity of the resting label of a disabled field. */
export const DISABLED_OPACITY = 0.4;
/** Opacity of the input line of a disabled field. */
export const DISABLED_INPUT_OPACITY = 0.4;
/** How far the label runs while it rises or settles. */
export const LABEL_ANIMATION_DURATION = vars.timing.shortAnimationDuration;
/** The raised label's scale against the resting one. */
export const LABEL_SCALE = LABEL_FONT_SIZE / INPUT_FONT_SIZE;
// The error line keeps its size on every screen width.
const ERROR_FONT_SIZE = 12;

export const styles = StyleSheet.create({
  container: {
    position: 'relative',
  },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingTop: spacing / 2,
    fontFamily: vars.fonts.light,
    fontSize: INPUT_FONT_SIZE,
  },
  inputRow: {
    marginTop: INPUT_TOP,
    flexDirection: 'row',
    borderBottomWidth: 1,
  },
  input: {
    flex: 1,
    fontFamily: vars.fonts.light,
    fontSize: INPUT_FONT_SIZE,
    paddingTop: spacing / 2,
    paddingBottom: spacing / 2,
    paddingHorizontal: 0,
    // The rule below the line shows the focus; the browser's own ring would cover the label.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  accessory: {
    position: 'absolute',
    right: 0,
    top: INPUT_TOP + spacing / 2,
  },
  error: {
    marginTop: spacing / 2,
    fontFamily: vars.fonts.light,
    fontSize: ERROR_FONT_SIZE,
    color: vars.colors.red,
  },
});
