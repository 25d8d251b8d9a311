/*
 * Checks the slider from its caller's side and from the track's side, with a plain view standing
 * where the platform slider would be. The view keeps the properties it was given; `track` reads
 * them back from the rendered tree, and `drag` calls their callbacks in the order start, changes,
 * finish. The cases then compare what `onValueChange` received, what the legend shows and which
 * bounds the track got. Fake timers are on during each test and real ones return after it.
 */
import type { MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, View } from 'react-native';

import { vars } from '../../core/style';
import { describeNative } from '../testing';
import { SettingsSlider } from './SettingsSlider';
import { TRACK_WIDTH } from './SettingsSlider.styles';

// The platform slider is replaced at its boundary: the test reads what it is
// given and plays the drags it would report.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  // Jest lifts this factory above the imports, so it fetches React itself instead of using the
  // imported one.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const MockSlider = (props: MultiSliderProps) =>
    createElement('View', { testID: 'track', sliderProps: props });
  // With `__esModule` set, the slider's default import resolves to `MockSlider` and not to this
  // whole object.
  return { __esModule: true, default: MockSlider };
});

/**
 * Read afresh at each call, because a render hands the track new callbacks that close over the new
 * value.
 */
const track = (): MultiSliderProps =>
  screen.getByTestId('track').props.sliderProps as MultiSliderProps;
const drag = async (...values: number[]) => {
  await act(() => track().onValuesChangeStart?.());
  // Each step gets its own `act`, so the slider has drawn the last value before the next arrives.
  // With callbacks from a single render, a repeated value would be compared with the old one and
  // reported twice.
  for (const value of values) await act(() => track().onValuesChange?.([value]));
  await act(() => track().onValuesChangeFinish?.([values[values.length - 1]]));
};

describeNative('SettingsSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Clamping by example: with no bounds, 150 meets the default maximum 100. A NaN value counts as
  // 0 and is then raised to 10. A lower bound of 30 over an upper one of 20 becomes 20, which
  // leaves 20 as the only value. Clamping does not round to a step, so 15.5 stays with step 1.
  it.each<[string, Partial<React.ComponentProps<typeof SettingsSlider>>, number]>([
    ['no bounds, 150', { value: 150 }, 100],
    ['below the lower bound', { value: -5, min: 10, max: 20 }, 10],
    ['NaN value', { value: NaN, min: 10, max: 20 }, 10],
    ['absent value', { min: -10, max: 20 }, 0],
    ['lower bound above the upper one', { value: 15, min: 30, max: 20 }, 20],
    ['NaN bounds take the defaults', { value: 150, min: NaN, max: Infinity }, 100],
    ['a value between two marks stays', { value: 15.5, min: 0, max: 20, step: 1 }, 15.5],
  ])('%s: shows and reports %p', async (_name, props, expected) => {
    const onValueChange = jest.fn();
    await render(<SettingsSlider testID="slider" {...props} onValueChange={onValueChange} />);
    // One call in all: the report at mounting, with the clamped value as its only argument.
    expect(onValueChange.mock.calls).toEqual([[expected]]);
    expect(screen.getByTestId('slider-value')).toHaveTextContent(String(expected));
    expect(track().values).toEqual([expected]);
  });

  it('reports again after each new value or bound, also when the value holds', async () => {
    const onValueChange = jest.fn();
    const view = await render(<SettingsSlider value={50} onValueChange={onValueChange} />);
    await view.rerender(<SettingsSlider value={50} max={40} onValueChange={onValueChange} />);
    await view.rerender(<SettingsSlider value={40} max={40} onValueChange={onValueChange} />);
    await view.rerender(
      <SettingsSlider value={40} max={40} label="x" onValueChange={onValueChange} />,
    );
    // The second render lowers the maximum, so 50 becomes 40. The third changes the value from 50
    // to 40; the clamped result is still 40 but is reported again. The last changes only the
    // label, which causes no report.
    expect(onValueChange.mock.calls).toEqual([[50], [40], [40]]);
  });

  it('gives the track only marks inside the bounds and reports each changed drag step', async () => {
    const onValueChange = jest.fn();
    await render(
      <SettingsSlider
        testID="slider"
        value={2}
        min={0}
        max={10}
        step={3}
        valueFactory={(v) => `${v} kW`}
        onValueChange={onValueChange}
      />,
    );
    // From 0 to 10 in steps of 3 there is room for floor(10 / 3) = 3 whole steps, so the last mark
    // is 9 and not 10.
    expect(track()).toMatchObject({
      min: 0,
      max: 9,
      step: 3,
      sliderLength: TRACK_WIDTH,
      enabledOne: true,
    });
    // Drops the report of 2 made at mounting, so that only the drag is counted.
    onValueChange.mockClear();
    // The second 3 equals the value held and is not reported. 12 is cut to the caller's upper
    // bound 10, not to the track's last mark 9.
    await drag(3, 3, 6, 12);
    expect(onValueChange.mock.calls).toEqual([[3], [6], [10]]);
    expect(screen.getByTestId('slider-value')).toHaveTextContent('10 kW');
  });

  it('hands the platform slider its touch settings', async () => {
    await render(<SettingsSlider />);
    expect(track().touchDimensions).toEqual(
      expect.objectContaining({
        slipDisplacement: expect.any(Number),
        width: expect.any(Number),
        height: expect.any(Number),
      }),
    );
    expect(track().markerOffsetX).toBe(0);
  });

  it('enlarges the value while dragged', async () => {
    // The spy still runs the real animation and only records it. One drag starts two: to the
    // larger size at its start, back to the smaller at its end.
    const timing = jest.spyOn(Animated, 'timing');
    await render(<SettingsSlider value={5} />);
    await drag(6);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([
      vars.fontSizes.default,
      vars.fontSizes.small,
    ]);
    timing.mockRestore();
  });

  it('when disabled shows "Disabled" in grey, fixes the thumb and still reports the clamped value', async () => {
    const onValueChange = jest.fn();
    await render(
      <SettingsSlider testID="slider" value={500} disabled onValueChange={onValueChange} />,
    );
    expect(screen.getByTestId('slider-value')).toHaveTextContent('Disabled');
    expect(screen.getByTestId('slider-value')).toHaveStyle({ color: vars.colors.grayBlue });
    expect(track().enabledOne).toBe(false);
    expect(track().selectedStyle).toEqual({ backgroundColor: vars.colors.grayBlue });
    // Being disabled changes the text and the thumb but not the report: 500 is still cut to 100
    // and handed on at mounting.
    expect(onValueChange.mock.calls).toEqual([[100]]);
  });

  it('shows the centred legend with the label in upper case and the icon before the value', async () => {
    await render(
      <SettingsSlider
        testID="slider"
        center
        label="Departure"
        value={3}
        icon={() => <View testID="icon" />}
      />,
    );
    expect(screen.getByText('DEPARTURE')).toBeOnTheScreen();
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    expect(screen.getByTestId('slider-value')).toHaveTextContent('3');
  });

  // Equal bounds give 0 steps, so the track is drawn as one step from 5 to 6 with a fixed thumb. A
  // drag to 6 is cut back to 5, the value already held, so the report at mounting stays the only
  // one.
  it('fixes the thumb when the bounds leave no room for a step', async () => {
    const onValueChange = jest.fn();
    await render(<SettingsSlider value={7} min={5} max={5} onValueChange={onValueChange} />);
    expect(track().enabledOne).toBe(false);
    await drag(6);
    expect(onValueChange.mock.calls).toEqual([[5]]);
  });
});
