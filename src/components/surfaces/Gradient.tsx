import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { hex, parse } from '../../core/style';
import { isDefined } from './predicates';
import { svgUrl, useSvgId } from './svgIds';

interface Point {
  x?: number;
  y?: number;
}

interface GradientStop {
  /** A fraction from 0 to 1 along the gradient line. */
  offset: number;
  /** "#rrggbb", "#rgb", "rgb(…)" or "rgba(…)". */
  color: string;
}

interface GradientProps {
  start: Point;
  end: Point;
  stops: readonly GradientStop[];
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: React.ReactNode;
  testID?: string;
}

/** A fraction as a percentage text; "0%" for 0 or an absent value. */
export const percent = (fraction: number | undefined): string =>
  fraction ? `${fraction * 100}%` : '0%';

interface SvgStop {
  offset: string;
  stopColor: string;
  stopOpacity?: number;
}

/** The stops a gradient draws: unreadable colours are left out, an rgba alpha becomes the opacity. */
export const toSvgStops = (stops: readonly GradientStop[]): SvgStop[] =>
  stops
    .map((stop): SvgStop | undefined => {
      const color = parse(stop.color);
      if (!color) return undefined;
      const svgStop: SvgStop = { offset: percent(stop.offset), stopColor: hex(color) };
      if (color.a !== undefined) svgStop.stopOpacity = color.a;
      return svgStop;
    })
    .filter(isDefined);

/**
 * A view filled with a linear gradient: the one painter of linear gradients
 * in the app (page backgrounds, fades, the frame, the navigation bar).
 */
export function Gradient({
  start,
  end,
  stops,
  style,
  pointerEvents,
  children,
  testID,
}: GradientProps) {
  const id = useSvgId('gradient');
  return (
    <View style={style} pointerEvents={pointerEvents} testID={testID}>
      <Svg
        aria-hidden
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
      >
        <Defs>
          <LinearGradient
            id={id}
            x1={percent(start.x)}
            y1={percent(start.y)}
            x2={percent(end.x)}
            y2={percent(end.y)}
          >
            {toSvgStops(stops).map((stop, index) => (
              <Stop key={index} {...stop} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="100" fill={svgUrl(id)} />
      </Svg>
      {children}
    </View>
  );
}
