/*
 * Pins the exact texts the formatters give for English and German, for devices without a matching
 * table, in other time zones and for unusable input. One mutable device record stands behind the
 * mocked localization module; a helper rewrites it and then refreshes the app's locale, and a hook
 * after each test puts it back to US English. The tables hold functions instead of finished texts,
 * so a formatter runs inside its test, after the language has been set. Expected texts are
 * literals, so a changed rounding, branch or separator shows up as a failed row.
 */
import dayjs from 'dayjs';

import {
  NO_VALUE,
  formatAmperage,
  formatBatteryConsumption,
  formatCurrency,
  formatDate,
  formatDateRange,
  formatDecimal,
  formatEnergy,
  formatFuel,
  formatNumber,
  formatTime,
  formatTimeBetween,
} from './formatters';
import { updateLocale } from './i18n';
import { withTimeZone } from './withTimeZone';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables only when they are named this way. getLocales builds its array at each call, so
 * it hands out whatever the record holds then.
 */
const mockDevice = { languageCode: 'en', regionCode: 'US', languageTag: 'en-US' };
jest.mock('expo-localization', () => ({ getLocales: () => [mockDevice] }));

const useDevice = (languageCode: string, regionCode: string): void => {
  // The record is changed in place because the mocked getLocales refers to this very object.
  Object.assign(mockDevice, {
    languageCode,
    regionCode,
    languageTag: `${languageCode}-${regionCode}`,
  });
  // The formatters read i18n and dayjs, not the device, so without this call the new record would
  // not reach them.
  updateLocale();
};

// Local wall-clock instants; the suite runs in Europe/Berlin.
const local = (text: string): number => dayjs(text).unix();
/**
 * The text has no offset, so dayjs reads it as local time and toISOString shifts it to UTC: 07:05
 * in Berlin in March becomes 06:05Z. formatTime must shift it back to show "7:05".
 */
const localIso = (text: string): string => dayjs(text).toISOString();

// The device record and the locale are shared by the whole suite. Blocks that set no device of
// their own expect English texts and depend on this reset.
afterEach(() => useDevice('en', 'US'));

describe.each([
  ['English', 'en', 'US'],
  ['German', 'de', 'DE'],
])('number formatters in %s', (_name, language, region) => {
  const column = language === 'en' ? 0 : 1;
  beforeEach(() => useDevice(language, region));

  // Several rows sit on the edges of a branch. For formatAmperage, 0.01 is not above the lower
  // bound and gets no decimals, while 0.02 gets one and reads "0.0 A"; 9.96 is still below 10, so
  // it keeps its decimal and rounds to "10.0 A", whereas 10 itself reads "10 A".
  it.each<[string, () => string, string, string]>([
    ['formatNumber 1234.4', () => formatNumber(1234.4), '1,234', '1.234'],
    ['formatNumber 12.34, one decimal', () => formatNumber(12.34, 1), '12.3', '12,3'],
    ['formatNumber 5, two decimals', () => formatNumber(5, 2), '5.00', '5,00'],
    ['formatNumber 1234567.8', () => formatNumber(1234567.8), '1,234,568', '1.234.568'],
    [
      'formatCurrency 1234.5 €, two decimals',
      () => formatCurrency(1234.5, '€', 2),
      '€1,234.50',
      '1.234,50 €',
    ],
    ['formatCurrency 12 €', () => formatCurrency(12, '€'), '€12', '12 €'],
    ['formatEnergy 12.34', () => formatEnergy(12.34), '12.3 kWh', '12,3 kWh'],
    ['formatEnergy 0.15', () => formatEnergy(0.15), '150 Wh', '150 Wh'],
    ['formatEnergy 0', () => formatEnergy(0), '0 Wh', '0 Wh'],
    [
      'formatEnergy 0.19999 (branch before rounding)',
      () => formatEnergy(0.19999),
      '200 Wh',
      '200 Wh',
    ],
    ['formatEnergy 0.2', () => formatEnergy(0.2), '0.2 kWh', '0,2 kWh'],
    ['formatEnergy 1234.5, no decimals', () => formatEnergy(1234.5, 0), '1,235 kWh', '1.235 kWh'],
    ['formatFuel 3.2', () => formatFuel(3.2), '3 litres', '3 Liter'],
    ['formatFuel 1.2', () => formatFuel(1.2), '1 litre', '1 Liter'],
    ['formatFuel 1.6 (count 1, value 2)', () => formatFuel(1.6), '2 litre', '2 Liter'],
    ['formatFuel 0.4', () => formatFuel(0.4), '0 litres', '0 Liter'],
    [
      'formatBatteryConsumption 16.9',
      () => formatBatteryConsumption(16.9),
      '16.9 kWh/100km',
      '16,9 kWh/100km',
    ],
    ['formatAmperage 0.01', () => formatAmperage(0.01), '0 A', '0 A'],
    ['formatAmperage 0.02', () => formatAmperage(0.02), '0.0 A', '0,0 A'],
    ['formatAmperage 6.24', () => formatAmperage(6.24), '6.2 A', '6,2 A'],
    ['formatAmperage 9.96', () => formatAmperage(9.96), '10.0 A', '10,0 A'],
    ['formatAmperage 10', () => formatAmperage(10), '10 A', '10 A'],
    ['formatAmperage 16', () => formatAmperage(16), '16 A', '16 A'],
    ['formatDecimal 7.25', () => formatDecimal(7.25), '7.25', '7,25'],
    ['formatDecimal 1234.5 (never grouped)', () => formatDecimal(1234.5), '1234.5', '1234,5'],
  ])('%s', (_call, run, english, german) => {
    expect(run()).toBe([english, german][column]);
  });
});

