/*
 * Checks the flat-rate view model against a second calculation made from the same demo data. The
 * clock is fixed first, then the demo answers are put into a store with one sync action and the
 * view model is selected from the resulting state. The expected household share, car budget and
 * distance are then worked out from the raw statistics, without calling the tariff code. The
 * bracket helpers finally run on the selected figures, so a change in the demo data can fail them
 * too.
 */
import dayjs from 'dayjs';

import {
  CarRepository,
  ChargerRepository,
  ContractRepository,
  SiteRepository,
} from '../../api/repositories';
import { DEMO_CHARGER_ID, DEMO_SITE_ID } from '../../api/demo/demoIds';
import { demoAnswer, withDemoBackendOffline } from '../../api/demo/testing';
import { configureStore } from '../../core/store/configureStore';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { storeAccess } from '../../core/store/storeAccess';
import { withStoreTestTimers } from '../../core/store/testing/storeTimers';
import { syncEnd } from '../../session/sync/syncActions';
import { toggleDemoMode } from '../../session/user/userActions';
import { getCarState, getCustomizedActiveCarModel } from '../cars/carSelectors';
import type { Car } from '../cars/carTypes';
import { bracketText, hasBracket } from './chart';
import { getContractName, getContractState, getFactorizedContract } from './contractSelectors';
import type { ContractRecord } from './contractTypes';

// The demo backend's answers through the real reducers, on a day the demo
// contract still ran.

withStoreTestTimers();

withDemoBackendOffline();

/** Least squares through (1, y1) … (n, yn), evaluated at t. */
const fitAt = (ys: number[], t: number): number => {
  const n = ys.length;
  // Days are numbered from 1, as in getExpectedConsumption, so the leading 0 of a running total
  // sits at day 1. Numbering from 0 would shift the result by one day's slope.
  const xs = ys.map((_, index) => index + 1);
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / n;
  const mx = mean(xs);
  const my = mean(ys);
  // For 0, 5, 10 the means are 2 and 5 and the slope is (5 + 0 + 5) / 2 = 5, so day 4 gives 5 + 5
  // × 2 = 15. A single point would divide 0 by 0.
  const slope =
    xs.reduce((sum, x, index) => sum + (x - mx) * (ys[index] - my), 0) /
    xs.reduce((sum, x) => sum + (x - mx) ** 2, 0);
  return my + slope * (t - mx);
};

it('factorises the demo contract on a day it ran', async () => {
  // Months count from 0, so this is 1 September. It has to come before the window and the elapsed
  // days below, which both read the clock.
  jest.setSystemTime(new Date(2018, 8, 1, 12, 0));
  const { store } = configureStore<RootState>({ isDev: false });
  storeAccess.initialize(store);
  store.dispatch(toggleDemoMode(true));

  const window = { start: new Date(2018, 7, 1), end: new Date(), resolution: '1-day' };
  const contracts = (await demoAnswer(ContractRepository.getContractList(DEMO_SITE_ID))).elements;
  const cars = (await demoAnswer(CarRepository.getCarListForCharger(DEMO_CHARGER_ID))).elements;
  const siteStatistics = (await demoAnswer(SiteRepository.getSiteStatistics(DEMO_SITE_ID, window)))
    .element;
  const chargerStatistics = (
    await demoAnswer(ChargerRepository.getChargerStatistics(DEMO_CHARGER_ID, window))
  ).element;
  store.dispatch(
    syncEnd({
      contracts: contracts as ContractRecord[],
      cars: cars as Car[],
      siteStatistics,
      chargerStatistics,
    }),
  );
  // The catalogue model of the active car arrives from the demo backend.
  await jest.advanceTimersByTimeAsync(10);

  // Taken only after the timers have advanced, since a state read earlier would lack the car
  // model.
  const state = store.getState();
  const factorized = select(state, getContractState, getFactorizedContract);
  expect(select(state, getContractState, getFactorizedContract, getContractName)).toBe(
    'rozoveVevo 8000',
  );
  expect(factorized?.stats?.savings).toBeCloseTo(825.63);

  // The household's share from the demo's daily values, worked out here on its own.
  const daily = siteStatistics?.consumedEnergy as number[];
  // 32 values give 33 running totals, above the 30 entries from which getExpectedConsumption
  // extends a trend instead of picking the largest fixed candidate.
  expect(daily).toHaveLength(32);
  const cumulative = daily.reduce<number[]>(
    (totals, wh) => [...totals, totals[totals.length - 1] + wh / 1000],
    [0],
  );
  // 364 days, as the last day itself is not counted.
  const contractDays = dayjs('2019-03-21').diff(dayjs('2018-03-22'), 'day');
  const expected = fitAt(cumulative, contractDays);
  const charged = Number(chargerStatistics?.chargedEnergy) / 1000;
  const elapsed = dayjs().diff(dayjs(String(chargerStatistics?.start)), 'day');
  // The fitted total includes the car's charging, so its daily average over the contract is taken
  // off. With 7,000 kWh expected and 500 kWh charged in 50 days, 3,640 goes to the car, 3,360 to
  // the household and 4,640 is left as budget.
  const household = Math.max(expected - (charged / elapsed) * contractDays, 0);
  const budget = Math.max(8000 - household, 0);
  // Without a car model this is NaN and the distance check fails, whereas the tariff code would
  // fall back to its default consumption.
  const consumption = Number(
    select(state, getCarState, getCustomizedActiveCarModel)?.consumptionKwh100km,
  );

  expect(factorized?.stats?.household.used).toBeCloseTo(household);
  expect(factorized?.stats?.car.total).toBeCloseTo(budget);
  expect(factorized?.stats?.car.totalKm).toBeCloseTo((budget / consumption) * 100);
  // A budget used up exactly already counts as exceeded.
  expect(factorized?.stats?.isExceeded).toBe(budget - charged <= 0);

  // What the contract screen shows of it: the bracket needs a household below
  // 4,165 kWh, the limit notice one of 6,565 kWh or more.
  const stats = factorized?.stats;
  if (!stats) throw new Error('no flat-rate view');
  expect(stats.household.used).toBeLessThan(4165);
  expect(hasBracket(stats)).toBe(true);
  expect(bracketText(stats)).toBe('Up to 32,312 km');
  expect(stats.isExceeded).toBe(false);
});
