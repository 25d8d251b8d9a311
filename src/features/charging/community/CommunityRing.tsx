import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useNativeDriver } from '../../../components/animation';
import { useSceneOnTop } from '../scene/withSceneUpdateOptimizer';
import { RingDrawing } from './RingDrawing';
import { RING_MS } from './ringTiming';

/**
 * The ring over the globe: one counter-clockwise turn every 20 s, fading out
 * towards half turn and back by three quarters; it pauses while another
 * screen covers Home and goes on from where it stood.
 */
export function CommunityRing({ size }: { size: number }) {
  const onTop = useSceneOnTop();
  const [ring] = useState(() => new Animated.Value(0));
  const resumeAt = useRef(0);

  useEffect(() => {
    if (!onTop) return undefined;
    const turn = (duration: number) =>
      Animated.timing(ring, { toValue: 1, duration, easing: Easing.linear, useNativeDriver });
    const forever = Animated.loop(
      Animated.sequence([
        Animated.timing(ring, { toValue: 0, duration: 0, useNativeDriver }),
        turn(RING_MS),
      ]),
    );
    // Back on top, the ring finishes the turn it was in before the next ones.
    const from = resumeAt.current;
    ring.setValue(from);
    const running = from > 0 ? Animated.sequence([turn(RING_MS * (1 - from)), forever]) : forever;
    running.start();
    return () => {
      running.stop();
      ring.stopAnimation((value) => {
        resumeAt.current = value < 1 ? value : 0;
      });
    };
  }, [onTop, ring]);

  const ringStyle = useMemo(
    () => ({
      opacity: ring.interpolate({
        inputRange: [0, 0.25, 0.5, 0.75, 1],
        outputRange: [1, 1, 0, 1, 1],
      }),
      transform: [
        { rotate: ring.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] }) },
      ],
    }),
    [ring],
  );
  return (
    <Animated.View style={[StyleSheet.absoluteFill, ringStyle]} testID="community-ring">
      <RingDrawing size={size} />
    </Animated.View>
  );
}
