import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { VectorPlayerProps } from './types';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** Shows the frame the progress value points to; the value may run on the native driver. */
export function VectorPlayer({ source, progress, style }: VectorPlayerProps) {
  return (
    <AnimatedLottieView
      // Our documents are plain JSON records of the player's format.
      source={source as unknown as AnimationObject}
      progress={progress}
      autoPlay={false}
      loop={false}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
