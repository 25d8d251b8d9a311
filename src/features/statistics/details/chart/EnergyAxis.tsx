import React, { memo } from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import { formatEnergy } from '../../../../core/i18n/formatters';
import { AXIS_WIDTH, yAxisStyle } from './TransactionChart.styles';

export interface EnergyAxisProps {
  /** The energy values to label, and where each stands. */
  ticks: readonly number[];
  y: (value: number) => number;
  height: number;
}

/** The energy label of a tick; the bottom of the range, 0, has none. */
export const energyAxisLabel = (value: number): string => (value === 0 ? '' : formatEnergy(value));

/** The energy labels at the left of the plotting area. */
function EnergyAxisComponent({ ticks, y, height }: EnergyAxisProps) {
  if (height <= 0) return null;
  return (
    <Svg aria-hidden width={AXIS_WIDTH} height={height}>
      {ticks.map((value) => {
        const label = energyAxisLabel(value);
        return label ? (
          <SvgText key={value} {...yAxisStyle} y={y(value)} alignmentBaseline="middle">
            {label}
          </SvgText>
        ) : null;
      })}
    </Svg>
  );
}

export const EnergyAxis = memo(EnergyAxisComponent);