describe.each([
  ['English', 'en', 'US'],
  ['German', 'de', 'DE'],
])('date formatters in %s', (_name, language, region) => {
  const column = language === 'en' ? 0 : 1;
  beforeEach(() => useDevice(language, region));

  // formatDate and formatDateRange read numbers as unix seconds, hence local(); formatTime takes
  // date texts, hence localIso(). The range from 31 December 23:00 to 1 January 01:00 lasts two
  // hours but shares no day, month or year, so both dates are written in full.
  it.each<[string, () => string, string, string]>([
    ['formatTime 7:05', () => formatTime(localIso('2021-03-05T07:05:00')), '7:05', '7:05'],
    ['formatTime 17:30', () => formatTime(localIso('2021-03-05T17:30:00')), '17:30', '17:30'],
    [
      'formatTime of an offset text',
      () => formatTime('2021-03-05T16:30:00+00:00'),
      '17:30',
      '17:30',
    ],
    [
      'formatDate of unix seconds',
      () => formatDate(local('2021-03-05T10:00:00')),
      '03/05/2021',
      '05.03.2021',
    ],
    [
      'formatDate of a date text',
      () => formatDate('2021-12-24T10:00:00+01:00'),
      '12/24/2021',
      '24.12.2021',
    ],
    [
      'formatDateRange, one day',
      () => formatDateRange(local('2021-03-05T08:00:00'), local('2021-03-05T22:00:00')),
      '5 Mar 2021',
      '5 März 2021',
    ],
    [
      'formatDateRange, same month',
      () => formatDateRange(local('2021-03-05T08:00:00'), local('2021-03-07T09:00:00')),
      '5 – 7 Mar 2021',
      '5 – 7 März 2021',
    ],
    [
      'formatDateRange, same year',
      () => formatDateRange(local('2021-02-28T08:00:00'), local('2021-03-02T09:00:00')),
      '28 Feb – 2 Mar 2021',
      '28 Feb. – 2 März 2021',
    ],
    [
      'formatDateRange, two years',
      () => formatDateRange(local('2020-12-30T08:00:00'), local('2021-01-02T09:00:00')),
      '30 Dec 2020 – 2 Jan 2021',
      '30 Dez. 2020 – 2 Jan. 2021',
    ],
    [
      'formatDateRange, 31 December to 1 January',
      () => formatDateRange(local('2020-12-31T23:00:00'), local('2021-01-01T01:00:00')),
      '31 Dec 2020 – 1 Jan 2021',
      '31 Dez. 2020 – 1 Jan. 2021',
    ],
    [
      'formatDateRange with the year tag',
      () => formatDateRange(local('2020-12-30T08:00:00'), local('2021-01-02T09:00:00'), 'y'),
      '30 Dec <y>2020</y> – 2 Jan <y>2021</y>',
      '30 Dez. <y>2020</y> – 2 Jan. <y>2021</y>',
    ],
  ])('%s', (_call, run, english, german) => {
    expect(run()).toBe([english, german][column]);
  });
});

