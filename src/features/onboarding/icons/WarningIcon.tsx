/*
 * Draws a red warning triangle that is hidden from screen readers; the caller's props come after
 * the defaults and can replace the size, while each shape sets its own red.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const RED = '#FE4A49';

/** A triangle with an exclamation mark: a refused charger code. */
export function WarningIcon(props: SvgProps) {
  return (
    <Svg width={37} height={35} viewBox="0 0 37 35" aria-hidden {...props}>
      <Path
        fill={RED}
        fillRule="evenodd"
        d="M18.5 0c.9 0 1.7.5 2.2 1.3l15.9 29.9c.9 1.7-.3 3.8-2.2 3.8H2.6C.7 35-.5 32.9.4 31.2L16.3 1.3C16.8.5 17.6 0 18.5 0Zm0 3.4L3.1 32.5h30.8L18.5 3.4Z"
      />
      <Path fill={RED} d="M17 11h3l-.5 12h-2z" />
      <Circle fill={RED} cx={18.5} cy={27} r={1.7} />
    </Svg>
  );
}
