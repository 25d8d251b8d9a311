import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useSceneOnTop } from '../scene/withSceneUpdateOptimizer';
import { RingDrawing } from './RingDrawing';
import { RING_MS } from './ringTiming';

// The browser turns the ring itself (a CSS animation on the compositor), so an
// idle Home runs no script for it; react-native-web takes the keyframes as a style.
const TURN = {
  animationKeyframes: [
    {
      '0%': { transform: 'rotate(360deg)', opacity: 1 },
      '25%': { transform: 'rotate(270deg)', opacity: 1 },
      '50%': { transform: 'rotate(180deg)', opacity: 0 },
      '75%': { transform: 'rotate(90deg)', opacity: 1 },
      '100%': { transform: 'rotate(0deg)', opacity: 1 },
    },
  ],
  animationDuration: `${RING_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;
const RUNNING = { animationPlayState: 'running' } as unknown as ViewStyle;
const PAUSED = { animationPlayState: 'paused' } as unknown as ViewStyle;

/**
 * The ring over the globe: one counter-clockwise turn every 20 s, fading out
 * towards half turn and back by three quarters; it pauses while another
 * screen covers Home and goes on from where it stood.
 */
export function CommunityRing({ size }: { size: number }) {
  const onTop = useSceneOnTop();
  return (
    <View style={[StyleSheet.absoluteFill, TURN, onTop ? RUNNING : PAUSED]} testID="community-ring">
      <RingDrawing size={size} />
    </View>
  );
}