describe('formatTimeBetween', () => {
  const start = '2021-03-05T10:00:00Z';
  const after = (seconds: number): string => dayjs(start).add(seconds, 'second').toISOString();

  // 3725 seconds hold 1 whole hour and 62 whole minutes, less the 60 of that hour, which leaves
  // "1:02 h". Leftover seconds are dropped, so 45 gives "0:00 h", and hours neither wrap at 24 nor
  // get a group separator.
  it.each([
    [3725, '1:02 h'],
    [45, '0:00 h'],
    [0, '0:00 h'],
    [100 * 3600, '100:00 h'],
    [1234 * 3600 + 9 * 60 + 59, '1234:09 h'],
  ])('%i seconds give %s, in either order', (seconds, expected) => {
    expect(formatTimeBetween(start, after(seconds))).toBe(expected);
    expect(formatTimeBetween(after(seconds), start)).toBe(expected);
  });

  it('counts whole seconds of each instant', () => {
    // 59.9 s apart by milliseconds, but 60 whole seconds: 10:00:00.9 → 10:01:00.0
    expect(formatTimeBetween('2021-03-05T10:00:00.900Z', '2021-03-05T10:01:00.000Z')).toBe(
      '0:01 h',
    );
  });
});

describe('the formatters read the language at each call', () => {
  it('follows a change of the device language', () => {
    expect(formatNumber(1234.5, 1)).toBe('1,234.5');
    // The switch happens in the middle of the test, so a formatter that had kept the locale or
    // separators from the first call would fail the next lines.
    useDevice('de', 'DE');
    expect(formatNumber(1234.5, 1)).toBe('1.234,5');
    expect(formatCurrency(1234.5, '€', 2)).toBe('1.234,50 €');
  });

  it('gives a language without a table the English formats and English dates', () => {
    // None of "sv-se", "sv" and "se" has a date locale loader, so pickDateLocale has nothing to
    // offer for this device.
    useDevice('sv', 'SE');
    expect(formatNumber(1234.5, 1)).toBe('1,234.5');
    expect(formatCurrency(12, '€')).toBe('€12');
    expect(formatDecimal(7.25)).toBe('7.25');
    expect(formatDate(local('2021-03-05T10:00:00'))).toBe('03/05/2021');
  });

  it('gives English in Germany English dates and numbers', () => {
    // The candidates are tried as "en-de", "en", "de". dayjs has "en" built in, so it wins before
    // the country is taken as a language.
    useDevice('en', 'DE');
    expect(formatDate(local('2021-03-05T10:00:00'))).toBe('03/05/2021');
    expect(formatDecimal(7.25)).toBe('7.25');
  });
});

describe('in another time zone', () => {
  it.each([
    ['America/New_York', '2:05', '5 Mar 2021'],
    ['Asia/Tokyo', '16:05', '5 – 6 Mar 2021'],
  ])('%s shows local times and calendar days of that zone', (zone, time, range) => {
    // The assertions stand inside the callback because the zone holds only while it runs. 08:00 to
    // 20:00 UTC is 03:00 to 15:00 in New York, but 17:00 to 05:00 the next day in Tokyo.
    withTimeZone(zone, () => {
      expect(formatTime('2021-03-05T07:05:00Z')).toBe(time);
      // 08:00 to 20:00 UTC: one day in New York, two in Tokyo.
      expect(
        formatDateRange(dayjs('2021-03-05T08:00:00Z').unix(), dayjs('2021-03-05T20:00:00Z').unix()),
      ).toBe(range);
    });
  });

  it('returns to the device zone afterwards, also after a failure', () => {
    expect(() =>
      withTimeZone('America/New_York', () => {
        throw new Error('inside');
      }),
    ).toThrow('inside');
    // 07:05 UTC is 8:05 in Berlin; a zone left behind by the failed callback would give 2:05.
    expect(formatTime('2021-03-05T07:05:00Z')).toBe('8:05');
  });
});

