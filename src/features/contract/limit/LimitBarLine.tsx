import React from 'react';
import { G, Rect, Text as SvgText } from 'react-native-svg';

import { t } from '../../../core/i18n/i18n';
import { vars } from '../../../core/style';

export interface LimitBarLineProps {
  /** The marker's top left corner in the chart's drawing area. */
  xPos: number;
  yPos: number;
  /** The marker's height. */
  size: number;
}

/** The "Max" marker of the limit bar: a thin upright line with its label above. */
export function LimitBarLine({ xPos, yPos, size }: LimitBarLineProps) {
  return (
    <G transform={`translate(${xPos}, ${yPos})`} testID="limit-bar-line">
      <Rect x={0} y={0} width={1} height={size} fill={vars.colors.gray} />
      <SvgText
        x={0.5}
        y={-5}
        fill={vars.colors.gray}
        fontSize={12}
        fontFamily={vars.fonts.light}
        textAnchor="middle"
      >
        {t('contracts.rozoveVevoLimit.max')}
      </SvgText>
    </G>
  );
}
