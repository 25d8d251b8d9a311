/*
 * Supplies the three slide icons as small SVG components on a shared 35 × 35 grid. They share one
 * stroke style, and the props a caller passes go to the outer `Svg`.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

// The community slides' icons: line drawings in the community green.
const GREEN = '#A1D343';
/**
 * Equal to the viewBox side, so one drawing unit is one layout unit at the default size.
 */
const SIZE = 35;
/**
 * Spread into each outlined shape; an attribute written after the spread, such as a thinner
 * `strokeWidth`, overrides it.
 */
const STROKE = { stroke: GREEN, strokeWidth: 1.6, fill: 'none' } as const;

/** An oil barrel with its hoops. */
export function FuelBarrelIcon(props: SvgProps) {
  // The props are spread last, so a caller can replace the width and height while the viewBox
  // scales the drawing to fit.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 35 35" {...props}>
      <Rect x={8.5} y={4.5} width={18} height={26} rx={2.5} {...STROKE} />
      <Path d="M8.5 11.5h18M8.5 23.5h18" {...STROKE} />
      <Path
        d="M17.5 14.5c-1.8 2.3-2.7 3.8-2.7 4.8a2.7 2.7 0 0 0 5.4 0c0-1-0.9-2.5-2.7-4.8z"
        fill={GREEN}
      />
    </Svg>
  );
}

/** A coin with a euro sign. */
export function EuroCoinIcon(props: SvgProps) {
  // The euro sign is an open arc with two bars that start left of it, at x = 11.6.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 35 35" {...props}>
      <Circle cx={17.5} cy={17.5} r={13} {...STROKE} />
      <Circle cx={17.5} cy={17.5} r={10} {...STROKE} strokeWidth={0.8} />
      <Path d="M21.8 12.6a6 6 0 1 0 0 9.8" {...STROKE} />
      <Path d="M11.6 16h7.4M11.6 19h7.4" {...STROKE} />
    </Svg>
  );
}

/** A globe with a two-leaf sprout growing from its top. */
export function SproutGlobeIcon(props: SvgProps) {
  // The globe's centre is lowered to y = 22, so its top edge lies at 11.5, just where the stem
  // begins.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 35 35" {...props}>
      <Circle cx={17.5} cy={22} r={10.5} {...STROKE} />
      <Ellipse cx={17.5} cy={22} rx={4.5} ry={10.5} {...STROKE} />
      <Path d="M7 22h21M8.6 16.5h17.8M8.6 27.5h17.8" {...STROKE} strokeWidth={1} />
      <Path d="M17.5 11.5V6" {...STROKE} />
      <Path d="M17.5 7.5c-1-3-3.6-4.4-7-4.2 0.4 3.2 2.9 4.9 7 4.2z" fill={GREEN} />
      <Path d="M17.5 6.5c1-2.6 3.4-3.9 6.4-3.6-0.5 2.9-2.7 4.3-6.4 3.6z" fill={GREEN} />
    </Svg>
  );
}
