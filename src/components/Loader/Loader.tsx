/*
 * Shows a looping-style progress mark by handing a dots animation, white or blue, to
 * AnimatedVector, centred in whatever space the parent gives. The overlay variant leaves the
 * normal layout and lies over its parent instead.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DotsAnimationBlue, DotsAnimationWhite } from '../../assets/animations/DotsAnimation';
import { hexToRGB, Scaling, vars } from '../../core/style';
import { AnimatedVector } from '../AnimatedVector/AnimatedVector';
import { Text } from '../text/Text';

/** One pass of the loading dots. */
export const DOTS_DURATION = 1750;

interface LoaderProps {
  /** Covers its parent and dims it. */
  overlayed?: boolean;
  /**
   * An empty string counts as no description, so no text element is drawn.
   */
  description?: string;
  /**
   * Lowers the box from 50 to 16 before scaling; the width stays at 150.
   */
  small?: boolean;
  /**
   * Applied last, so it can override the container and the overlay styles.
   */
  style?: StyleProp<ViewStyle>;
  color?: 'white' | 'blue';
}

/** The loading indicator: three hopping dots, with an optional line of text under them. */
export function Loader({ overlayed, description, small, style, color = 'white' }: LoaderProps) {
  return (
    <View
      style={[styles.container, overlayed && styles.overlay, style]}
      testID="loader"
      accessibilityRole="progressbar"
    >
      <View style={styles.column}>
        <AnimatedVector
          source={color === 'blue' ? DotsAnimationBlue : DotsAnimationWhite}
          duration={DOTS_DURATION}
          style={small ? styles.smallBox : styles.box}
        />
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The overlay sets both zIndex and elevation because Android also orders overlapping views by
 * elevation.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: hexToRGB(vars.gradient.from, 0.8),
  },
  column: { alignItems: 'center' },
  box: { width: Scaling.moderate(150), height: Scaling.moderate(50) },
  smallBox: { width: Scaling.moderate(150), height: Scaling.moderate(16) },
  description: {
    width: Scaling.moderate(150),
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.small,
    color: vars.colors.white,
    textAlign: 'center',
  },
});
