/*
 * Checks the flat rate chart from its stats down to the places and texts it draws, and the moves
 * of a single bar over time. The chart tests render it, fire a layout event by hand to give the
 * row a width, then read left edges and widths back from the styles. The chart itself hands on
 * only records with a duration of 0, so the last group renders ChartBar alone, with its own
 * records and fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { describeNative } from '../../../components/testing';
import type { FlatRateStats } from '../contractTypes';
import { ChartBar } from './ChartElements';
import { bar } from './chartLayout';
import { FlatRateChart } from './FlatRateChart';

// Jest hoists this call above the imports, so a module that reads the window size while loading
// already gets 375 by 667.
jest.mock('../../../core/style/appWindow', () => ({
  getAppWindow: () => ({ width: 375, height: 667 }),
}));

/**
 * The percentages are fractions of the total of 800: 250 / 800 = 0.3125, 50 / 800 = 0.0625 and 500
 * / 800 = 0.625. The three add up to 1, so the segments fill the band.
 */
const STATS: FlatRateStats = {
  total: 800,
  household: { used: 250, usedPercentage: 0.3125 },
  car: {
    total: 550,
    totalKm: 2750,
    totalPercentage: 0.6875,
    used: 50,
    usedKm: 1234.4,
    usedPercentage: 0.0625,
  },
  remaining: { total: 500, totalKm: 2500, totalPercentage: 0.625 },
  savings: 12,
  isExceeded: false,
};

/**
 * The remaining share takes over what the car had used, 0.625 + 0.0625 = 0.6875, so the shares
 * still add up to 1.
 */
const NOTHING_CHARGED: FlatRateStats = {
  ...STATS,
  car: { ...STATS.car, used: 0, usedKm: 0, usedPercentage: 0 },
  remaining: { ...STATS.remaining, totalPercentage: 0.6875 },
};

/**
 * The household alone goes over the volume, 900 / 800 = 1.125, which leaves nothing for the car.
 */
const EXCEEDED: FlatRateStats = {
  ...STATS,
  household: { used: 900, usedPercentage: 1.125 },
  car: { ...STATS.car, total: 0, totalKm: 0, totalPercentage: 0, used: 0, usedPercentage: 0 },
  remaining: { total: 0, totalKm: 0, totalPercentage: 0 },
  isExceeded: true,
};

/**
 * The chart reads only the width from this event; the height just completes its shape.
 */
const measure = async (width: number) =>
  fireEvent(screen.getByTestId('flat-rate-chart-row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 101 } },
  });

/**
 * Merges nested style arrays with later entries winning, as React Native does. A missing edge
 * becomes NaN, so it cannot pass for a real place.
 */
const placeOf = (element: ReturnType<typeof screen.getByTestId>) => {
  const style = [element.props.style].flat(Infinity).reduce(
    (all: Record<string, unknown>, part: Record<string, unknown> | undefined) => ({
      ...all,
      ...part,
    }),
    {},
  ) as { left?: unknown; width?: unknown };
  return [Number(style.left), Number(style.width)];
};

