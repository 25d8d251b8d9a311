// Renders of the mounted Home per live tick, measured in jest with the React
// Native renderer and the app's real store: while another screen is on top,
// on Home for a tick that changes only the speed, and for a total that rises
// by a tenth of a km a tick while no car is plugged in (run by
// bench/chargingScene.bench.ts); and drawings of the status views for ticks
// that change nothing they show (run by bench/status.bench.ts); and drawings
// of the open smart-mode sheet per live tick (run by bench/smartMode.bench.ts).
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { Profiler, type ComponentProps, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { EMPTY } from 'rxjs';

import { configureStore } from '../src/core/store/configureStore';
import type { RootState } from '../src/core/store/rootReducer';
import type { ChargingMetrics } from '../src/features/charger/chargerTypes';
import { setChargers, setChargerStatistics } from '../src/features/charger/chargerActions';
import { setChargingMetrics, toggleSmartModeStatus } from '../src/features/charger/chargingActions';
import { SmartMode, SmartModeComponent } from '../src/features/charger/smartMode/SmartMode';
import type { VisitedStore } from '../src/features/charger/smartMode/visitedEntries';
import { Charging, ChargingComponent } from '../src/features/charging/Charging';
import { ChargingCounter } from '../src/features/charging/counter/ChargingCounter';
import { Home, HomeComponent } from '../src/features/charging/Home';
import { ChargingGraph } from '../src/features/charging/graph/ChargingGraph';
import { ChargingGraphLine } from '../src/features/charging/graph/ChargingGraphLine';
import { ChargingGraphTimeline } from '../src/features/charging/graph/ChargingGraphTimeline';
import { PATHS } from '../src/navigation/paths';
import { NavigationActions } from '../src/navigation/router/actions';
import { setTokens } from '../src/session/auth/authActions';
import { connectedTick } from './liveTicks';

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

// The community panel is a function component: its globe, drawn on each of
// its renders, counts them.
const communityRenders = { count: 0 };
jest.mock('../src/features/charging/community/CommunityGlobe', () => {
  const actual = jest.requireActual<
    typeof import('../src/features/charging/community/CommunityGlobe')
  >('../src/features/charging/community/CommunityGlobe');
  return {
    ...actual,
    CommunityGlobe: (props: Parameters<typeof actual.CommunityGlobe>[0]) => {
      communityRenders.count += 1;
      return actual.CommunityGlobe(props);
    },
  };
});

// The status views count the commits of their own subtree; each stand-in
// keeps the view's memo rule, so it draws exactly when the view would.
const statusCommits = new Map<string, number>();
// A declaration, so that the hoisted module factories below can call it.
function mockCounted(name: string, View: ComponentType<object>) {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  return memo(function Counted(props: object) {
    const onRender = () => statusCommits.set(name, (statusCommits.get(name) ?? 0) + 1);
    return createElement(Profiler, { id: name, onRender }, createElement(View, props));
  });
}
jest.mock('../src/features/charging/status/ChargingStatus', () => {
  const actual = jest.requireActual('../src/features/charging/status/ChargingStatus');
  return { ...actual, ChargingStatus: mockCounted('ChargingStatus', actual.ChargingStatus) };
});
jest.mock('../src/features/charging/status/StatusAuthorize', () => {
  const actual = jest.requireActual('../src/features/charging/status/StatusAuthorize');
  return { ...actual, StatusAuthorize: mockCounted('StatusAuthorize', actual.StatusAuthorize) };
});
jest.mock('../src/components/AnimatedVector/VectorPlayer', () => ({ VectorPlayer: () => null }));

const TICKS = 20;

test('charging scene renders per live tick', async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const { store } = configureStore<RootState>({ epic: () => EMPTY, isDev: false });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  store.dispatch(setTokens('id', 'access', 'refresh'));
  store.dispatch(setChargers([{ id: 'c', chargingUnitType: 'KM' }]) as UnknownAction);
  store.dispatch(
    setChargerStatistics({
      chargedKm: 1000,
      communityDrivenKm: 1251234,
      communityFuelSavings: 93843,
      communityEurSavings: 136072,
    }) as UnknownAction,
  );
  store.dispatch(setChargingMetrics(connectedTick(0)) as UnknownAction);

  let commits = 0;
  const spies = {
    home: jest.spyOn(HomeComponent.prototype, 'render'),
    charging: jest.spyOn(ChargingComponent.prototype, 'render'),
    graph: jest.spyOn(ChargingGraph.prototype, 'render'),
    line: jest.spyOn(ChargingGraphLine.prototype, 'render'),
    timeline: jest.spyOn(ChargingGraphTimeline.prototype, 'render'),
    counter: jest.spyOn(ChargingCounter.prototype, 'render'),
  };
  await render(
    <Provider store={store}>
      <Profiler id="home" onRender={() => (commits += 1)}>
        <Home {...({} as ComponentProps<typeof Home>)} />
      </Profiler>
    </Provider>,
  );

  const perTick = async (tick: (index: number) => ChargingMetrics) => {
    commits = 0;
    speedRenders.count = 0;
    communityRenders.count = 0;
    Object.values(spies).forEach((spy) => spy.mockClear());
    for (let index = 1; index <= TICKS; index += 1) {
      await act(async () => {
        store.dispatch(setChargingMetrics(tick(index)) as UnknownAction);
      });
    }
    const per = (count: number) => count / TICKS;
    return {
      commits: per(commits),
      home: per(spies.home.mock.calls.length),
      charging: per(spies.charging.mock.calls.length),
      community: per(communityRenders.count),
      graph: per(spies.graph.mock.calls.length),
      speed: per(speedRenders.count),
      line: per(spies.line.mock.calls.length),
      timeline: per(spies.timeline.mock.calls.length),
      counter: per(spies.counter.mock.calls.length),
    };
  };

  await act(async () => {
    store.dispatch(NavigationActions.navigate(PATHS.SETTINGS));
  });
  const covered = await perTick(connectedTick);
  await act(async () => {
    store.dispatch(NavigationActions.back());
  });
  const speedOnly = await perTick((index) => ({ speedKMH: 50 + index, speedKW: 8 + index / 10 }));
  // No car plugged in: the counter shows, and the total rises 0.1 km a tick
  // from a whole km, so 20 ticks pass two km marks.
  await act(async () => {
    store.dispatch(
      setChargingMetrics({
        chargerStatus: 'AVAILABLE',
        carStatus: 'DISCONNECTED',
        totalCharged: 2000,
      }) as UnknownAction,
    );
  });
  const totalRising = await perTick((index) => ({
    chargerStatus: 'AVAILABLE',
    carStatus: 'DISCONNECTED',
    totalCharged: 2000 + index / 10,
  }));

  writeFileSync(
    process.env.CHARGING_SCENE_BENCH_OUT ?? '/tmp/bench-charging-scene.json',
    JSON.stringify({ ticks: TICKS, covered, speedOnly, totalRising }),
  );
});

