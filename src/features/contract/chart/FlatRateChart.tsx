import React, { PureComponent } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { formatNumber } from '../../../core/i18n/formatters';
import { t } from '../../../core/i18n/i18n';
import { vars } from '../../../core/style';
import type { FlatRateStats } from '../contractTypes';
import { ChartBar, ChartBarLabel, ChartIcon } from './ChartElements';
import {
  bandLayout,
  bracketText,
  CAR_USED_COLOR,
  chartContainerPadding,
  chartHeight,
  hasBracket,
  HOUSEHOLD_COLOR,
  REMAINING_COLOR,
} from './chartLayout';
import { Description } from './Description';
import { CarCircleIcon, HouseCircleIcon } from './icons';

export interface FlatRateChartProps {
  style?: StyleProp<ViewStyle>;
  stats: FlatRateStats;
  isExceeded: boolean;
}

interface FlatRateChartState {
  /** The width the segments share: 1 until the row is first measured. */
  chartWidth: number;
  /** How long the elements take to their new places, ms. */
  animationDuration: number;
}

const LEGEND_FADE_MS = 400;
const LEGEND_DELAYS = [300, 375, 450] as const;

/**
 * The flat rate's free volume as a band of three segments (household, car so
 * far, what is left) with pictograms, a bracket naming the free kilometres and
 * a legend. It re-renders only for new inputs or a new measurement.
 */
export class FlatRateChart extends PureComponent<FlatRateChartProps, FlatRateChartState> {
  override state: FlatRateChartState = { chartWidth: 1, animationDuration: 0 };

  onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    // A row narrower than its padding (or not laid out yet) leaves no room, never a negative one.
    const chartWidth = Math.max(width - 2 * chartContainerPadding, 0);
    this.setState({ chartWidth, animationDuration: 0 });
  };

  override render() {
    const { stats, isExceeded, style } = this.props;
    const { chartWidth, animationDuration } = this.state;
    const band = bandLayout(stats, chartWidth, animationDuration);
    return (
      <View style={[styles.chart, style]} testID="flat-rate-chart">
        <View style={styles.row} onLayout={this.onLayout} testID="flat-rate-chart-row">
          {/* Segments are placed in an unpadded box: their edges count from the row's left edge. */}
          <View style={styles.band} pointerEvents="none">
            <ChartIcon layout={band.household} icon={HouseCircleIcon} />
            <ChartBar layout={band.household} />
            <ChartIcon layout={band.carUsed} icon={CarCircleIcon} />
            <ChartBar layout={band.carUsed} />
            <ChartBar layout={band.remaining} hideLine />
            {hasBracket(stats) ? (
              <ChartBarLabel layout={band.carShare} text={bracketText(stats)} />
            ) : null}
          </View>
        </View>
        <View style={styles.legend} testID="flat-rate-legend">
          <Description
            color={HOUSEHOLD_COLOR}
            text={t('contracts.rozoveVevo.householdPredictionDescription', {
              value: formatNumber(stats.household.used),
            })}
            animationDuration={LEGEND_FADE_MS}
            animationDelay={LEGEND_DELAYS[0]}
          />
          <Description
            color={CAR_USED_COLOR}
            text={t('contracts.rozoveVevo.freeKilometersUsedDescription', {
              kWhValue: formatNumber(stats.car.used),
              kmValue: formatNumber(stats.car.usedKm),
            })}
            animationDuration={LEGEND_FADE_MS}
            animationDelay={LEGEND_DELAYS[1]}
          />
          {isExceeded ? null : (
            <Description
              color={REMAINING_COLOR}
              text={t('contracts.rozoveVevo.freeKilometersLeftDescription', {
                value: formatNumber(stats.remaining.totalKm),
              })}
              animationDuration={LEGEND_FADE_MS}
              animationDelay={LEGEND_DELAYS[2]}
            />
          )}
        </View>
      </View>
    );
  }
}

const { spacing } = vars.dimensions;

const styles = StyleSheet.create({
  chart: { flexGrow: 1, flexShrink: 0, flexDirection: 'column' },
  row: {
    flexDirection: 'row',
    height: chartHeight,
    paddingHorizontal: chartContainerPadding,
  },
  band: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  legend: { marginTop: 4 * spacing },
});
