import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../animation';
import { lazyComponent } from '../lazyComponent';
import type { VectorDocument } from './types';

// The player is heavy (about a third of the web bundle): it loads when the
// first vector animation shows, never with the first screen.
const VectorPlayer = lazyComponent(
  () => import('./VectorPlayer').then((module) => module.VectorPlayer),
  'VectorPlayer',
);

interface AnimatedVectorProps {
  source: VectorDocument;
  style?: StyleProp<ViewStyle>;
  /** Milliseconds of one pass of the self-driven loop; read once, when first shown. */
  duration?: number;
  /** When given at first show, the caller drives the animation: 0 the first frame, 1 the last. */
  progress?: Animated.Value;
}

const DEFAULT_DURATION = 1000;

/**
 * Plays a vector animation: either follows the caller's progress value, or
 * loops by itself. Which of the two, and the loop's speed, are decided once
 * when the view is first shown.
 */
export function AnimatedVector({
  source,
  style,
  duration = DEFAULT_DURATION,
  progress,
}: AnimatedVectorProps) {
  const [mode] = useState(() =>
    progress
      ? { value: progress, ownLoop: false, duration }
      : { value: new Animated.Value(0), ownLoop: true, duration },
  );

  useEffect(() => {
    if (!mode.ownLoop) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(mode.value, {
          toValue: 1,
          duration: mode.duration,
          useNativeDriver,
        }),
        Animated.timing(mode.value, { toValue: 0, duration: 0, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [mode]);

  return (
    <View style={style} pointerEvents="none">
      <VectorPlayer source={source} progress={mode.value} />
    </View>
  );
}
