/*
 * Checks how a transaction's raw slots become chart data: reading single values, adding the zero
 * slots at both ends, choosing a tick step and labelling the time axis. The later tests chain
 * these steps as the chart does, from slots to axis values to labels. Most expected times are
 * compared in UTC, and label tests set a time zone explicitly, so results do not depend on the
 * machine.
 */
import { withTimeZone } from '../../../../core/i18n/withTimeZone';
import {
  createZeroElement,
  getOptimalIntervals,
  getQuantCommunityEnergy,
  getQuantEnergy,
  getQuantTime,
  getRange,
  getTimeAxisQuantData,
  getTimeFormatter,
  getTransactionQuants,
  quantCommunityEnergyAccessor,
  quantEnergyAccessor,
  quantTimeAccessor,
  type TransactionQuantum,
} from './quantisation';

const MIN = 60 * 1000;
const HOUR = 60 * MIN;
const START = Date.parse('2027-01-04T18:00:00.000Z');

/**
 * The defaults leave a community share of 0.5 kWh, and the date is written in UTC.
 */
const slot = (at: number, chargedKwh = 1, selfProducedKwh = 0.5, amp = 16) => ({
  date: new Date(at).toISOString(),
  amp,
  chargedKwh,
  selfProducedKwh,
});

const slots = (count: number, spacingMs: number, from = START) =>
  Array.from({ length: count }, (_, index) => slot(from + index * spacingMs));

/**
 * Cuts hours and minutes out of the ISO text, for example '18:45' from '2027-01-04T18:45:00.000Z',
 * which is UTC in any local zone.
 */
const utcTime = (ms: number) => new Date(ms).toISOString().slice(11, 16);

describe('slot values', () => {
  it('reads the date as whole unix seconds, cutting off the milliseconds', () => {
    // 1.999 s gives 1 and not 2: the fraction is cut, not rounded.
    expect(getQuantTime({ date: '2027-01-04T18:00:01.999Z' })).toBe(START / 1000 + 1);
    expect(getQuantTime({ date: '2027-01-04T19:00:00+01:00' })).toBe(START / 1000);
  });

  it.each([
    [{ chargedKwh: 1.25 }, 1.25],
    [{}, 0],
    [{ chargedKwh: 'x' }, 0],
    [{ chargedKwh: Number.NaN }, 0],
  ])('energy of %p is %p', (quant, expected) => {
    // The cast lets broken values through the type check; anything that is no finite number here
    // counts as 0.
    expect(getQuantEnergy(quant as Partial<TransactionQuantum>)).toBe(expected);
  });

  it.each([
    [{ chargedKwh: 1.5, selfProducedKwh: 0.5 }, 1],
    [{ chargedKwh: 1.5 }, 0],
    [{ chargedKwh: 'x', selfProducedKwh: 0.5 }, 0],
    // More own energy than charged would be a negative share: none.
    [{ chargedKwh: 0.5, selfProducedKwh: 0.8 }, 0],
  ])('community energy of %p is %p', (quant, expected) => {
    // The share is a difference of decimals, so it is compared with a tolerance.
    expect(getQuantCommunityEnergy(quant as Partial<TransactionQuantum>)).toBeCloseTo(expected);
  });

  it('hands the chart kit the same values through the accessors', () => {
    const item = slot(START, 2, 0.5);
    expect(quantTimeAccessor({ item, index: 3 })).toBe(START / 1000);
    expect(quantEnergyAccessor({ item, index: 3 })).toBe(2);
    expect(quantCommunityEnergyAccessor({ item, index: 3 })).toBe(1.5);
  });

  it('makes a zero slot at an offset in seconds, written in UTC with milliseconds', () => {
    // The offset in the date is resolved first: 19:00+01:00 is 18:00 UTC, and 900 seconds earlier
    // is 17:45.
    expect(createZeroElement({ date: '2027-01-04T19:00:00+01:00' }, -900)).toEqual({
      date: '2027-01-04T17:45:00.000Z',
      chargedKwh: 0,
      selfProducedKwh: 0,
      amp: 0,
    });
    // The quarter second survives, although `getQuantTime` would cut it off, so the zero slot
    // keeps its exact distance from its neighbour.
    expect(createZeroElement({ date: '2027-01-04T18:00:00.250Z' }, 60).date).toBe(
      '2027-01-04T18:01:00.250Z',
    );
  });

  it.each([
    [[], 0],
    [[4], 0],
    [[3, -1, 7, 2], 8],
  ])('the range of %p is %p', (values, expected) => {
    // Highest minus lowest, whatever the order: 7 - (-1) = 8. An empty list gives 0 rather than an
    // infinite range.
    expect(getRange(values)).toBe(expected);
  });
});

