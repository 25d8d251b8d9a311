import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, Rect } from 'react-native-svg';

import { type ColorGradient, vars } from '../../core/style';
import { SimpleLinearGradient } from './SimpleLinearGradient';
import { svgUrl, useSvgId } from './svgIds';

/** A ready gradient definition element; its `id` names the fill. */
type GradientDefinition = React.ReactElement<{ id: string }>;

export interface ColorRectProps {
  fill: string | ColorGradient | GradientDefinition;
  /** Points; one spacing when absent. */
  size?: number;
  /** Fill with the solid top colour instead of a gradient. */
  flat?: boolean;
  style?: StyleProp<ViewStyle>;
}

const isColorGradient = (fill: ColorRectProps['fill']): fill is ColorGradient =>
  typeof fill === 'object' && fill !== null && 'fromColor' in fill && Boolean(fill.fromColor);

/** The small colour swatch of chart legends: a colour, a gradient record or a ready definition. */
export function ColorRect({ fill, size = vars.dimensions.spacing, flat, style }: ColorRectProps) {
  const ownId = useSvgId('gradient');
  const solid =
    typeof fill === 'string' ? fill : flat && isColorGradient(fill) ? fill.fromColor : undefined;

  let definition: React.ReactNode = null;
  let fillValue = solid;
  if (fillValue === undefined) {
    if (isColorGradient(fill)) {
      definition = <SimpleLinearGradient id={ownId} gradient={fill} />;
      fillValue = svgUrl(ownId);
    } else if (React.isValidElement(fill)) {
      // The caller's name is mapped to one of this instance, so two swatches
      // with the same definition name each paint their own.
      const id = `${fill.props.id}-${ownId}`;
      definition = React.cloneElement(fill, { id });
      fillValue = svgUrl(id);
    }
  }

  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 16 16" style={style}>
      {definition ? <Defs>{definition}</Defs> : null}
      <Rect x="0" y="0" width="16" height="16" rx="3" ry="3" fill={fillValue} />
    </Svg>
  );
}
