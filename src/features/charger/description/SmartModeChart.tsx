import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { CHART_VIEW_BOX, ChartDrawing, SMART_HOUSEHOLD_AREA } from './chartParts';
import { CHART_FILLS } from './PowerModeChart';

// Under the falling side of the generation, then a low tail a little further on.
const VEHICLE_AREA = 'M165 142V13C199 14 226 126 280 134H312V142Z';

/** Smart Mode: the car takes what the roof gives beyond the household. */
export function SmartModeChart(props: SvgProps) {
  return (
    <ChartDrawing
      {...props}
      fills={CHART_FILLS}
      vehicleArea={VEHICLE_AREA}
      householdArea={SMART_HOUSEHOLD_AREA}
    />
  );
}
SmartModeChart.viewBox = CHART_VIEW_BOX;
