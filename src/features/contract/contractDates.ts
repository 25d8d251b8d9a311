import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

import {
  displayZoneKey,
  inDisplayZone,
  nowInDisplayZone,
  wallTimeInDisplayZone,
} from '../../core/i18n/timeZone';

// Contract dates come as calendar dates ("2019-03-21") and statistics starts
// as instants ("2018-03-04T00:00:00Z"). Every rule here works on local days of
// the display zone, so that a contract ends on the owner's calendar day.

const HAS_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

const read = (text: string): Dayjs | undefined => {
  const instant = dayjs(text);
  if (!instant.isValid()) return undefined;
  const value = HAS_ZONE.test(text) ? inDisplayZone(instant) : wallTimeInDisplayZone(text, instant);
  return value.isValid() ? value : undefined;
};

// The model reads the same few date texts on every store change; reading a
// text costs more than the rest of the model, and a date value never changes.
const MAX_REMEMBERED = 64;
const remembered = new Map<string, Dayjs | undefined>();

/** A stored date text as a local time; none for an absent, empty or unreadable one. */
export const parseContractDate = (text: unknown): Dayjs | undefined => {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const key = `${displayZoneKey()}|${text}`;
  if (remembered.has(key)) return remembered.get(key);
  if (remembered.size >= MAX_REMEMBERED) remembered.clear();
  const value = read(text);
  remembered.set(key, value);
  return value;
};

/** The stored date as an ISO 8601 UTC text with milliseconds; null without a usable date. */
export const toIsoDate = (text: unknown): string | null =>
  parseContractDate(text)?.toISOString() ?? null;

export const now = (): Dayjs => nowInDisplayZone();

/**
 * Whole days from `from` to `to`, truncated toward zero. Local midnights a
 * daylight-saving change apart (23 or 25 hours) are one day apart.
 */
export const wholeDays = (from: Dayjs, to: Dayjs): number => to.diff(from, 'day');

/** True when the day of `end` lies before today. */
export const endedBeforeToday = (end: Dayjs): boolean =>
  end.startOf('day').isBefore(now().startOf('day'));
