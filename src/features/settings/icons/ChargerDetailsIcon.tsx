import React from 'react';
import Svg, { G, Rect, type SvgProps } from 'react-native-svg';

import { ACCENT } from './accent';

/** A wallbox: the housing with curved corners, holding its display slanted by 20 degrees. */
export function ChargerDetailsIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={24} height={24} viewBox="0 0 24 24" {...props}>
      <G stroke={ACCENT} strokeWidth={1.1} fill="none">
        <Rect x={5.5} y={1.5} width={13} height={21} rx={3.5} />
        <Rect x={9} y={6} width={6} height={8} rx={1} transform="rotate(20 12 10)" />
      </G>
    </Svg>
  );
}
