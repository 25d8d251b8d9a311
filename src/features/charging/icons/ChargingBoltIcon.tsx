import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface ChargingBoltIconProps extends SvgProps {
  color?: string;
}

const BOLT = 'M5.2 0 L0 9.2 H3.6 L2.6 16 L8 6.4 H4.4 Z';

/** A lightning bolt: the sign of energy flowing into the car. */
export function ChargingBoltIcon({ color = '#8398A9', ...props }: ChargingBoltIconProps) {
  return (
    <Svg width={6} height={12} viewBox="0 0 8 16" {...props}>
      <Path d={BOLT} fill={color} />
    </Svg>
  );
}
