import React, { type ComponentType, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** A drawing that sets its own view box; it may name it as a static `viewBox` text. */
export type VectorComponent = ComponentType<SvgProps> & { viewBox?: string };

interface AutoscaledVectorProps {
  vector: VectorComponent;
  /** The drawing's view box, when the component does not name it. */
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
}

/** Width over height of a view box "minX minY width height"; nothing when unreadable. */
const aspectRatioOf = (viewBox: string | undefined): number | undefined => {
  const parts = (viewBox ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (parts.length !== 4 || parts.some((part) => !Number.isFinite(part))) return undefined;
  const [, , width, height] = parts;
  return width > 0 && height > 0 ? width / height : undefined;
};

/**
 * Draws a still vector drawing across the full width it is laid out to,
 * keeping the aspect ratio of its view box; nothing until that width is known.
 */
export function AutoscaledVector({ vector: Vector, viewBox, style }: AutoscaledVectorProps) {
  const [width, setWidth] = useState(0);
  const aspectRatio = aspectRatioOf(viewBox ?? Vector.viewBox);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={style} onLayout={onLayout}>
      {width > 0 ? (
        <Vector
          width={width}
          // Without a readable view box the drawing fills the space it is given.
          height={aspectRatio ? width / aspectRatio : '100%'}
        />
      ) : null}
    </View>
  );
}
