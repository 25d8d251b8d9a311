/*
 * Checks how a transaction's dates turn into text and when a transaction is hidden. The
 * time-dependent functions take the current instant as an argument, so a fixed one makes every
 * relative text repeatable. Whatever depends on a calendar day or year runs inside a chosen time
 * zone, since the same instant can fall on different dates.
 */
import { withTimeZone } from '../../../core/i18n/withTimeZone';
import { describeTransaction } from './Transaction';
import { getElapsedTime, isHiddenTransaction } from './transactionTime';

const NOW = Date.parse('2026-06-15T12:00:00Z');
const HOUR = 3600 * 1000;
const iso = (ms: number) => new Date(ms).toISOString();

describe('getElapsedTime', () => {
  // The first three rows sit on both sides of the one-day limit: 23 hours is still relative, 25
  // hours becomes a date. That last charge runs from 09:00 to 11:00 on 14 June, so its range
  // collapses to a single day.
  it.each([
    ['ended 3 hours ago', iso(NOW - 5 * HOUR), iso(NOW - 3 * HOUR), '3 hours ago'],
    // Still relative; the date library rounds 23 hours to a day.
    ['ended 23 hours ago', iso(NOW - 25 * HOUR), iso(NOW - 23 * HOUR), 'a day ago'],
    ['ended 25 hours ago', iso(NOW - 27 * HOUR), iso(NOW - 25 * HOUR), '14 Jun <y>2026</y>'],
    [
      'over the turn of the year',
      '2025-12-31T10:00:00Z',
      '2026-01-02T10:00:00Z',
      '31 Dec <y>2025</y> – 2 Jan <y>2026</y>',
    ],
    ['without an end: its start date', '2026-03-05T10:00:00Z', undefined, '5 Mar <y>2026</y>'],
    ['without any usable date', 'not a date', undefined, '–'],
  ])('%s', (_name, from, to, expected) => {
    expect(withTimeZone('UTC', () => getElapsedTime(from, to, NOW))).toBe(expected);
  });
});

describe('the year 2006 in the device zone', () => {
  // The last half hour of 2006 in UTC is already 2007 in Berlin, still 2006 in Los Angeles.
  const lateIn2006 = { id: 'a', dateFrom: '2006-12-31T23:30:00Z' };
  // 05:00 UTC is 21:00 on 31 December in Los Angeles, so there this one is hidden as well.
  const earlyIn2007 = { id: 'b', dateFrom: '2007-01-01T05:00:00Z' };
  it.each([
    ['Europe/Berlin', false, false],
    ['UTC', true, false],
    ['America/Los_Angeles', true, true],
  ])('%s', (zone, lateHidden, earlyHidden) => {
    withTimeZone(zone, () => {
      expect(isHiddenTransaction(lateIn2006)).toBe(lateHidden);
      expect(isHiddenTransaction(earlyIn2007)).toBe(earlyHidden);
    });
  });

  // An absent or unparsable date has no year to compare, so the row stays in the list.
  it('hides no transaction without a usable start', () => {
    expect(isHiddenTransaction({ id: 'x' })).toBe(false);
    expect(isHiddenTransaction({ id: 'x', dateFrom: 'soon' })).toBe(false);
  });
});

describe('describeTransaction', () => {
  const finished = {
    id: 'f',
    dateFrom: iso(NOW - 5 * HOUR),
    dateTo: iso(NOW - 5 * HOUR + 2 * HOUR + 5 * 60 * 1000),
    totalChargedWh: 3600,
    chargingMode: 'fast',
  };
  // No end date marks it as running. The capital in 'Smart' differs from the other samples because
  // the mode is matched without regard to case.
  const running = { id: 'r', dateFrom: iso(NOW - 90 * 60 * 1000), chargingMode: 'Smart' };

  it('the newest running transaction is still running until now', () => {
    expect(describeTransaction(running, [running, finished], NOW)).toMatchObject({
      headline: 'Still Running',
      duration: '1:30 h',
    });
  });

  it('a running transaction that is not the newest shows its start date', () => {
    // Second in the history, so it is not the newest; its start, 90 minutes before noon, falls on
    // 15 June.
    const older = { ...running, id: 'o' };
    const texts = withTimeZone('UTC', () => describeTransaction(older, [running, older], NOW));
    expect(texts.headline).toBe('15 Jun <y>2026</y>');
  });

  // The twin equals the first entry field by field, id included, but is another object. A
  // comparison by id would call both of them running.
  it('the identity, not the id, tells the newest', () => {
    const twin = { ...running };
    expect(describeTransaction(twin, [running, twin], NOW).headline).not.toBe('Still Running');
  });

  // 150 Wh stays in watt-hours while 200 Wh already reads 0.2 kWh, and 12345 Wh is cut to one
  // decimal. Only the smart mode adds a suffix, and a missing amount keeps its unit behind a dash.
  it.each([
    ['FAST', 3600, '3.6 kWh'],
    ['Smart', 150, '150 Wh (Smart Mode)'],
    ['smart', 200, '0.2 kWh (Smart Mode)'],
    [undefined, 12345, '12.3 kWh'],
    ['eco', 500, '0.5 kWh'],
    ['fast', null, '– kWh'],
  ])('mode %s, %s Wh', (mode, wh, energy) => {
    const texts = describeTransaction(
      { ...finished, chargingMode: mode, totalChargedWh: wh },
      [finished],
      NOW,
    );
    expect(texts.energy).toBe(energy);
    // `String` turns an undefined mode into 'undefined', which simply is not 'fast'.
    expect(texts.fast).toBe(String(mode).toLowerCase() === 'fast');
  });

  it('reads the duration in hours and minutes', () => {
    expect(describeTransaction(finished, [finished], NOW).duration).toBe('2:05 h');
  });

  it('shows dashes for a transaction without a start', () => {
    const texts = describeTransaction({ id: 'n', dateTo: iso(NOW) }, [finished], NOW);
    expect(texts.duration).toBe('–');
  });
});
