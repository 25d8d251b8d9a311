/*
 * Draws the static picture that both the native and the browser ring rotate.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { vars } from '../../../core/style';

/** The dashed orbit ring with its bead, drawn over the globe. */
export function RingDrawing({ size }: { size: number }) {
  // The bead sits at x = 50 + 44, exactly on the orbit, so a new radius must move it too.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle
        cx={50}
        cy={50}
        r={44}
        fill="none"
        stroke={vars.colors.lightBlue}
        strokeWidth={0.6}
        strokeDasharray="60 8 2 8"
        opacity={0.8}
      />
      <Circle cx={94} cy={50} r={1.6} fill={vars.colors.lightBlue} />
    </Svg>
  );
}
