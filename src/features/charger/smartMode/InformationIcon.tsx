import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const COLOR = '#4CCFEF';

/** An information sign: a ring with an "i". The caller's props are laid over the defaults. */
export function InformationIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7.25} stroke={COLOR} strokeWidth={1.5} />
      <Circle cx={8} cy={4.6} r={1} fill={COLOR} />
      <Path d="M8 7.2v4.6" stroke={COLOR} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
