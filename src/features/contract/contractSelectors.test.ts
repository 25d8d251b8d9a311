/*
 * Checks the contract view model from the stored record to the shown numbers: expiry, period
 * texts, the flat-rate split, the cost comparison, expected consumption and the address. `at`
 * fixes both the clock and the time zone for one call, because the results depend on the local
 * day. Records from `flatRate` and `statisticsOf` feed the functions directly, while
 * `rootStateWith` builds a full store state for the selectors.
 */
import dayjs from 'dayjs';

import { updateLocale } from '../../core/i18n/i18n';
import { withTimeZone } from '../../core/i18n/withTimeZone';
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import type { Car, CarModel } from '../cars/carTypes';
import type { ChargerStatistics } from '../charger/chargerTypes';
import {
  factorizeContract,
  getContractLength,
  getContractName,
  getContractShippingAddress,
  getContractState,
  getContractsConsumption,
  getDefaultContractData,
  getExpectedConsumption,
  getFactorizedContract,
  isContractExpired,
} from './contractSelectors';
import type { ContractRecord, FactorizedContract } from './contractTypes';
import { DEFAULT_KWH_CAR_CONSUMPTION_PER_100_KM } from './tariffs/carConsumption';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outside variable only when
 * the name starts with `mock`. `getLocales` hands out this very object, so changing its fields
 * changes the device language at the next `updateLocale`.
 */
const mockDevice = { languageCode: 'en', regionCode: 'US', languageTag: 'en-US' };
jest.mock('expo-localization', () => ({ getLocales: () => [mockDevice] }));

/**
 * One zone ahead of UTC in summer and winter, UTC itself without clock changes, and one behind it,
 * so that a mix-up of local and UTC days shows in either direction.
 */
const ZONES = ['Europe/Berlin', 'UTC', 'America/Los_Angeles'] as const;

// The first local day after each zone's spring change to summer time: that
// change makes the day before it 23 hours long.
const DAYLIGHT_SAVING_DAY: Record<(typeof ZONES)[number], string> = {
  'Europe/Berlin': '2026-03-29',
  UTC: '2026-03-29',
  'America/Los_Angeles': '2026-03-08',
};

/** Runs `run` in `zone` with the clock at the local wall time `local`. */
const at = <T>(zone: string, local: string, run: () => T): T => {
  // The wall time is read in `zone`, so the same text is a different instant in each zone. The
  // clock must be set before `run`, which may ask for today.
  jest.setSystemTime(dayjs.tz(local, zone).toDate());
  return withTimeZone(zone, run);
};

// `at` sets the system time, which Jest allows only while fake timers are on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TODAY = '2026-06-15T12:00';
/**
 * Has no start or end, so it never expires unless a case adds an end. A field passed as undefined
 * still overrides the default here, which is how cases remove a value.
 */
const flatRate = (fields: Partial<ContractRecord> = {}): ContractRecord => ({
  id: 'c1',
  contractType: 'RozoveVevo',
  name: 'rozoveVevo 8000.0',
  amountOfFreeEnergy: 800,
  annualConsumption: '500',
  ...fields,
});

/** Statistics that started `days` local days before the clock. */
const statisticsOf = (
  days: number,
  fields: Partial<ChargerStatistics> = {},
): ChargerStatistics => ({
  start: dayjs().subtract(days, 'day').toISOString(),
  chargedEnergy: 0,
  drivenKm: 0,
  eurSavings: 0,
  ...fields,
});

const car20: CarModel = { id: 'm', consumptionKwh100km: 20 };

