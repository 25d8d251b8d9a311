/*
 * Draws a globe showing either the Americas or Europe and Africa, and lays the turning ring over
 * it. The current UTC offset of the display zone picks the drawing at each render, and no timer or
 * state is involved. Globe and ring get the same size and share a 100 × 100 coordinate system,
 * which keeps them concentric.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { inDisplayZone } from '../../../core/i18n/timeZone';
import { Scaling, vars } from '../../../core/style';
import { CommunityRing } from './CommunityRing';

/**
 * Inclusive bounds in hours: -4 still counts, -3.5 does not. `utcOffset()` gives minutes, so -300
 * becomes -5 before the comparison.
 */
const AMERICA_HOURS = { from: -12, to: -4 };

/** Whether a UTC offset (in hours; the device's by default) lies in the Americas. */
export const isInAmerica = (
  offsetHours: number = inDisplayZone(dayjs()).utcOffset() / 60,
): boolean =>
  typeof offsetHours === 'number' &&
  offsetHours >= AMERICA_HOURS.from &&
  offsetHours <= AMERICA_HOURS.to;

// Land masses on a 100 × 100 globe, seen from above the Atlantic's west or east.
const AMERICA = [
  'M30 18c6-4 15-5 22-2 3 2 2 6-1 7-3 1-4 4-2 6 2 3-1 6-5 7-4 1-6 4-5 8l-4 1c-3-4-6-7-8-12-2-5-1-11 3-15z',
  'M47 50c5-1 10 1 13 5 3 4 2 9-1 13-3 5-6 10-8 16-1 3-4 3-5 0-1-6-2-11-4-16-2-5-2-10 1-14 1-2 2-3 4-4z',
];
const EUROPE = [
  'M40 16c4-2 9-3 13-1 2 1 4 0 6 1 3 2 2 5-1 6-2 1-2 3 0 4 3 1 3 4 0 5-4 1-8 2-11 1-3-1-6-1-8-3-2-2-2-5 0-7 1-2 1-4 1-6z',
  'M38 40c6-2 13-2 18 1 4 2 7 6 7 11 0 5-3 9-5 13-2 5-3 10-6 14-2 2-4 2-5-1-2-5-2-10-5-14-3-4-7-7-8-12-1-5 0-9 4-12z',
];

/**
 * The land paths are written for a globe of radius 50, while the ocean has radius 36. Scaling by
 * 0.72 turns 50 into 36, and the shift by 14 keeps the centre in place (50 × 0.72 + 14 = 50).
 * Change the ocean's radius and both numbers must follow.
 */
function GlobeDrawing({ america, size }: { america: boolean; size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      testID={america ? 'globe-america' : 'globe-europe'}
    >
      <Defs>
        <RadialGradient id="community-ocean" cx="40%" cy="35%" r="70%">
          <Stop offset="0" stopColor="#2E6FA8" />
          <Stop offset="1" stopColor="#0E2A4F" />
        </RadialGradient>
      </Defs>
      <Circle cx={50} cy={50} r={36} fill="url(#community-ocean)" />
      <G transform="translate(14 14) scale(0.72)">
        {(america ? AMERICA : EUROPE).map((path) => (
          <Path key={path} d={path} fill="#3F8F6B" opacity={0.9} />
        ))}
      </G>
      <Circle
        cx={50}
        cy={50}
        r={36}
        fill="none"
        stroke={vars.colors.lightBlue}
        strokeWidth={0.4}
        opacity={0.6}
      />
    </Svg>
  );
}

/**
 * The community globe, showing the half of the world the device's time zone
 * lies in, under its turning ring.
 */
export function CommunityGlobe({ style }: { style?: StyleProp<ViewStyle> }) {
  // The ring comes second so that it paints over the globe.
  return (
    <View style={[styles.frame, style]} testID="community-globe">
      <GlobeDrawing america={isInAmerica()} size={GLOBE_SIZE} />
      <CommunityRing size={GLOBE_SIZE} />
    </View>
  );
}

/**
 * Computed once when the module loads, and it must stand before the styles that use it; a window
 * 390 wide gives 360. The component may refer to it from further up because it runs later.
 */
const GLOBE_SIZE = Scaling.window.width - 30;

const styles = StyleSheet.create({
  frame: { width: GLOBE_SIZE, height: GLOBE_SIZE, overflow: 'hidden' },
});
