/*
 * Checks the departure functions against local clock times in two time zones. Cases for the
 * suite's own zone run in this process under a fake clock, set before the function is called.
 * Cases for Asia/Kathmandu are written as source text and evaluated together in a child process,
 * whose results are then compared one by one. Inputs are instants with an explicit offset; most
 * expected values are local dates and times, so a wrong day, hour or clock change shows directly
 * in the text.
 */
import { spawnSync } from 'child_process';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import path from 'path';

import {
  DEPARTURE_STEP,
  departureBounds,
  formatDeparture,
  getDepartureDate,
  lowerToMark,
  raiseToMark,
} from './departure';

/** Unix seconds of an ISO text with its offset, independent of the process's zone. */
const at = (iso: string): number => Date.parse(iso) / 1000;
/**
 * Formats in the zone of the running process, so the same instant reads differently here and in
 * the child.
 */
const local = (seconds: number): string => dayjs(seconds * 1000).format('YYYY-MM-DD HH:mm:ss');

/**
 * Runs departure functions in another time zone. A process's zone is fixed
 * when it starts (jest's sandbox cannot change it), so a child process with
 * its own TZ runs them, with the clock fixed at `now`.
 */
const runInZone = (zone: string, now: string, cases: string[]): unknown[] => {
  // The clock is replaced before the dynamic imports, so code that runs while the modules load
  // sees the fixed time too. A static import would run ahead of the replacement. `Date` with
  // arguments still works as usual. Each case is pasted in as an expression that may use `d`,
  // `local` and `at`, and the results come back as one JSON array in the same order.
  const script = `
    const RealDate = Date;
    const fixed = RealDate.parse(${JSON.stringify(now)});
    globalThis.Date = class extends RealDate {
      constructor(...args) { if (args.length === 0) super(fixed); else super(...args); }
      static now() { return fixed; }
    };
    const { default: d } = await import(${JSON.stringify(path.join(__dirname, 'departure.ts'))});
    const dayjs = (await import('dayjs')).default;
    const local = (s) => dayjs(s * 1000).format('YYYY-MM-DD HH:mm:ss');
    const at = (iso) => RealDate.parse(iso) / 1000;
    process.stdout.write(JSON.stringify([${cases.join(',')}]));
  `;
  // The working directory is three levels up, the project's root, from which the child resolves
  // `tsx` and `dayjs`. `TZ` follows the spread so that it replaces the zone the suite itself runs
  // in.
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script],
    {
      cwd: path.join(__dirname, '..', '..', '..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  // A child ended by a signal has the status null, which also counts as failure here. The child's
  // own error text becomes the message.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as unknown[];
};

/**
 * Needs the fake timers that `beforeEach` installs, so it is called inside tests only.
 */
const clockAt = (iso: string) => jest.setSystemTime(new Date(iso));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The suite runs in Europe/Berlin (npm test sets TZ).
describe('getDepartureDate in Europe/Berlin', () => {
  // Columns: name, clock, stored departure, date rule, expected local time. A departure still
  // ahead is returned as it is under the date rule, seconds included (09:00:45). One that has to
  // move keeps only hour and minute: 07:00:45 from yesterday, seen at 08:00, becomes 07:00:00
  // tomorrow. Across a clock change the clock time counts and not the elapsed time: 07:00 in
  // summer time to 07:00 the next day is 25 hours in autumn. 02:30 is skipped on the spring day
  // and becomes 03:30.
  it.each<[string, string, number | undefined | null, boolean, string]>([
    ['absent is now', '2025-06-13T14:10:23+02:00', undefined, true, '2025-06-13 14:10:23'],
    ['0 is now', '2025-06-13T14:10:23+02:00', 0, false, '2025-06-13 14:10:23'],
    ['NaN is now', '2025-06-13T14:10:23+02:00', NaN, true, '2025-06-13 14:10:23'],
    [
      'ahead stays',
      '2025-06-13T14:10:23+02:00',
      at('2025-06-13T14:20:00+02:00'),
      true,
      '2025-06-13 14:20:00',
    ],
    [
      'days ahead stay',
      '2025-06-13T14:10:23+02:00',
      at('2025-06-16T09:00:00+02:00'),
      true,
      '2025-06-16 09:00:00',
    ],
    [
      'ahead keeps seconds',
      '2025-06-13T08:00:00+02:00',
      at('2025-06-13T09:00:45+02:00'),
      true,
      '2025-06-13 09:00:45',
    ],
    [
      'passed time of day comes tomorrow',
      '2025-06-13T08:00:00+02:00',
      at('2025-06-12T07:00:00+02:00'),
      true,
      '2025-06-14 07:00:00',
    ],
    [
      'later time of day comes today',
      '2025-06-13T08:00:00+02:00',
      at('2025-06-12T09:00:00+02:00'),
      true,
      '2025-06-13 09:00:00',
    ],
    [
      'seconds dropped',
      '2025-06-13T08:00:00+02:00',
      at('2025-06-12T07:00:45+02:00'),
      true,
      '2025-06-14 07:00:00',
    ],
    [
      'midnight comes tomorrow',
      '2025-06-13T08:00:00+02:00',
      at('2025-06-13T00:00:00+02:00'),
      true,
      '2025-06-14 00:00:00',
    ],
    [
      'midnight stays at midnight',
      '2025-06-13T00:00:00+02:00',
      at('2025-06-13T00:00:00+02:00'),
      true,
      '2025-06-13 00:00:00',
    ],
    [
      'seconds past comes tomorrow',
      '2025-06-13T14:10:23+02:00',
      at('2025-06-13T14:10:20+02:00'),
      true,
      '2025-06-14 14:10:00',
    ],
    [
      'without the date rule: onto today',
      '2025-06-13T23:00:00+02:00',
      at('2025-06-09T22:00:00+02:00'),
      false,
      '2025-06-13 22:00:00',
    ],
    [
      'without the date rule: ahead moves back',
      '2025-06-13T08:00:00+02:00',
      at('2025-06-15T22:00:00+02:00'),
      false,
      '2025-06-13 22:00:00',
    ],
    // Both clock changes: the departure keeps its clock time.
    [
      'spring day, from winter time',
      '2025-03-30T14:10:00+02:00',
      at('2025-03-28T07:00:00+01:00'),
      false,
      '2025-03-30 07:00:00',
    ],
    [
      'spring day, after the change',
      '2025-03-30T04:00:00+02:00',
      at('2025-03-29T22:00:00+01:00'),
      true,
      '2025-03-30 22:00:00',
    ],
    [
      'eve of spring, to the morning after',
      '2025-03-29T20:00:00+01:00',
      at('2025-03-28T07:00:00+01:00'),
      true,
      '2025-03-30 07:00:00',
    ],
    [
      'spring day, hour that does not exist',
      '2025-03-30T00:10:00+01:00',
      at('2025-03-28T02:30:00+01:00'),
      true,
      '2025-03-30 03:30:00',
    ],
    [
      'autumn day, from summer time',
      '2025-10-26T14:10:00+01:00',
      at('2025-10-25T07:00:00+02:00'),
      false,
      '2025-10-26 07:00:00',
    ],
    [
      'eve of autumn, to the morning after',
      '2025-10-25T20:00:00+02:00',
      at('2025-10-24T07:00:00+02:00'),
      true,
      '2025-10-26 07:00:00',
    ],
  ])('%s', (_name, now, departure, checkDay, expected) => {
    // The clock comes first, since the result depends on the time at the call.
    clockAt(now);
    expect(local(getDepartureDate(departure, checkDay))).toBe(expected);
  });
});

describe('departure marks and bounds', () => {
  describe('in Europe/Berlin', () => {
    // The marks are computed while this table is built, before any test sets a clock, so both
    // functions must depend on their argument alone. Raising takes 14:00:01 up to 14:30, and
    // lowering takes 14:10:23 down to 14:00. A bound one second short of a mark, such as 23:29:59,
    // counts as that mark.
    it.each([
      ['14:00:00 stays', raiseToMark(at('2025-06-13T14:00:00+02:00')), '2025-06-13 14:00:00'],
      ['14:00:01 rises', raiseToMark(at('2025-06-13T14:00:01+02:00')), '2025-06-13 14:30:00'],
      [
        'upper 14:10:23 lowers',
        lowerToMark(at('2025-06-13T14:10:23+02:00')),
        '2025-06-13 14:00:00',
      ],
      [
        'upper 23:29:59 is 23:30',
        lowerToMark(at('2025-06-13T23:29:59+02:00')),
        '2025-06-13 23:30:00',
      ],
      [
        'upper on a mark stays',
        lowerToMark(at('2025-06-13T23:30:00+02:00')),
        '2025-06-13 23:30:00',
      ],
    ])('%s', (_name, seconds, expected) => {
      expect(local(seconds)).toBe(expected);
    });

    it('keeps the smart-mode window within the next 24 hours', () => {
      const now = at('2025-06-13T14:10:23+02:00');
      const { min, max } = departureBounds(now, now + 24 * 3600);
      expect([local(min), local(max)]).toEqual(['2025-06-13 14:30:00', '2025-06-14 14:00:00']);
      // The last mark is 14:00 tomorrow, 23 hours 49 minutes 37 seconds after now. The next one,
      // 14:30, would lie beyond the 24 hours.
      expect(max - now).toBeLessThanOrEqual(24 * 3600);
    });

    // No mark lies between 14:05 and 14:20: the lower end rises to 14:30 and the upper one would
    // fall to 14:00. Both then become 14:30, so the maximum is never below the minimum, though it
    // lies after the end asked for.
    it('collapses a window without a mark onto its lower end', () => {
      const { min, max } = departureBounds(
        at('2025-06-13T14:05:00+02:00'),
        at('2025-06-13T14:20:00+02:00'),
      );
      expect([local(min), local(max)]).toEqual(['2025-06-13 14:30:00', '2025-06-13 14:30:00']);
    });

    // Marks are 1800 seconds apart in real time. In spring 01:30 is followed by 03:00. In autumn
    // the hour from 02:00 comes twice, so two different instants carry the same label.
    it.each([
      ['spring', '2025-03-30T01:00:00+01:00', ['01:00', '01:30', '03:00', '03:30']],
      ['autumn', '2025-10-26T02:00:00+02:00', ['02:00', '02:30', '02:00', '02:30']],
    ])('labels the marks across the %s change in elapsed half hours', (_name, start, labels) => {
      // Puts the current day on the day of the marks, so that the labels carry no weekday.
      clockAt(start);
      const first = at(start);
      expect(labels.map((_label, i) => formatDeparture(first + i * DEPARTURE_STEP))).toEqual(
        labels,
      );
    });

    // The weekday appears as soon as the calendar day differs, even for midnight, less than ten
    // hours ahead.
    it.each([
      ['en', '2025-06-13T14:30:00+02:00', '14:30'],
      ['en', '2025-06-14T14:30:00+02:00', '14:30 Sat'],
      ['de', '2025-06-14T14:30:00+02:00', '14:30 Sa.'],
      ['en', '2025-06-14T00:00:00+02:00', '00:00 Sat'],
    ])('labels in %s: %s', (locale, instant, expected) => {
      clockAt('2025-06-13T14:10:23+02:00');
      // The dayjs locale is shared by the whole process, so it is set for this case and put back
      // to English for the tests after it.
      dayjs.locale(locale);
      expect(formatDeparture(at(instant))).toBe(expected);
      dayjs.locale('en');
    });
  });
});

// This zone's offset is no whole number of half hours, so marks counted from the epoch fall at
// quarter past and quarter to the local hour. From 14:10:23 the first mark is 14:15, which is
// 08:30 UTC, and the last one within 24 hours is 13:45 the next day.
describe('departures in Asia/Kathmandu (+05:45)', () => {
  const now = '2025-06-13T14:10:23+05:45';
  // The middle entry is source code for the child process, where `d` is the departure module. The
  // expected value has to survive JSON, as the results travel as text.
  const cases: [string, string, unknown][] = [
    [
      'passed comes tomorrow',
      "local(d.getDepartureDate(at('2025-06-12T07:00:00+05:45'), true))",
      '2025-06-14 07:00:00',
    ],
    [
      'later comes today',
      "local(d.getDepartureDate(at('2025-06-12T20:30:00+05:45'), true))",
      '2025-06-13 20:30:00',
    ],
    [
      'onto today',
      "local(d.getDepartureDate(at('2025-06-01T06:15:00+05:45'), false))",
      '2025-06-13 06:15:00',
    ],
    [
      'marks at quarter past and quarter to, counted from the epoch',
      `(() => { const b = d.departureBounds(at('${now}'), at('${now}') + 86400); return [local(b.min), local(b.max)]; })()`,
      ['2025-06-13 14:15:00', '2025-06-14 13:45:00'],
    ],
    [
      'labels of two marks',
      `[d.formatDeparture(at('2025-06-13T14:15:00+05:45')), d.formatDeparture(at('2025-06-14T14:45:00+05:45'))]`,
      ['14:15', '14:45 Sat'],
    ],
  ];
  // Jest builds the test table before `beforeAll` runs, so the table can hold only an index, and
  // the result is looked up once the test runs.
  let results: unknown[] = [];
  beforeAll(() => {
    jest.useRealTimers();
    // One child evaluates all the expressions, so starting a process is paid for once and not per
    // case.
    results = runInZone(
      'Asia/Kathmandu',
      now,
      cases.map(([, expression]) => expression),
    );
  });

  // The index ties each name and expected value to its result, so the order of `cases` must be the
  // order in which the child returns them.
  it.each(cases.map(([name, , expected], index) => ({ name, expected, index })))(
    '$name',
    ({ expected, index }) => {
      expect(results[index]).toEqual(expected);
    },
  );
});
