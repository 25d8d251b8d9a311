import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ACCENT } from './accent';

const CENTRE = 9;
const TEETH = 8;
const OUTER = 8.6;
const INNER = 6.6;
const HUB = 2.6;

const point = (radius: number, angle: number): string =>
  `${(CENTRE + radius * Math.cos(angle)).toFixed(2)} ${(CENTRE + radius * Math.sin(angle)).toFixed(2)}`;

// Eight square-cut teeth around the rim; every tooth takes a third of its step.
const gear = (): string => {
  const step = (2 * Math.PI) / TEETH;
  const parts: string[] = [];
  for (let tooth = 0; tooth < TEETH; tooth += 1) {
    const start = tooth * step;
    parts.push(
      `${tooth === 0 ? 'M' : 'L'}${point(INNER, start)}`,
      `L${point(OUTER, start + step * 0.12)}`,
      `L${point(OUTER, start + step * 0.42)}`,
      `L${point(INNER, start + step * 0.54)}`,
    );
  }
  // The hub is cut out of the wheel by the even-odd rule.
  const hub = `M${CENTRE + HUB} ${CENTRE}a${HUB} ${HUB} 0 1 0 ${-2 * HUB} 0a${HUB} ${HUB} 0 1 0 ${2 * HUB} 0Z`;
  return `${parts.join('')}Z${hub}`;
};

const GEAR = gear();

export interface ChargingSettingsIconProps extends SvgProps {
  /** The fill; the accent colour when none is given. */
  color?: string;
}

/** A gear with a circular hub. */
export function ChargingSettingsIcon({ color = ACCENT, ...props }: ChargingSettingsIconProps) {
  return (
    <Svg aria-hidden width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path d={GEAR} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
