// What the introduction leaves behind when it goes away, measured in jest's
// web project with fake timers (run by bench/introduction.bench.ts): the
// pending fake timers and the progress runs, while the second demo step's
// 8,000 ms run is under way and after the unmount, beside what a bare view
// leaves. On the web the runs are driven from script, one frame timer at a time.
import { writeFileSync } from 'node:fs';
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Animated, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import Drawing from '../src/assets/animations/Introduction.json';
import { rootReducer } from '../src/core/store/rootReducer';
import { Introduction } from '../src/features/onboarding/IntroductionScreen';
import type { NavigationProp } from '../src/navigation/router/types';
import { setTokens } from '../src/session/auth/authActions';
import { toggleDemoMode } from '../src/session/user/userActions';

// The browser's player needs its renderer, which jsdom lacks; the screen's
// runs are what is measured.
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: () => undefined,
  DotLottieReact: () => null,
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const out = process.env.INTRODUCTION_BENCH_OUT ?? '';

// Every progress run the screen starts, how it ended, and the progress updates drawn.
const updates = { count: 0 };
const runs: { duration?: number; finished: boolean; stopped: boolean }[] = [];
// Under test the toolkit's animations end at once; here the real ones run,
// frame by frame on the fake clock.
const timing = jest.requireActual<typeof Animated>(
  'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation',
).timing;
jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
  const run = timing(value, config);
  (value as Animated.Value).addListener(() => {
    updates.count += 1;
  });
  const entry = { duration: config.duration, finished: false, stopped: false };
  runs.push(entry);
  return {
    ...run,
    start: (callback) =>
      run.start((result) => {
        if (result.finished) entry.finished = true;
        callback?.(result);
      }),
    stop: () => {
      if (!entry.finished) entry.stopped = true;
      run.stop();
    },
  };
});

const going = () => runs.filter((run) => !run.finished && !run.stopped).length;

const navigation: NavigationProp = {
  state: { routeName: 'Introduction', key: 'intro' },
  navigate: () => undefined,
  dispatch: () => undefined as never,
  addListener: () => () => undefined,
};

const figures: Record<string, unknown> = {};

const mount = async (element: React.ReactElement) => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => root.render(element));
  return { container, unmount: () => act(async () => root.unmount()) };
};

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
afterAll(() => writeFileSync(out, JSON.stringify(figures)));

it('a bare view', async () => {
  const baseline = jest.getTimerCount();
  const view = await mount(<View />);
  await view.unmount();
  await advance(10_000);
  figures.bareView = jest.getTimerCount() - baseline;
});

it('the introduction', async () => {
  const store = createStore(rootReducer);
  store.dispatch(setTokens('id', 'access', 'refresh'));
  store.dispatch(toggleDemoMode(true));
  const baseline = jest.getTimerCount();

  const view = await mount(
    <Provider store={store}>
      <Introduction navigation={navigation} loadAnimation={() => Promise.resolve(Drawing)} />
    </Provider>,
  );
  await advance(1500);
  // The second demo step: the 8,000 ms run, left 2 s into it.
  const button = view.container.querySelector('[data-testid="introduction-button"]');
  await act(async () => (button as HTMLElement).click());
  await advance(2000);
  figures.running = { timers: jest.getTimerCount() - baseline, runs: going() };

  await view.unmount();
  figures.afterUnmount = { timers: jest.getTimerCount() - baseline, runs: going() };
  updates.count = 0;
  await advance(10_000);
  figures.tenSecondsLater = {
    timers: jest.getTimerCount() - baseline,
    runs: going(),
    updates: updates.count,
  };
  figures.runs = runs;
});
