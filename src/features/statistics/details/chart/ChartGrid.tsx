import React, { memo } from 'react';
import { G, Line } from 'react-native-svg';

import { GRID_OFFSET, gridStyle } from './TransactionChart.styles';

export interface ChartGridProps {
  /** Vertical positions of the lines. */
  positions: readonly number[];
  width: number;
}

/** Horizontal lines at the energy ticks, from just left of the plotting range to its right edge. */
function ChartGridComponent({ positions, width }: ChartGridProps) {
  return (
    <G>
      {positions.map((y) => (
        <Line key={y} x1={GRID_OFFSET} x2={width} y1={y} y2={y} {...gridStyle} />
      ))}
    </G>
  );
}

export const ChartGrid = memo(ChartGridComponent);
