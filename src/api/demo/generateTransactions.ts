import { ChargingMode } from '../../features/charger/chargerTypes';
import { sleep } from '../../core/utils/sleep';
import type { FakeDocument, FakeResource } from './types';

const HOUR_MS = 3600 * 1000;
const SLOTS = 20;
/** Work longer than this between two pauses would hold up screens and other requests. */
const SLICE_MS = 10;
const TRANSACTIONS_PER_PAGE = 30;

export interface GeneratorServices {
  /** Uniform in [0, 1). */
  random: () => number;
  /** Unix milliseconds: the newest transaction ends before this. */
  now: () => number;
  /** A monotonic clock in ms that measures the work done. */
  clock: () => number;
  /** Gives the script thread up for a moment. */
  pause: () => Promise<void>;
}

const defaultServices = (): GeneratorServices => ({
  random: Math.random,
  now: Date.now,
  clock: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  pause: sleep(1),
});

const uniform = (random: () => number, low: number, high: number): number =>
  low + random() * (high - low);

const round2 = (value: number): number => Math.round(value * 100) / 100;

export const gauss = (x: number, variance: number, mean: number): number =>
  Math.exp(-((x - mean) ** 2) / (2 * variance)) / Math.sqrt(2 * Math.PI * variance);

export interface TransactionSlot {
  date: string;
  amp: number;
  chargedKwh: number;
  selfProducedKwh: number;
}

interface TransactionPlan {
  id: string;
  mode: string;
  /** Hours. */
  duration: number;
  /** Hours between the start and now. */
  hoursAgo: number;
}

/** One charging transaction: its power curve is a sum of bell curves, one for a smart charge. */
export const mockTransaction = (
  { id, mode, duration, hoursAgo }: TransactionPlan,
  { random, now }: Pick<GeneratorServices, 'random' | 'now'>,
): FakeResource => {
  const start = now() - hoursAgo * HOUR_MS;
  const end = start + duration * HOUR_MS;
  const curves = mode === ChargingMode.SMART ? 1 : 3 + Math.floor(random() * 5);
  // Variance and mean are drawn anew for every point, which gives the curves their jitter.
  const curve = (k: number, x: number) =>
    gauss(x, uniform(random, 0.2, 5), k + uniform(random, -3, 3) / curves);

  const slots: TransactionSlot[] = [];
  for (let s = 0; s < SLOTS; s += 1) {
    let level = 0;
    for (let k = 0; k < curves; k += 1) level += curve(k, s / SLOTS);
    level /= curves;
    const energy = level * uniform(random, 0.8, 1) * duration * 2;
    const fromGrid = energy * uniform(random, 0.5, 1);
    slots.push({
      date: new Date(start + (duration * s * HOUR_MS) / SLOTS).toISOString(),
      amp: (1000 * energy) / 300,
      chargedKwh: round2(energy),
      selfProducedKwh: round2(energy - fromGrid),
    });
  }
  const amps = slots.map((slot) => slot.amp);
  const sum = (pick: (slot: TransactionSlot) => number) =>
    Math.round(slots.reduce((total, slot) => total + pick(slot), 0) * 1000);

  return {
    id,
    type: 'transactions',
    attributes: {
      transactionId: id,
      note: null,
      dateFrom: new Date(start).toISOString(),
      dateTo: new Date(end).toISOString(),
      transactionsQuantum: slots,
      chargingMode: mode,
      totalChargedWh: sum((slot) => slot.chargedKwh),
      totalSelfProducedWh: sum((slot) => slot.selfProducedKwh),
      minAmp: Math.min(...amps),
      maxAmp: Math.max(...amps),
    },
    relationships: {},
    links: { self: `transactions/${id}` },
  };
};

/**
 * A random charging history, newest first, each transaction ending 1 to 81
 * hours before the next newer one starts. Pauses after every 10 ms of work.
 */
export const generateTransactions = async (
  count: number,
  services: GeneratorServices = defaultServices(),
): Promise<FakeResource[]> => {
  const { random, clock, pause } = services;
  const transactions: FakeResource[] = [];
  let previousHoursAgo = 0;
  let sliceStart = clock();
  for (let index = 0; index < count; index += 1) {
    const mode = random() > 0.7 ? ChargingMode.FAST : ChargingMode.SMART;
    const duration = mode === ChargingMode.SMART ? uniform(random, 5, 16) : uniform(random, 1, 10);
    const earliest = previousHoursAgo + duration + 1;
    const hoursAgo = uniform(random, earliest, earliest + 80);
    transactions.push(mockTransaction({ id: String(index), mode, duration, hoursAgo }, services));
    previousHoursAgo = hoursAgo;
    if (clock() - sliceStart > SLICE_MS) {
      await pause();
      sliceStart = clock();
    }
  }
  return transactions;
};

/**
 * The charging history's answer: a new random page each time. The total is 3,
 * so the history never asks for a further page.
 */
export const mockTransactions = async (
  services: GeneratorServices = defaultServices(),
): Promise<FakeDocument> => ({
  data: await generateTransactions(TRANSACTIONS_PER_PAGE, services),
  links: { first: '', last: '' },
  meta: { totalResourceCount: 3 },
});
