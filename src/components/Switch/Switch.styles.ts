import { StyleSheet } from 'react-native';

import { Scaling, vars } from '../../core/style';

/** Track width in points. */
export const SWITCH_WIDTH = 45;
/** Thumb diameter in points. */
export const SWITCH_THUMB_SIZE = 24;
/** Corner radius of the track and the thumb. */
export const SWITCH_RADIUS = 12;
export const SWITCH_ACTIVE_COLOR = vars.colors.green;
export const SWITCH_INACTIVE_COLOR = vars.colors.gray;

// The track is a point taller than the thumb on each side, so the thumb never
// touches its upper and lower edges.
const TRACK_HEIGHT = SWITCH_THUMB_SIZE + 2;

/** How far the thumb travels from the off end to the on end of the track. */
export const SWITCH_THUMB_TRAVEL = Scaling.linear(SWITCH_WIDTH - SWITCH_THUMB_SIZE - 2);

export const switchStyles = StyleSheet.create({
  track: {
    width: Scaling.linear(SWITCH_WIDTH),
    height: Scaling.linear(TRACK_HEIGHT),
    borderRadius: Scaling.linear(SWITCH_RADIUS),
    backgroundColor: SWITCH_INACTIVE_COLOR,
    justifyContent: 'center',
  },
  trackActive: {
    backgroundColor: SWITCH_ACTIVE_COLOR,
  },
  thumb: {
    width: Scaling.linear(SWITCH_THUMB_SIZE),
    height: Scaling.linear(SWITCH_THUMB_SIZE),
    borderRadius: Scaling.linear(SWITCH_RADIUS),
    marginLeft: Scaling.linear(1),
    backgroundColor: vars.colors.white,
  },
});
