/*
 * Draws a small pie of one share against its rest, with a legend and the rounded percentage. The
 * two times are reduced to a share from 0 to 1, which feeds both the slices and the text, so they
 * cannot disagree. d3 computes the angles and paths, and the SVG fills them by gradient ids made
 * for this instance. The box reports its width on layout, and the pie is then drawn again to fit.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import React, { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Defs, G, Path } from 'react-native-svg';

import { ColorRect } from '../../../components/surfaces/ColorRect';
import { SimpleLinearGradient } from '../../../components/surfaces/SimpleLinearGradient';
import { svgUrl, useSvgId } from '../../../components/surfaces/svgIds';
import { Text } from '../../../components/text/Text';
import { formatNumber } from '../../../core/i18n/formatters';
import { t } from '../../../core/i18n/i18n';
import { Scaling, vars } from '../../../core/style';

/** Height of the pie's drawing area before vertical scaling. */
export const PIE_CHART_SIZE = 100;

/**
 * Both the width drawn with before the first layout and the lower limit afterwards.
 */
const MIN_WIDTH = 120;
const { spacing } = vars.dimensions;
/**
 * The spacing added above and below is taken off again in the radius, so in a wide enough box the
 * pie's diameter is the scaled size alone.
 */
const BOX_HEIGHT = Scaling.vertical(PIE_CHART_SIZE) + 2 * spacing;

export interface PieSlice {
  key: 'total' | 'chunk';
  /**
   * Decides where the slice starts, whatever its size; see the sort of `layoutPie`.
   */
  order: number;
  value: number;
  /** The gradient definition that fills the slice. */
  gradient: 'total' | 'top';
}

/** The rest first in order, the share second; drawn in descending order, the share leads. */
export const getPieChartData = (share: number): PieSlice[] => [
  { key: 'total', order: 1, value: 1 - share, gradient: 'total' },
  { key: 'chunk', order: 2, value: share, gradient: 'top' },
];

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The share of time in Smart Mode, from 0 to 1. A missing or zero total
 * counts as 1; a missing or unusable smart time counts as none.
 */
export const smartShare = (totalTime: unknown, smartModeTime: unknown): number => {
  if (!isNumber(smartModeTime)) return 0;
  // Dividing by 1 instead of 0 keeps the result a number: times of 0 and 0 give 0, while 5 of 0
  // gives 5 and is then cut to 1.
  const total = isNumber(totalTime) && totalTime !== 0 ? totalTime : 1;
  const share = smartModeTime / total;
  // A tiny total can still overflow the division to infinity, which counts as 0. The limits turn
  // 20 of 10 into 1 and a negative share into 0.
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
};

export interface StatisticsChartProps {
  label: string;
  totalTime?: number;
  smartModeTime?: number;
}

/**
 * Without its own sort d3 would start with the larger value. Sorted by order, the share begins at
 * twelve o'clock and runs clockwise: 0.25 takes the first quarter turn, the rest the other three.
 */
const layoutPie = pie<PieSlice>()
  .value((slice) => slice.value)
  .sort((a, b) => b.order - a.order)
  .padAngle(0);

/** A pie of the time charged in Smart Mode, with its legend and percentage. */
function StatisticsChartComponent({ label, totalTime, smartModeTime }: StatisticsChartProps) {
  const [width, setWidth] = useState(MIN_WIDTH);
  // Ids are made per instance because several pies can be on screen together, and a shared id
  // could fill one pie with the other's gradient.
  const totalId = useSvgId('total');
  const topId = useSvgId('top');
  const share = smartShare(totalTime, smartModeTime);
  const fills = { total: svgUrl(totalId), top: svgUrl(topId) };

  // The smaller side limits the circle, and the radius never falls below 0.
  const radius = Math.max(0, Math.min(width, BOX_HEIGHT) / 2 - spacing);
  const drawArc = arc<PieArcDatum<PieSlice>>().innerRadius(0).outerRadius(radius);
  // An empty slice is dropped, so a share of 0 or 1 draws a single full circle.
  const slices = layoutPie(getPieChartData(share)).filter((slice) => slice.data.value > 0);

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.max(MIN_WIDTH, event.nativeEvent.layout.width));

  // d3 draws arcs around the point (0, 0), so the group is moved to the middle of the box; without
  // that, three quarters of the pie would lie outside the drawing.
  return (
    <View style={styles.container} testID="statistics-chart">
      <View style={styles.box} onLayout={onLayout}>
        <Svg aria-hidden width={width} height={BOX_HEIGHT}>
          <Defs>
            <SimpleLinearGradient id={totalId} gradient={vars.gradients.gray} />
            <SimpleLinearGradient id={topId} gradient={vars.gradients.greenLight} />
          </Defs>
          <G x={width / 2} y={BOX_HEIGHT / 2}>
            {slices.map((slice) => (
              <Path
                key={slice.data.key}
                testID={`pie-${slice.data.key}`}
                d={drawArc(slice) ?? ''}
                fill={fills[slice.data.gradient]}
              />
            ))}
          </G>
        </Svg>
      </View>
      <View style={styles.legend}>
        <ColorRect fill={vars.gradients.greenLight} style={styles.swatch} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text style={styles.percent}>
        {t('statistics.percentOfTime', { time: formatNumber(share * 100, 0) })}
      </Text>
    </View>
  );
}

/**
 * The props are a string and numbers, so the shallow comparison skips a redraw when the figures
 * are unchanged.
 */
export const StatisticsChart = memo(StatisticsChartComponent);

const styles = StyleSheet.create({
  container: { flex: 1 },
  box: { height: BOX_HEIGHT, minWidth: MIN_WIDTH, marginBottom: 2 * spacing },
  legend: { flexDirection: 'row' },
  swatch: { transform: [{ translateY: Scaling.linear(5.5) }] },
  label: {
    flex: 1,
    marginLeft: spacing / 2,
    // A long label that wraps keeps clear of the other pie's swatch.
    marginRight: spacing / 2,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.small,
    color: vars.colors.grayBlue,
  },
  percent: {
    marginLeft: 1.5 * spacing,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.small,
    color: vars.colors.white,
  },
});
