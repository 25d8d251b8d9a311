// The tariff model's figures, measured in jest with the app's real store in
// demo mode: the time of one factorisation of the demo contract with its 32
// daily site values (the fitted path), and how often the model runs per store
// change while Home is open and the demo's live ticks arrive for 10 s. Run by
// bench/contract.bench.ts; prints figures, asserts nothing.
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React from 'react';
import { Provider } from 'react-redux';

import { resetDemoBackend } from '../src/api/demo';
import { DEMO_CHARGER_ID, DEMO_SITE_ID } from '../src/api/demo/demoIds';
import {
  CarRepository,
  ChargerRepository,
  ContractRepository,
  SiteRepository,
} from '../src/api/repositories';
import { configureStore } from '../src/core/store/configureStore';
import type { RootState } from '../src/core/store/rootReducer';
import { select } from '../src/core/store/select';
import { storeAccess } from '../src/core/store/storeAccess';
import type { Car } from '../src/features/cars/carTypes';
import type { ContractRecord } from '../src/features/contract/contractTypes';
import { WebsocketsManager } from '../src/features/charger/live/WebsocketsManager';
import { AppNavigator } from '../src/navigation/AppNavigator';
import { Layout } from '../src/navigation/layout';
import { SnackbarProvider } from '../src/navigation/snackbar';
import { setTokens } from '../src/session/auth/authActions';
import { syncEnd } from '../src/session/sync/syncActions';
import { onboardingCompleted, toggleDemoMode } from '../src/session/user/userActions';

const mockCalls = { factorized: 0 };
jest.mock('../src/features/contract/contractSelectors', () => {
  const actual = jest.requireActual<typeof import('../src/features/contract/contractSelectors')>(
    '../src/features/contract/contractSelectors',
  );
  return {
    ...actual,
    getFactorizedContract: (...args: Parameters<typeof actual.getFactorizedContract>) => {
      mockCalls.factorized += 1;
      return actual.getFactorizedContract(...args);
    },
  };
});

const RUNS = 7;
const CALLS = 2000;
const LIVE_MS = 10_000;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('contract figures', async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // A day the demo contract ran, so that the model builds the flat-rate view.
  jest.setSystemTime(new Date(2018, 8, 1, 12, 0));
  resetDemoBackend();
  const { store } = configureStore<RootState>({ isDev: false });
  storeAccess.initialize(store);
  store.dispatch(toggleDemoMode(true));
  store.dispatch(setTokens('id-token', 'access-token', 'refresh-token'));
  store.dispatch(onboardingCompleted());

  const answered = async <T,>(promise: Promise<T>): Promise<T> => {
    await jest.advanceTimersByTimeAsync(10);
    return promise;
  };
  const window = { start: new Date(2018, 7, 1), end: new Date(), resolution: '1-day' };
  const contracts = (await answered(ContractRepository.getContractList(DEMO_SITE_ID))).elements;
  const cars = (await answered(CarRepository.getCarListForCharger(DEMO_CHARGER_ID))).elements;
  const siteStatistics = (await answered(SiteRepository.getSiteStatistics(DEMO_SITE_ID, window)))
    .element;
  const chargerStatistics = (
    await answered(ChargerRepository.getChargerStatistics(DEMO_CHARGER_ID, window))
  ).element;
  const chargers = (await answered(ChargerRepository.getChargersList(DEMO_SITE_ID))).elements;
  store.dispatch(
    syncEnd({
      contracts: contracts as ContractRecord[],
      cars: cars as Car[],
      chargers,
      siteStatistics,
      chargerStatistics,
    }),
  );
  await jest.advanceTimersByTimeAsync(10);

  const { getContractState, getFactorizedContract } = jest.requireActual<
    typeof import('../src/features/contract/contractSelectors')
  >('../src/features/contract/contractSelectors');
  const state = store.getState();
  const runs: number[] = [];
  for (let round = 0; round < RUNS + 1; round += 1) {
    const start = performance.now();
    for (let call = 0; call < CALLS; call += 1)
      select(state, getContractState, getFactorizedContract);
    const elapsed = performance.now() - start;
    if (round > 0) runs.push((elapsed * 1000) / CALLS);
  }
  const fitted = select(state, getContractState, getFactorizedContract);

  let changes = 0;
  let last = store.getState();
  store.subscribe(() => {
    if (store.getState() !== last) changes += 1;
    last = store.getState();
  });
  const view = await render(
    <Provider store={store}>
      <SnackbarProvider>
        <Layout>
          <AppNavigator />
        </Layout>
      </SnackbarProvider>
    </Provider>,
  );
  // The demo's live status, as the app starts it for a signed-in, onboarded user.
  WebsocketsManager.connect(DEMO_CHARGER_ID, true);
  mockCalls.factorized = 0;
  changes = 0;
  await act(() => jest.advanceTimersByTimeAsync(LIVE_MS));
  WebsocketsManager.disconnect();
  view.unmount();

  writeFileSync(
    process.env.CONTRACT_BENCH_OUT ?? '/tmp/bench-contract.json',
    JSON.stringify({
      microseconds: median(runs),
      flatRate: fitted?.stats !== undefined,
      dailyValues: Array.isArray(siteStatistics?.consumedEnergy)
        ? siteStatistics.consumedEnergy.length
        : 0,
      calls: mockCalls.factorized,
      changes,
    }),
  );
});
