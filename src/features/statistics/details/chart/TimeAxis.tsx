import { scaleTime } from 'd3-scale';
import React, { memo } from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import { leftInset, TIME_AXIS_HEIGHT, xAxisStyle } from './TransactionChart.styles';

export interface TimeAxisProps {
  /** The axis's values in ms; the first and the last are its ends. */
  time: readonly number[];
  width: number;
  formatLabel: (value: number, index: number) => string;
}

/** The labels of the time axis above the plotting area, placed as the areas place the slots. */
function TimeAxisComponent({ time, width, formatLabel }: TimeAxisProps) {
  if (time.length === 0 || width <= 0) return null;
  const x = scaleTime()
    .domain([time[0], time[time.length - 1]])
    .range([leftInset, width]);
  return (
    <Svg aria-hidden width={width} height={TIME_AXIS_HEIGHT}>
      {time.map((value, index) => {
        const label = formatLabel(value, index);
        return label ? (
          <SvgText
            // A tick may share its value with an end, never its position in the list.
            key={index}
            {...xAxisStyle}
            x={x(value)}
            y={TIME_AXIS_HEIGHT / 2}
            alignmentBaseline="middle"
          >
            {label}
          </SvgText>
        ) : null;
      })}
    </Svg>
  );
}

export const TimeAxis = memo(TimeAxisComponent);
