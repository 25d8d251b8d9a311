import React from 'react';
import { LinearGradient, Stop, type SvgProps } from 'react-native-svg';

import { CHART_VIEW_BOX, ChartDrawing, type ChartFills } from './chartParts';

/** Energy generation: a warm gradient, named "gradient" until a drawing gives it its own id. */
export const energyGenerationFill = (
  <LinearGradient
    id="gradient"
    x1={152.8}
    y1={155.5}
    x2={182}
    y2={97.9}
    gradientUnits="userSpaceOnUse"
  >
    <Stop offset={0} stopColor="#ffeda1" />
    <Stop offset={1} stopColor="#fcc224" />
  </LinearGradient>
);
export const householdConsumptionFill = '#96c9e9';
export const electricVehicleFill = '#8798a7';

export const CHART_FILLS: ChartFills = {
  generation: energyGenerationFill,
  household: householdConsumptionFill,
  vehicle: electricVehicleFill,
};

// Full power for a short time, right after the generation's peak.
const VEHICLE_AREA = 'M168 142V6H194V142Z';
const HOUSEHOLD_AREA =
  'M17 142V127C44 121 66 134 96 126S150 117 178 127S236 135 266 124S306 119 322 126V142Z';

/** Power Mode: the car takes the highest power at once, whatever the roof gives. */
export function PowerModeChart(props: SvgProps) {
  return (
    <ChartDrawing
      {...props}
      fills={CHART_FILLS}
      vehicleArea={VEHICLE_AREA}
      householdArea={HOUSEHOLD_AREA}
    />
  );
}
PowerModeChart.viewBox = CHART_VIEW_BOX;
