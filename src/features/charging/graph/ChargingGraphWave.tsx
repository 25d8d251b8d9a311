import React, { memo } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useAnimatedValue } from '../../../components/animation';
import { Scaling } from '../../../core/style';
import { useProgressLoop } from './useLoop';

interface ChargingGraphWaveProps {
  style?: StyleProp<ViewStyle>;
}

const WAVE_DURATION = 2500;
/** One wavelength spans the window; the drawing holds two so that a shift by one loops seamlessly. */
const WAVELENGTH = Scaling.window.width;
const FILL_ID = 'chargingWaveFill';

// A sine of two wavelengths (200 units each) across a 400 × 100 box, as a
// polyline fine enough to read as a curve; closed, it is filled to the bottom.
const wavePath = (middle: number, amplitude: number, phase: number, closed: boolean): string => {
  const points: string[] = [];
  for (let x = 0; x <= 400; x += 5) {
    const y = middle + amplitude * Math.sin((2 * Math.PI * (x + phase)) / 200);
    points.push(`${x} ${y.toFixed(2)}`);
  }
  const line = `M ${points.join(' L ')}`;
  return closed ? `${line} L 400 100 L 0 100 Z` : line;
};

const BACK_WAVE = wavePath(52, 9, 0, true);
const FRONT_WAVE = wavePath(50, 6, 50, false);

/**
 * The endless wave behind the smart-mode circle: a band of crests drawn over
 * two wavelengths, moved left by one wavelength every 2,500 ms.
 */
function ChargingGraphWaveView({ style }: ChargingGraphWaveProps) {
  const progressAnimation = useAnimatedValue(0);
  useProgressLoop(progressAnimation, WAVE_DURATION);
  const shift = {
    transform: [
      {
        translateX: progressAnimation.interpolate({
          inputRange: [0, 1],
          outputRange: [0, -WAVELENGTH],
        }),
      },
    ],
  };
  return (
    <View style={[styles.box, style]} pointerEvents="none" testID="charging-wave">
      <Animated.View style={[styles.band, shift]}>
        <Svg width="100%" height="100%" viewBox="0 0 400 100" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={FILL_ID} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#5FCCF8" stopOpacity={0.35} />
              <Stop offset="1" stopColor="#5FCCF8" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Path d={BACK_WAVE} fill={`url(#${FILL_ID})`} />
          <Path d={FRONT_WAVE} fill="none" stroke="#83CEF7" strokeOpacity={0.6} strokeWidth={1} />
        </Svg>
      </Animated.View>
    </View>
  );
}

export const ChargingGraphWave = memo(ChargingGraphWaveView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 2 * WAVELENGTH },
});
