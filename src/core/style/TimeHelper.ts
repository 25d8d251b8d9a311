const pad = (value: number): string => String(value).padStart(2, '0');

/** Unix time (whole seconds) of a local date and time; the month counts from 0. */
const unixDate = (year: number, month: number, day: number, hour = 0, minute = 0): number =>
  Math.floor(new Date(year, month, day, hour, minute).getTime() / 1000);

/** "HH:mm" of an instant in UTC: the charger's stored form of a departure time. */
const getNormalizedTimeFromUnixDate = (seconds: number): string => {
  const date = new Date(seconds * 1000);
  return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
};

/** "HH:mm" of an instant in the device's local time. */
const getTimeFromUnixDate = (seconds: number): string => {
  const date = new Date(seconds * 1000);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
};

// The charger sends its daily time with or without seconds ("14:00", "17:00:00").
const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/**
 * For a UTC "HH:mm" (or "HH:mm:ss"): the unix time at which it is that UTC time on the date
 * that is today in local time. Not a number for a text that is no time of day.
 */
const getUnixDateFromNormalizedTime = (time: string | null | undefined): number => {
  if (typeof time !== 'string' || !TIME_OF_DAY.test(time)) return NaN;
  const today = new Date();
  const day = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  const [, hours, minutes, seconds = '00'] = TIME_OF_DAY.exec(time) ?? [];
  return Math.floor(Date.parse(`${day}T${hours}:${minutes}:${seconds}Z`) / 1000);
};

/** True when the instant falls on the current local calendar day. */
const isToday = (seconds: number): boolean => {
  const date = new Date(seconds * 1000);
  const now = new Date();
  return (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
};

export const TimeHelper = {
  unixDate,
  getNormalizedTimeFromUnixDate,
  getTimeFromUnixDate,
  getUnixDateFromNormalizedTime,
  isToday,
};