describe('which contracts are factorised', () => {
  it.each<[string, ContractRecord | undefined, boolean]>([
    ['no contract', undefined, false],
    ['a running flat rate', flatRate(), true],
    ['the flat rate in any letter case', flatRate({ contractType: 'ROZOVEVEVO' }), true],
    ['an electricity tariff', flatRate({ contractType: 'DrelmoEnergy' }), true],
    ['the other electricity tariff', flatRate({ contractType: 'RazozaViriv' }), true],
    ['an unknown type', flatRate({ contractType: 'gas' }), false],
    ['an empty type', flatRate({ contractType: '' }), false],
    ['no type', flatRate({ contractType: undefined }), false],
    ['ended yesterday', flatRate({ endAt: '2026-06-14' }), false],
    ['ends today', flatRate({ endAt: '2026-06-15' }), true],
    ['no end', flatRate({ endAt: null }), true],
  ])('%s', (_, contract, factorised) => {
    // `statisticsOf` is called inside the callback so that its days count back from the fixed
    // clock.
    const result = at('Europe/Berlin', TODAY, () =>
      factorizeContract(contract, undefined, statisticsOf(10), 500),
    );
    expect(result !== undefined).toBe(factorised);
  });
});

describe.each(ZONES)('dates in %s', (zone) => {
  const dstDay = DAYLIGHT_SAVING_DAY[zone];
  const dayBefore = dayjs(dstDay).subtract(1, 'day').format('YYYY-MM-DD');

  // Clocks close to midnight separate local days from UTC days. In Berlin 00:10 on 15 June is
  // still 14 June in UTC, and in Los Angeles 23:30 on 15 June is already 16 June; comparing UTC
  // days would misjudge the end in both.
  it.each<[string, string, string | null | undefined, boolean]>([
    ['ends today, late evening', `${TODAY.slice(0, 10)}T23:30`, '2026-06-15', false],
    ['ends today, just after midnight', `${TODAY.slice(0, 10)}T00:10`, '2026-06-15', false],
    ['ended yesterday', `${TODAY.slice(0, 10)}T00:10`, '2026-06-14', true],
    ['ends on the daylight-saving day', `${dstDay}T23:30`, dstDay, false],
    ['ended the day before it', `${dstDay}T00:30`, dayBefore, true],
    ['no end', TODAY, undefined, false],
    ['an empty end', TODAY, '', false],
    ['an unreadable end', TODAY, 'soon', false],
  ])('%s', (_, clock, endAt, expired) => {
    expect(at(zone, clock, () => isContractExpired({ endAt }))).toBe(expired);
  });

  it('reads a calendar date as the local day and writes it as an ISO text', () => {
    const data = at(zone, TODAY, () =>
      getDefaultContractData(flatRate({ startAt: '2019-03-21', endAt: '' })),
    );
    // Local midnight, not UTC midnight: for Berlin this is 2019-03-20T23:00:00.000Z.
    expect(data.startAt).toBe(dayjs.tz('2019-03-21', zone).toISOString());
    expect(data.endAt).toBeNull();
  });

  it('counts a 23-hour day as one whole day', () => {
    // A running total rising 10 kWh a day: the fitted line is 10 t − 10.
    const cumulative = Array.from({ length: 31 }, (_, day) => day * 10);
    const contract = {
      startAt: dayBefore,
      endAt: dayjs(dstDay).add(1, 'day').format('YYYY-MM-DD'),
    };
    // The period spans two local days, so the line gives 10 × 2 − 10 = 10. Outside UTC it lasts
    // only 47 hours; counting units of 24 hours would truncate to one day and give 0.
    const expected = at(zone, TODAY, () => getExpectedConsumption(contract, cumulative));
    expect(expected).toBeCloseTo(10);
  });

  it('shows the period in the short date form of the language', () => {
    const contract = { startAt: '2024-01-01', endAt: '2024-12-31' };
    updateLocale();
    expect(at(zone, TODAY, () => getContractLength(contract))).toBe('01/01/2024 – 12/31/2024');
    // The object is changed in place because the mock returns it by reference; `updateLocale` must
    // follow for the change to take effect.
    Object.assign(mockDevice, { languageCode: 'de', regionCode: 'DE', languageTag: 'de-DE' });
    updateLocale();
    try {
      expect(at(zone, TODAY, () => getContractLength(contract))).toBe('01.01.2024 – 31.12.2024');
    } finally {
      // Restored even when the expectation fails, as the object is shared with the following zones
      // and tests.
      Object.assign(mockDevice, { languageCode: 'en', regionCode: 'US', languageTag: 'en-US' });
      updateLocale();
    }
  });
});

