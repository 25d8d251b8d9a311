import React, { type ReactElement } from 'react';
import Svg, { Defs, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { svgUrl, useSvgId } from '../../../components/surfaces/svgIds';
import { vars } from '../../../core/style';

export const CHART_VIEW_BOX = '0 0 322 143';

export interface ChartFills {
  generation: ReactElement<{ id: string }>;
  household: string;
  vehicle: string;
}

interface ChartDrawingProps extends SvgProps {
  fills: ChartFills;
  /** The electric vehicle's area. */
  vehicleArea: string;
  /** The household's band along the bottom. */
  householdArea: string;
}

// The generation's thin bell: up from near the left axis, its peak in the
// middle, back down well before the right edge.
const GENERATION_AREA =
  'M30 142C90 142 120 12 161 12C202 12 232 142 292 142H281C227 142 198 23 161 23C124 23 95 142 41 142Z';

/**
 * What the three charts share: the unit, the axes and the generation curve,
 * drawn over the vehicle's area. Each drawing names its gradient afresh,
 * since on the web every id is shared by the whole page.
 */
export function ChartDrawing({ fills, vehicleArea, householdArea, ...props }: ChartDrawingProps) {
  const gradientId = useSvgId('gradient');
  return (
    <Svg {...props} viewBox={CHART_VIEW_BOX}>
      <Defs>{React.cloneElement(fills.generation, { id: gradientId })}</Defs>
      <Path d={vehicleArea} fill={fills.vehicle} />
      <SvgText x={0} y={0} dy={8} fill="#606060" fontFamily={vars.fonts.regular} fontSize={10}>
        kw
      </SvgText>
      <Path
        d="M17 0V142H322"
        fill="none"
        stroke="#fff"
        strokeOpacity={0.2}
        strokeLinecap="square"
      />
      <Path d={householdArea} fill={fills.household} />
      <Path d={GENERATION_AREA} fill={svgUrl(gradientId)} testID="generation-area" />
    </Svg>
  );
}

/** The household band of the two Smart Mode charts. */
export const SMART_HOUSEHOLD_AREA =
  'M17 142V129C40 123 62 133 90 127S142 119 170 128S232 134 262 125S304 121 322 128V142Z';
