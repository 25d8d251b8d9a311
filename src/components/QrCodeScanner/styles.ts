/*
 * Sets the scanner's lock and buzz times and its layout: a black square over which the camera, the
 * overlay and the permission message are each stretched.
 */
import { StyleSheet } from 'react-native';

import { SECOND_MS, vars } from '../../core/style';

/** How long the scanner ignores codes after accepting one. */
export const SCAN_LOCK_MS = 2 * SECOND_MS;
/** The feedback buzz of an accepted code. */
export const SCAN_VIBRATION_MS = 150;

/**
 * Pins a layer to all four edges, so camera and overlay share the same area instead of stacking
 * one below the other.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The scanner applies defaultSize, then the caller's style, then square, so a caller can change
 * the width but not the aspect ratio.
 */
export const styles = StyleSheet.create({
  defaultSize: {
    width: '100%',
  },
  square: {
    aspectRatio: 1,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: vars.colors.black,
  },
  camera: {
    ...fill,
  },
  overlay: {
    ...fill,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  notAuthorized: {
    ...fill,
    justifyContent: 'center',
  },
});

export const notAuthorizedStyles = StyleSheet.create({
  text: {
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.default,
    color: vars.colors.dimmedWhite,
    textAlign: 'center',
    margin: 3 * vars.dimensions.spacing,
  },
  link: {
    color: vars.colors.lightBlue,
  },
});
