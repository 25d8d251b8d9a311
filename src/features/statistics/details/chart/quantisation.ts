import { scaleTime } from 'd3-scale';

import { formatTime } from '../../../../core/i18n/formatters';
import { MINUTE_MS, SECOND_MS } from '../../../../core/style';
import type { ChargingTransaction } from '../../statisticsTypes';

/** One time slot of a charging transaction. Energies in kWh, the current in A. */
export interface TransactionQuantum {
  /** ISO date text. */
  date: string;
  amp: number;
  chargedKwh: number;
  selfProducedKwh: number;
}

/** What the chart's accessors are handed: the slot and its position. */
export interface QuantAccessorArgument {
  item: TransactionQuantum;
  index: number;
}

/** The tick steps the time axis may take, in minutes, smallest first. */
export const TICK_STEPS_MINUTES = [5, 10, 15, 20, 30, 45, 60, 90, 120, 150, 180, 210, 240, 300];
/** The tick count the time axis aims at. */
export const TARGET_TICKS = 8;
const MAX_TICK_DISTANCE = 2;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const numberOr0 = (value: unknown): number => (isNumber(value) ? value : 0);

/** A slot's `date` as whole Unix seconds (NaN when it does not parse). */
export const getQuantTime = (quant: Pick<TransactionQuantum, 'date'>): number =>
  Math.floor(Date.parse(quant.date) / SECOND_MS);

/** A slot's charged energy; 0 when it is missing or no number. */
export const getQuantEnergy = (quant: Partial<TransactionQuantum>): number =>
  numberOr0(quant.chargedKwh);

/**
 * A slot's community energy, the charged energy that was not the household's
 * own. 0 when it is no number, and 0 when the own energy exceeds the charged
 * one: a share of the charged energy is never below nothing.
 */
export const getQuantCommunityEnergy = (quant: Partial<TransactionQuantum>): number => {
  const community = Number(quant.chargedKwh) - Number(quant.selfProducedKwh);
  return Number.isFinite(community) ? Math.max(0, community) : 0;
};

export const quantTimeAccessor = ({ item }: QuantAccessorArgument): number => getQuantTime(item);
export const quantEnergyAccessor = ({ item }: QuantAccessorArgument): number =>
  getQuantEnergy(item);
export const quantCommunityEnergyAccessor = ({ item }: QuantAccessorArgument): number =>
  getQuantCommunityEnergy(item);

/** A slot of no energy and no current, `offsetSeconds` from the given slot. */
export const createZeroElement = (
  quant: Pick<TransactionQuantum, 'date'>,
  offsetSeconds: number,
): TransactionQuantum => ({
  chargedKwh: 0,
  selfProducedKwh: 0,
  amp: 0,
  date: new Date(Date.parse(quant.date) + offsetSeconds * SECOND_MS).toISOString(),
});

/**
 * The slot as the chart reads it: a slot whose date does not parse is left
 * out, and a value that is no number counts as 0.
 */
const readQuant = (raw: unknown): TransactionQuantum | undefined => {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const slot = raw as Record<string, unknown>;
  if (typeof slot.date !== 'string' || Number.isNaN(Date.parse(slot.date))) return undefined;
  return {
    date: slot.date,
    amp: numberOr0(slot.amp),
    chargedKwh: numberOr0(slot.chargedKwh),
    selfProducedKwh: numberOr0(slot.selfProducedKwh),
  };
};

/**
 * The transaction's slots with a zero slot one spacing before the first and
 * one after the last; the spacing is that of the first two slots. Fewer than
 * two slots give no spacing and so the empty list, as no slots do.
 */
export const getTransactionQuants = (
  transaction: ChargingTransaction | undefined,
): TransactionQuantum[] => {
  const raw = transaction?.transactionsQuantum;
  if (!Array.isArray(raw)) return [];
  const quants = raw.map(readQuant).filter((quant) => quant !== undefined);
  if (quants.length < 2) return [];
  const first = quants[0];
  const last = quants[quants.length - 1];
  const spacing = getQuantTime(quants[1]) - getQuantTime(first);
  return [createZeroElement(first, -spacing), ...quants, createZeroElement(last, spacing)];
};

/** The largest minus the smallest value; 0 for an empty list. */
export const getRange = (values: readonly number[]): number => {
  if (values.length === 0) return 0;
  let min = values[0];
  let max = values[0];
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return max - min;
};

/**
 * The tick step in minutes that splits the span (ms) into about eight parts:
 * of the steps giving 7 to 9 ticks (halves rounded up), the one nearest to 8,
 * the smaller on a tie. Undefined when no step gives 7 to 9.
 */
export const getOptimalIntervals = (spanMs: number): number | undefined => {
  let best: number | undefined;
  let bestDistance = MAX_TICK_DISTANCE;
  for (const step of TICK_STEPS_MINUTES) {
    const distance = Math.abs(Math.round(spanMs / (step * MINUTE_MS)) - TARGET_TICKS);
    if (distance < bestDistance) {
      best = step;
      bestDistance = distance;
    }
  }
  return best;
};

/**
 * The time axis's values in ms: the first slot's time, the ticks, and the
 * last slot's time. The ticks are the multiples of the chosen step counted
 * from the epoch, or the time scale's own choice when no step fits.
 */
export const getTimeAxisQuantData = (quants: readonly TransactionQuantum[]): number[] => {
  if (quants.length === 0) return [];
  const times = quants.map((quant) => getQuantTime(quant) * SECOND_MS);
  const first = times[0];
  const last = times[times.length - 1];
  const step = getOptimalIntervals(getRange(times));
  const ticks: number[] = [];
  if (step === undefined) {
    for (const tick of scaleTime().domain([first, last]).ticks(TARGET_TICKS)) {
      ticks.push(tick.valueOf());
    }
  } else {
    const stepMs = step * MINUTE_MS;
    for (let tick = Math.ceil(first / stepMs) * stepMs; tick <= last; tick += stepMs) {
      ticks.push(tick);
    }
  }
  return [first, ...ticks, last];
};

/** The time axis's labels: none at the two ends (the zero slots), "H:mm" between. */
export const getTimeFormatter =
  (time: readonly number[]) =>
  (value: number, index: number): string =>
    index === 0 || index === time.length - 1 ? '' : formatTime(new Date(value));
