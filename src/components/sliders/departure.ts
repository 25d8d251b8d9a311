import dayjs from 'dayjs';

import { TimeHelper } from '../../core/style/TimeHelper';

/** The departure slider moves in half hours. */
export const DEPARTURE_STEP = 1800;

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The next mark (a whole multiple of the step since the epoch); a bound on a mark stays. */
export const raiseToMark = (seconds: number): number =>
  Math.ceil(seconds / DEPARTURE_STEP) * DEPARTURE_STEP;

/**
 * The last mark not after an upper bound. A bound one second short of a mark
 * (the end of a day less half an hour, as callers build it) counts as that
 * mark, so "23:29:59" still reaches 23:30. Raising the bound instead would let
 * a "within 24 hours" slider end up to 24 h 29 min ahead.
 */
export const lowerToMark = (seconds: number): number =>
  Math.floor((seconds + 1) / DEPARTURE_STEP) * DEPARTURE_STEP;

/** The slider's bounds on marks; a window too narrow for a mark collapses onto its lower end. */
export const departureBounds = (min: number, max: number): { min: number; max: number } => {
  const lower = raiseToMark(min);
  const upper = lowerToMark(max);
  return { min: lower, max: Math.max(lower, upper) };
};

/**
 * The instant the departure slider shows for a stored departure.
 *
 * With `checkDay`, a departure still ahead stays as it is, and a past one
 * comes back at its time of day within the next 24 hours. Without it, its
 * time of day is put onto today. An absent departure is now. The time of day
 * is set on the calendar (not added as elapsed time to midnight), so a
 * departure keeps its clock time on the days the clocks change.
 */
export const getDepartureDate = (time: number | null | undefined, checkDay = true): number => {
  const now = Date.now();
  if (time === undefined || time === null || !Number.isFinite(time) || time === 0)
    return nowSeconds();
  if (checkDay && time * 1000 > now) return time;
  const departure = new Date(time * 1000);
  const today = new Date(now);
  const at = (dayOffset: number) =>
    new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + dayOffset,
      departure.getHours(),
      departure.getMinutes(),
    ).getTime();
  let result = at(0);
  if (checkDay && result < now) result = at(1);
  return Math.floor(result / 1000);
};

/** "HH:mm" in local time, with the short weekday of the current locale when not today. */
export const formatDeparture = (seconds: number): string => {
  const time = TimeHelper.getTimeFromUnixDate(seconds);
  return TimeHelper.isToday(seconds) ? time : `${time} ${dayjs(seconds * 1000).format('ddd')}`;
};
