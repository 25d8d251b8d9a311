import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Scaling } from '../../core/style';

// The chevron keeps the picker's own blue, a shade apart from the theme's.
const CHEVRON_COLOR = '#4CCFEF';

/** The picker line's downward chevron. */
export function ArrowDownIcon(props: SvgProps) {
  return (
    <Svg
      aria-hidden
      width={Scaling.linear(16)}
      height={Scaling.linear(9)}
      viewBox="0 0 16 9"
      {...props}
    >
      <Path d="M8 9 0 1.1 1.1 0 8 6.8 14.9 0 16 1.1z" fill={CHEVRON_COLOR} />
    </Svg>
  );
}
