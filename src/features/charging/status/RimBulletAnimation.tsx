import React, { useMemo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const SIZE = 169;
const CENTRE = SIZE / 2;
const RADIUS = CENTRE - 3;
/** One turn per twelfth of the progress: a hold of 1,000 ms of 12,000 takes it once around. */
const TURNS = 12;
const TAIL_SEGMENTS = 8;
const SEGMENT_DEGREES = 7;

const pointAt = (degrees: number) => {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return `${CENTRE + RADIUS * Math.cos(radians)} ${CENTRE + RADIUS * Math.sin(radians)}`;
};

// The tail behind the bullet, fading segment by segment (an SVG gradient
// cannot follow an arc).
const TAIL = Array.from({ length: TAIL_SEGMENTS }, (_, index) => ({
  d: `M${pointAt(-index * SEGMENT_DEGREES)} A${RADIUS} ${RADIUS} 0 0 0 ${pointAt(
    -(index + 1) * SEGMENT_DEGREES,
  )}`,
  opacity: 0.8 * (1 - index / TAIL_SEGMENTS),
}));

interface RimBulletAnimationProps {
  /** 0 to 1: the bullet's way around the ring. */
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

/** A bright bullet with a fading tail that runs around a ring filling its box. */
export function RimBulletAnimation({ progress, style }: RimBulletAnimationProps) {
  const rotate = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${TURNS * 360}deg`] }),
    [progress],
  );
  return (
    <View style={style} pointerEvents="none">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg aria-hidden width="100%" height="100%" viewBox={`0 0 ${SIZE} ${SIZE}`}>
          {TAIL.map(({ d, opacity }) => (
            <Path
              key={d}
              d={d}
              stroke="#FFF"
              strokeOpacity={opacity}
              strokeWidth={2}
              strokeLinecap="round"
              fill="none"
            />
          ))}
          <Circle cx={CENTRE} cy={CENTRE - RADIUS} r={3} fill="#FFF" />
        </Svg>
      </Animated.View>
    </View>
  );
}
