import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Scaling } from '../../core/style';

const WIDTH = Scaling.linear(10);
const HEIGHT = Scaling.linear(17);

/** A right-pointing chevron, always drawn at its own size whatever the caller passes. */
export function ChevronRightIcon(_props: object = {}) {
  return (
    <Svg aria-hidden testID="chevron-right" width={WIDTH} height={HEIGHT} viewBox="0 0 10 17">
      <Path d="M1.4 0 0 1.4 7.1 8.5 0 15.6 1.4 17l8.5-8.5z" fill="#4CCFEF" />
    </Svg>
  );
}
