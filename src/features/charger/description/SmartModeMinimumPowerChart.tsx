import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { CHART_VIEW_BOX, ChartDrawing, SMART_HOUSEHOLD_AREA } from './chartParts';
import { CHART_FILLS } from './PowerModeChart';

// Under the falling side down to about 30% of the height, held there, then nothing.
const VEHICLE_AREA = 'M165 142V13C196 14 214 78 234 100H300V142Z';

/** Smart Mode keeping a minimum power so that the car is ready at departure. */
export function SmartModeMinimumPowerChart(props: SvgProps) {
  return (
    <ChartDrawing
      {...props}
      fills={CHART_FILLS}
      vehicleArea={VEHICLE_AREA}
      householdArea={SMART_HOUSEHOLD_AREA}
    />
  );
}
SmartModeMinimumPowerChart.viewBox = CHART_VIEW_BOX;
