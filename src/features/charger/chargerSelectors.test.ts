import { factorizeContract } from '../contract/contractSelectors';
import type { FactorizedContract } from '../contract/contractTypes';
import { chargerInitialState, type ChargerState } from './chargerReducer';
import {
  areCommunityStatisticsFetched,
  getChargerPin,
  getChargerSettings,
  getChargerToken,
  getChargerUnitType,
  getCommunityStatistics,
  getPrimaryCharger,
  getStatisticsFilters,
} from './chargerSelectors';
import type { Charger, ChargerStatistics } from './chargerTypes';

// 10:00 local time in Berlin (the suite's zone), 08:00 UTC.
const NOW = new Date('2026-06-15T08:00:00Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const withStatistics = (statistics: ChargerStatistics): ChargerState => ({
  ...chargerInitialState,
  statistics,
});

const charger: Charger = {
  id: 'wb-1',
  pin: '1234',
  chargingUnitType: 'KW',
  defaultChargingMode: 'FAST',
  defaultDepartureTime: '14:00',
  smartmodePaused: true,
  chargingAuthorizationType: 'plug_and_charge',
};

describe('selectors of one charger', () => {
  it.each<[string, Charger | undefined, string, string | null, string | undefined]>([
    ['a charger', charger, 'wb-1', 'KW', '1234'],
    ['a charger without unit or PIN', { id: 'wb-2' }, 'wb-2', null, undefined],
    ['no charger', undefined, '', null, undefined],
  ])('%s: token, unit and PIN', (_, record, token, unit, pin) => {
    expect(getChargerToken(record)).toBe(token);
    expect(getChargerUnitType(record)).toBe(unit);
    expect(getChargerPin(record)).toBe(pin);
  });

  it('the primary charger is the first; none for an empty list', () => {
    expect(getPrimaryCharger([charger, { id: 'wb-2' }])).toBe(charger);
    expect(getPrimaryCharger([])).toBeUndefined();
    expect(getChargerToken(getPrimaryCharger([]))).toBe('');
  });
});

describe('getChargerSettings', () => {
  it('sets the departure to today at the UTC time of day', () => {
    expect(getChargerSettings(charger)).toEqual({
      id: 'wb-1',
      defaultChargingMode: 'FAST',
      smartmodePaused: true,
      chargingAuthorizationType: 'plug_and_charge',
      chargingUnitType: 'KW',
      defaultDepartureDate: Date.UTC(2026, 5, 15, 14, 0) / 1000,
    });
  });

  it('gives a departure that is not a number to a charger without a time', () => {
    expect(getChargerSettings({ id: 'wb-2' })?.defaultDepartureDate).toBeNaN();
  });

  it('gives nothing without a charger', () => {
    expect(getChargerSettings(undefined)).toBeUndefined();
  });

  it('answers the same record for the same charger on the same day, a new one the next day', () => {
    const first = getChargerSettings(charger);
    expect(getChargerSettings(charger)).toBe(first);
    jest.setSystemTime(new Date('2026-06-16T08:00:00Z'));
    const nextDay = getChargerSettings(charger);
    expect(nextDay).not.toBe(first);
    expect(nextDay?.defaultDepartureDate).toBe(Date.UTC(2026, 5, 16, 14, 0) / 1000);
  });
});

describe('community statistics', () => {
  const community = {
    communityDrivenKm: 1251234,
    communityEurSavings: 136072,
    communityFuelSavings: 93843,
  };

  it('derives the panel figures, the distance also in Earth circumferences', () => {
    expect(getCommunityStatistics(withStatistics(community))).toEqual({
      distance: 1251234,
      worldCircled: 1251234 / 40070,
      savingsMoney: 136072,
      savingsFuel: 93843,
    });
  });

  it('is computed anew only when a community figure changes', () => {
    const state = withStatistics(community);
    const first = getCommunityStatistics(state);
    expect(getCommunityStatistics({ ...state, chargers: [charger] })).toBe(first);
    // A live tick writes the charged km into the same record.
    expect(getCommunityStatistics(withStatistics({ ...community, chargedKm: 12 }))).toBe(first);
    expect(
      getCommunityStatistics(withStatistics({ ...community, communityFuelSavings: 1 })),
    ).not.toBe(first);
  });

  it.each<[string, ChargerStatistics, boolean]>([
    ['all three present', community, true],
    ['one of them 0', { ...community, communityFuelSavings: 0 }, false],
    ['one of them missing', { communityDrivenKm: 1, communityEurSavings: 1 }, false],
    ['one of them not a number', { ...community, communityEurSavings: NaN }, false],
    ['one of them negative', { ...community, communityDrivenKm: -5 }, false],
    ['one of them infinite', { ...community, communityFuelSavings: Infinity }, false],
  ])('fetched when %s', (_, statistics, fetched) => {
    expect(areCommunityStatisticsFetched(withStatistics(statistics))).toBe(fetched);
  });
});

describe('getStatisticsFilters', () => {
  const contract = (startAt: unknown, endAt: unknown): FactorizedContract =>
    ({ id: 'c', contractType: 'rozovevevo', startAt, endAt }) as unknown as FactorizedContract;
  const EPOCH = new Date(0).toISOString();

  it.each<[string, FactorizedContract | undefined, string, string]>([
    ['no contract', undefined, EPOCH, NOW.toISOString()],
    [
      'a contract period',
      contract('2026-01-01', '2026-12-31T00:00:00Z'),
      '2026-01-01T00:00:00.000Z',
      '2026-12-31T00:00:00.000Z',
    ],
    ['null ends', contract(null, null), EPOCH, NOW.toISOString()],
    ['absent ends', contract(undefined, undefined), EPOCH, NOW.toISOString()],
    ['unreadable ends', contract('soon', 'not a date'), EPOCH, NOW.toISOString()],
    ['texts of another type', contract(20260101, {}), EPOCH, NOW.toISOString()],
  ])('%s', (_, factorized, start, end) => {
    const period = getStatisticsFilters(factorized);
    // The request writes both as ISO texts; an invalid date would throw here.
    expect(period.start.toISOString()).toBe(start);
    expect(period.end.toISOString()).toBe(end);
  });

  it.each<[string, Record<string, string>, string, string]>([
    [
      'calendar dates are local days',
      { startAt: '2026-01-01', endAt: '2026-12-31' },
      '2025-12-31T23:00:00.000Z',
      '2026-12-30T23:00:00.000Z',
    ],
    ['no dates', {}, EPOCH, NOW.toISOString()],
  ])('reads the factorised contract: %s', (_, dates, start, end) => {
    const factorized = factorizeContract(
      { id: 'c', contractType: 'DrelmoEnergy', ...dates },
      undefined,
      { chargedEnergy: 0 },
      0,
    );
    const period = getStatisticsFilters(factorized);
    expect(period.start.toISOString()).toBe(start);
    expect(period.end.toISOString()).toBe(end);
  });
});
