/*
 * Renders the charging graph's views and checks what they show and when their animations start,
 * hold and restart. Text is read from the screen and state through component refs; motion is
 * judged by spying on Animated's functions and reading animated values, as the tests never advance
 * the fake timers. The timeline tests take one mounted instance through successive values, while
 * the loop tests switch the scene context between on top and covered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { describeNative } from '../../../components/testing';
import { SceneOnTopContext } from '../scene/withSceneUpdateOptimizer';
import { ChargingGraphLine } from './ChargingGraphLine';
import { ChargingGraphPulses } from './ChargingGraphPulses';
import { ChargingGraphSpeed } from './ChargingGraphSpeed';
import { ChargingGraphTimeline } from './ChargingGraphTimeline';
import { ChargingGraphWave } from './ChargingGraphWave';

/**
 * The getter is not in the public type of Animated.Value, hence the cast; it gives the value held
 * on the JavaScript side at that moment, without a listener.
 */
const valueOf = (value: Animated.Value): number =>
  (value as unknown as { __getValue: () => number }).__getValue();

describeNative('ChargingGraphSpeed', () => {
  it.each([
    [150, 'KM', '150', 'km/h'],
    [7.36, 'KW', '7', 'kW'],
    [12345, 'KM', '12,345', 'km/h'],
    [12, undefined, '12', undefined],
    [NaN, 'KM', '–', 'km/h'],
  ])('shows %p with unit %p as %p %p', async (value, unit, figure, unitText) => {
    await render(<ChargingGraphSpeed value={value} chargingUnit={unit} />);
    expect(screen.getByText('CHARGING SPEED')).toBeTruthy();
    expect(screen.getByTestId('charging-speed-value').props.children).toBe(figure);
    // getByText throws on a miss, so absence needs queryByText, which returns null; the pattern
    // covers both unit texts at once.
    if (unitText) expect(screen.getByText(unitText)).toBeTruthy();
    else expect(screen.queryByText(/km\/h|kW/)).toBeNull();
  });
});

describeNative('ChargingGraphTimeline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = async (current: number) => {
    const ref = React.createRef<ChargingGraphTimeline>();
    const view = await render(<ChargingGraphTimeline ref={ref} current={current} />);
    return {
      ref,
      // The same component type, ref and place in the tree keep the instance alive, so its slots
      // carry over from value to value; a fresh mount would begin with empty ones.
      rerender: (next: number) => view.rerender(<ChargingGraphTimeline ref={ref} current={next} />),
    };
  };

  it('shows the first value in the centre at rest, the other slots empty', async () => {
    const { ref } = await mount(0);
    expect(screen.getByText('0 km')).toBeTruthy();
    expect(ref.current?.state.timelineItems).toEqual([-1, -1, -1, 0]);
    // componentDidUpdate does not run on mount, so the value still holds the 1 it was created
    // with, the end position of a slide.
    expect(valueOf(ref.current!.timelineAnimation)).toBe(1);
  });

  it('slides once for a new value to one decimal, not for a change within it', async () => {
    const { ref, rerender } = await mount(12.31);
    // Both 12.31 and 12.34 round to 12.3, so getDerivedStateFromProps returns null and the slots
    // do not shift.
    await rerender(12.34);
    expect(valueOf(ref.current!.timelineAnimation)).toBe(1);
    expect(ref.current?.state.timelineItems).toEqual([-1, -1, -1, 12.3]);

    // The native driver, which jest does not run, plays what it is given.
    const timing = jest.spyOn(Animated, 'timing');
    await rerender(12.5);
    expect(ref.current?.state.timelineItems).toEqual([-1, -1, 12.3, 12.5]);
    // updateTimeline sets the value to 0 before it starts the timing, which leaves the shifted row
    // at the start of its slide.
    expect(valueOf(ref.current!.timelineAnimation)).toBe(0);
    expect(timing.mock.calls).toEqual([
      [ref.current!.timelineAnimation, expect.objectContaining({ toValue: 1, duration: 3000 })],
    ]);
    expect(screen.getByText('12.5 km')).toBeTruthy();
    timing.mockRestore();
  });

  it('pushes the oldest value out with the fifth and takes a drop to 0 like any value', async () => {
    const { ref, rerender } = await mount(1);
    // The slots fill up from [-1, -1, -1, 1] to [1, 2, 3, 4], and the 0 then pushes out the 1;
    // zero is a value, only -1 marks an empty slot.
    for (const km of [2, 3, 4, 0]) await rerender(km);
    expect(ref.current?.state.timelineItems).toEqual([2, 3, 4, 0]);
  });

  it.each([NaN, -1, Infinity])('starts no slide and shows no number for %p', async (bad) => {
    const { ref, rerender } = await mount(bad);
    // roundCurrent turns each of these into undefined, so the constructor keeps four empty slots
    // and none of them has text.
    expect(ref.current?.state.timelineItems).toEqual([-1, -1, -1, -1]);
    await rerender(bad);
    expect(valueOf(ref.current!.timelineAnimation)).toBe(1);
    expect(screen.queryByText(/NaN|km/)).toBeNull();
  });
});

