import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { formatDateRange } from '../../../core/i18n/formatters';
import { inDisplayZone } from '../../../core/i18n/timeZone';
import { DAY_UNIX } from '../../../core/style';
import type { ChargingTransaction } from '../statisticsTypes';

// "3 hours ago" in the current date locale.
dayjs.extend(relativeTime);

/** The markup tag around a year in a row's headline. */
export const YEAR_TAG = 'y';

// Transactions the backend dates to 2006 stand for chargers whose clock was
// never set: they carry no real time and are left out of the list.
const HIDDEN_YEAR = 2006;

const parsed = (text: unknown) => {
  if (typeof text !== 'string' || text === '') return undefined;
  const instant = dayjs(text);
  return instant.isValid() ? instant : undefined;
};

/** Whether the transaction started in the hidden year, read in the device's zone. */
export const isHiddenTransaction = (transaction: ChargingTransaction): boolean => {
  const start = parsed(transaction?.dateFrom);
  return start !== undefined && inDisplayZone(start).year() === HIDDEN_YEAR;
};

/**
 * The headline of a finished transaction: its date range once it ended more
 * than a day ago, else the time since its end ("3 hours ago"). Without an end
 * it is the start date alone; without any usable date, the formatter's dash.
 */
export const getElapsedTime = (
  dateFrom: string | undefined,
  dateTo: string | undefined,
  now: number = Date.now(),
): string => {
  const start = parsed(dateFrom);
  const end = parsed(dateTo);
  if (!end) return formatDateRange(start?.unix(), start?.unix(), YEAR_TAG);
  if (Math.floor(now / 1000) - end.unix() > DAY_UNIX) {
    return formatDateRange(start?.unix(), end.unix(), YEAR_TAG);
  }
  return end.from(dayjs(now));
};