describe('getTransactionQuants', () => {
  it('adds a zero slot one spacing (of the first two slots) before and after', () => {
    const quants = getTransactionQuants({
      transactionsQuantum: [slot(START), slot(START + 15 * MIN), slot(START + 40 * MIN)],
    });
    // The first gap is 15 minutes and the last 25, yet both zero slots use the first: 18:00 - 15
    // gives 17:45, and 18:40 + 15 gives 18:55.
    expect(quants.map((quant) => utcTime(Date.parse(quant.date)))).toEqual([
      '17:45',
      '18:00',
      '18:15',
      '18:40',
      '18:55',
    ]);
    expect(quants[0]).toMatchObject({ chargedKwh: 0, selfProducedKwh: 0, amp: 0 });
    expect(quants[4]).toMatchObject({ chargedKwh: 0, selfProducedKwh: 0, amp: 0 });
  });

  it.each([
    ['no transaction', undefined],
    ['no slot list', {}],
    ['a slot list that is no list', { transactionsQuantum: 'x' }],
    ['an empty slot list', { transactionsQuantum: [] }],
    // One slot has no spacing to take the zero slots' distance from.
    ['a single slot', { transactionsQuantum: [slot(START)] }],
    ['one usable slot', { transactionsQuantum: [slot(START), { date: 'soon' }, null] }],
  ])('gives no slots for %s', (_case, transaction) => {
    // Entries that are null or have an unreadable date are dropped before counting, so the last
    // case is left with one slot and ends like a single one.
    expect(getTransactionQuants(transaction)).toEqual([]);
  });

  it('reads a value that is missing or no number as 0', () => {
    const quants = getTransactionQuants({
      transactionsQuantum: [
        { date: new Date(START).toISOString(), chargedKwh: 'x', amp: null },
        { date: new Date(START + MIN).toISOString(), selfProducedKwh: 2 },
      ],
    });
    // The slice skips the zero slots at both ends and leaves the two slots that were passed in.
    expect(quants.slice(1, 3)).toEqual([
      { date: new Date(START).toISOString(), chargedKwh: 0, selfProducedKwh: 0, amp: 0 },
      { date: new Date(START + MIN).toISOString(), chargedKwh: 0, selfProducedKwh: 2, amp: 0 },
    ]);
  });
});

// The span goes in as milliseconds and the step comes out in minutes. A step fits when span / step
// rounds to 7, 8 or 9: 47.4 / 5 = 9.48 still rounds to 9, while 47.5 / 5 = 9.5 rounds to 10.
// Between the steps lie gaps without a fit, such as 50 minutes, where 5 gives 10 ticks and 10
// gives 5; the result is then undefined.
describe('getOptimalIntervals', () => {
  it.each([
    // The edges where a step starts to give 7 ticks (6.5 rounds up) or stops at 9.
    [32.5, 5],
    [32.4, undefined],
    [47.4, 5],
    [47.5, undefined],
    [50, undefined],
    [64.9, undefined],
    [65, 10],
    [95, undefined],
    [97.5, 15],
    [130, 15],
    [190, undefined],
    [195, 30],
    [285, undefined],
    [292.5, 45],
    [315, 45],
    [570, undefined],
    [585, 90],
    // 18.75 h, 31.5 h, just under 47.5 h, and 47.5 h.
    [1125, 150],
    [1890, 240],
    [2844, 300],
    [2850, undefined],
    [0, undefined],
  ])('a span of %p minutes takes a step of %p minutes', (minutes, step) => {
    expect(getOptimalIntervals(minutes * MIN)).toBe(step);
  });
});

