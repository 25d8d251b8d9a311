/*
 * Draws two white line pictograms, each inside a coloured ring. Both use the same view box, ring
 * geometry and stroke width, so they differ only in ring colour and path. They are hidden from
 * assistive technology.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

interface PictogramProps {
  /**
   * The drawings set no width or height of their own, so the caller gives the size here. In a box
   * that isn't square the drawing stays undistorted and centred.
   */
  style?: StyleProp<ViewStyle>;
}

const VIEW_BOX = '0 0 37 37';
const CENTRE = 18.5;
/**
 * Half the stroke lies outside the radius: 18.5 + 17.5 + 0.5 = 36.5, just inside the 37 wide view
 * box, so the ring isn't cut off.
 */
const RADIUS = 17.5;
const WHITE = '#fff';

/** The household's pictogram: a house with its door inside a ring. */
export function HouseCircleIcon({ style }: PictogramProps) {
  return (
    <Svg aria-hidden viewBox={VIEW_BOX} style={style} preserveAspectRatio="xMidYMid meet">
      <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} fill="none" stroke="#557EA5" strokeWidth={1} />
      <Path
        fill="none"
        stroke={WHITE}
        strokeWidth={1}
        strokeLinejoin="round"
        d="M10.5 18.2 18.5 11l8 7.2M12.5 16.6V26h12v-9.4M16.6 26v-5.4h3.8V26"
      />
    </Svg>
  );
}

/** The car's pictogram: a car from the side inside a ring. */
export function CarCircleIcon({ style }: PictogramProps) {
  return (
    <Svg aria-hidden viewBox={VIEW_BOX} style={style} preserveAspectRatio="xMidYMid meet">
      <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} fill="none" stroke="#4CCFEF" strokeWidth={1} />
      <Path
        fill="none"
        stroke={WHITE}
        strokeWidth={1}
        strokeLinejoin="round"
        d="M9 22.3v-2.6c0-.7.4-1.2 1.1-1.3l3-.6 2.7-2.7c.5-.5 1.1-.7 1.7-.7h4.6c.6 0 1.2.2 1.6.7l2.5 2.5 1.9.4c.8.2 1.1.7 1.1 1.4v2.9c0 .3-.2.5-.5.5h-1.2M23.1 22.8h-8.4M11.2 22.8H9.5M13.2 18.1h11.4M18.1 14.6v3.5M11.2 22.8a1.8 1.8 0 1 0 3.5 0 1.8 1.8 0 1 0-3.5 0ZM23.1 22.8a1.8 1.8 0 1 0 3.5 0 1.8 1.8 0 1 0-3.5 0Z"
      />
    </Svg>
  );
}
