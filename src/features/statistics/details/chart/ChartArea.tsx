import React, { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, Path } from 'react-native-svg';

import { SimpleLinearGradient } from '../../../../components/surfaces/SimpleLinearGradient';
import { svgUrl, useSvgId } from '../../../../components/surfaces/svgIds';
import type { ColorGradient } from '../../../../core/style';

export interface ChartAreaProps {
  /** The outline, from `getAreaPath`. */
  path: string;
  width: number;
  height: number;
  gradient: ColorGradient;
  /** Drawn below the area, in the same drawing (the grid). */
  children?: ReactNode;
  testID?: string;
}

/** One filled area of the transaction chart, over the whole plotting area. */
function ChartAreaComponent({ path, width, height, gradient, children, testID }: ChartAreaProps) {
  // Every drawing shares the page's ids in a browser: each area names its own fill.
  const fillId = useSvgId('fill');
  return (
    <Svg aria-hidden width={width} height={height} style={StyleSheet.absoluteFill}>
      <Defs>
        <SimpleLinearGradient id={fillId} gradient={gradient} />
      </Defs>
      {children}
      {path ? <Path testID={testID} d={path} fill={svgUrl(fillId)} /> : null}
    </Svg>
  );
}

export const ChartArea = memo(ChartAreaComponent);
