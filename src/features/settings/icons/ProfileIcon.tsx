import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { ACCENT } from './accent';

// The circle's face with the head and the shoulders cut out of it (even-odd),
// so that the person shows in the page's colour inside a filled disc.
const PERSON =
  'M10 4.2a3.1 3.1 0 1 1 0 6.2a3.1 3.1 0 1 1 0-6.2Z' +
  'M4.4 16.2c.9-2.6 3-4.2 5.6-4.2s4.7 1.6 5.6 4.2A8 8 0 0 1 10 18.5a8 8 0 0 1-5.6-2.3Z';

/** A person's head and shoulders inside a filled circle. */
export function ProfileIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={10} fill={ACCENT} />
      <Path d={PERSON} fill="#1C2130" fillRule="evenodd" />
    </Svg>
  );
}
