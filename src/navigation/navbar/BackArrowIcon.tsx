import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
  style?: React.ComponentProps<typeof Svg>['style'];
}

const BACK_ARROW_COLOR = '#48C4E4';

/** The bar's back arrow: a head of two strokes at the left edge and a shaft to the right. */
export const BackArrowIcon = ({
  width = 22,
  height = 15,
  color = BACK_ARROW_COLOR,
  style,
}: IconProps) => (
  <Svg aria-hidden width={width} height={height} viewBox="0 0 22 15" style={style}>
    <Path
      fill={color}
      d="M7.53 0.47a0.75 0.75 0 0 1 0 1.06L2.31 6.75H21.25a0.75 0.75 0 0 1 0 1.5H2.31l5.22 5.22a0.75 0.75 0 1 1-1.06 1.06l-6.5-6.5a0.75 0.75 0 0 1 0-1.06l6.5-6.5a0.75 0.75 0 0 1 1.06 0z"
    />
  </Svg>
);
