import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Scaling } from '../../core/style';

const SIZE = Scaling.linear(18);

// Two diagonal bars with round ends, corner to corner of a 21 by 21 box.
const CROSS =
  'M3.4 1.3 L10.5 8.4 L17.6 1.3 A1.5 1.5 0 0 1 19.7 3.4 L12.6 10.5 L19.7 17.6 ' +
  'A1.5 1.5 0 0 1 17.6 19.7 L10.5 12.6 L3.4 19.7 A1.5 1.5 0 0 1 1.3 17.6 ' +
  'L8.4 10.5 L1.3 3.4 A1.5 1.5 0 0 1 3.4 1.3 Z';

/** The cross of a sheet's close button; the caller's props are laid over the defaults. */
export function CloseIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 21 21" {...props}>
      <Path d={CROSS} fill="#59D1EF" />
    </Svg>
  );
}
