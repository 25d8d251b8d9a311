import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface CheckMarkIconProps extends SvgProps {
  /** White when absent. */
  color?: string;
}

/** A tick: a registered charger's success mark. */
export function CheckMarkIcon({ color, ...props }: CheckMarkIconProps) {
  return (
    <Svg width={22} height={17} viewBox="-2 -2 22 17" aria-hidden {...props}>
      <Path fill={color ?? '#FFFFFF'} d="M6.2 12.6 0 6.4l1.8-1.8 4.4 4.4L16.2-1 18 .8Z" />
    </Svg>
  );
}
