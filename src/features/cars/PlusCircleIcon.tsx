import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export interface PlusCircleIconProps extends SvgProps {
  /** The accent blue when absent. */
  color?: string;
}

/** A circle with a plus: the link to a new car. */
export function PlusCircleIcon({ color, ...props }: PlusCircleIconProps) {
  const stroke = color ?? '#4CCFEF';
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" aria-hidden {...props}>
      <Circle cx={8} cy={8} r={7.25} fill="none" stroke={stroke} strokeWidth={1.5} />
      <Path d="M7.25 4h1.5v3.25H12v1.5H8.75V12h-1.5V8.75H4v-1.5h3.25Z" fill={stroke} />
    </Svg>
  );
}