describe('the flat-rate split', () => {
  // 73 of 365 days elapsed: the charging so far is a fifth of the prediction.
  const contract = flatRate({ startAt: '2026-01-01', endAt: '2027-01-01' });
  // Takes the charged energy in kWh and multiplies by 1000, because the statistics hold Wh. The
  // start 73 days back makes the yearly prediction five times that energy.
  const split = (
    chargedKWh: number,
    expected: number,
    carModel: CarModel | undefined,
    fields: Partial<ContractRecord> = {},
  ) =>
    at('Europe/Berlin', TODAY, () =>
      factorizeContract(
        { ...contract, ...fields },
        carModel,
        statisticsOf(73, { chargedEnergy: chargedKWh * 1000, drivenKm: 321, eurSavings: 12.5 }),
        expected,
      ),
    )?.stats;

  // 50 kWh in 73 days predict 250 a year, so the household keeps 500 − 250 = 250 of the expected
  // use. The car gets 800 − 250 = 550, of which 50 are charged and 500 remain. Percentages are
  // fractions of the 800, such as 250 / 800 = 0.3125, and the driven 321 km are passed on
  // unchanged.
  it('splits the free volume between household, car and what is left', () => {
    const stats = split(50, 500, car20);
    expect(stats?.total).toBe(800);
    expect(stats?.household.used).toBeCloseTo(250);
    expect(stats?.household.usedPercentage).toBeCloseTo(0.3125);
    expect(stats?.car.total).toBeCloseTo(550);
    expect(stats?.car.totalPercentage).toBeCloseTo(0.6875);
    expect(stats?.car.totalKm).toBeCloseTo((550 / 20) * 100);
    expect(stats?.car.used).toBeCloseTo(50);
    expect(stats?.car.usedKm).toBe(321);
    expect(stats?.car.usedPercentage).toBeCloseTo(0.0625);
    expect(stats?.remaining.total).toBeCloseTo(500);
    expect(stats?.remaining.totalKm).toBeCloseTo((500 / 20) * 100);
    expect(stats?.remaining.totalPercentage).toBeCloseTo(0.625);
    expect(stats?.savings).toBeCloseTo(12.5);
    expect(stats?.isExceeded).toBe(false);
  });

  it('is exceeded once the charged energy reaches the budget', () => {
    // Predicted 500, household 700: a budget of 100, all of it charged.
    const stats = split(100, 1200, car20);
    expect(stats?.car.total).toBeCloseTo(100);
    expect(stats?.remaining.total).toBe(0);
    // Once the budget is used up, the distance follows from the energy instead of the recorded 321
    // km: 100 kWh at 20 kWh per 100 km are 500 km.
    expect(stats?.car.usedKm).toBeCloseTo((100 / 20) * 100);
    expect(stats?.isExceeded).toBe(true);
  });

  // The prediction is 250, so the household needs 2000 − 250 = 1750, more than the free 800. The
  // car's budget stops at 0 instead of going negative, and a budget of 0 counts as exceeded.
  it('leaves the car nothing when the household needs the whole volume', () => {
    const stats = split(50, 2000, car20);
    expect(stats?.car).toMatchObject({ total: 0, used: 0, usedKm: 0, usedPercentage: 0 });
    expect(stats?.isExceeded).toBe(true);
  });

  // The consumption is a divisor: 0 would give an infinite distance, a negative value a negative
  // one and NaN no number at all. The energy split does not depend on it, so the car still has 550
  // kWh.
  it.each<[string, CarModel | undefined]>([
    ['no active car', undefined],
    ['a consumption of 0', { id: 'm', consumptionKwh100km: 0 }],
    ['a negative consumption', { id: 'm', consumptionKwh100km: -3 }],
    ['a consumption that is no number', { id: 'm', consumptionKwh100km: Number.NaN }],
  ])('drives %s at the default consumption', (_, carModel) => {
    const stats = split(50, 500, carModel);
    expect(stats?.car.totalKm).toBeCloseTo((550 / DEFAULT_KWH_CAR_CONSUMPTION_PER_100_KM) * 100);
  });

  it.each<[string, string]>([
    ['before a whole day of statistics', dayjs().toISOString()],
    ['without a statistics start', ''],
  ])('takes the charged energy itself as the prediction %s', (_, start) => {
    const stats = at('Europe/Berlin', TODAY, () =>
      factorizeContract(contract, car20, { start, chargedEnergy: 50_000 }, 500),
    )?.stats;
    // The prediction stays at the charged 50 kWh, which leaves 500 − 50 = 450 for the household.
    expect(stats?.household.used).toBeCloseTo(450);
  });

  // The free volume divides every fraction checked here, so without a usable one each must be 0
  // rather than NaN or infinite. The plan name then shows 0 as well.
  it.each<[string, number | undefined]>([
    ['0', 0],
    ['absent', undefined],
    ['no number', Number.NaN],
  ])('has no fractions with a free volume of %s', (_, free) => {
    const factorized = at('Europe/Berlin', TODAY, () =>
      factorizeContract(flatRate({ amountOfFreeEnergy: free }), car20, statisticsOf(73), 500),
    );
    expect(factorized?.name).toBe('rozoveVevo 0');
    expect(factorized?.stats?.household.usedPercentage).toBe(0);
    expect(factorized?.stats?.car.totalPercentage).toBe(0);
    expect(factorized?.stats?.car.usedPercentage).toBe(0);
    expect(factorized?.stats?.remaining.totalPercentage).toBe(0);
  });

  // The stored name is 'rozoveVevo 8000.0'; the shown one is built from the numeric volume and so
  // carries no decimals.
  it('names the plan by its free volume', () => {
    const factorized = at('Europe/Berlin', TODAY, () =>
      factorizeContract(flatRate({ amountOfFreeEnergy: 8000 }), car20, statisticsOf(73), 500),
    );
    expect(getContractName(factorized)).toBe('rozoveVevo 8000');
  });
});

