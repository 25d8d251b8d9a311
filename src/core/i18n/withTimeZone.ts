import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { setStandInZone } from './timeZone';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Runs `run` as if the device were in `zone` (an IANA name such as
 * "America/New_York") and returns its result; the device zone applies again
 * afterwards, also when `run` throws. Meant for tests about time zones.
 */
export const withTimeZone = <T>(zone: string, run: () => T): T => {
  const outer = setStandInZone({
    name: zone,
    toZone: (instant) => instant.tz(zone),
    parse: (text) => dayjs.tz(text, zone),
  });
  try {
    return run();
  } finally {
    setStandInZone(outer);
  }
};