const statusCases: {
  name: string;
  status: ChargingMetrics;
  tick?: (index: number) => ChargingMetrics;
}[] = [
  {
    name: 'waiting for authorisation',
    status: {
      chargerStatus: 'AVAILABLE',
      carStatus: 'CONNECTED',
      chargingAuthorizationRequired: true,
    },
  },
  {
    name: 'finished',
    status: { chargerStatus: 'FINISHED', carStatus: 'CONNECTED', currentCharged: 7.3 },
  },
  { name: 'disconnected', status: { chargerStatus: 'AVAILABLE', carStatus: 'DISCONNECTED' } },
  // For contrast, a tick that moves what the finished view shows: one drawing each.
  {
    name: 'finished, charged km rising',
    status: { chargerStatus: 'FINISHED', carStatus: 'CONNECTED', currentCharged: 7.3 },
    tick: (index) => ({ currentCharged: 7.3 + index / 10 }),
  },
];

test('status views renders per live tick', async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const figures = [];
  for (const { name, status, tick } of statusCases) {
    const { store } = configureStore<RootState>({ epic: () => EMPTY, isDev: false });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    store.dispatch(setTokens('id', 'access', 'refresh'));
    store.dispatch(setChargingMetrics(status) as UnknownAction);
    statusCommits.clear();
    const view = await render(
      <Provider store={store}>
        <Charging />
      </Provider>,
    );
    const atMount = {
      chargingStatus: statusCommits.get('ChargingStatus') ?? 0,
      statusAuthorize: statusCommits.get('StatusAuthorize') ?? 0,
    };
    statusCommits.clear();
    // Ticks that move only what the views do not show: speeds and totals.
    for (let index = 1; index <= TICKS; index += 1) {
      await act(async () => {
        store.dispatch(
          setChargingMetrics({
            ...status,
            speedKMH: 10 + index,
            speedKW: 2 + index / 10,
            totalCharged: 100 + index,
            ...tick?.(index),
          }) as UnknownAction,
        );
      });
    }
    figures.push({
      name,
      ticks: TICKS,
      atMount,
      chargingStatus: statusCommits.get('ChargingStatus') ?? 0,
      statusAuthorize: statusCommits.get('StatusAuthorize') ?? 0,
    });
    await view.unmount();
    jest.clearAllTimers();
  }
  writeFileSync(
    process.env.STATUS_BENCH_OUT ?? '/tmp/bench-status.json',
    JSON.stringify(figures, null, 2),
  );
  jest.useRealTimers();
});

