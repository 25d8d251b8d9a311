// The transaction chart's figures, measured in jest: the quantisation and the
// two area outlines of a transaction of 20 and of 2,000 slots (median of
// several runs), and how often the tooltip computes a position during a drag
// of one second with a move every 16 ms. Run by bench/statisticsDetails.bench.ts;
// prints figures, asserts nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';

import { getAreaPath } from '../src/features/statistics/details/chart/areaPath';
import { getEnergyScale, getTimeScale } from '../src/features/statistics/details/chart/chartScales';
import {
  quantCommunityEnergyAccessor,
  quantEnergyAccessor,
  quantTimeAccessor,
} from '../src/features/statistics/details/chart/quantisation';
import { Tooltip } from '../src/features/statistics/details/chart/Tooltip';
import {
  leftInset,
  topInset,
} from '../src/features/statistics/details/chart/TransactionChart.styles';
import { getChartData } from '../src/features/statistics/details/chart/TransactionChart';
import type { ChargingTransaction } from '../src/features/statistics/statisticsTypes';

const RUNS = 15;
const WIDTH = 327;
const HEIGHT = 240;
const START = Date.parse('2027-01-04T18:00:00.000Z');
const DRAG_MS = 1000;
const MOVE_EVERY_MS = 16;

const transaction = (slots: number): ChargingTransaction => ({
  id: `t${slots}`,
  transactionsQuantum: Array.from({ length: slots }, (_, index) => ({
    date: new Date(START + index * 15 * 60 * 1000).toISOString(),
    chargedKwh: 1 + Math.sin(index / 3),
    selfProducedKwh: 0.4,
    amp: 16,
  })),
});

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Quantisation, scales and both outlines, as the chart computes them for a new transaction. */
const chartOnce = (chosen: ChargingTransaction) => {
  const { quants, yMax } = getChartData(chosen);
  const x = getTimeScale(quants, WIDTH);
  const y = getEnergyScale(0, yMax, HEIGHT);
  const bottom = y(0);
  const xs = quants.map((item, index) => x(quantTimeAccessor({ item, index })));
  for (const accessor of [quantEnergyAccessor, quantCommunityEnergyAccessor]) {
    getAreaPath(
      quants,
      (_item, index) => xs[index],
      (item, index) => y(accessor({ item, index })),
      bottom,
    );
  }
};

const timeChart = (slots: number) => {
  const chosen = transaction(slots);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A new record each run, as a swipe to another card hands the chart.
    const fresh = { ...chosen };
    const started = performance.now();
    chartOnce(fresh);
    times.push(performance.now() - started);
  }
  return median(times);
};

const countDragPositions = async () => {
  jest.useFakeTimers();
  const { quants, yMax } = getChartData(transaction(20));
  const ref = React.createRef<Tooltip>();
  await render(
    <Tooltip
      ref={ref}
      quants={quants}
      yMin={0}
      yMax={yMax}
      contentInset={{ top: topInset, left: leftInset }}
    />,
  );
  const layer = screen.getByTestId('chart-tooltip');
  await fireEvent(layer, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
  });
  const tooltip = ref.current!;
  const refresh = jest.spyOn(tooltip, 'refreshTooltipPosition');
  const x0 = leftInset + 5;
  await fireEvent(layer, 'responderGrant', { nativeEvent: { locationX: x0, pageX: x0 } });
  const span = WIDTH - leftInset - 10;
  for (let at = MOVE_EVERY_MS; at <= DRAG_MS; at += MOVE_EVERY_MS) {
    await act(() => jest.advanceTimersByTime(MOVE_EVERY_MS));
    const x = x0 + (span * at) / DRAG_MS;
    await fireEvent(layer, 'responderMove', { nativeEvent: { locationX: 0, pageX: x } });
  }
  await act(() => jest.advanceTimersByTime(100));
  const count = refresh.mock.calls.length;
  jest.useRealTimers();
  return { count, moves: Math.floor(DRAG_MS / MOVE_EVERY_MS) };
};

it('measures the transaction chart', async () => {
  // Once first, so module loading is not counted.
  chartOnce(transaction(20));
  const ms20 = timeChart(20);
  const ms2000 = timeChart(2000);
  const drag = await countDragPositions();
  writeFileSync(
    process.env.DETAILS_BENCH_OUT ?? '/tmp/bench-details.json',
    JSON.stringify({ ms20, ms2000, positions: drag.count, moves: drag.moves }),
  );
});
