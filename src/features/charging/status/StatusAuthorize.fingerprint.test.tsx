import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { describeNative } from '../../../components/testing';
import { SceneOnTopContext } from '../scene/withSceneUpdateOptimizer';
import { StatusAuthorize } from './StatusAuthorize';

// Driven from script, as on the web, so that the looks can be read as time passes.
jest.mock('../../../components/animation', () => ({
  ...jest.requireActual<typeof import('../../../components/animation')>(
    '../../../components/animation',
  ),
  useNativeDriver: false,
}));
jest.mock('../../../components/AnimatedVector/VectorPlayer', () => ({
  VectorPlayer: () => null,
}));

describeNative('the fingerprint of StatusAuthorize', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  type HostNode = { props: Record<string, unknown>; children?: unknown[] | null };
  /** Opacities of the views inside the button, in drawing order. */
  const opacitiesInButton = (): number[] => {
    const found: number[] = [];
    const visit = (node: unknown, inside: boolean) => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach((child) => visit(child, inside));
      const host = node as HostNode;
      const within = inside || host.props.testID === 'authorize-button';
      const style = StyleSheet.flatten(host.props.style as object) as { opacity?: number };
      if (inside && style?.opacity !== undefined) found.push(style.opacity);
      host.children?.forEach((child) => visit(child, within));
    };
    visit(screen.toJSON(), false);
    return found;
  };
  /** The outermost ridge lights up last: dim at progress 0.1 and 0.2, lit at 0.5. */
  const outerRidge = () => opacitiesInButton().at(-1);

  const scene = (onTop: boolean) => (
    <SceneOnTopContext.Provider value={onTop}>
      <StatusAuthorize />
    </SceneOnTopContext.Provider>
  );

  it('breathes from 0.2 to 0.5 and down to 0.1 in two 2-second legs, each turn again from 0.2', async () => {
    await render(scene(true));
    expect(outerRidge()).toBeCloseTo(0.25, 2);
    await act(() => jest.advanceTimersByTime(2_000));
    expect(outerRidge()).toBeCloseTo(1, 1);
    await act(() => jest.advanceTimersByTime(2_000));
    expect(outerRidge()).toBeCloseTo(0.25, 2);
    await act(() => jest.advanceTimersByTime(2_000));
    expect(outerRidge()).toBeCloseTo(1, 1);
  });

  it('rests while another screen covers the scene and breathes again once it is back on top', async () => {
    const view = await render(scene(false));
    await act(() => jest.advanceTimersByTime(2_000));
    expect(outerRidge()).toBeCloseTo(0.25, 2);
    await view.rerender(scene(true));
    await act(() => jest.advanceTimersByTime(2_000));
    expect(outerRidge()).toBeCloseTo(1, 1);
  });

  it('stops its loop when it goes away', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = await render(scene(true));
    const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    await view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
