/*
 * Draws a decorative car as one stroked path, hidden from screen readers and taking the same props
 * as the back arrow; width and height scale the 29 by 14 drawing without touching its coordinates.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './BackArrowIcon';

/**
 * Colours the stroke when the caller gives none.
 */
const CAR_ICON_COLOR = '#4CCFEF';

/** A car from the side with two wheels, drawn as an outline only. */
export const CarIcon = ({ width = 29, height = 14, color = CAR_ICON_COLOR, style }: IconProps) => (
  <Svg aria-hidden width={width} height={height} viewBox="0 0 29 14" style={style}>
    <Path
      fill="none"
      stroke={color}
      strokeWidth={0.4}
      strokeLinejoin="round"
      d="M1 10.6V8.2c0-0.9 0.5-1.5 1.4-1.7l4.2-0.9 3.6-3.5c0.6-0.6 1.4-0.9 2.2-0.9h6.1c0.8 0 1.5 0.3 2.1 0.9l3.3 3.3 2.6 0.5c1 0.2 1.5 0.9 1.5 1.8v2.9c0 0.3-0.2 0.5-0.5 0.5h-1.6M20.3 11H9.1M4.3 11H1.4c-0.2 0-0.4-0.2-0.4-0.4M7.1 5.6h15.2M13.6 1.2v4.4M4.3 11a2.4 2.4 0 1 0 4.8 0 2.4 2.4 0 1 0-4.8 0zM20.3 11a2.4 2.4 0 1 0 4.8 0 2.4 2.4 0 1 0-4.8 0z"
    />
  </Svg>
);
