/*
 * Draws three small SVG glyphs at fixed sizes; the caller's style goes to the Svg root, and only
 * the bolt takes a colour, the other two being white at 40% opacity.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

interface IconProps {
  style?: StyleProp<ViewStyle>;
}

/** A lightning bolt, 6 × 12, in the given colour. */
export function ChargingBoltIcon({ style, color = '#8398A9' }: IconProps & { color?: string }) {
  // 6 / 8 and 12 / 16 are both 0.75, so the view box scales into the icon's size without margins.
  return (
    <Svg width={6} height={12} viewBox="0 0 8 16" style={style}>
      <Path d="M5 0 L0 9 L3.5 9 L2.5 16 L8 6.5 L4.5 6.5 Z" fill={color} />
    </Svg>
  );
}

/** Two upright bars. */
export function ChargingPauseIcon({ style }: IconProps) {
  return (
    <Svg width={7} height={9} viewBox="0 0 7 9" style={style}>
      <Rect x={0} y={0} width={2} height={9} rx={1} fill="#fff" fillOpacity={0.4} />
      <Rect x={5} y={0} width={2} height={9} rx={1} fill="#fff" fillOpacity={0.4} />
    </Svg>
  );
}

/** The outline of a square. */
export function ChargingStopIcon({ style }: IconProps) {
  // The default stroke of 1 reaches half a unit to either side of the path, so an inset of 0.5 and
  // a side of 8 fill the 9 units exactly, unclipped.
  return (
    <Svg width={9} height={9} viewBox="0 0 9 9" style={style}>
      <Rect
        x={0.5}
        y={0.5}
        width={8}
        height={8}
        rx={1}
        fill="none"
        stroke="#fff"
        strokeOpacity={0.4}
      />
    </Svg>
  );
}
