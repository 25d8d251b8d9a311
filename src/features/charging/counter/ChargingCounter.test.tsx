/*
 * Covers the counter from its text helpers to the fade between two figures. The helpers are called
 * directly; the component is rendered under fake timers and read through its accessibility label,
 * its one-character text elements and the recorded `Animated.timing` calls.
 */
import { describeNative } from '../../../components/testing';
import { act, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { ChargingCounter } from './ChargingCounter';
import { groupDigits } from './CounterDisplay';
import { planLineSegments } from './PlanLine';

describe('groupDigits', () => {
  it.each([
    [7592, '7 592'],
    [999, '999'],
    [1000, '1 000'],
    [1234567, '1 234 567'],
    [0, '0'],
  ])('%p reads %p', (value, text) => {
    expect(groupDigits(value)).toBe(text);
  });
});

describe('planLineSegments', () => {
  it('puts the plan name in the link run, as it is', () => {
    // Markup inside a plan name is not parsed: the name arrives whole in the run tagged `l`, tags
    // and all.
    expect(planLineSegments('<b>Flat</b> 1000')).toEqual([
      { text: 'charged with ' },
      { text: '<b>Flat</b> 1000', tag: 'l' },
    ]);
  });
});

describeNative('ChargingCounter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Fractions are dropped, and whatever is not a finite number reads as 0, even a string of
  // digits.
  it.each<[string, unknown, string]>([
    ['a total', 7592.4, '7 592 km'],
    ['a short one', 999, '999 km'],
    ['NaN', NaN, '0 km'],
    ['a text', '7592', '0 km'],
    ['Infinity', Infinity, '0 km'],
    ['nothing', undefined, '0 km'],
  ])('with %s reads %p, one text a character', async (_case, total, label) => {
    // The cast lets the cases pass values that the prop's type forbids.
    await render(<ChargingCounter total={total as number} unit="km" />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    // Cuts the unit off the label, so "7 592 km" leaves "7 592", which must appear as five
    // elements.
    const figure = label.slice(0, -' km'.length);
    // The incoming figure, one element a character, blanks included.
    const characters = within(screen.getByTestId('counter-figure')).getAllByText(/^.$/, {
      normalizer: getDefaultNormalizer({ trim: false }),
    });
    // The default normalizer trims text, which would turn the blank between digit groups into an
    // empty string that `/^.$/` misses; hence the untrimmed one above.
    expect(characters.map((text) => text.props.children)).toEqual([...figure]);
  });

  it('shows the plan line only with a plan name', async () => {
    await render(<ChargingCounter total={1} unit="km" planName="Flat 1000" />);
    expect(screen.getByText('Flat 1000')).toBeTruthy();
    // This is a second, separate render; `screen` then refers to the latest one, so the first
    // counter's plan line does not disturb the check.
    await render(<ChargingCounter total={1} unit="km" planName="" />);
    expect(screen.queryByText(/charged with/)).toBeNull();
  });

  it('cross-fades only when the whole km changes: out over 500 ms, in over 250 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = await render(<ChargingCounter total={10.2} unit="km" />);
    // 10.2 and 10.9 are both 10 whole km, so the figure on show stays the same and no animation
    // may start.
    await view.rerender(<ChargingCounter total={10.9} unit="km" />);
    expect(timing).not.toHaveBeenCalled();

    await view.rerender(<ChargingCounter total={11.0} unit="km" />);
    // The fade in to opacity 1 is created first, then the longer fade out to 0.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 250],
      [0, 500],
    ]);
    expect(screen.getByLabelText('11 km')).toBeTruthy();
    // The outgoing figure is the old whole km, laid over the new one.
    const outgoing = within(
      screen.getByTestId('counter-figure-outgoing', { includeHiddenElements: true }),
    ).getAllByText(/./, {
      includeHiddenElements: true,
    });
    // The old figure is hidden from accessibility, so queries find it only with
    // `includeHiddenElements`.
    expect(outgoing.map((text) => text.props.children)).toEqual(['1', '0']);
    // Lets the longer of the two fades run out inside `act`, so that its final updates do not land
    // after the test.
    await act(() => jest.advanceTimersByTime(500));
  });
});
