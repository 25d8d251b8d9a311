// Render figures of the status views, measured in jest with the React Native
// renderer on a real store: how often ChargingStatus and StatusAuthorize draw
// again for live ticks that change nothing they read (target: never), with
// Home on top. Run by bench/status.bench.ts.
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { Profiler, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { authPassed } from '../src/session/auth/authActions';
import { setChargingMetrics } from '../src/features/charger/chargingActions';
import type { ChargingMetrics } from '../src/features/charger/chargerTypes';
import { AppNavigator } from '../src/navigation/AppNavigator';
import { createFrameTestStore, TEST_CHARGER } from '../src/navigation/layout/frameTestStore';

// Each view counts the commits of its own subtree; the stand-in keeps the
// view's own memo rule, so it draws exactly when the view would.
const mockCommits = new Map<string, number>();
// A declaration, so that the hoisted module factories below can call it.
function mockCounted(name: string, View: ComponentType<object>) {
  const { createElement, memo: memoOf } = jest.requireActual<typeof import('react')>('react');
  return memoOf(function Counted(props: object) {
    const onRender = () => mockCommits.set(name, (mockCommits.get(name) ?? 0) + 1);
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

const cases: { name: string; status: ChargingMetrics; tick?: (n: number) => ChargingMetrics }[] = [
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
    tick: (n) => ({ currentCharged: 7.4 + n / 10 }),
  },
];

test('status view render figures', async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const figures = [];
  for (const { name, status, tick: moved } of cases) {
    const store = createFrameTestStore({ signedIn: true, chargers: [TEST_CHARGER] });
    store.dispatch(setChargingMetrics(status));
    const view = await render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    await act(() => jest.advanceTimersByTime(15_000));
    const atMount = {
      chargingStatus: mockCommits.get('ChargingStatus') ?? 0,
      statusAuthorize: mockCommits.get('StatusAuthorize') ?? 0,
    };
    mockCommits.clear();
    // Ticks that move only what the views do not read: speeds and totals.
    for (let tick = 0; tick < TICKS; tick += 1) {
      await act(() => {
        store.dispatch(
          setChargingMetrics({
            ...status,
            speedKMH: 10 + tick,
            speedKW: 2 + tick / 10,
            totalCharged: 100 + tick,
            ...moved?.(tick),
          }),
        );
        store.dispatch(authPassed());
      });
    }
    figures.push({
      name,
      ticks: TICKS,
      atMount,
      chargingStatus: mockCommits.get('ChargingStatus') ?? 0,
      statusAuthorize: mockCommits.get('StatusAuthorize') ?? 0,
    });
    await view.unmount();
    jest.clearAllTimers();
  }
  const out = process.env.STATUS_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures, null, 2));
  jest.useRealTimers();
});
