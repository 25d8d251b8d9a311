/*
 * Draws the square logo as vector shapes in theme colours, hidden from screen readers.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { vars } from '../../core/style';

/**
 * The shapes use these units, so size only scales them. The outer ring reaches 26 + 1.5 = 27.5
 * from the centre at 30, just inside the edge.
 */
const VIEW_BOX_SIZE = 60;

/** The app's logo: a ring around a lightning bolt, square. */
export const Logo = ({ size }: { size: number }) => (
  <Svg aria-hidden width={size} height={size} viewBox={`0 0 ${VIEW_BOX_SIZE} ${VIEW_BOX_SIZE}`}>
    <Circle cx={30} cy={30} r={26} fill="none" stroke={vars.colors.calmBlue} strokeWidth={3} />
    <Circle
      cx={30}
      cy={30}
      r={20.5}
      fill="none"
      stroke={vars.colors.lightBlue}
      strokeOpacity={0.3}
      strokeWidth={1}
    />
    <Path d="M33.4 13.6 L21 32.8 H29.4 L26.2 46.8 L39.4 26.8 H30.6 Z" fill={vars.colors.green} />
  </Svg>
);