describeNative('ChargingGraphLine', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const line = (stopped: boolean, onTop = true) => (
    <SceneOnTopContext.Provider value={onTop}>
      <ChargingGraphLine animationDuration={3000} stopped={stopped} />
    </SceneOnTopContext.Provider>
  );

  it('keeps its cycle for a redraw with the same props and restarts it for a new one', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = await render(line(false));
    expect(loop).toHaveBeenCalledTimes(1);
    // Call counts add up from the first render: staying at 1 means the running loop was kept,
    // although the element is a new one.
    await view.rerender(line(false));
    expect(loop).toHaveBeenCalledTimes(1);
    await view.rerender(line(true));
    expect(loop).toHaveBeenCalledTimes(2);
    loop.mockRestore();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'runs the halo and, unless stopped (%p), the pulse in their quarters',
    async (stopped, pulseTo) => {
      const timing = jest.spyOn(Animated, 'timing');
      const delay = jest.spyOn(Animated, 'delay');
      const ref = React.createRef<ChargingGraphLine>();
      // Without a provider the context falls back to its default of true, so the scene counts as
      // on top.
      await render(<ChargingGraphLine ref={ref} animationDuration={3000} stopped={stopped} />);
      const { linePulseAnimation: line, dotPulseAnimation: dot } = ref.current!;
      // With a cycle of 3000 ms a quarter is 750, so the delays are three, two and one quarters
      // long.
      expect(delay.mock.calls).toEqual([[2250], [1500], [750]]);
      expect(timing.mock.calls).toEqual([
        [dot, expect.objectContaining({ toValue: 1, duration: 750 })],
        [dot, expect.objectContaining({ toValue: 0, duration: 0 })],
        [line, expect.objectContaining({ toValue: pulseTo, duration: 750 })],
        [line, expect.objectContaining({ toValue: 0, duration: 0 })],
      ]);
      timing.mockRestore();
      delay.mockRestore();
    },
  );

  it('holds its loop while the scene is covered and starts it again on top', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = await render(line(false));
    // The spy still calls through, so its first result is the real running loop, whose stop can
    // then be watched.
    const started = loop.mock.results[0]?.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(started, 'stop');
    await view.rerender(line(false, false));
    expect(stop).toHaveBeenCalled();
    expect(loop).toHaveBeenCalledTimes(1);
    await view.rerender(line(false, true));
    expect(loop).toHaveBeenCalledTimes(2);
    loop.mockRestore();
  });
});

describeNative('looping drawings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['wave', <ChargingGraphWave key="wave" />, 2500],
    ['pulses', <ChargingGraphPulses key="pulses" style={{}} />, 8000],
  ])(
    'the %s loops linearly over its cycle and holds while the scene is covered',
    async (_name, view, cycle) => {
      const loop = jest.spyOn(Animated, 'loop');
      const timing = jest.spyOn(Animated, 'timing');
      // Both trees hold the very same view element, so React sees no new props there and only the
      // change of context can stop or restart the loop.
      const scene = (onTop: boolean) => (
        <SceneOnTopContext.Provider value={onTop}>{view}</SceneOnTopContext.Provider>
      );
      const drawn = await render(scene(true));
      expect(loop).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
        [1, cycle],
        [0, 0],
      ]);
      const stop = jest.spyOn(loop.mock.results[0]?.value as Animated.CompositeAnimation, 'stop');
      await drawn.rerender(scene(false));
      expect(stop).toHaveBeenCalled();
      await drawn.rerender(scene(true));
      expect(loop).toHaveBeenCalledTimes(2);
      loop.mockRestore();
      timing.mockRestore();
    },
  );

  it('draws the pulses invisible without a style', async () => {
    await render(<ChargingGraphPulses />);
    expect(screen.getByTestId('charging-pulses')).toHaveStyle({ opacity: 0 });
  });
});
