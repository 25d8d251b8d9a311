/*
 * Checks the scaling factors, the colour conversions and the time helpers against worked values.
 * The scaling tests load a fresh module for each window size, and the time tests fix the clock
 * where the current day matters. The local times expected here hold only when the tests run in the
 * Europe/Berlin time zone.
 */
import { hex, hexToRGB, parse } from './Color';
import { TimeHelper } from './TimeHelper';

/**
 * `Scaling` reads the window once, while it loads, so each size needs its own module registry.
 * `doMock` is not hoisted, which lets it use the arguments, but it must come before the `require`.
 */
const loadScaling = (width: number, height: number) => {
  let scaling: typeof import('./Scaling').Scaling | undefined;
  jest.isolateModules(() => {
    jest.doMock('./appWindow', () => ({ getAppWindow: () => ({ width, height }) }));
    scaling = require('./Scaling').Scaling;
  });
  // The `isolateModules` callback runs synchronously, so the value is set by now.
  return scaling!;
};

describe('Scaling', () => {
  it('keeps reference sizes on the 375 by 667 reference window', () => {
    const scaling = loadScaling(375, 667);
    expect(scaling.linear(8)).toBe(8);
    expect(scaling.vertical(150)).toBe(150);
  });

  it('scales against a window twice as wide', () => {
    const scaling = loadScaling(750, 1334);
    expect(scaling.linear(8)).toBe(16);
    expect(scaling.reverseLinear(16)).toBe(8);
    // Half of the growth is applied by default: 150 + (300 - 150) * 0.5 = 225.
    expect(scaling.moderate(150)).toBe(225);
    // 55 + (110 - 55) * 0.8 = 99, compared loosely because of floating-point rounding.
    expect(scaling.moderate(55, 0.8)).toBeCloseTo(99);
    expect(scaling.moderate(55, 0)).toBe(55);
  });
});

describe('Color', () => {
  it.each`
    input        | alpha        | output
    ${'#fff'}    | ${undefined} | ${'rgb(255, 255, 255)'}
    ${'#fff'}    | ${0.5}       | ${'rgba(255, 255, 255, 0.5)'}
    ${'#fff'}    | ${0}         | ${'rgba(255, 255, 255, 0)'}
    ${'5FCCF8'}  | ${undefined} | ${'rgb(95, 204, 248)'}
    ${'#123c5e'} | ${0.1}       | ${'rgba(18, 60, 94, 0.1)'}
  `('hexToRGB($input, $alpha) is $output', ({ input, alpha, output }) => {
    expect(hexToRGB(input, alpha)).toBe(output);
  });

  // The patterns check form, not range, so a channel of 300 passes through as it is; a space after
  // the bracket or a five-digit hex does not match.
  it.each`
    input                    | output
    ${'#5FCCF8'}             | ${{ r: 95, g: 204, b: 248 }}
    ${'#abc'}                | ${{ r: 170, g: 187, b: 204 }}
    ${'rgba(28, 33, 48, 0)'} | ${{ r: 28, g: 33, b: 48, a: 0 }}
    ${'RGBA(1,2,3,.5)'}      | ${{ r: 1, g: 2, b: 3, a: 0.5 }}
    ${'rgb(5, 10, 200)'}     | ${{ r: 5, g: 10, b: 200 }}
    ${'rgb(300, 10, 200)'}   | ${{ r: 300, g: 10, b: 200 }}
    ${'white'}               | ${undefined}
    ${'rgb( 5, 10, 200)'}    | ${undefined}
    ${'#abcde'}              | ${undefined}
    ${''}                    | ${undefined}
    ${undefined}             | ${undefined}
  `('parse($input) is $output', ({ input, output }) => {
    expect(parse(input)).toEqual(output);
  });

  it.each`
    rgb                          | output
    ${{ r: 95, g: 204, b: 248 }} | ${'#5fccf8'}
    ${{ r: 5, g: 10, b: 255 }}   | ${'#050aff'}
  `('hex($rgb) is $output', ({ rgb, output }) => {
    expect(hex(rgb)).toBe(output);
  });
});

describe('TimeHelper', () => {
  afterEach(() => jest.useRealTimers());

  it('reads local dates in whole seconds', () => {
    // Europe/Berlin in January is UTC+1.
    expect(TimeHelper.unixDate(2027, 0, 1, 8, 30)).toBe(Date.UTC(2027, 0, 1, 7, 30) / 1000);
  });

  it('writes the normalised UTC time the same everywhere and the local one with the offset', () => {
    expect(TimeHelper.getNormalizedTimeFromUnixDate(0)).toBe('00:00');
    // The same instant read on a Berlin clock, one hour ahead of UTC.
    expect(TimeHelper.getTimeFromUnixDate(0)).toBe('01:00');
  });

  it('places a UTC time of day on the current local date', () => {
    // The fake clock also drives `new Date()` inside the helper, which takes its calendar day from
    // there.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    const seconds = TimeHelper.getUnixDateFromNormalizedTime('06:30');
    expect(seconds).toBe(Date.UTC(2027, 0, 1, 6, 30) / 1000);
    expect(TimeHelper.getTimeFromUnixDate(seconds)).toBe('07:30');
  });

  it('reads a time of day that carries seconds', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    expect(TimeHelper.getUnixDateFromNormalizedTime('17:00:00')).toBe(
      Date.UTC(2027, 0, 1, 17, 0) / 1000,
    );
    // 61 is no valid second, so the pattern rejects the whole text.
    expect(TimeHelper.getUnixDateFromNormalizedTime('17:00:61')).toBeNaN();
  });

  it('uses the new local day shortly after local midnight', () => {
    // 23:30 UTC on New Year's Eve is already 00:30 on 1 January in Berlin.
    jest.useFakeTimers({ now: new Date('2026-12-31T23:30:00Z') });
    // Taking the day from the UTC date would give 31 December, a full day too early.
    expect(TimeHelper.getUnixDateFromNormalizedTime('06:30')).toBe(
      Date.UTC(2027, 0, 1, 6, 30) / 1000,
    );
  });

  // Covers a missing value, an empty text, an hour without its leading zero, an hour past 23 and a
  // plain word.
  it.each([undefined, '', '6:30', '24:00', 'noon'])('gives no number for %p', (time) => {
    expect(TimeHelper.getUnixDateFromNormalizedTime(time)).toBeNaN();
  });

  it('tells today from other days in local time', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T22:30:00Z') }); // 23:30 in Berlin
    // Both instants fall on 31 December in UTC; local midnight, at 23:00 UTC, lies between them.
    expect(TimeHelper.isToday(Date.UTC(2026, 11, 31, 23, 30) / 1000)).toBe(true); // 00:30 local
    expect(TimeHelper.isToday(Date.UTC(2026, 11, 31, 22, 30) / 1000)).toBe(false); // 23:30 the day before
  });
});
