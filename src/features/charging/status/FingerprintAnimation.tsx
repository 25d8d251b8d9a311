import React, { useMemo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { RIDGE_DIM, RIDGES } from './fingerprintLook';

export interface FingerprintAnimationProps {
  /** 0.1 shows the print dim; towards 0.5 its ridges light up from the middle outwards. */
  progress: Animated.Value;
  /** Whether it breathes; read by the browser's twin, which animates itself. */
  running: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A fingerprint drawn in white ridges, each its own layer so that its
 * opacity alone follows the progress (which the native driver can run).
 */
export function FingerprintAnimation({ progress, style }: FingerprintAnimationProps) {
  const opacities = useMemo(
    () =>
      RIDGES.map(({ inputRange }) =>
        progress.interpolate({ inputRange, outputRange: [RIDGE_DIM, 1], extrapolate: 'clamp' }),
      ),
    [progress],
  );
  return (
    <View style={style} pointerEvents="none">
      {RIDGES.map(({ index, d }) => (
        <Animated.View key={index} style={[StyleSheet.absoluteFill, { opacity: opacities[index] }]}>
          <Svg aria-hidden width="100%" height="100%" viewBox="0 0 120 120">
            <Path
              d={d}
              stroke="#FFF"
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}
