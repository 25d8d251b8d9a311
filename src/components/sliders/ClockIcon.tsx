/*
 * Draws a small clock, a circle with one bent line for its two hands, as an SVG whose strokes
 * share the colour passed in and whose size follows the app's scaling.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Scaling, vars } from '../../core/style';

interface ClockIconProps extends SvgProps {
  color?: string;
}

const SIZE = Scaling.linear(14);

/** A clock face with hands, in `lightBlue` unless given another colour. */
export function ClockIcon({ color = vars.colors.lightBlue, ...props }: ClockIconProps) {
  // The caller's properties are spread last, so a given `width` or `height` replaces the scaled
  // size.
  return (
    <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 12 12" fill="none" {...props}>
      <Circle cx={6} cy={6} r={5.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M6 3v3.2l2.2 1.4"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
