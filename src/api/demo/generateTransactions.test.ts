/*
 * Checks the random charging history against its guaranteed ranges instead of fixed values, since
 * Math.random stays real here. The date is frozen by fake timers, and the work clock is a counter,
 * so pauses depend on the number of clock readings and not on the speed of the machine. Full runs
 * go through a helper that fires the pause timers; the pause tests step the timers by hand.
 */
import { sleep } from '../../core/utils/sleep';
import {
  gauss,
  generateTransactions,
  mockTransaction,
  mockTransactions,
  type GeneratorServices,
  type TransactionSlot,
} from './generateTransactions';
import type { FakeResource } from './types';

/**
 * Months count from 0, so this is 15 June 2026, noon UTC.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0);
const HOUR_MS = 3600 * 1000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/** A generator whose work costs `msPerStep` of clock at every clock reading. */
const services = (msPerStep = 0): GeneratorServices => {
  let work = 0;
  return {
    random: Math.random,
    now: () => Date.now(),
    clock: () => (work += msPerStep),
    pause: sleep(1),
  };
};

const attributesOf = (transaction: FakeResource) =>
  transaction.attributes as {
    dateFrom: string;
    dateTo: string;
    chargingMode: string;
    transactionsQuantum: TransactionSlot[];
    totalChargedWh: number;
    totalSelfProducedWh: number;
    minAmp: number;
    maxAmp: number;
  };

/**
 * Under fake timers a pause ends only when its timer is fired, so the timers run first and the
 * result is awaited after.
 */
const run = async <T>(promise: Promise<T>): Promise<T> => {
  await jest.runAllTimersAsync();
  return promise;
};

describe('generateTransactions', () => {
  it('gives 30 transactions, newest first, each ending 1 to 81 hours before the next newer starts', async () => {
    const transactions = await run(generateTransactions(30, services()));
    expect(transactions.map(({ id }) => id)).toEqual(
      Array.from({ length: 30 }, (_, index) => String(index)),
    );
    // The newest transaction is measured against now. With a duration of 6 hours it starts 7 to 87
    // hours ago and so ends 1 to 81 hours ago.
    let newerStart = NOW;
    transactions.forEach((transaction) => {
      const { dateFrom, dateTo, transactionsQuantum } = attributesOf(transaction);
      const gap = (newerStart - Date.parse(dateTo)) / HOUR_MS;
      expect(gap).toBeGreaterThanOrEqual(1);
      expect(gap).toBeLessThanOrEqual(81);
      expect(Date.parse(dateFrom)).toBeLessThan(Date.parse(dateTo));
      expect(transactionsQuantum).toHaveLength(20);
      newerStart = Date.parse(dateFrom);
    });
  });

  it('keeps the durations of each mode', async () => {
    // About 30 % of the items are fast, so 200 of them practically ensure that both ranges are
    // tested.
    const transactions = await run(generateTransactions(200, services()));
    transactions.forEach((transaction) => {
      const { dateFrom, dateTo, chargingMode } = attributesOf(transaction);
      const hours = (Date.parse(dateTo) - Date.parse(dateFrom)) / HOUR_MS;
      const [low, high] = chargingMode === 'smart' ? [5, 16] : [1, 10];
      expect(hours).toBeGreaterThanOrEqual(low);
      expect(hours).toBeLessThanOrEqual(high);
    });
  });

  it('gives the thread up for 1 ms after each 10 ms of work, and goes on when the clock moves', async () => {
    // Each item reads the clock once and costs 4 ms: the third item passes 10 ms.
    const generating = generateTransactions(30, services(4));
    // The clock reads 4 at the start, then 8, 12 and 16 after the items; 16 - 4 = 12 exceeds 10
    // and pauses. The reading after the pause, 20, starts the next slice, so the pattern repeats.
    let done = false;
    void generating.then(() => (done = true));
    // Advancing by 0 ms lets the promises run without firing the 1 ms timer, which stops the
    // generator in its first pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    expect(jest.getTimerCount()).toBe(1);
    // Every third item pauses: ten pauses of 1 ms each.
    await jest.advanceTimersByTimeAsync(9);
    // The tenth pause follows the last item, so the result is still held back after 9 ms.
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(await generating).toHaveLength(30);
  });

  it('never pauses when the work stays under 10 ms', async () => {
    const generating = generateTransactions(30, services(0));
    await jest.advanceTimersByTimeAsync(0);
    // No pending timer means that no pause was begun; the measured work stays at 0.
    expect(jest.getTimerCount()).toBe(0);
    expect(await generating).toHaveLength(30);
  });
});

describe('mockTransaction', () => {
  it('sums its slots into the totals and takes the amp range from them', () => {
    // Seen from noon, this plan runs from 02:00 to 06:00, and its 20 slots are 12 minutes apart,
    // so the second starts at 02:12.
    const transaction = mockTransaction(
      { id: '7', mode: 'fast', duration: 4, hoursAgo: 10 },
      { random: Math.random, now: () => NOW },
    );
    const attributes = attributesOf(transaction);
    const slots = attributes.transactionsQuantum;
    const charged = slots.reduce((sum, slot) => sum + slot.chargedKwh, 0);
    const own = slots.reduce((sum, slot) => sum + slot.selfProducedKwh, 0);
    expect(transaction).toMatchObject({
      id: '7',
      type: 'transactions',
      relationships: {},
      links: { self: 'transactions/7' },
      attributes: { transactionId: '7', note: null, chargingMode: 'fast' },
    });
    expect(attributes.dateFrom).toBe(new Date(NOW - 10 * HOUR_MS).toISOString());
    expect(attributes.dateTo).toBe(new Date(NOW - 6 * HOUR_MS).toISOString());
    expect(slots[1].date).toBe(new Date(NOW - 10 * HOUR_MS + (4 * HOUR_MS) / 20).toISOString());
    expect(attributes.totalChargedWh).toBeCloseTo(charged * 1000, 6);
    expect(attributes.totalSelfProducedWh).toBeCloseTo(own * 1000, 6);
    expect(attributes.minAmp).toBe(Math.min(...slots.map((slot) => slot.amp)));
    expect(attributes.maxAmp).toBe(Math.max(...slots.map((slot) => slot.amp)));
    slots.forEach((slot) => {
      // At least half the energy comes from the grid. Rounding can lift the own share by 0.005 and
      // lower half the charge by 0.0025, which the 0.01 covers.
      expect(slot.selfProducedKwh).toBeLessThanOrEqual(slot.chargedKwh / 2 + 0.01);
      // The amp value keeps the unrounded energy: 1.234 kWh gives about 4.113 amp but a charge of
      // 1.23, and 0.004 is within the tolerance.
      expect(slot.chargedKwh).toBeCloseTo((slot.amp * 300) / 1000, 2);
    });
  });

  it('uses the normal density', () => {
    expect(gauss(0, 1, 0)).toBeCloseTo(1 / Math.sqrt(2 * Math.PI), 10);
    // The second argument is the variance, not the deviation: x = 2 with variance 4 gives the
    // exponent -4 / 8 = -0.5.
    expect(gauss(2, 4, 0)).toBeCloseTo(Math.exp(-0.5) / Math.sqrt(8 * Math.PI), 10);
  });
});

it('mockTransactions answers one page whose total asks for no further page', async () => {
  const document = await run(mockTransactions(services()));
  expect(document.meta).toEqual({ totalResourceCount: 3 });
  expect(document.data).toHaveLength(30);
});
