import { TimeHelper } from '../../core/style/TimeHelper';
import type { DateTimeInput } from './types';

/** A value counts as a number only when it is of number type and not NaN. */
export const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : fallback;

const asDate = (value: DateTimeInput): Date => (value instanceof Date ? value : new Date(value));

/**
 * ISO 8601 in UTC with milliseconds ("2024-03-01T17:00:00.000Z"). Rejects an
 * instant that is no date: a filter without a valid date means a bug upstream.
 */
export const toIsoDateTime = (value: DateTimeInput): string => {
  const date = asDate(value);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Not a date-time: ${String(value)}`);
  return date.toISOString();
};

/** As toIsoDateTime, but null for an instant that is no date. */
export const toIsoDateTimeOrNull = (value: DateTimeInput | null | undefined): string | null => {
  if (value === null || value === undefined) return null;
  const date = asDate(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
};

/** "HH:mm" in UTC of unix seconds, null when there is no number. */
export const toUtcTimeOfDay = (seconds: unknown): string | null =>
  typeof seconds === 'number' && !Number.isNaN(seconds)
    ? TimeHelper.getNormalizedTimeFromUnixDate(seconds)
    : null;
