import { StyleSheet } from 'react-native';

import { Scaling, vars } from '../../core/style';

const { spacing, containerSpacing } = vars.dimensions;

// Read once, when the slider module first loads.
export const TRACK_WIDTH = Scaling.window.width * 0.85;

const THUMB_SIZE = Scaling.linear(15);
export const PRESSED_THUMB_SIZE = Scaling.linear(20);

/** The platform slider's touch area around the thumb. */
export const TOUCH_DIMENSIONS = {
  width: Scaling.linear(100),
  height: Scaling.linear(60),
  borderRadius: Scaling.linear(20),
  slipDisplacement: Scaling.linear(300),
};
// This slider already centres its thumb on the track position; a further
// shift would leave the thumb beside the track's ends.
export const THUMB_OFFSET_X = 0;

export const styles = StyleSheet.create({
  container: {
    flexGrow: 0,
    paddingHorizontal: containerSpacing,
  },
  centredLegend: {
    alignItems: 'center',
    marginBottom: 2 * spacing,
  },
  centredValueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    marginRight: spacing / 2,
  },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.tiny,
    color: vars.colors.grayBlue,
  },
  value: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.default,
    color: vars.colors.lightBlue,
  },
  disabledValue: {
    color: vars.colors.grayBlue,
  },
  // Half a pressed thumb of room at either end, so that the thumb stays inside the box.
  trackBox: {
    paddingHorizontal: PRESSED_THUMB_SIZE / 2,
    alignItems: 'center',
  },
  track: {
    height: Scaling.linear(2),
    borderRadius: Scaling.linear(2),
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
  },
  pressedThumb: {
    width: PRESSED_THUMB_SIZE,
    height: PRESSED_THUMB_SIZE,
    borderRadius: PRESSED_THUMB_SIZE / 2,
  },
});
