/*
 * Lays out the unlock button and the layers around it. The rims, the bullet's box and the glow are
 * positioned absolutely, so they add nothing to the row's size, which comes from the circle and
 * the padding. StatusAuthorize enlarges the layers by transforms, which leave this layout as it
 * is.
 */
import { StyleSheet } from 'react-native';

import { Scaling, vars } from '../../../core/style';

/** The button's size before scaling; its corner radius stays half of it. */
export const CIRCLE_SIZE = 120;
export const INNER_RIM_SIZE = 144;
export const OUTER_RIM_SIZE = 192;
/** The square box of the ring bullet, between the two rims. */
const RIM_BULLET_SIZE = 169;

/**
 * The row's justifyContent centres a rim across and alignSelf centres it down, so both rims share
 * the button's middle. At unlock progress 1 the outer rim's scale has run on to 1.4, which makes
 * 192 about 269 before Scaling.moderate.
 */
const rim = (size: number) => ({
  position: 'absolute' as const,
  alignSelf: 'center' as const,
  width: Scaling.moderate(size),
  height: Scaling.moderate(size),
  // Radii follow the unscaled sizes, as drawn.
  borderRadius: size / 2,
  borderWidth: 1,
  borderColor: vars.colors.grayLightTransparent,
});

/**
 * The container's hidden overflow cuts off whatever the growing layers push past its edges.
 */
export const statusAuthorizeStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  innerContainer: {
    flexDirection: 'row',
    flexGrow: 0,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: vars.dimensions.containerSpacing / 2,
    paddingVertical: 2 * vars.dimensions.containerSpacing,
  },
  circleGlow: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outerRim: rim(OUTER_RIM_SIZE),
  innerRim: rim(INNER_RIM_SIZE),
  innerRimBullet: {
    position: 'absolute',
    alignSelf: 'center',
    width: Scaling.moderate(RIM_BULLET_SIZE),
    height: Scaling.moderate(RIM_BULLET_SIZE),
  },
  circleContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: Scaling.moderate(CIRCLE_SIZE),
    height: Scaling.moderate(CIRCLE_SIZE),
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: vars.gradient.mid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fingerprint: {
    width: Scaling.moderate(CIRCLE_SIZE),
    height: Scaling.moderate(CIRCLE_SIZE),
    opacity: 0.5,
  },
  waitingDescription: { marginTop: vars.dimensions.spacing },
});
