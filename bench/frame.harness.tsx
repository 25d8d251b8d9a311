// The frame's render figures, measured in jest with the React Native renderer
// (React's Profiler reports nothing in a production web build): how many
// components draw again for actions that change nothing the frame reads, and
// the script time of opening and closing the menu. Run by bench/frame.bench.ts.
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';

import { appStateChanged } from '../src/core/device/deviceActions';
import { toggleMenu } from '../src/core/layout/layoutActions';
import { query } from '../src/core/store/query/queryActions';
import { AppNavigator } from '../src/navigation/AppNavigator';
import { createFrameTestStore, TEST_CHARGER } from '../src/navigation/layout/frameTestStore';
import { Layout } from '../src/navigation/layout';
import { SnackbarProvider } from '../src/navigation/snackbar';

// Every store-bound component of the frame counts its own drawings.
const mockRenders = new Map<string, number>();
jest.mock('react-redux', () => {
  const actual = jest.requireActual<typeof import('react-redux')>('react-redux');
  const counted = <P extends object>(Inner: React.ComponentType<P>) => {
    const name = Inner.displayName ?? Inner.name ?? 'Anonymous';
    const Counting = (props: P) => {
      mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
      return jest.requireActual<typeof import('react')>('react').createElement(Inner, props);
    };
    Counting.displayName = name;
    return Counting;
  };
  return {
    ...actual,
    connect:
      (...args: Parameters<typeof actual.connect>) =>
      (Inner: React.ComponentType<object>) =>
        (actual.connect as (...a: unknown[]) => (c: unknown) => unknown)(...args)(counted(Inner)),
  };
});

const CYCLES = 12;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

test('frame render figures', async () => {
  // The clock of the figures stays real; timers and animation frames are fake.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const store = createFrameTestStore({ signedIn: true, chargers: [TEST_CHARGER] });
  let commits = 0;
  const onRender: ProfilerOnRenderCallback = () => {
    commits += 1;
  };
  const view = await render(
    <Provider store={store}>
      <Profiler id="frame" onRender={onRender}>
        <SnackbarProvider>
          <Layout>
            <AppNavigator />
          </Layout>
        </SnackbarProvider>
      </Profiler>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTime(15_000));

  const unrelated: [string, () => void][] = [
    ['app state change', () => store.dispatch(appStateChanged('background'))],
    ['query in progress', () => store.dispatch(query.inProgress('getChargersQuery'))],
    ['unknown action', () => store.dispatch({ type: '[Bench] NOTHING' })],
  ];
  const quiet = [];
  for (const [name, dispatch] of unrelated) {
    mockRenders.clear();
    commits = 0;
    await act(dispatch);
    quiet.push({
      action: name,
      commits,
      components: [...mockRenders.values()].reduce((a, b) => a + b, 0),
      which: [...mockRenders.keys()],
    });
  }

  // The dispatch and the drawing it causes, then the animations that follow
  // (the 400 ms content motion, the entries' fade-in) on the fake clock.
  const samples = {
    open: [] as number[],
    close: [] as number[],
    openAnimated: [] as number[],
    closeAnimated: [] as number[],
  };
  const openRenders: number[] = [];
  const step = async (isActive: boolean, into: number[], animatedInto: number[]) => {
    let start = performance.now();
    await act(() => store.dispatch(toggleMenu(isActive)));
    into.push(performance.now() - start);
    start = performance.now();
    await act(() => jest.advanceTimersByTime(700));
    animatedInto.push(performance.now() - start);
  };
  for (let cycle = 0; cycle < CYCLES; cycle += 1) {
    mockRenders.clear();
    await step(true, samples.open, samples.openAnimated);
    openRenders.push([...mockRenders.values()].reduce((a, b) => a + b, 0));
    await step(false, samples.close, samples.closeAnimated);
  }

  const figures = {
    quiet,
    menu: {
      cycles: CYCLES,
      openMedianMs: median(samples.open),
      closeMedianMs: median(samples.close),
      openAnimationMedianMs: median(samples.openAnimated),
      closeAnimationMedianMs: median(samples.closeAnimated),
      connectedRendersPerOpen: median(openRenders),
    },
  };
  const out = process.env.FRAME_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures, null, 2));
  // Unmounted on the fake clock, so no animation or timer of the frame outlives the run.
  await view.unmount();
  jest.clearAllTimers();
  jest.useRealTimers();
});
