import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { FingerprintAnimationProps } from './FingerprintAnimation';
import { FINGERPRINT_LEGS, ridgeKeyframes, RIDGES } from './fingerprintLook';

export type { FingerprintAnimationProps };

const TURN_MS = FINGERPRINT_LEGS.reduce((sum, leg) => sum + leg.duration, 0);

// The browser has no native animation driver: a style animation per ridge
// plays the same breathing as the progress loop would, with no script work
// per frame. The keyframes are those of the shared look, point for point.
type KeyframeStyle = ViewStyle & {
  animationKeyframes: Record<string, { opacity: number }>[];
  animationDuration: string;
  animationIterationCount: string;
  animationTimingFunction: string;
};

const ridgeStyles = StyleSheet.create(
  Object.fromEntries(
    RIDGES.map(({ index, inputRange }) => {
      const frames = Object.fromEntries(
        ridgeKeyframes(inputRange).map(({ at, opacity }) => [
          `${(at * 100).toFixed(3)}%`,
          { opacity },
        ]),
      );
      const style: KeyframeStyle = {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        animationKeyframes: [frames],
        animationDuration: `${TURN_MS}ms`,
        animationIterationCount: 'infinite',
        animationTimingFunction: 'linear',
      };
      return [`ridge${index}`, style as ViewStyle];
    }),
  ),
);

const playState = (running: boolean) =>
  ({ animationPlayState: running ? 'running' : 'paused' }) as ViewStyle;

/** A fingerprint in white ridges that light up from the middle outwards and dim again. */
export function FingerprintAnimation({ running, style }: FingerprintAnimationProps) {
  return (
    <View style={style} pointerEvents="none">
      {RIDGES.map(({ index, d }) => (
        <View
          key={index}
          style={[ridgeStyles[`ridge${index}`], playState(running)]}
          testID={`fingerprint-ridge-${index}`}
        >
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
        </View>
      ))}
    </View>
  );
}
