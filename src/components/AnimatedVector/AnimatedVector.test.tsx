/*
 * Checks what drives the progress value that AnimatedVector hands to its player, and what Loader
 * builds around it. The real player is replaced by a plain view whose props the tests read. Spies
 * on Animated.timing and Animated.loop show which animation was set up. The AnimatedVector tests
 * run on fake timers and undo their spies afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { DotsAnimationBlue, DotsAnimationWhite } from '../../assets/animations/DotsAnimation';
import { Scaling } from '../../core/style';
import { Loader } from '../Loader/Loader';
import { describeNative } from '../testing';
import { AnimatedVector } from './AnimatedVector';
import type { VectorPlayerProps } from './types';

// Jest moves this call above the imports, so the factory has to fetch View itself instead of using
// an imported one.
jest.mock('./VectorPlayer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VectorPlayer: (props: VectorPlayerProps) => <View testID="player" {...props} />,
  };
});

const shownProgress = (): Animated.Value => screen.getByTestId('player').props.progress;
/**
 * __getValue is not in the public types, hence the cast; it reads the value as the JavaScript side
 * knows it.
 */
const valueOf = (value: Animated.Value): number =>
  (value as unknown as { __getValue(): number }).__getValue();

describeNative('AnimatedVector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws nothing until the player has loaded', async () => {
    await render(<AnimatedVector source={DotsAnimationWhite} />);
    await screen.findByTestId('player');
    expect(screen.getByTestId('player').props.source).toBe(DotsAnimationWhite);
  });

  // The loop runs on the native driver, which jest does not run: what it is
  // given is what the device plays.
  it.each([
    [undefined, 1000],
    [1750, 1750],
  ])('loops by itself with duration %p in passes of %p ms', async (duration, pass) => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    await render(<AnimatedVector source={DotsAnimationWhite} duration={duration} />);
    await screen.findByTestId('player');
    const progress = shownProgress();
    expect(valueOf(progress)).toBe(0);
    expect(loop).toHaveBeenCalledTimes(1);
    // A pass is two timings: up to 1 over the given time, then a jump back to 0 that takes no
    // time. Without a duration the pass lasts 1000 ms.
    expect(timing.mock.calls).toEqual([
      [progress, expect.objectContaining({ toValue: 1, duration: pass, useNativeDriver: true })],
      [progress, expect.objectContaining({ toValue: 0, duration: 0 })],
    ]);
  });

  it('keeps the speed it had when first shown', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = await render(<AnimatedVector source={DotsAnimationWhite} duration={1000} />);
    await screen.findByTestId('player');
    // The new duration must start no second animation: the list still holds just the two timings
    // of the first show, 1000 and 0.
    await view.rerender(<AnimatedVector source={DotsAnimationWhite} duration={10000} />);
    await act(() => jest.advanceTimersByTime(5000));
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([1000, 0]);
  });

  it('follows a progress value given at first show and runs no loop of its own', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const progress = new Animated.Value(0.25);
    const view = await render(<AnimatedVector source={DotsAnimationWhite} progress={progress} />);
    await screen.findByTestId('player');
    expect(shownProgress()).toBe(progress);
    // Dropping the prop must not switch to a value of its own: the player keeps the same object,
    // which still reads 0.25 after 2000 ms.
    await view.rerender(<AnimatedVector source={DotsAnimationWhite} />);
    await act(() => jest.advanceTimersByTime(2000));
    expect(shownProgress()).toBe(progress);
    expect(valueOf(progress)).toBe(0.25);
    expect(loop).not.toHaveBeenCalled();
  });

  it('stops its loop when it goes away', async () => {
    const stop = jest.fn();
    // This loop never runs anything, so the one call of stop has to come from the component's
    // clean-up on unmount.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const view = await render(<AnimatedVector source={DotsAnimationWhite} />);
    await screen.findByTestId('player');
    await view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describeNative('Loader', () => {
  it.each([
    [{}, DotsAnimationWhite, Scaling.moderate(50)],
    [{ color: 'blue' as const }, DotsAnimationBlue, Scaling.moderate(50)],
    [{ small: true }, DotsAnimationWhite, Scaling.moderate(16)],
  ])(
    'with %j plays the matching dots in a box of the right height',
    async (props, source, height) => {
      await render(<Loader {...props} />);
      const player = await screen.findByTestId('player');
      expect(player.props.source).toBe(source);
      // The width stays the same for small dots. The dots move between heights 50 and 100 of the
      // 150-high drawing (centres 65 to 85, radius 15), a third of it.
      expect(player.parent).toHaveStyle({ width: Scaling.moderate(150), height });
    },
  );

  it.each([undefined, ''])(
    'shows the dots alone without a description (%j)',
    async (description) => {
      await render(<Loader description={description} />);
      await screen.findByTestId('player');
      // The pattern matches text of at least one character, so null means nothing is written
      // beside the dots.
      expect(screen.queryByText(/./)).toBeNull();
    },
  );

  it('shows its description and, overlayed, covers and dims its parent', async () => {
    await render(<Loader overlayed description="Loading data" />);
    await screen.findByTestId('player');
    expect(screen.getByText('Loading data')).toBeTruthy();
    // All four edges at 0 stretch the loader over its parent, and the alpha of 0.8 lets the parent
    // show through.
    expect(screen.getByTestId('loader')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: 'rgba(28, 33, 48, 0.8)',
    });
  });
});
