/*
 * Checks how the time slider turns a stored departure and a time window into what the track, the
 * legend and the caller receive. The platform slider and the clock icon are replaced by plain
 * views that keep their properties, while `SettingsSlider` and the departure functions run for
 * real. Results depend on the current time, so each test runs with a fixed clock, and some move it
 * before rendering. Instants are unix seconds throughout, written as ISO texts with their offset
 * and converted by `at`.
 */
import type { MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { vars } from '../../core/style';
import { describeNative } from '../testing';
import { TimeSlider } from './TimeSlider';

// The factory runs ahead of the imports, hence its own `jest.requireActual` for React.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const MockSlider = (props: MultiSliderProps) =>
    createElement('View', { testID: 'track', sliderProps: props });
  return { __esModule: true, default: MockSlider };
});

jest.mock('./ClockIcon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ClockIcon: ({ color }: { color?: string }) => createElement('View', { testID: 'clock', color }),
  };
});

const track = (): MultiSliderProps =>
  screen.getByTestId('track').props.sliderProps as MultiSliderProps;
/**
 * `Date.parse` gives milliseconds, the slider works in seconds. The offset in the text fixes the
 * instant whatever the zone of the process.
 */
const at = (iso: string): number => Date.parse(iso) / 1000;

// The suite runs in Europe/Berlin (npm test sets TZ).
describeNative('TimeSlider', () => {
  const now = '2025-06-13T14:10:23+02:00';
  // A window of 24 hours from 14:10:23. Its marks run from 14:30 today to 14:00 tomorrow, since
  // 14:10:23 lies between two marks at both ends.
  const smartModeBounds = { min: at(now), max: at(now) + 24 * 3600 };

  beforeEach(() => {
    jest.useFakeTimers();
    // Takes effect only with fake timers installed, so it has to follow `useFakeTimers`.
    jest.setSystemTime(new Date(now));
  });
  afterEach(() => jest.useRealTimers());

  // Each departure is first placed by the date rule and then clamped to the marks. Absent becomes
  // 14:10:23, which lies before the first mark and is raised to 14:30. Yesterday's 07:00 has
  // passed today as well, so it becomes 07:00 tomorrow, inside the window. 15:10 is within the
  // bounds and is not rounded to a mark.
  it.each<[string, number | undefined, boolean, string, number]>([
    [
      'an absent departure is now, raised to the first mark',
      undefined,
      true,
      '14:30',
      at('2025-06-13T14:30:00+02:00'),
    ],
    [
      'a departure just ahead is raised to the first mark',
      at('2025-06-13T14:20:00+02:00'),
      true,
      '14:30',
      at('2025-06-13T14:30:00+02:00'),
    ],
    [
      'a departure days ahead is lowered to the last mark',
      at('2025-06-16T09:00:00+02:00'),
      true,
      '14:00',
      at('2025-06-14T14:00:00+02:00'),
    ],
    [
      'yesterday 07:00 comes tomorrow',
      at('2025-06-12T07:00:00+02:00'),
      true,
      '07:00',
      at('2025-06-14T07:00:00+02:00'),
    ],
    [
      'a departure between marks stays',
      at('2025-06-13T15:10:00+02:00'),
      true,
      '15:10',
      at('2025-06-13T15:10:00+02:00'),
    ],
  ])('%s', async (_name, value, checkDay, time, seconds) => {
    const onValueChange = jest.fn();
    await render(
      <TimeSlider
        testID="slider"
        {...smartModeBounds}
        value={value}
        checkDay={checkDay}
        onValueChange={onValueChange}
      />,
    );
    // Time and instant come as a pair from a single report at mounting.
    expect(onValueChange.mock.calls).toEqual([[time, seconds]]);
    expect(track()).toMatchObject({
      min: at('2025-06-13T14:30:00+02:00'),
      max: at('2025-06-14T14:00:00+02:00'),
      step: 1800,
    });
  });

  it('shows the weekday for a departure that is not today', async () => {
    await render(
      <TimeSlider
        testID="slider"
        {...smartModeBounds}
        value={at('2025-06-12T07:00:00+02:00')}
        onValueChange={jest.fn()}
      />,
    );
    // 07:00 has passed today, Friday 13 June, so the departure falls on Saturday.
    expect(screen.getByTestId('slider-value')).toHaveTextContent('07:00 Sat');
  });

  it('reports each drag step as local time and instant, across the spring clock change', async () => {
    jest.setSystemTime(new Date('2025-03-30T00:10:00+01:00'));
    const onValueChange = jest.fn();
    const day = { min: at('2025-03-30T00:00:00+01:00'), max: at('2025-03-30T23:29:59+02:00') };
    await render(
      <TimeSlider
        {...day}
        value={at('2025-03-30T01:00:00+01:00')}
        checkDay={false}
        onValueChange={onValueChange}
      />,
    );
    // An upper bound of 23:29:59 counts as the 23:30 mark, one second later.
    expect(track().max).toBe(at('2025-03-30T23:30:00+02:00'));
    onValueChange.mockClear();
    const start = at('2025-03-30T01:00:00+01:00');
    // Steps are elapsed half hours. From 01:00, 1800 seconds give 01:30 and 3600 give 03:00,
    // because the clocks skip from 02:00 to 03:00 that night.
    for (const step of [1, 2, 3]) await act(() => track().onValuesChange?.([start + step * 1800]));
    expect(onValueChange.mock.calls.map(([time]) => time)).toEqual(['01:30', '03:00', '03:30']);
  });

  // At 23:00 the time 22:00 has passed, and the date rule would move it to tomorrow. With
  // `checkDay` off, a departure four days old keeps its clock time and lands on today.
  it('puts a departure onto today without the date rule, even after its time', async () => {
    jest.setSystemTime(new Date('2025-06-13T23:00:00+02:00'));
    const onValueChange = jest.fn();
    const day = { min: at('2025-06-13T00:00:00+02:00'), max: at('2025-06-13T23:29:59+02:00') };
    await render(
      <TimeSlider
        {...day}
        value={at('2025-06-09T22:00:00+02:00')}
        checkDay={false}
        onValueChange={onValueChange}
      />,
    );
    expect(onValueChange).toHaveBeenCalledWith('22:00', at('2025-06-13T22:00:00+02:00'));
  });

  // The enabled slider passes no colour, which leaves the choice to the icon. The departure is
  // reported in both states, here now raised to 14:30.
  it.each([
    [false, undefined, '14:30'],
    [true, vars.colors.grayBlue, 'Disabled'],
  ])('disabled %s: clock colour %s, value %s', async (disabled, color, text) => {
    const onValueChange = jest.fn();
    await render(
      <TimeSlider
        testID="slider"
        {...smartModeBounds}
        disabled={disabled}
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByTestId('clock').props.color).toBe(color);
    expect(screen.getByTestId('slider-value')).toHaveTextContent(text);
    expect(track().enabledOne).toBe(!disabled);
    expect(onValueChange).toHaveBeenCalledWith('14:30', at('2025-06-13T14:30:00+02:00'));
  });

  // The remaining properties are spread last in `TimeSlider`, so they replace its own step and
  // centring. The clock goes too, as only the centred legend draws an icon.
  it("lets the caller's own properties win", async () => {
    await render(
      <TimeSlider {...smartModeBounds} step={3600} center={false} onValueChange={jest.fn()} />,
    );
    expect(track().step).toBe(3600);
    expect(screen.queryByTestId('clock')).toBeNull();
  });
});
