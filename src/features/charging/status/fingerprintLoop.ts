import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../../../components/animation';
import { FINGERPRINT_LEGS } from './fingerprintLook';

/**
 * Runs the fingerprint's breathing on its progress value while `running`;
 * each turn starts again from the value the progress was created with.
 */
export const useFingerprintLoop = (progress: Animated.Value, running: boolean): void => {
  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.sequence(
        FINGERPRINT_LEGS.map(({ toValue, duration }) =>
          Animated.timing(progress, { toValue, duration, easing: Easing.linear, useNativeDriver }),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, running]);
};
