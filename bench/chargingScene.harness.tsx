// Renders of the mounted charging scene per live tick, measured in jest with
// the React Native renderer and the app's real store: while another screen is
// on top, and on Home for a tick that changes only the speed. Run by
// bench/chargingScene.bench.ts.
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { Profiler } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { EMPTY } from 'rxjs';

import { configureStore } from '../src/core/store/configureStore';
import type { RootState } from '../src/core/store/rootReducer';
import type { ChargingMetrics } from '../src/features/charger/chargerTypes';
import { setChargingMetrics } from '../src/features/charger/chargingActions';
import { ChargingScene } from '../src/features/charging/ChargingScene';
import { ChargingGraph } from '../src/features/charging/graph/ChargingGraph';
import { ChargingGraphLine } from '../src/features/charging/graph/ChargingGraphLine';
import { ChargingGraphTimeline } from '../src/features/charging/graph/ChargingGraphTimeline';
import { PATHS } from '../src/navigation/paths';
import { NavigationActions } from '../src/navigation/router/actions';
import { setTokens } from '../src/session/auth/authActions';

// The speed figure is a function component: count its calls through a wrapper.
const speedRenders = { count: 0 };
jest.mock('../src/features/charging/graph/ChargingGraphSpeed', () => {
  const actual = jest.requireActual<
    typeof import('../src/features/charging/graph/ChargingGraphSpeed')
  >('../src/features/charging/graph/ChargingGraphSpeed');
  return {
    ChargingGraphSpeed: (props: Parameters<typeof actual.ChargingGraphSpeed>[0]) => {
      speedRenders.count += 1;
      return actual.ChargingGraphSpeed(props);
    },
  };
});

const TICKS = 20;

const liveTick = (index: number): ChargingMetrics => ({
  isSmartModeEnabled: false,
  chargerStatus: 'CHARGING',
  carStatus: 'CONNECTED',
  chargingBehaviour: 'NORMAL_SCHEDULE',
  speedKMH: 40 + (index % 3),
  speedKW: 7.2 + (index % 3) / 10,
  currentCharged: 3 + index / 10,
  totalCharged: 1000 + index / 10,
});

test('charging scene renders per live tick', async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const { store } = configureStore<RootState>({ epic: () => EMPTY, isDev: false });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  store.dispatch(setTokens('id', 'access', 'refresh'));
  store.dispatch(setChargingMetrics(liveTick(0)) as UnknownAction);

  let commits = 0;
  const graph = jest.spyOn(ChargingGraph.prototype, 'render');
  const line = jest.spyOn(ChargingGraphLine.prototype, 'render');
  const timeline = jest.spyOn(ChargingGraphTimeline.prototype, 'render');
  await render(
    <Provider store={store}>
      <Profiler id="scene" onRender={() => (commits += 1)}>
        <ChargingScene />
      </Profiler>
    </Provider>,
  );

  const perTick = async (tick: (index: number) => ChargingMetrics) => {
    commits = 0;
    speedRenders.count = 0;
    [graph, line, timeline].forEach((spy) => spy.mockClear());
    for (let index = 1; index <= TICKS; index += 1) {
      await act(async () => {
        store.dispatch(setChargingMetrics(tick(index)) as UnknownAction);
      });
    }
    return {
      commits: commits / TICKS,
      graph: graph.mock.calls.length / TICKS,
      speed: speedRenders.count / TICKS,
      line: line.mock.calls.length / TICKS,
      timeline: timeline.mock.calls.length / TICKS,
    };
  };

  await act(async () => {
    store.dispatch(NavigationActions.navigate(PATHS.SETTINGS));
  });
  const covered = await perTick(liveTick);
  await act(async () => {
    store.dispatch(NavigationActions.back());
  });
  const speedOnly = await perTick((index) => ({ speedKMH: 50 + index, speedKW: 8 + index / 10 }));

  writeFileSync(
    process.env.CHARGING_SCENE_BENCH_OUT ?? '/tmp/bench-charging-scene.json',
    JSON.stringify({ ticks: TICKS, covered, speedOnly }),
  );
});
