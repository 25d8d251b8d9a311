import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../../../components/animation';
import { useSceneOnTop } from '../scene/withSceneUpdateOptimizer';

/**
 * Moves `value` to 1 linearly over `duration`, sets it back to 0 at once and
 * goes again, for as long as the view is shown and its scene is on top; a
 * covered scene holds its loops, and they go on when it comes back on top.
 */
export const useProgressLoop = (value: Animated.Value, duration: number): void => {
  const onTop = useSceneOnTop();
  useEffect(() => {
    if (!onTop) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [onTop, value, duration]);
};
