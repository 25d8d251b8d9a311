import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

// The formatters show every instant in the device's zone. The process zone
// cannot be changed while a test runs, so a named zone can stand in for it.
let zoneOverride: string | undefined;

/** The instant as a local time: in the device's zone, or in the zone that stands in for it. */
export const inDisplayZone = (instant: Dayjs): Dayjs =>
  zoneOverride === undefined ? instant : instant.tz(zoneOverride);

/**
 * Runs `run` as if the device were in `zone` (an IANA name such as
 * "America/New_York") and returns its result; the device zone applies again
 * afterwards, also when `run` throws. Meant for tests about time zones.
 */
export const withTimeZone = <T>(zone: string, run: () => T): T => {
  const outer = zoneOverride;
  zoneOverride = zone;
  try {
    return run();
  } finally {
    zoneOverride = outer;
  }
};

/**
 * A date or date-time text without a zone ("2019-03-21", "2019-03-21T08:00")
 * read as a wall-clock time of the display zone: a calendar date is the start
 * of that local day, not UTC midnight.
 */
export const wallTimeInDisplayZone = (text: string, parsed: Dayjs = dayjs(text)): Dayjs =>
  zoneOverride === undefined ? parsed : dayjs.tz(text, zoneOverride);

/** The current instant as a local time of the display zone. */
export const nowInDisplayZone = (): Dayjs => inDisplayZone(dayjs());

/** Names the zone in which local times are read: empty for the device's own. */
export const displayZoneKey = (): string => zoneOverride ?? '';
