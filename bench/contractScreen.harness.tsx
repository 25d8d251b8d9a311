// Renders of the contract screen, measured in jest with the React Native
// renderer and the app's real store (React's Profiler reports nothing in a
// production web build): the commits from mounting the flat-rate view until
// it has settled (its first drawing, the chart row's first measurement, new
// charger statistics), and the drawings of the flat-rate chart per live tick
// with the screen open. Run by bench/contractScreen.bench.ts; prints figures,
// asserts nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { Profiler, type ComponentProps } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { EMPTY } from 'rxjs';

import { configureStore } from '../src/core/store/configureStore';
import type { RootState } from '../src/core/store/rootReducer';
import { setChargers, setChargerStatistics } from '../src/features/charger/chargerActions';
import type { ChargingMetrics } from '../src/features/charger/chargerTypes';
import { setChargingMetrics } from '../src/features/charger/chargingActions';
import { Contract } from '../src/features/contract';
import { FlatRateChart } from '../src/features/contract/chart';
import { setTokens } from '../src/session/auth/authActions';
import { syncEnd } from '../src/session/sync/syncActions';
import { connectedTick } from './liveTicks';

const TICKS = 20;
const SETTLE_MS = 3000;

const STATISTICS = {
  id: 'statistics',
  start: '2018-03-22',
  chargedEnergy: 1_434_600,
  drivenKm: 7592,
  eurSavings: 825.63,
};

// Above the stored figure, so that each tick raises the statistics' charged energy.
const liveTick = (index: number): ChargingMetrics => connectedTick(index, 1500);

test('contract screen renders', async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.setSystemTime(new Date(2018, 8, 1, 12, 0));
  const { store } = configureStore<RootState>({ epic: () => EMPTY, isDev: false });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  store.dispatch(setTokens('id', 'access', 'refresh'));
  store.dispatch(setChargers([{ id: 'c', chargingUnitType: 'KM' }]) as UnknownAction);
  store.dispatch(
    syncEnd({
      contracts: [
        {
          id: 'k',
          name: 'rozoveVevo 8000.0',
          contractType: 'RozoveVevo',
          startAt: '2018-03-22',
          endAt: '2019-03-21',
          amountOfFreeEnergy: 8000,
          annualConsumption: '5000',
        },
      ],
      cars: [{ id: 'car', active: true, consumptionKwh100km: 18.9 }],
      chargerStatistics: STATISTICS,
    }) as UnknownAction,
  );

  let commits = 0;
  const chart = jest.spyOn(FlatRateChart.prototype, 'render');
  await render(
    <Provider store={store}>
      <Profiler id="contract" onRender={() => (commits += 1)}>
        <Contract {...({} as ComponentProps<typeof Contract>)} />
      </Profiler>
    </Provider>,
  );
  const afterMount = commits;
  await fireEvent(screen.getByTestId('flat-rate-chart-row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 101 } },
  });
  const afterLayout = commits;
  await act(async () => {
    store.dispatch(setChargerStatistics({ ...STATISTICS, eurSavings: 830 }) as UnknownAction);
  });
  const afterStatistics = commits;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
  });
  const settled = commits;

  chart.mockClear();
  commits = 0;
  for (let index = 1; index <= TICKS; index += 1) {
    await act(async () => {
      store.dispatch(setChargingMetrics(liveTick(index)) as UnknownAction);
    });
  }

  writeFileSync(
    process.env.CONTRACT_SCREEN_BENCH_OUT ?? '/tmp/bench-contract-screen.json',
    JSON.stringify({
      afterMount,
      afterLayout,
      afterStatistics,
      settled,
      ticks: TICKS,
      chartPerTick: chart.mock.calls.length / TICKS,
      commitsPerTick: commits / TICKS,
    }),
  );
});
