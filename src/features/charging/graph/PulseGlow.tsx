import React from 'react';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

const GLOW_ID = 'chargingLinePulseGlow';

/**
 * The glow that travels along the power line: a soft light-blue ellipse,
 * brightest in its middle, fading out to its rim.
 */
export function PulseGlow({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 10">
      <Defs>
        <RadialGradient id={GLOW_ID} cx="50%" cy="50%" rx="50%" ry="50%">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={1} />
          <Stop offset="0.35" stopColor="#90d0f2" stopOpacity={0.9} />
          <Stop offset="1" stopColor="#90d0f2" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={15} cy={5} rx={15} ry={5} fill={`url(#${GLOW_ID})`} />
    </Svg>
  );
}