describe('the time axis', () => {
  it('twenty slots 15 minutes apart from 18:00: 45-minute ticks between the zero slots', () => {
    const quants = getTransactionQuants({ transactionsQuantum: slots(20, 15 * MIN) });
    expect(utcTime(Date.parse(quants[0].date))).toBe('17:45');
    // Twenty slots and two zero slots make 22 entries, so the last has index 21; it lies 15
    // minutes after the last slot at 22:45.
    expect(utcTime(Date.parse(quants[21].date))).toBe('23:00');

    const time = getTimeAxisQuantData(quants);
    // 315 / 45 = 7, which is why this span gets the 45-minute step.
    expect(getRange(time)).toBe(315 * MIN);
    // The ticks lie on multiples of 45 minutes, not at distances from the first slot. 17:45 and
    // 23:00 are the zero slots' own times, put around the ticks, so the outer gaps are shorter: 15
    // and 30 minutes.
    expect(time.map(utcTime)).toEqual([
      '17:45',
      '18:00',
      '18:45',
      '19:30',
      '20:15',
      '21:00',
      '21:45',
      '22:30',
      '23:00',
    ]);
    const label = getTimeFormatter(time);
    // The formatter writes local time, so the zone is fixed while it runs. Both ends stay blank.
    expect(withTimeZone('UTC', () => time.map(label))).toEqual([
      '',
      '18:00',
      '18:45',
      '19:30',
      '20:15',
      '21:00',
      '21:45',
      '22:30',
      '',
    ]);
  });

  it('labels in the local time of day', () => {
    const time = [START - HOUR, START, START + HOUR];
    // Index 1 is the middle value; at index 0 or 2 the label would be empty. Berlin is an hour
    // ahead of UTC in January, so 18:00 becomes 19:00.
    expect(withTimeZone('Europe/Berlin', () => getTimeFormatter(time)(START, 1))).toBe('19:00');
  });

  // With zero slots at 17:50 and 18:20 the span is 30 minutes. Even the 5-minute step gives just 6
  // ticks, so no step fits and the axis falls back on the scale's ticks.
  it('two slots 10 minutes apart: a 30-minute span with the time scale’s own ticks', () => {
    const quants = getTransactionQuants({ transactionsQuantum: slots(2, 10 * MIN) });
    expect(quants).toHaveLength(4);
    const time = getTimeAxisQuantData(quants);
    expect(time[0]).toBe(START - 10 * MIN);
    expect(time[time.length - 1]).toBe(START + 20 * MIN);
    expect(getRange(time)).toBe(30 * MIN);
    // Strips the two end values; what remains is checked for order and bounds, without pinning the
    // exact ticks.
    const ticks = time.slice(1, -1);
    expect(ticks.length).toBeGreaterThan(0);
    // Sorts a copy, since `sort` changes its array in place and would make the comparison pass for
    // any order.
    expect([...ticks].sort((a, b) => a - b)).toEqual(ticks);
    for (const tick of ticks) {
      expect(tick).toBeGreaterThanOrEqual(time[0]);
      expect(tick).toBeLessThanOrEqual(time[time.length - 1]);
    }
  });

  // Axis values can repeat, so a value does not identify its entry. Here 18:45 is both the first
  // zero slot and a tick, and the index decides which of the two is labelled.
  it('keeps a tick on an end value beside it; the end label stays empty', () => {
    // The same span, but the first zero slot lies on a multiple of 45 minutes.
    const quants = getTransactionQuants({
      transactionsQuantum: slots(20, 15 * MIN, START + HOUR),
    });
    const time = getTimeAxisQuantData(quants);
    expect(time.slice(0, 3).map(utcTime)).toEqual(['18:45', '18:45', '19:30']);
    const label = getTimeFormatter(time);
    expect(withTimeZone('UTC', () => [label(time[0], 0), label(time[1], 1)])).toEqual([
      '',
      '18:45',
    ]);
  });

  it('has no values without slots', () => {
    // An empty list must not yield end values, as there is no first or last slot to take them
    // from.
    expect(getTimeAxisQuantData([])).toEqual([]);
  });
});
