import React from 'react';
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { ACCENT } from './accent';

// The body seen from the left: a low bonnet, the cabin's roof line and the
// boot, with the wheel arches left open for the wheels.
const BODY =
  'M8 62c0-6 3-9 9-10l14-3 12-12c3-3 6-4 10-4h16c4 0 7 1 9 4l8 11 6 2c3 1 5 4 5 8v8' +
  'c0 2-1 3-3 3h-6a11 11 0 0 0-22 0H38a11 11 0 0 0-22 0h-5c-2 0-3-1-3-3Z';
const WINDOWS = 'M38 48l9-9c2-2 4-3 7-3h6v12Z M64 36h6c2 0 4 1 5 3l6 9H64Z';

/** A car seen from the side, filled and outlined. */
export function CarListIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={30} height={30} viewBox="0 0 100 100" {...props}>
      <G stroke={ACCENT} strokeWidth={0.8} strokeLinejoin="round">
        <Path d={BODY} fill={ACCENT} fillOpacity={0.35} />
        <Path d={WINDOWS} fill={ACCENT} />
        <Circle cx={27} cy={67} r={8} fill={ACCENT} />
        <Circle cx={76} cy={67} r={8} fill={ACCENT} />
      </G>
    </Svg>
  );
}
