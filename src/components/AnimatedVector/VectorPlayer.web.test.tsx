import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Animated } from 'react-native';

import { DotsAnimationWhite } from '../../assets/animations/DotsAnimation';
import { describeWeb } from '../testing';

const mockPlayer = {
  isLoaded: false,
  totalFrames: 90,
  setFrame: jest.fn(),
  listeners: new Map<string, () => void>(),
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, listener);
  },
  removeEventListener(type: string) {
    this.listeners.delete(type);
  },
};

jest.mock('@lottiefiles/dotlottie-react', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  return {
    setWasmUrl: jest.fn(),
    DotLottieReact: ({ dotLottieRefCallback }: { dotLottieRefCallback: (p: unknown) => void }) => {
      ReactActual.useEffect(() => dotLottieRefCallback(mockPlayer), [dotLottieRefCallback]);
      return null;
    },
  };
});

describeWeb('the browser vector player', () => {
  // Loaded here so that only the web project reads the browser mockPlayer.
  const load = () => jest.requireActual<typeof import('./VectorPlayer.web')>('./VectorPlayer.web');

  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  it('is pointed at the renderer served with the app', () => {
    load();
    const { setWasmUrl } = jest.requireMock<{ setWasmUrl: jest.Mock }>(
      '@lottiefiles/dotlottie-react',
    );
    expect(setWasmUrl).toHaveBeenCalledWith('/vendor/dotlottie-player.wasm');
  });

  it.each([
    [0, 90, 0],
    [1, 90, 89],
    [0.5, 91, 45],
    [-1, 90, 0],
    [2, 90, 89],
    [Number.NaN, 90, 0],
    [0.5, 0, 0],
  ])('maps progress %p of %p frames to frame %p', (progress, frames, frame) => {
    expect(load().frameAt(progress, frames)).toBe(frame);
  });

  it('starts from the value the progress holds when the player loads', async () => {
    const { VectorPlayer } = load();
    mockPlayer.isLoaded = false;
    mockPlayer.setFrame.mockClear();
    const container = document.createElement('div');
    const root = createRoot(container);
    await act(async () =>
      root.render(<VectorPlayer source={DotsAnimationWhite} progress={new Animated.Value(0.5)} />),
    );
    mockPlayer.isLoaded = true;
    mockPlayer.listeners.get('load')?.();
    expect(mockPlayer.setFrame).toHaveBeenLastCalledWith(44.5);
    await act(async () => root.unmount());
    mockPlayer.isLoaded = false;
    mockPlayer.setFrame.mockClear();
  });

  it('shows the frame its progress value points to, once the document has loaded', async () => {
    const { VectorPlayer } = load();
    const progress = new Animated.Value(0);
    const container = document.createElement('div');
    const root = createRoot(container);
    await act(async () =>
      root.render(<VectorPlayer source={DotsAnimationWhite} progress={progress} />),
    );

    progress.setValue(0.5);
    expect(mockPlayer.setFrame).not.toHaveBeenCalled();

    mockPlayer.isLoaded = true;
    mockPlayer.listeners.get('load')?.();
    expect(mockPlayer.setFrame).toHaveBeenLastCalledWith(44.5);
    progress.setValue(1);
    expect(mockPlayer.setFrame).toHaveBeenLastCalledWith(89);

    await act(async () => root.unmount());
    mockPlayer.setFrame.mockClear();
    progress.setValue(0);
    expect(mockPlayer.setFrame).not.toHaveBeenCalled();
  });
});
