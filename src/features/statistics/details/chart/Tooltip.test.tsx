/*
 * Drives the chart's tooltip with simulated touches on a fake clock and checks its state and its
 * bubble. `renderTooltip` draws it, sends the layout event that gives it a size, and returns
 * access to the instance, whose state and methods the cases read directly. Each gesture has to
 * begin with `press`: moves and releases carry a usable page position only, which is measured
 * against where the layer lay at the touch start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { describeNative } from '../../../../components/testing';
import { i18n } from '../../../../core/i18n/i18n';
import type { TransactionQuantum } from './quantisation';
import { Tooltip, type TooltipProps } from './Tooltip';
import { leftInset, topInset } from './TransactionChart.styles';

const START = Date.parse('2027-01-04T18:00:00.000Z');
// Twenty slots and the two zero slots on a plotting range 210 wide: slots 10 apart.
const CHART_WIDTH = 210;
const CHART_HEIGHT = 100;

/**
 * 22 entries leave 21 gaps, so a range of 210 puts them 10 apart. In the slots built from it here
 * the values are proportional to the index, which makes a value between two slots easy to predict:
 * x 25 is index 2.5.
 */
const slots = (energy: (index: number) => number): TransactionQuantum[] =>
  Array.from({ length: 22 }, (_, index) => ({
    date: new Date(START + index * 15 * 60 * 1000).toISOString(),
    chargedKwh: energy(index),
    selfProducedKwh: energy(index) / 2,
    amp: 3.4216 * index,
  }));

/**
 * The last slot holds 21 / 10 = 2.1 kWh, the `yMax` that `renderTooltip` passes by default.
 */
const QUANTS = slots((index) => index / 10);

const renderTooltip = async (props: Partial<TooltipProps> = {}) => {
  const ref = createRef<Tooltip>();
  // `more` comes last, so a rerender overrides single props and keeps the others of the first
  // drawing.
  const draw = (more: Partial<TooltipProps>) => (
    <Tooltip
      ref={ref}
      quants={QUANTS}
      yMin={0}
      yMax={2.1}
      contentInset={{ top: topInset, left: leftInset }}
      {...props}
      {...more}
    />
  );
  const view = await render(draw({}));
  // The test renderer computes no layout, so the event is sent by hand. Its size includes the
  // insets, leaving 210 by 100 for the curve.
  await fireEvent(screen.getByTestId('chart-tooltip'), 'layout', {
    nativeEvent: {
      layout: { x: 0, y: 0, width: CHART_WIDTH + leftInset, height: CHART_HEIGHT + topInset },
    },
  });
  const rerender = (more: Partial<TooltipProps>) => view.rerender(draw(more));
  // `tooltip` is a function so that each call reads the ref, and through it the state, anew; a
  // state object taken earlier stays as it was.
  return { view, rerender, tooltip: () => ref.current! };
};

const layer = () => screen.getByTestId('chart-tooltip');
/** A touch event at x in the layer, which lies 30 points from the window's left edge. */
const touch = (x: number) => ({ nativeEvent: { locationX: x, pageX: 30 + x } });
/** A move or touch end at x in the layer: the page position only (the target may be another view). */
const at = (x: number) => ({ nativeEvent: { locationX: 0, pageX: 30 + x } });

const press = (x: number) => fireEvent(layer(), 'responderGrant', touch(x));
/**
 * `locationX` is 0 in this event, so a tooltip that read it would land in the wrong place; only
 * `pageX` minus the layer's 30 gives x.
 */