// The sheet's tour has been seen; its entries are answered in memory.
const visited: VisitedStore = {
  getItem: async () => 'EXPERT_OPTIONS_VISITED',
  setItem: async () => undefined,
};

const smartModeTick = (index: number): ChargingMetrics => ({
  ...connectedTick(index),
  isSmartModeEnabled: true,
  departureAt: '2027-01-04T17:00:00+01:00',
});

test('smart-mode sheet renders per live tick', async () => {
  jest.useFakeTimers({ now: new Date('2027-01-04T10:10:00+01:00'), doNotFake: ['performance'] });
  const { store } = configureStore<RootState>({ epic: () => EMPTY, isDev: false });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  store.dispatch(setTokens('id', 'access', 'refresh'));
  store.dispatch(toggleSmartModeStatus(true) as UnknownAction);
  store.dispatch(setChargingMetrics(smartModeTick(0)) as UnknownAction);
  const renders = jest.spyOn(SmartModeComponent.prototype, 'render');
  const view = await render(
    <Provider store={store}>
      <SmartMode visitedStore={visited} />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTime(1000));

  const perTick = async (tick: (index: number) => ChargingMetrics) => {
    renders.mockClear();
    for (let index = 1; index <= TICKS; index += 1) {
      await act(async () => {
        store.dispatch(setChargingMetrics(tick(index)) as UnknownAction);
      });
    }
    return renders.mock.calls.length / TICKS;
  };

  const figures = {
    ticks: TICKS,
    // Each tick carries the same departure: the stored settings are rebuilt, unchanged.
    fullTick: await perTick(smartModeTick),
    speedOnlyTick: await perTick((index) => ({ speedKMH: 40 + index, speedKW: 7 + index / 10 })),
    // For contrast: a new departure moves the reference the copy is compared with.
    newDepartureTick: await perTick((index) => ({
      ...smartModeTick(index),
      departureAt: `2027-01-04T${String(12 + (index % 8)).padStart(2, '0')}:00:00+01:00`,
    })),
  };
  writeFileSync(
    process.env.SMART_MODE_BENCH_OUT ?? '/tmp/bench-smart-mode.json',
    JSON.stringify(figures),
  );
  await view.unmount();
  jest.clearAllTimers();
  jest.useRealTimers();
});
