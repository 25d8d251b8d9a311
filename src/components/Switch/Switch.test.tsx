/*
 * Renders the switch and its labelled row with chosen values, presses them, and reads the outcome
 * from the checked state, the thumb's offset and the visible text. The value stays in the test's
 * hands: a press reports to a mock at most, and a rerender hands in the new value. Fake timers let
 * a test run the thumb's animation to its end at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Switch } from './Switch';
import { SWITCH_THUMB_TRAVEL } from './Switch.styles';
import { SwitchItem } from './SwitchItem';
import { describeNative } from '../testing';
import { Text } from '../text/Text';

const thumbOffset = (): number => {
  // The thumb has to stay the track's first child, and translateX its first transform, for this
  // reading to work.
  const track = screen.getByRole('switch');
  const thumb = track.children[0];
  if (typeof thumb === 'string') throw new Error('the track holds no thumb');
  const { transform } = StyleSheet.flatten(thumb.props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

describeNative('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([false, true])(
    'with value %s asks for the other value and stays where it was',
    async (value) => {
      const onValueChange = jest.fn();
      await render(<Switch value={value} onValueChange={onValueChange} testID="switch" />);
      const offsetBefore = thumbOffset();

      await fireEvent.press(screen.getByTestId('switch'));
      // Running the timers out lets a thumb that wrongly set off arrive, so the offset comparison
      // below would notice it.
      await act(() => jest.runAllTimers());

      expect(onValueChange).toHaveBeenCalledWith(!value);
      if (value) expect(screen.getByRole('switch')).toBeChecked();
      else expect(screen.getByRole('switch')).not.toBeChecked();
      expect(thumbOffset()).toBe(offsetBefore);
    },
  );

  it.each([
    [false, 0],
    [true, SWITCH_THUMB_TRAVEL],
  ])('drawn with value %s has its thumb at offset %d', async (value, offset) => {
    // The position starts at the end matching the value, so no timers run first: off reads 0, on
    // reads Scaling.linear(45 - 24 - 2).
    await render(<Switch value={value} />);
    expect(thumbOffset()).toBeCloseTo(offset);
  });

  it('follows the value its caller hands in', async () => {
    await render(<Switch value={false} />);
    await screen.rerender(<Switch value />);
    await act(() => jest.runAllTimers());
    expect(screen.getByRole('switch')).toBeChecked();
    await screen.rerender(<Switch value={false} />);
    // No timers run before this check, because the checked state comes straight from the value and
    // does not wait for the thumb.
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('ignores a tap when nobody listens', async () => {
    await render(<Switch value={false} />);
    await fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});

describeNative('SwitchItem', () => {
  it('shows its children only while it is on', async () => {
    const onChange = jest.fn();
    const item = (active: boolean) => (
      <SwitchItem label="Solar only" active={active} onChange={onChange}>
        <Text>details</Text>
      </SwitchItem>
    );
    await render(item(false));
    expect(screen.getByText('Solar only')).toBeOnTheScreen();
    expect(screen.queryByText('details')).toBeNull();

    await fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The mock was told true, but active is still false, so the children stay hidden until the
    // rerender.
    expect(screen.queryByText('details')).toBeNull();

    await screen.rerender(item(true));
    expect(screen.getByText('details')).toBeOnTheScreen();
  });
});
