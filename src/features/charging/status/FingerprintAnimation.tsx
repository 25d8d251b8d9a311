import React, { useMemo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** Progress at which the innermost ridge starts to light up; all are lit by 0.5. */
const FIRST_RIDGE = 0.1;
const RIDGE_STEP = 0.06;
const RIDGE_RISE = 0.08;
const DIM = 0.25;

const CENTRE_X = 60;
const CENTRE_Y = 55;

/** One arched ridge of the print: up the left leg, over the top, down the right leg. */
const ridgePath = (index: number): string => {
  const radius = 4 + 5.5 * index;
  const left = 10 + 5 * index;
  const right = 16 + 4 * index - (index % 2 === 1 ? 6 : 0);
  return (
    `M${CENTRE_X - radius} ${CENTRE_Y + left} V${CENTRE_Y} ` +
    `A${radius} ${radius} 0 0 1 ${CENTRE_X + radius} ${CENTRE_Y} V${CENTRE_Y + right}`
  );
};

const RIDGES = [0, 1, 2, 3, 4, 5].map((index) => ({
  index,
  d: ridgePath(index),
  inputRange: [FIRST_RIDGE + RIDGE_STEP * index, FIRST_RIDGE + RIDGE_STEP * index + RIDGE_RISE],
}));

export interface FingerprintAnimationProps {
  /** 0.1 shows the print dim; towards 0.5 its ridges light up from the middle outwards. */
  progress: Animated.Value;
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
        progress.interpolate({ inputRange, outputRange: [DIM, 1], extrapolate: 'clamp' }),
      ),
    [progress],
  );
  return (
    <View style={style} pointerEvents="none">
      {RIDGES.map(({ index, d }) => (
        <Animated.View key={index} style={[StyleSheet.absoluteFill, { opacity: opacities[index] }]}>
          <Svg width="100%" height="100%" viewBox="0 0 120 120">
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
