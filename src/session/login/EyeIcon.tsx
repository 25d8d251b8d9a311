import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface EyeIconProps {
  color: string;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

// The eye's outline and the ring of its pupil, cut out of one filled shape.
const EYE =
  'M4 64.5C20 32 44 18 64.5 18S109 32 125 64.5C109 97 85 111 64.5 111S20 97 4 64.5Z' +
  'M16 64.5C30 89 48 100 64.5 100S99 89 113 64.5C99 40 81 29 64.5 29S30 40 16 64.5Z' +
  'M40.5 64.5a24 24 0 1 0 48 0a24 24 0 1 0-48 0Z' +
  'M51.5 64.5a13 13 0 1 1 26 0a13 13 0 1 1-26 0Z';

/** The password field's show/hide toggle. */
export const EyeIcon = ({ color, style, width = 25, height = 25 }: EyeIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 129 129" style={style}>
    <Path testID="eye-icon-shape" fill={color} fillRule="evenodd" d={EYE} />
  </Svg>
);
