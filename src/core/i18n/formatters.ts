import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { HOUR_UNIX, MINUTE_UNIX } from '../style/time';
import { i18n } from './i18n';
import { inDisplayZone } from './timeZone';

// "L" (the short numeric date) needs the localized-format plugin.
dayjs.extend(localizedFormat);

// Number and date texts in the current language. Nothing is kept between
// calls: each call reads the locale, the tables and the date locale afresh.
//
// No formatter throws, and none shows "NaN" or "Invalid Date": a value that
// is absent or unusable (undefined, null, NaN, ±Infinity, a date text that
// does not parse) shows as NO_VALUE, inside the unit text where there is one
// ("– kWh").

/** What a formatter shows in place of a value that is absent or unusable. */
export const NO_VALUE = '–';

/** An instant: an ISO 8601 date text as the backend sends it, a date object or a dayjs value. */
type DateInput = string | Date | Dayjs;

type NumberInput = number | null | undefined;

const RANGE_JOINER = ' – ';
const MAX_DECIMALS = 20;

const isUsable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A count of decimals the number formatting accepts: a whole number from 0 to 20. */
const decimals = (precision: NumberInput, fallback: number): number =>
  isUsable(precision) ? Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(precision))) : fallback;

/** The number in the locale's number format, rounded to `precision` decimals (trailing zeros kept). */
export const formatNumber = (value: NumberInput, precision: number = 0): string => {
  if (!isUsable(value)) return NO_VALUE;
  return i18n.formatNumber(value, { precision: decimals(precision, 0) });
};

/** The amount in the locale's amount format and layout, with the given unit. */
export const formatCurrency = (
  value: NumberInput,
  unit?: string,
  precision: number = 0,
): string => {
  if (!isUsable(value)) {
    const layout = String(i18n.t('number.currency.format.format'));
    const shownUnit = unit ?? String(i18n.t('number.currency.format.unit'));
    return layout.replace('%n', NO_VALUE).replace('%u', shownUnit);
  }
  // An undefined unit would replace the table's unit with "undefined".
  const unitOption = unit === undefined ? {} : { unit };
  return i18n.numberToCurrency(value, { precision: decimals(precision, 0), ...unitOption });
};

/** Energy given in kWh: "12.3 kWh" from 0.2 kWh upward, whole Wh below ("150 Wh"). */
export const formatEnergy = (kWh: NumberInput, precision: number = 1): string => {
  if (!isUsable(kWh)) return i18n.t('shared.energyKwh', { value: NO_VALUE });
  // The branch follows the value before rounding: 0.19999 kWh is 200 Wh.
  if (kWh >= 0.2) return i18n.t('shared.energyKwh', { value: formatNumber(kWh, precision) });
  return i18n.t('shared.energyWh', { value: formatNumber(kWh * 1000, 0) });
};

/** Litres, whole; the plural form follows the litres rounded down, so 1.6 reads "2 litre". */
export const formatFuel = (litres: NumberInput): string => {
  if (!isUsable(litres)) return i18n.t('shared.litres', { count: 0, value: NO_VALUE });
  return i18n.t('shared.litres', { count: Math.floor(litres), value: formatNumber(litres) });
};

/** A car's consumption in kWh per 100 km, with one decimal. */
export const formatBatteryConsumption = (kWhPer100km: NumberInput): string =>
  i18n.t('shared.batteryConsumption', {
    value: isUsable(kWhPer100km) ? formatNumber(kWhPer100km, 1) : NO_VALUE,
  });

/** A current in amperes: one decimal above 0.01 A and below 10 A, none otherwise. */
export const formatAmperage = (amperes: NumberInput): string => {
  if (!isUsable(amperes)) return i18n.t('shared.amperage', { value: NO_VALUE });
  const precision = amperes > 0.01 && amperes < 10 ? 1 : 0;
  return i18n.t('shared.amperage', { value: formatNumber(amperes, precision) });
};

/** The number's shortest decimal text, never grouped; a decimal comma in German. */
export const formatDecimal = (value: NumberInput): string => {
  if (!isUsable(value)) return NO_VALUE;
  const text = String(value);
  return i18n.t('lang') === 'de' ? text.replace('.', ',') : text;
};

const instantOf = (value: unknown, numbersAreUnixSeconds: boolean): Dayjs | undefined => {
  let instant: Dayjs;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    instant = numbersAreUnixSeconds ? dayjs.unix(value) : dayjs(value);
  } else if (typeof value === 'string' || value instanceof Date || dayjs.isDayjs(value)) {
    instant = dayjs(value);
  } else {
    // dayjs(undefined) would be "now": an absent date is no date.
    return undefined;
  }
  return instant.isValid() ? inDisplayZone(instant) : undefined;
};

/** The date in the date locale's short numeric form ("L"); a number is read as unix seconds. */
export const formatDate = (value: number | DateInput | null | undefined): string => {
  const instant = instantOf(value, true);
  return instant ? instant.format('L') : NO_VALUE;
};

/** The local time of day, "H:mm". */
export const formatTime = (value: DateInput | null | undefined): string => {
  const instant = instantOf(value, false);
  return instant ? instant.format('H:mm') : NO_VALUE;
};

/** The time between two instants, in either order, as hours and minutes: "1:02 h". */
export const formatTimeBetween = (
  from: DateInput | null | undefined,
  to: DateInput | null | undefined,
): string => {
  const start = instantOf(from, false);
  const end = instantOf(to, false);
  if (!start || !end) return NO_VALUE;
  const seconds = Math.abs(Math.floor(start.valueOf() / 1000) - Math.floor(end.valueOf() / 1000));
  const hours = Math.floor(seconds / HOUR_UNIX);
  const minutes = Math.floor(seconds / MINUTE_UNIX) - hours * MINUTE_UNIX;
  return `${hours}:${String(minutes).padStart(2, '0')} h`;
};

// A markup tag name; anything else would break the markup around the year.
const TAG_NAME = /^[A-Za-z][A-Za-z0-9]*$/;

/**
 * The dates of a range given in unix seconds, shortened where start and end
 * share the day, month or year: "5 Mar 2021", "5 – 7 Mar 2021",
 * "28 Feb – 2 Mar 2021", "30 Dec 2020 – 2 Jan 2021". With a tag, each year
 * stands in that markup tag ("5 Mar <y>2021</y>").
 */
export const formatDateRange = (start: NumberInput, end: NumberInput, tag?: string): string => {
  const from = instantOf(start, true);
  const to = instantOf(end, true);
  if (!from || !to) return NO_VALUE;
  const yearTag = tag !== undefined && TAG_NAME.test(tag) ? tag : undefined;
  const full = (instant: Dayjs): string => {
    const year = instant.format('YYYY');
    return `${instant.format('D MMM')} ${yearTag ? `<${yearTag}>${year}</${yearTag}>` : year}`;
  };
  if (from.isSame(to, 'day')) return full(from);
  if (from.isSame(to, 'month')) return `${from.format('D')}${RANGE_JOINER}${full(to)}`;
  if (from.isSame(to, 'year')) return `${from.format('D MMM')}${RANGE_JOINER}${full(to)}`;
  return `${full(from)}${RANGE_JOINER}${full(to)}`;
};

export { formatAddress } from './address';