/** Every number in the record, at any depth. */
const numbersIn = (value: unknown): number[] => {
  // NaN and the infinities have the type number too, so they are collected here and reach the
  // finite check.
  if (typeof value === 'number') return [value];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(numbersIn);
};

describe('hostile input', () => {
  const hostile = [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY];

  // The unreadable start and the empty end must not make the contract count as ended; otherwise
  // there would be no record whose numbers could be checked.
  it.each(['RozoveVevo', 'RazozaViriv', 'DrelmoEnergy'])(
    '%s never holds NaN or an infinite number',
    (contractType) => {
      hostile.forEach((bad) => {
        const factorized = at('Europe/Berlin', TODAY, () =>
          factorizeContract(
            flatRate({
              contractType,
              amountOfFreeEnergy: bad,
              annualConsumption: 'abc',
              appointedEnergyRate: bad,
              startAt: 'garbage',
              endAt: '',
            }),
            { id: 'm', consumptionKwh100km: bad },
            { start: 'not a date', chargedEnergy: bad, drivenKm: bad, eurSavings: bad },
            bad,
          ),
        );
        // A missing record would give `numbersIn` nothing to look at, so its existence is required
        // first.
        expect(factorized).toBeDefined();
        expect(JSON.stringify(factorized)).not.toContain('Invalid Date');
        // The values are walked one by one because `JSON.stringify` writes NaN and infinite
        // numbers as null, which would hide them from a text search.
        numbersIn(factorized).forEach((number) => expect(Number.isFinite(number)).toBe(true));
      });
    },
  );

  it('prices an electricity tariff without statistics at nothing', () => {
    const factorized = at('Europe/Berlin', TODAY, () =>
      factorizeContract(flatRate({ contractType: 'RazozaViriv' }), undefined, undefined, 0),
    );
    expect(factorized?.comparison).toEqual({
      regularCosts: 0,
      otherEVCosts: 0,
      drelmoContractCosts: 0,
      rozoveVevoCosts: 0,
    });
  });
});

