import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

// The formatters show every instant in the device's zone. The process zone
// cannot be changed while a test runs, so a named zone can stand in for it
// (`withTimeZone`, which brings the date library's zone plugins along: the
// app itself never needs them).

/** A named zone standing in for the device's. */
export interface StandInZone {
  /** The zone's IANA name; it keys what is cached per zone. */
  name: string;
  /** The instant as a local time of the zone. */
  toZone: (instant: Dayjs) => Dayjs;
  /** A text without a zone read as a wall-clock time of the zone. */
  parse: (text: string) => Dayjs;
}

let standIn: StandInZone | undefined;

/** Sets the zone that stands in for the device's, or none; returns the one before. */
export const setStandInZone = (zone: StandInZone | undefined): StandInZone | undefined => {
  const before = standIn;
  standIn = zone;
  return before;
};

/** The instant as a local time: in the device's zone, or in the zone that stands in for it. */
export const inDisplayZone = (instant: Dayjs): Dayjs =>
  standIn === undefined ? instant : standIn.toZone(instant);

/**
 * A date or date-time text without a zone ("2019-03-21", "2019-03-21T08:00")
 * read as a wall-clock time of the display zone: a calendar date is the start
 * of that local day, not UTC midnight.
 */
export const wallTimeInDisplayZone = (text: string, parsed: Dayjs = dayjs(text)): Dayjs =>
  standIn === undefined ? parsed : standIn.parse(text);

/** The current instant as a local time of the display zone. */
export const nowInDisplayZone = (): Dayjs => inDisplayZone(dayjs());

/** Names the zone in which local times are read: empty for the device's own. */
export const displayZoneKey = (): string => standIn?.name ?? '';