const move = (x: number) => fireEvent(layer(), 'responderMove', at(x));
const release = (x: number) => fireEvent(layer(), 'responderRelease', at(x));
/**
 * `act` applies the state updates that the timers cause before the next expectation runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describeNative('Tooltip', () => {
  beforeEach(() => {
    // Installed before the tooltip is rendered, so that its throttling and its hide delay run on
    // the fake clock.
    jest.useFakeTimers();
    i18n.locale = 'en';
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('a touch shows the dot on the curve and the bubble with the values eased there', async () => {
    const { tooltip } = await renderTooltip();
    expect(screen.queryByTestId('chart-tooltip-bubble')).toBeNull();
    await press(leftInset + 25);
    const { cursorX, tipX, tipY, visible, quantum } = tooltip().state;
    expect({ cursorX, tipX, visible }).toEqual({
      cursorX: 25,
      tipX: leftInset + 25,
      visible: true,
    });
    // Heights run downwards: 0.25 of 2.1 kWh is about 0.119 of the range, so the dot lies about
    // 88.1 below the top inset.
    expect(tipY).toBeCloseTo(topInset + (1 - 0.25 / 2.1) * CHART_HEIGHT);
    expect(quantum?.chargedKwh).toBeCloseTo(0.25);
    const bubble = screen.getByTestId('chart-tooltip-bubble');
    // 0.25 kWh reads as "0.3 kWh" after rounding, and the own half, 0.125 kWh, as "125 Wh".
    for (const text of ['Energy:', 'Own energy:', 'Amperage:', 'Time:', '0.3 kWh', '125 Wh'])
      expect(bubble).toHaveTextContent(text, { exact: false });
    // 2.5 × 3.4216 A, and 18:37:30 UTC on the clock in Berlin.
    expect(bubble).toHaveTextContent('8.55 A', { exact: false });
    expect(bubble).toHaveTextContent('19:37', { exact: false });
  });

  it('writes the current with a decimal point in German too', async () => {
    i18n.locale = 'de';
    await renderTooltip();
    await press(leftInset + 25);
    expect(screen.getByTestId('chart-tooltip-bubble')).toHaveTextContent('8.55 A', {
      exact: false,
    });
    expect(screen.getByText('Stromstärke:')).toBeOnTheScreen();
  });

  it('measures later moves from where the layer lay at the touch start', async () => {
    const { tooltip } = await renderTooltip();
    await press(leftInset + 25);
    // Waits out the 60 ms throttle so that the following move takes effect at once.
    await advance(100);
    await move(leftInset + 60);
    expect(tooltip().state.cursorX).toBe(60);
  });

  it.each([
    ['at x 0', 0],
    ['left of the plotting range', leftInset - 10],
    ['past the chart’s end', leftInset + CHART_WIDTH + 5],
    ['at no number', Number.NaN],
  ])('a touch %s changes nothing', async (_case, x) => {
    const { tooltip } = await renderTooltip();
    await press(leftInset + 25);
    const before = tooltip().state;
    await advance(100);
    await fireEvent(layer(), 'responderGrant', touch(x));
    // The cursor is left out of the comparison; what must stay is what is shown: the tip's
    // position, the visibility and the values.
    const { cursorX: _cursor, ...shown } = tooltip().state;
    const { cursorX: _before, ...shownBefore } = before;
    expect(shown).toEqual(shownBefore);
  });

  it.each([
    ['without slots', { quants: [] }],
    ['with all slots at 0 kWh', { quants: slots(() => 0), yMax: 0 }],
  ])('shows nothing %s', async (_case, props) => {
    const { tooltip } = await renderTooltip(props);
    await press(leftInset + 25);
    expect(tooltip().state.quantum).toBeUndefined();
    expect(tooltip().state.visible).toBe(false);
    expect(screen.queryByTestId('chart-tooltip-bubble')).toBeNull();
  });

  it('moves at most every 60 ms while dragged, the last move coming at the end', async () => {
    const { tooltip } = await renderTooltip();
    const refresh = jest.spyOn(tooltip(), 'refreshTooltipPosition');
    await press(leftInset + 10);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Moves come at 0, 10 … 90 ms. With the press as the first call, the move at 0 ms is the
    // second, and the one held back until 60 ms is the third.
    for (let step = 1; step <= 10; step += 1) {
      await move(leftInset + 10 + step);
      await advance(10);
    }
    // 100 ms of moves: the first at once, one after 60 ms, none between.
    expect(refresh).toHaveBeenCalledTimes(3);
    // Passes 120 ms, when the last held move is let through: x 10 + 10 = 20.
    await advance(60);
    expect(tooltip().state.cursorX).toBe(20);
  });

  it('fades out 3 s after the last touch ended', async () => {
    const { tooltip } = await renderTooltip();
    const hide = jest.spyOn(tooltip(), 'hide');
    await press(leftInset + 25);
    await release(leftInset + 30);
    // The release itself also moves the tooltip, from 25 to 30.
    expect(tooltip().state.cursorX).toBe(30);
    // 2999 ms and then 1 ms pin the delay to exactly 3000 ms.
    await advance(2999);
    expect(tooltip().state.visible).toBe(true);
    await advance(1);
    expect(tooltip().state.visible).toBe(false);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('counts the 3 s anew from each further touch end', async () => {
    const { tooltip } = await renderTooltip();
    await press(leftInset + 25);
    await release(leftInset + 25);
    await advance(2000);
    await press(leftInset + 40);
    await release(leftInset + 40);
    // By now 4999 ms have passed since the first release, so a countdown still running from there
    // would have hidden the tooltip long ago.
    await advance(2999);
    expect(tooltip().state.visible).toBe(true);
    await advance(1);
    expect(tooltip().state.visible).toBe(false);
  });

  it('hides at once when given another transaction’s slots, and shows on them at the next touch', async () => {
    const { tooltip, rerender } = await renderTooltip();
    await press(leftInset + 25);
    // The energy per slot doubles and `yMax` with it (21 / 5 = 4.2). The touch at 50 falls on slot
    // 5, which holds 5 / 5 = 1 kWh.
    await rerender({ quants: slots((index) => index / 5), yMax: 4.2 });
    expect(tooltip().state.visible).toBe(false);
    await press(leftInset + 50);
    expect(tooltip().state.visible).toBe(true);
    expect(tooltip().state.quantum?.chargedKwh).toBeCloseTo(1);
  });

  it('runs no pending hide after it is gone', async () => {
    const { tooltip, view } = await renderTooltip();
    // Kept in a variable because React clears the ref on unmounting.
    const instance = tooltip();
    const hide = jest.spyOn(instance, 'hide');
    await press(leftInset + 25);
    await release(leftInset + 25);
    await view.unmount();
    // Longer than the 3 s delay, so a hide still pending would have run by now.
    await advance(5000);
    expect(hide).not.toHaveBeenCalled();
    expect(instance.touchUpSubscription?.closed).toBe(true);
  });
});