describe('the cost comparison', () => {
  // The charged 100,000 Wh are 100 kWh, so a rate of 25 costs 100 × 25 / 100 = 25. Null and
  // undefined both fall back to the same default, which comes to 27; the other two prices do not
  // depend on the contract's rate.
  it.each<[string, number | null | undefined, number]>([
    ['no rate', null, 27],
    ['an absent rate', undefined, 27],
    ['the contract rate', 25, 25],
  ])('prices 100 kWh with %s', (_, appointedEnergyRate, contractCosts) => {
    // Both electricity types must give the same comparison, keep their stored name and have no
    // flat-rate split.
    ['RazozaViriv', 'DrelmoEnergy'].forEach((contractType) => {
      const factorized = at('Europe/Berlin', TODAY, () =>
        factorizeContract(
          flatRate({ contractType, appointedEnergyRate, name: 'Strom Basic' }),
          car20,
          { chargedEnergy: 100_000 },
          0,
        ),
      );
      expect(factorized?.name).toBe('Strom Basic');
      expect(factorized?.stats).toBeUndefined();
      expect(factorized?.comparison?.regularCosts).toBeCloseTo(50.75);
      expect(factorized?.comparison?.otherEVCosts).toBeCloseTo(30);
      expect(factorized?.comparison?.drelmoContractCosts).toBeCloseTo(contractCosts);
      expect(factorized?.comparison?.rozoveVevoCosts).toBe(0);
    });
  });
});

describe('expected household consumption', () => {
  const rising = (entries: number) => Array.from({ length: entries }, (_, day) => day * 10);

  // With fewer than 30 entries the result is the largest of the free volume, the annual
  // consumption and the last entry of the running total. In the 29-entry case the total ends at
  // 280, so 800 wins. Missing or unreadable values count as 0.
  it.each<[string, Partial<ContractRecord>, number[], number]>([
    [
      'the free volume when it is largest',
      { amountOfFreeEnergy: 800, annualConsumption: '500' },
      [0, 120],
      800,
    ],
    ['the annual consumption, integer part', { annualConsumption: '450.9' }, [0, 100], 450],
    ['the month when it is largest', { amountOfFreeEnergy: 100 }, [0, 300], 300],
    ['an annual consumption without a number', { annualConsumption: 'abc' }, [], 0],
    ['29 entries: still the largest of', { amountOfFreeEnergy: 800 }, rising(29), 800],
  ])('%s', (_, contract, cumulative, expected) => {
    expect(getExpectedConsumption(contract, cumulative)).toBe(expected);
  });

  it('extends the month of 30 entries to the contract length', () => {
    // 31 days in January, 28 in February and one more to 2 March make the 60 days.
    const contract = { startAt: '2026-01-01', endAt: '2026-03-02' };
    // 29 daily rises of 10 kWh: the line 10 t − 10 at 60 days.
    expect(
      at('Europe/Berlin', TODAY, () => getExpectedConsumption(contract, rising(30))),
    ).toBeCloseTo(590);
  });

  it('extrapolates 30 days of 10,000 Wh to a year', () => {
    const state = rootStateWith({ siteStatistics: { consumedEnergy: Array(30).fill(10_000) } });
    const cumulative = getContractsConsumption(state);
    expect(cumulative).toHaveLength(31);
    const expected = at('Europe/Berlin', TODAY, () =>
      getExpectedConsumption({ startAt: '2026-01-01', endAt: '2027-01-01' }, cumulative),
    );
    expect(expected).toBeCloseTo(3640);
  });

  // Wh become kWh here. A null day adds nothing but keeps its place, so the total repeats 1 and
  // the number of days stays right for the fit; missing statistics give an empty list, not a
  // single 0.
  it.each<[string, unknown, number[]]>([
    ['no statistics', undefined, []],
    ['days that are not a list', { consumedEnergy: 'x' }, []],
    ['null days', { consumedEnergy: [1000, null, 2000] }, [0, 1, 1, 3]],
  ])('keeps a running total with %s', (_, siteStatistics, cumulative) => {
    expect(getContractsConsumption(rootStateWith({ siteStatistics }))).toEqual(cumulative);
  });

  it('builds the running total once per statistics record', () => {
    const siteStatistics = { consumedEnergy: [1000, 2000] };
    const first = getContractsConsumption(rootStateWith({ siteStatistics }));
    // The two root states are different objects that share one statistics record, so getting the
    // same array back shows that the result is remembered by that record and not by the state.
    expect(getContractsConsumption(rootStateWith({ siteStatistics }))).toBe(first);
  });
});

