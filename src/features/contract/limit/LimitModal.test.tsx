/*
 * Covers the limit notice's texts and mail link, then the bar's timing and geometry on its own.
 * The bar starts a timer on mounting and draws from a measured width, so the tests drive both by
 * hand: fake timers move the clock and a layout event supplies the width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openLink } from '../../../components/Browser/Browser';
import { describeNative } from '../../../components/testing';
import { EMAILS } from '../../../navigation/paths';
import { LimitBar } from './LimitBar';
import { LimitModal } from './LimitModal';

// Jest hoists this above the imports, so the notice gets the stub. It returns a promise as an
// async function would, and a press opens nothing.
jest.mock('../../../components/Browser/Browser', () => ({ openLink: jest.fn(async () => {}) }));

/**
 * No real layout happens here, so the bar keeps width 0 until this event. It reads only the width.
 */
const measureBar = (width: number) =>
  fireEvent(screen.getByTestId('limit-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 65 } },
  });

/**
 * The announced value jumps as soon as the timer fires, while the drawn width below follows the
 * animation.
 */
const usage = () => screen.getByTestId('limit-bar').props['aria-valuenow'] as number;
const usedWidth = () => Number(screen.getByTestId('limit-bar-usage').props.width);
// The marker's group is moved by a translation: the matrix's fifth entry is its x.
const markerX = () => (screen.getByTestId('limit-bar-line').props.matrix as number[])[4];

describeNative('LimitModal', () => {
  // Must precede rendering, as the bar schedules its timeout when it mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.mocked(openLink).mockClear();
  });

  it('names the exceeded volume, both prices and the support address', async () => {
    await render(<LimitModal />);
    expect(screen.getByText('Flat Volume exceeded')).toBeOnTheScreen();
    expect(screen.getByText(/^Based on your estimated household consumption/)).toBeOnTheScreen();
    expect(screen.getByText('€0.23 per kWh')).toBeOnTheScreen();
    expect(screen.getByText('Avarage price at other utilities €0.30')).toBeOnTheScreen();
    expect(screen.getByTestId('limit-support')).toHaveTextContent(
      `Please note that the displayed values are partly based on estimations and not relevant for billing. ${EMAILS.SUPPORT}`,
    );
  });

  it('opens a mail to support from anywhere on the note, not only its address', async () => {
    await render(<LimitModal />);
    await fireEvent.press(screen.getByTestId('limit-support'));
    expect(openLink).toHaveBeenCalledWith(`mailto:${EMAILS.SUPPORT}`);
  });
});

describeNative('LimitBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('stands at 70 % and grows to 75 % a second after mounting, past its marker', async () => {
    await render(<LimitBar />);
    await measureBar(200);
    expect(usage()).toBe(70);
    expect(usedWidth()).toBe(140);
    // One millisecond short of the delay, so the next single step pins the moment of change.
    await act(() => jest.advanceTimersByTime(999));
    expect(usage()).toBe(70);
    await act(() => jest.advanceTimersByTime(1));
    expect(usage()).toBe(75);
    // Has to outlast LIMIT_BAR_ANIMATION_MS, or the width is read midway. At its end 75 % of 200
    // is 150.
    await act(() => jest.advanceTimersByTime(700));
    expect(usedWidth()).toBeCloseTo(150);
  });

  it('places the marker at 70 % of the measured width, at the left edge before the first layout', async () => {
    await render(<LimitBar />);
    expect(markerX()).toBe(0);
    await measureBar(200);
    expect(markerX()).toBe(140);
  });

  it('cancels its timer when unmounted within the first second', async () => {
    // Spied on before rendering, to catch the call made on mounting.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const view = await render(<LimitBar />);
    // Other code may set timers too, so the bar's own is found by its delay; the result at the
    // same index is its handle.
    const index = setTimer.mock.calls.findIndex(([, ms]) => ms === 1000);
    const timer = setTimer.mock.results[index]?.value as unknown;
    // The timer must still be pending here, because the bar forgets its handle once it has fired.
    await act(() => jest.advanceTimersByTime(500));
    await view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
    // Restored before afterEach brings back the real timers; the other way round would reinstall
    // the fake functions.
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });
});
