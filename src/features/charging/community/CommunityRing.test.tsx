/*
 * Checks the animated ring by spying on `Animated.timing` and `Animated.loop` while the real
 * functions still run. The first test takes the animated value out of the recorded call and sets
 * it by hand to read the look at chosen points of a turn. The second switches the on-top context
 * to see when a turn starts and that unmounting stops it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { describeNative } from '../../../components/testing';
import { SceneOnTopContext } from '../scene/withSceneUpdateOptimizer';
import { CommunityRing } from './CommunityRing';
import { RING_MS } from './ringTiming';

/**
 * Covering or uncovering Home is simulated by rendering again with the other flag, which keeps the
 * same ring mounted.
 */
const ringIn = (onTop: boolean) => (
  <SceneOnTopContext.Provider value={onTop}>
    <CommunityRing size={100} />
  </SceneOnTopContext.Provider>
);

describeNative('the community ring', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The loop also creates a zero-length timing that puts the value back to 0; filtering by
  // duration leaves just the real turns.
  const turns = (timing: jest.SpyInstance) =>
    timing.mock.calls.filter(([, config]) => (config as { duration: number }).duration === RING_MS);

  it('turns once backwards in 20 s, linearly, on the native driver, fading out at half turn', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = await render(ringIn(true));
    const [turn] = turns(timing);
    expect(turn?.[1]).toMatchObject({ toValue: 1, duration: RING_MS, useNativeDriver: true });
    const { easing } = turn?.[1] as Animated.TimingAnimationConfig;
    // A linear curve returns its input; the eased default of `Animated.timing` would not give 0.3
    // here.
    expect(easing?.(0.3)).toBeCloseTo(0.3);

    const ring = turn?.[0] as Animated.Value;
    const look = async (value: number) => {
      // The native driver moves the value outside script; a new render reads it.
      await act(() => ring.setValue(value));
      await view.rerender(ringIn(true));
      const style = StyleSheet.flatten(screen.getByTestId('community-ring').props.style);
      return [style.opacity, (style.transform as { rotate: string }[])[0]?.rotate];
    };
    // The angle runs from 360 down to 0 degrees, so a quarter turn reads 360 - 90 = 270. Opacity
    // holds at 1 until 0.25, reaches 0 at 0.5 and is back at 1 by 0.75.
    expect(await look(0)).toEqual([1, '360deg']);
    expect(await look(0.25)).toEqual([1, '270deg']);
    expect(await look(0.5)).toEqual([0, '180deg']);
    expect(await look(0.75)).toEqual([1, '90deg']);
    expect(await look(1)).toEqual([1, '0deg']);
  });

  it('stands still while Home is covered, turns once it is back on top, and stops when removed', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stops: jest.SpyInstance[] = [];
    // Kept before the spy replaces it, or the mock would call itself without end.
    const loop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const running = loop(...args);
      // A ring that has not turned yet starts the loop directly, so the loop's own `stop` is the
      // one the cleanup calls.
      stops.push(jest.spyOn(running, 'stop'));
      return running;
    });
    const view = await render(ringIn(false));
    expect(turns(timing)).toHaveLength(0);

    await view.rerender(ringIn(true));
    expect(turns(timing)).toHaveLength(1);
    await view.unmount();
    expect(stops).toHaveLength(1);
    expect(stops[0]).toHaveBeenCalled();
  });
});
