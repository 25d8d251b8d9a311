import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Animated } from 'react-native';

import { describeWeb } from '../../../components/testing';

describeWeb('the browser fingerprint', () => {
  // Loaded here so that only the web project reads the browser twin.
  const { FingerprintAnimation } = jest.requireActual<typeof import('./FingerprintAnimation.web')>(
    './FingerprintAnimation.web',
  );
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  const playStates = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[data-testid^="fingerprint-ridge-"]')].map(
      (ridge) => ridge.style.animationPlayState,
    );

  it('breathes by a style animation while running and holds it while covered', async () => {
    const container = document.createElement('div');
    const root = createRoot(container);
    const progress = new Animated.Value(0.2);
    await act(async () => root.render(<FingerprintAnimation progress={progress} running />));
    expect(playStates(container)).toEqual(Array(6).fill('running'));
    const ridge = container.querySelector('[data-testid="fingerprint-ridge-0"]');
    expect(ridge?.className).toMatch(/\S/);

    await act(async () =>
      root.render(<FingerprintAnimation progress={progress} running={false} />),
    );
    expect(playStates(container)).toEqual(Array(6).fill('paused'));
    await act(async () => root.unmount());
  });
});
