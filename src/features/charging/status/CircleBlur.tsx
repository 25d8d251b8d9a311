import React from 'react';
import Svg, { Circle, Defs, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { vars } from '../../../core/style';

/** The glow's own size in points; it is never scaled to the screen. */
const CIRCLE_BLUR_SIZE = 180;

/** A soft, blurred light-blue disc that glows behind the unlock button. */
export function CircleBlur(props: SvgProps) {
  const half = CIRCLE_BLUR_SIZE / 2;
  return (
    <Svg aria-hidden {...props} width={CIRCLE_BLUR_SIZE} height={CIRCLE_BLUR_SIZE}>
      <Defs>
        <RadialGradient
          id="circleBlurGlow"
          cx={half}
          cy={half}
          r={half}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={vars.colors.lightBlue} stopOpacity={0.45} />
          <Stop offset="0.6" stopColor={vars.colors.lightBlue} stopOpacity={0.18} />
          <Stop offset="1" stopColor={vars.colors.lightBlue} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={half} cy={half} r={half} fill="url(#circleBlurGlow)" />
    </Svg>
  );
}
