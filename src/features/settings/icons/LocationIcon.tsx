import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { ACCENT } from './accent';

/** A house: the roof line over the walls, with a door in the middle. */
export function LocationIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={24} height={24} viewBox="0 0 24 24" {...props}>
      <G stroke={ACCENT} strokeWidth={1.1} fill="none" strokeLinejoin="round">
        <Path d="M2 11.5L12 3l10 8.5" />
        <Path d="M5 9.5V21h14V9.5" />
        <Path d="M10 21v-6h4v6" />
      </G>
    </Svg>
  );
}
