import { type DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import React, { useEffect, useMemo, useState } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';

import type { VectorPlayerProps } from './types';

// The player's renderer is served with the app (copied into public/vendor at
// install), never fetched from elsewhere.
setWasmUrl('/vendor/dotlottie-player.wasm');

/** The frame a progress value points to: 0 the first frame, 1 the last. */
export const frameAt = (progress: number, totalFrames: number): number => {
  if (!Number.isFinite(progress) || totalFrames <= 0) return 0;
  const last = Math.max(totalFrames - 1, 0);
  return Math.min(Math.max(progress, 0), 1) * last;
};

const currentValue = (value: Animated.Value): number =>
  (value as unknown as { __getValue?: () => number }).__getValue?.() ?? 0;

/**
 * The browser's player cannot follow an animated property by itself, so the
 * frame is set from the value's listener, once the document has loaded.
 */
export function VectorPlayer({ source, progress, style }: VectorPlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const data = useMemo(() => JSON.stringify(source), [source]);

  useEffect(() => {
    if (!player) return undefined;
    // Start from where the value stands now; the listener reports only changes.
    let current = currentValue(progress);
    const show = () => {
      if (player.isLoaded) player.setFrame(frameAt(current, player.totalFrames));
    };
    const id = progress.addListener(({ value }) => {
      current = value;
      show();
    });
    player.addEventListener('load', show);
    return () => {
      progress.removeListener(id);
      player.removeEventListener('load', show);
    };
  }, [player, progress]);

  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <DotLottieReact
        data={data}
        autoplay={false}
        loop={false}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