describe('unusable input', () => {
  const bad = [undefined, null, NaN, Infinity, -Infinity];

  it.each(bad)('numbers: %p shows the no-value mark, inside the unit text', (value) => {
    expect(formatNumber(value)).toBe(NO_VALUE);
    // An unusable amount skips numberToCurrency and fills the table's layout by hand, so the unit
    // still stands where the language puts it.
    expect(formatCurrency(value, '€')).toBe(`€${NO_VALUE}`);
    expect(formatEnergy(value)).toBe(`${NO_VALUE} kWh`);
    // The count passed for an unusable value is 0, which selects the plural "litres".
    expect(formatFuel(value)).toBe(`${NO_VALUE} litres`);
    expect(formatBatteryConsumption(value)).toBe(`${NO_VALUE} kWh/100km`);
    expect(formatAmperage(value)).toBe(`${NO_VALUE} A`);
    expect(formatDecimal(value)).toBe(NO_VALUE);
  });

  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['the empty text', ''],
    ['an unparsable text', 'not a date'],
    ['NaN', NaN],
    ['an invalid date object', new Date('nope')],
  ])('dates: %s shows the no-value mark', (_name, value) => {
    // The cast lets values through that the parameter types forbid, since the guards work at run
    // time.
    const input = value as string;
    expect(formatDate(input)).toBe(NO_VALUE);
    expect(formatTime(input)).toBe(NO_VALUE);
    expect(formatTimeBetween(input, '2021-03-05T10:00:00Z')).toBe(NO_VALUE);
    expect(formatTimeBetween('2021-03-05T10:00:00Z', input)).toBe(NO_VALUE);
    // The end, 0, is a valid instant (the unix epoch), so only the start can cause the mark.
    expect(formatDateRange(input as unknown as number, 0)).toBe(NO_VALUE);
  });

  // Negative values fall on the lower side of each threshold: -0.15 kWh is below 0.2 and shows as
  // Wh, and -6.24 A is not above 0.01, so it loses its decimal. Halves round away from zero, so
  // -2.5 litres reads -3.
  it.each<[string, () => string, string]>([
    ['formatNumber', () => formatNumber(-1234.5, 1), '-1,234.5'],
    ['formatCurrency', () => formatCurrency(-12, '€'), '-€12'],
    ['formatEnergy (Wh below 0.2 kWh)', () => formatEnergy(-0.15), '-150 Wh'],
    ['formatFuel', () => formatFuel(-2.5), '-3 litres'],
    ['formatAmperage', () => formatAmperage(-6.24), '-6 A'],
    ['formatDecimal', () => formatDecimal(-7.25), '-7.25'],
  ])('negative values keep their sign: %s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // NaN and Infinity fall back to 0 decimals, -3 is raised to 0, 2.7 is cut to 2 and 99 is capped
  // at 20.
  it.each([
    [NaN, '5'],
    [Infinity, '5'],
    [-3, '5'],
    [2.7, '5.00'],
    [99, '5.00000000000000000000'],
  ])(
    'a precision of %p is read as a whole number of decimals from 0 to 20',
    (precision, expected) => {
      expect(formatNumber(5, precision)).toBe(expected);
    },
  );

  it('ignores a tag that is no markup name', () => {
    // The ">" fails the tag name pattern, so the year is written without markup instead of the
    // call failing.
    expect(
      formatDateRange(local('2021-03-05T08:00:00'), local('2021-03-05T09:00:00'), 'y>]x'),
    ).toBe('5 Mar 2021');
  });
});