describeNative('FlatRateChart', () => {
  it('places the segments of the worked example once the row is measured', async () => {
    await render(<FlatRateChart stats={STATS} isExceeded={false} />);
    await measure(375);
    // A row of 375 leaves 375 - 2 * 24 = 327 to share. The household starts at 24 and takes 0.3125
    // * 327 = 102.1875, so the car starts at 126.1875; its 20.4375 puts the remaining segment at
    // 146.625. Each drawn width is 1 more than its share, while the next start ignores that extra.
    const [household, carUsed, remaining] = screen.getAllByTestId('chart-bar').map(placeOf);
    expect(household).toEqual([24, 102.1875 + 1]);
    expect(carUsed).toEqual([126.1875, 20.4375 + 1]);
    expect(remaining).toEqual([146.625, 204.375 + 1]);
    // The bracket spans the car's used and remaining shares, 20.4375 + 204.375 = 224.8125, without
    // the extra 1.
    expect(placeOf(screen.getByTestId('chart-bracket'))).toEqual([126.1875, 224.8125]);
    expect(screen.getByText('Up to 2,750 km')).toBeOnTheScreen();
  });

  it('draws the segments tiny before the first measurement and never negative in a row of width 0', async () => {
    await render(<FlatRateChart stats={STATS} isExceeded={false} />);
    const before = screen.getAllByTestId('chart-bar').map(placeOf);
    // The unmeasured chart shares out a width of 1, so the household, for example, is 0.3125 + 1 =
    // 1.3125 wide.
    expect(before.every(([, width]) => width >= 1 && width < 2)).toBe(true);
    // Taking the padding from 0 would give -48; the chart holds the width at 0 instead.
    await measure(0);
    const after = screen.getAllByTestId('chart-bar').map(placeOf);
    expect(after.every(([left, width]) => left >= 0 && width >= 0)).toBe(true);
  });

  it('leaves out the car segment and its pictogram while nothing is charged, keeping the legend', async () => {
    await render(<FlatRateChart stats={NOTHING_CHARGED} isExceeded={false} />);
    await measure(375);
    expect(screen.getAllByTestId('chart-bar')).toHaveLength(2);
    // The remaining segment has no pictogram in any case, so only the household's is left.
    expect(screen.getAllByTestId('chart-icon')).toHaveLength(1);
    expect(screen.getAllByTestId('chart-legend-line')[1]).toHaveTextContent(
      /correspond to 0 kWh = 0 km$/,
    );
  });

  it('leaves out the remaining segment, the bracket and the third legend line once exceeded', async () => {
    await render(<FlatRateChart stats={EXCEEDED} isExceeded />);
    await measure(375);
    const bars = screen.getAllByTestId('chart-bar');
    expect(bars).toHaveLength(1);
    // The share of 1.125 is held to the full band: 327 + 1 = 328.
    expect(placeOf(bars[0])).toEqual([24, 328]);
    expect(screen.queryByTestId('chart-bracket')).toBeNull();
    // The third line depends on the isExceeded prop, not on the field of the same name in the
    // stats.
    expect(screen.getAllByTestId('chart-legend-line')).toHaveLength(2);
  });

  it('hides a segment whose share drops to 0 at once when the chart moves without a duration', async () => {
    const view = await render(<FlatRateChart stats={STATS} isExceeded={false} />);
    await measure(375);
    expect(screen.getAllByTestId('chart-bar')).toHaveLength(3);
    // No timers need to run here: with a duration of 0 the bar is drawn from the new record
    // itself.
    await act(() => view.rerender(<FlatRateChart stats={NOTHING_CHARGED} isExceeded={false} />));
    expect(screen.getAllByTestId('chart-bar')).toHaveLength(2);
  });

  it('writes the legend figures with the thousands delimiter and a dash for a missing one', async () => {
    // The cast gets a missing figure past the type, to reach the formatter's fallback.
    const missing = {
      ...STATS,
      car: { ...STATS.car, usedKm: undefined as unknown as number },
    };
    await render(<FlatRateChart stats={missing} isExceeded={false} />);
    const [household, used, left] = screen.getAllByTestId('chart-legend-line');
    expect(household).toHaveTextContent('Your household prediction for this year is 250 kWh');
    expect(used).toHaveTextContent('Your free kilometers used correspond to 50 kWh = – km');
    expect(left).toHaveTextContent(
      'Your rozoveVevo still provides you with up to 2,500 free kilometers',
    );
  });
});

describeNative('ChartBar moving over a duration', () => {
  // Fake timers must be in place before the render, so that the animation runs on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation timers are dropped while the fake clock is still installed.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The segment begins where its predecessor ends, at 24, in the 327 wide band of the chart tests.
  const record = (fraction: number, duration: number) =>
    bar('#83e9f8', fraction, { end: 24 }, 327, duration);

  // The columns are the old share, the new share, and whether the bar is drawn during and after
  // the move.
  it.each([
    ['a share that drops to 0 stays drawn until its move ends', 0.2, 0, true, false],
    ['a share that stays at 0 is not drawn', 0, 0, false, false],
    ['a share that grows from 0 is drawn at once', 0, 0.3, true, true],
  ])('%s', async (_name, from, to, during, after) => {
    const view = await render(<ChartBar layout={record(from, 0)} />);
    // A first render never animates; the move starts because this second record is a different
    // object with a duration above 0.
    await act(() => view.rerender(<ChartBar layout={record(to, 300)} />));
    expect(screen.queryByTestId('chart-bar') !== null).toBe(during);
    // 400 ms is past the 300 ms move, so its end callback has run and the bar again follows its
    // record's share.
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('chart-bar') !== null).toBe(after);
  });
});