describe('text functions', () => {
  // Absent parts leave no blank line or stray space behind: a city alone is just its name.
  it.each<[string, Partial<ContractRecord>, string]>([
    ['no shipping fields', {}, 'No location defined'],
    ['only a city', { shippingCity: 'Freiburg' }, 'Freiburg'],
    [
      'a full address',
      {
        shippingStreet: 'Lindenweg',
        shippingStreetNumber: '1',
        shippingPostalCode: '77777',
        shippingCity: 'Freiburg',
      },
      'Lindenweg 1\n77777 Freiburg',
    ],
  ])('the shipping address with %s', (_, contract, address) => {
    expect(getContractShippingAddress(contract)).toBe(address);
  });

  it('has no plan name without a contract', () => {
    expect(getContractName(undefined)).toBeUndefined();
  });
});

/**
 * An action no reducer knows, with no previous state, makes the reducers return their initial
 * state.
 */
const initialState = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Replaces only the named fields in the real initial state, so the other slices stay complete.
 * `siteStatistics` is unknown on purpose: cases pass malformed values that the slice's type would
 * refuse.
 */
function rootStateWith({
  contracts = [],
  cars = [],
  carModels = [],
  statistics = {},
  siteStatistics,
}: {
  contracts?: ContractRecord[];
  cars?: Car[];
  carModels?: CarModel[];
  statistics?: ChargerStatistics;
  siteStatistics?: unknown;
}): RootState {
  const state = initialState();
  return {
    ...state,
    shared: {
      ...state.shared,
      contract: { ...state.shared.contract, contracts },
      car: { ...state.shared.car, cars, carModels },
      charger: { ...state.shared.charger, statistics },
      site: { ...state.shared.site, siteStatistics } as RootState['shared']['site'],
    },
  };
}

describe('getFactorizedContract', () => {
  // The states below are built outside `at`, and `statisticsOf` already reads the clock at that
  // point, so it must be set beforehand.
  beforeEach(() => jest.setSystemTime(dayjs(TODAY).toDate()));

  const factorized = (state: RootState): FactorizedContract | undefined =>
    at('Europe/Berlin', TODAY, () => select(state, getContractState, getFactorizedContract));

  // The distance shows which consumption was used: 250 kWh give 1000 km at the active car's own
  // 25, but 625 km at the inactive car's 40 and about 1389 km at the model's 18.
  it('takes the active car with its own values over the catalogue model', () => {
    const state = rootStateWith({
      contracts: [flatRate({ startAt: '2026-01-01', endAt: '2027-01-01' })],
      cars: [
        { id: 'old', active: false, consumptionKwh100km: 40 },
        { id: 'car', active: true, carModel: 'm', consumptionKwh100km: 25 },
      ],
      carModels: [{ id: 'm', consumptionKwh100km: 18 }],
      statistics: statisticsOf(73, { chargedEnergy: 50_000 }),
    });
    // No site statistics: the household expects the free volume (800), less the
    // predicted charging (250), which leaves the car 250 kWh.
    expect(factorized(state)?.stats?.car.totalKm).toBeCloseTo((250 / 25) * 100);
  });

  it('builds a new record on every call', () => {
    const state = rootStateWith({ contracts: [flatRate()] });
    const first = factorized(state);
    // The result is not remembered, unlike the running total: a caller comparing by identity sees
    // a change on each call although the content is equal.
    expect(factorized(state)).not.toBe(first);
    expect(factorized(state)).toEqual(first);
  });

  // The second case also holds a running contract, c2. It must not take the place of the ended
  // first one, since only the primary contract counts.
  it.each<[string, ContractRecord[]]>([
    ['no contract', []],
    ['an ended primary contract', [flatRate({ endAt: '2019-03-21' }), flatRate({ id: 'c2' })]],
  ])('yields no contract and no plan name with %s', (_, contracts) => {
    const state = rootStateWith({ contracts });
    expect(factorized(state)).toBeUndefined();
    expect(
      at('Europe/Berlin', TODAY, () =>
        select(state, getContractState, getFactorizedContract, getContractName),
      ),
    ).toBeUndefined();
  });
});
