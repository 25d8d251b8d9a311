/*
 * Draws one transaction's energy over time and keeps the data derived from it in state, next to
 * the plotting area's measured size. A new transaction replaces the derived data before the
 * render, while a layout event replaces the size. Each render builds the time and energy scales
 * from both and hands them on, so that areas, grid and energy axis agree on their coordinates. The
 * tooltip gets the slots and the energy range and measures itself.
 */
import React, { PureComponent } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { vars } from '../../../../core/style';
import type { ChargingTransaction } from '../../statisticsTypes';
import { ChartArea } from './ChartArea';
import { ChartGrid } from './ChartGrid';
import { getStatisticsParts } from '../statisticsPartsLoader';
import { getEnergyScale, getEnergyTicks, getTimeScale } from './chartScales';
import { EnergyAxis } from './EnergyAxis';
import {
  getQuantEnergy,
  getTimeAxisQuantData,
  getTimeFormatter,
  getTransactionQuants,
  quantCommunityEnergyAccessor,
  quantEnergyAccessor,
  quantTimeAccessor,
  type QuantAccessorArgument,
  type TransactionQuantum,
} from './quantisation';
import { TimeAxis } from './TimeAxis';
import { Tooltip } from './Tooltip';
import { leftInset, styles, topInset } from './TransactionChart.styles';

export interface TransactionChartProps {
  transaction: ChargingTransaction;
}

interface TransactionChartState {
  /** The transaction the slots below were computed for. */
  transaction?: ChargingTransaction;
  /**
   * Ordered by time, with an added zero slot at either end; empty when fewer than two slots are
   * usable.
   */
  quants: TransactionQuantum[];
  /** The time axis's values, ms. */
  time: number[];
  /**
   * Takes the index as well as the value, because the first and last values get an empty label
   * whatever their time.
   */
  formatTimeLabel: (value: number, index: number) => string;
  yMax: number;
  /** The plotting area's measured size. */
  width: number;
  height: number;
}

const yMin = 0;
/**
 * One object shared by all renders: `Tooltip` is a pure component, and a new object each time
 * would make it render again for nothing.
 */
const contentInset = { top: topInset, left: leftInset };

/** The chart's data of one transaction; computed only when the transaction changes. */
export const getChartData = (transaction: ChargingTransaction) => {
  const quants = getTransactionQuants(transaction);
  // These values are in milliseconds, whereas the slot accessor and the time scale work in whole
  // seconds, so the two must not be mixed.
  const time = getTimeAxisQuantData(quants);
  return {
    transaction,
    quants,
    time,
    formatTimeLabel: getTimeFormatter(time),
    yMax: quants.reduce((max, quant) => Math.max(max, getQuantEnergy(quant)), 0),
  };
};

/**
 * One transaction over time: the charged energy per slot as a blue area and
 * its community part as a green one over it, the time above, the energy at
 * the left, and the touch tooltip on top.
 */
export class TransactionChart extends PureComponent<TransactionChartProps, TransactionChartState> {
  /**
   * A size of 0 marks the plotting area as not yet measured.
   */
  override state: TransactionChartState = {
    ...getChartData(this.props.transaction),
    width: 0,
    height: 0,
  };

  /**
   * Runs before every render and compares by identity, so a transaction changed in place keeps its
   * old slots. The returned part is merged into the state and leaves width and height alone, so a
   * new transaction is drawn without waiting for another layout.
   */
  static getDerivedStateFromProps(
    props: TransactionChartProps,
    state: TransactionChartState,
  ): Partial<TransactionChartState> | null {
    return props.transaction === state.transaction ? null : getChartData(props.transaction);
  }

  private readonly onPlotLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ width, height });
  };

  override render() {
    const { transaction } = this.props;
    const { quants, time, formatTimeLabel, yMax, width, height } = this.state;
    const drawn = width > 0 && height > 0;
    const x = getTimeScale(quants, width);
    // The range is inverted, as y grows downwards: at a height of 240, 0 kWh lies at 240 and
    // `yMax` at the top inset.
    const y = getEnergyScale(yMin, yMax, height);
    // Without slots there is nothing to measure the energy against.
    const ticks = quants.length > 0 ? getEnergyTicks(y) : [];
    // Fetched synchronously while rendering, so the parts have to be loaded before the chart is
    // shown.
    const { getAreaPath } = getStatisticsParts();
    const bottom = y(yMin);
    // Both areas share the slots' horizontal places.
    const xs = quants.map((item, index) => x(quantTimeAccessor({ item, index })));
    // Turns an energy accessor into a closed outline down to the baseline. Blue and green differ
    // in the accessor alone.
    const outline = (accessor: (argument: QuantAccessorArgument) => number) =>
      getAreaPath(
        quants,
        (_item, index) => xs[index],
        (item, index) => y(accessor({ item, index })),
        bottom,
      );
    // Order decides what lies on top: the green area follows the blue one, and the tooltip follows
    // both. The energy axis is placed over the plot's left inset and takes no touches, so a finger
    // there still reaches the tooltip. Its top equals the time axis's height, which lines its
    // labels up with the grid.
    return (
      <View style={styles.chart} testID={`transaction-chart-${transaction.id ?? ''}`}>
        <View style={styles.layer}>
          <View style={styles.timeAxis} testID="chart-time-axis">
            <TimeAxis time={time} width={width} formatLabel={formatTimeLabel} />
          </View>
          <View style={styles.plot} onLayout={this.onPlotLayout} testID="chart-plot">
            {drawn ? (
              <>
                <ChartArea
                  testID="chart-area-energy"
                  path={outline(quantEnergyAccessor)}
                  width={width}
                  height={height}
                  gradient={vars.gradients.blue}
                >
                  <ChartGrid positions={ticks.map((tick) => y(tick))} width={width} />
                </ChartArea>
                <ChartArea
                  testID="chart-area-community"
                  path={outline(quantCommunityEnergyAccessor)}
                  width={width}
                  height={height}
                  gradient={vars.gradients.green}
                />
              </>
            ) : null}
            <Tooltip quants={quants} yMin={yMin} yMax={yMax} contentInset={contentInset} />
          </View>
        </View>
        <View style={styles.energyAxis} pointerEvents="none" testID="chart-energy-axis">
          <EnergyAxis ticks={ticks} y={y} height={height} />
        </View>
      </View>
    );
  }
}
