import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { describeNative } from '../../components/testing';
import { AnimatedGateComponent, type AnimatedGateProps } from './AnimatedGate';
import { Text } from '../../components/text/Text';

const renderGate = async (overrides: Partial<AnimatedGateProps> = {}) => {
  const isRehydrated = jest.fn();
  const props: AnimatedGateProps = {
    bootstrapped: false,
    syncInProgress: false,
    logoutInProgress: false,
    dispatch: jest.fn(),
    actions: { isRehydrated },
    ...overrides,
  };
  const view = await render(
    <AnimatedGateComponent {...props}>
      <Text>content</Text>
    </AnimatedGateComponent>,
  );
  const update = (changes: Partial<AnimatedGateProps>) =>
    view.rerender(
      <AnimatedGateComponent {...props} {...changes}>
        <Text>content</Text>
      </AnimatedGateComponent>,
    );
  return { isRehydrated, update };
};

describeNative('AnimatedGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the splash until the persisted slices are back', async () => {
    const { isRehydrated } = await renderGate();
    expect(screen.getByTestId('splash', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(isRehydrated).not.toHaveBeenCalled();
  });

  it('reports the rehydration at once, then shows the content 350 ms later as the splash goes', async () => {
    const { isRehydrated, update } = await renderGate();
    await update({ bootstrapped: true });
    expect(isRehydrated).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();

    await act(() => jest.advanceTimersByTime(349));
    expect(screen.queryByText('content')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('content')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('splash', { includeHiddenElements: true })).toBeNull();

    await update({ bootstrapped: true, syncInProgress: true });
    expect(isRehydrated).toHaveBeenCalledTimes(1);
  });

  it.each`
    syncInProgress | logoutInProgress | text
    ${true}        | ${false}         | ${'Loading...'}
    ${false}       | ${true}          | ${'Signing out...'}
    ${true}        | ${true}          | ${'Loading...'}
  `(
    'lays the loader over the app with "$text" (sync $syncInProgress, logout $logoutInProgress)',
    async ({ syncInProgress, logoutInProgress, text }) => {
      await renderGate({ syncInProgress, logoutInProgress });
      expect(screen.getByTestId('loader')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('shows no loader while nothing runs', async () => {
    await renderGate();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
