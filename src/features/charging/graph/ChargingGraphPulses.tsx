import React, { memo } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '../../../components/animation';
import { vars } from '../../../core/style';
import { useProgressLoop } from './useLoop';

interface ChargingGraphPulsesProps {
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}

const PULSES_DURATION = 8000;
const RINGS = [0, 1 / 3, 2 / 3];
const EDGE = 0.001;

/**
 * Where ring `offset` stands for a progress value: it runs from its offset to
 * 1, jumps back to 0 and runs on to its offset, so the rings follow each
 * other a third of a cycle apart.
 */
const ringPhase = (progress: Animated.Value, offset: number) =>
  offset === 0
    ? progress
    : progress.interpolate({
        inputRange: [0, 1 - offset, 1 - offset + EDGE, 1],
        outputRange: [offset, 1, 0, offset],
      });

/**
 * Rings that rise from the circle's middle, grow and fade out, three at a
 * time, around the breathing smart-mode circle.
 */
function ChargingGraphPulsesView({ style }: ChargingGraphPulsesProps) {
  const progressAnimation = useAnimatedValue(0.1);
  useProgressLoop(progressAnimation, PULSES_DURATION);
  return (
    <Animated.View style={style ?? styles.hidden} pointerEvents="none" testID="charging-pulses">
      {RINGS.map((offset) => {
        const phase = ringPhase(progressAnimation, offset);
        const ring = {
          opacity: phase.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 0.5, 0] }),
          transform: [{ scale: phase.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }) }],
        };
        return <Animated.View key={offset} style={[styles.ring, ring]} />;
      })}
      <View style={styles.core} />
    </Animated.View>
  );
}

export const ChargingGraphPulses = memo(ChargingGraphPulsesView);

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  ring: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10000,
    borderWidth: 1.5,
    borderColor: vars.colors.calmBlue,
  },
  core: {
    ...StyleSheet.absoluteFill,
    margin: '22%',
    borderRadius: 10000,
    backgroundColor: vars.colors.lightBlueTransparent,
  },
});
