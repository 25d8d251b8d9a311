import { StyleSheet } from 'react-native';

import { vars } from '../../../../core/style';

const { spacing } = vars.dimensions;

/** Ticks the energy axis and the grid ask their scale for. */
export const yTickCount = 6;
/** Room above the highest energy, so the curve's top is not cut. */
export const topInset = 2 * spacing;
/** Energy axis width, with one spacing between it and the plotting range. */
export const AXIS_WIDTH = 40;
export const leftInset = spacing + AXIS_WIDTH;
export const TIME_AXIS_HEIGHT = 3 * spacing;

/** Drawing attributes of the time axis's labels. */
export const xAxisStyle = {
  fill: vars.colors.white,
  fillOpacity: 0.3,
  fontFamily: vars.fonts.regular,
  fontSize: vars.fontSizes.tiny,
  textAnchor: 'middle',
  dx: -4,
} as const;

/** Drawing attributes of the energy axis's labels: they end at the axis's right edge. */
export const yAxisStyle = {
  fill: vars.colors.white,
  fillOpacity: 0.4,
  fontFamily: vars.fonts.regular,
  fontSize: vars.fontSizes.tiny,
  textAnchor: 'end',
  x: AXIS_WIDTH,
} as const;

/** The grid's lines start half a spacing left of the plotting range. */
export const GRID_OFFSET = leftInset - spacing / 2;
export const gridStyle = { stroke: vars.colors.white, strokeOpacity: 0.2 } as const;

export const styles = StyleSheet.create({
  chart: { flex: 1, flexDirection: 'row' },
  layer: { flex: 1, flexDirection: 'column' },
  timeAxis: { height: TIME_AXIS_HEIGHT, width: '100%' },
  plot: { flex: 1 },
  energyAxis: {
    position: 'absolute',
    left: 0,
    top: TIME_AXIS_HEIGHT,
    bottom: 0,
    width: AXIS_WIDTH,
  },
});
