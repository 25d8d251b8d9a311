import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { vars } from '../../../core/style';

const SIZE = 12;
const OPACITY = 0.6;

/** The lightning bolt of a transaction charged in fast mode. */
export function FastModeBoltIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 11 15" {...props}>
      <Path
        d="M6.6 0.5 0.8 8.6h4l-1 5.9 6.4-8.6H6.1L6.6 0.5Zm-0.9 2.6-0.3 3.6h3.5L5.2 11.8l0.6-3.9H2.6l3.1-4.8Z"
        fill={vars.colors.grayBlue}
        fillOpacity={OPACITY}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** The leaf of a transaction charged in Smart Mode (and of one whose mode is unknown). */
export function SmartModeLeafIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 1000 1000" {...props}>
      <Path
        d="M930 60C620 40 330 90 180 260 50 410 70 600 170 720L60 900l70 40 110-180c130 90 320 100 470-40C880 560 940 320 930 60Zm-90 80c-10 200-60 380-180 490-110 100-250 110-360 50l250-400-70-40-250 400c-70-90-80-230 20-340 120-140 350-190 590-160Z"
        fill={vars.colors.grayBlue}
        fillOpacity={OPACITY}
      />
    </Svg>
  );
}
