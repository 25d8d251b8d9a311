/*
 * Checks the pure geometry and text rules of the chart band with plain numbers, without rendering
 * anything. One fixture builds the statistics, and each test overrides just the fields its rule
 * reads. The cases go from a single segment through the chained band to the bracket and the
 * visibility during a move. Expected edges are exact, because the mocked window keeps sizes
 * unscaled.
 */
import { i18n } from '../../../core/i18n/i18n';
import type { FlatRateStats } from '../contractTypes';
import {
  bandLayout,
  bar,
  bracketText,
  chartContainerPadding,
  hasBracket,
  segmentWidth,
  visibleOnMove,
  type ChartBarLayout,
} from './chartLayout';

// On the reference window linear sizes are unscaled: the padding is 3 × 8.
jest.mock('../../../core/style/appWindow', () => ({
  // babel-jest lifts this mock above the imports, so the factory writes 375 out instead of using
  // ROW, which has no value yet at that point.
  getAppWindow: () => ({ width: 375, height: 667 }),
}));

const ROW = 375;
/**
 * 375 less 24 on both sides leaves 327.
 */
const CHART_WIDTH = ROW - 2 * chartContainerPadding;

/**
 * The default fractions agree with the amounts: 250, 50 and 500 of 800 are 0.3125, 0.0625 and
 * 0.625, which add up to 1. An override changes its own field alone, and an explicit 0 or NaN is
 * kept, since ?? replaces only null and undefined.
 */
const stats = (overrides: {
  household?: number;
  carUsed?: number;
  carTotal?: number;
  remaining?: number;
  totalKm?: number;
}): FlatRateStats => ({
  total: 800,
  household: { used: 250, usedPercentage: overrides.household ?? 0.3125 },
  car: {
    total: 550,
    totalKm: overrides.totalKm ?? 2750,
    totalPercentage: overrides.carTotal ?? 0.6875,
    used: 50,
    usedKm: 250,
    usedPercentage: overrides.carUsed ?? 0.0625,
  },
  remaining: { total: 500, totalKm: 2500, totalPercentage: overrides.remaining ?? 0.625 },
  savings: 0,
  isExceeded: false,
});

const edges = (layout: ChartBarLayout) => [layout.start, layout.end];

describe('bar', () => {
  // With a previous end of 24, a share of 0.5 ends at 24 + 327 × 0.5 = 187.5.
  it.each<[string, number, Pick<ChartBarLayout, 'end'> | undefined, number, number]>([
    ['a share after a previous record', 0.5, { end: 24 }, 24, 187.5],
    ['a share without a previous record', 0.5, undefined, 0, 163.5],
    ['a share after a record ending at 0', 0.5, { end: 0 }, 0, 163.5],
    ['a fraction above 1, drawn as 1', 1.7, { end: 24 }, 24, 351],
    ['a fraction below 0, drawn as 0', -0.2, { end: 24 }, 24, 24],
    ['a fraction that is no number', Number.NaN, { end: 24 }, 24, 24],
  ])('%s', (_name, fraction, prev, start, end) => {
    const layout = bar('#000', fraction, prev, CHART_WIDTH, 0);
    expect(edges(layout)).toEqual([start, end]);
    // NaN is replaced first because Math.min and Math.max would pass it on.
    expect(layout.value).toBe(Math.min(Math.max(Number.isNaN(fraction) ? 0 : fraction, 0), 1));
    expect(layout.center).toBe((start + end) / 2);
  });

  it('draws one unit wider than its share, also before the first measurement', () => {
    expect(segmentWidth(bar('#000', 0.5, { end: 24 }, 1, 0))).toBe(1.5);
    // An empty segment still measures 1, so its width can't tell whether to draw it; visibleOnMove
    // decides by value.
    expect(segmentWidth(bar('#000', 0, { end: 24 }, CHART_WIDTH, 0))).toBe(1);
  });
});

describe('bandLayout', () => {
  it('lays the worked example out end to end over a row 375 wide', () => {
    const band = bandLayout(stats({}), CHART_WIDTH, 0);
    expect(CHART_WIDTH).toBe(327);
    expect(edges(band.household)).toEqual([24, 126.1875]);
    expect(edges(band.carUsed)).toEqual([126.1875, 146.625]);
    expect(edges(band.remaining)).toEqual([146.625, 351]);
    // The car share starts at the household's end, not after the used part, so it covers both the
    // used and the remaining segment: 126.1875 + 327 × 0.6875 = 351.
    expect(edges(band.carShare)).toEqual([126.1875, 351]);
  });

  it('lets the remaining segment start where the household ends when nothing is charged', () => {
    const band = bandLayout(stats({ carUsed: 0, remaining: 0.6875 }), CHART_WIDTH, 0);
    expect(band.carUsed.value).toBe(0);
    // A segment of value 0 hands its start on as its end, which keeps the chain unbroken.
    expect(band.remaining.start).toBe(band.household.end);
  });

  it('fills the whole width with a household at or above the free volume', () => {
    const band = bandLayout(
      stats({ household: 1.4, carUsed: 0, carTotal: 0, remaining: 0 }),
      CHART_WIDTH,
      0,
    );
    expect(edges(band.household)).toEqual([24, 351]);
    expect([band.carUsed.value, band.remaining.value, band.carShare.value]).toEqual([0, 0, 0]);
  });

  it('lays everything over a width of 1 before the row is measured', () => {
    const band = bandLayout(stats({}), 1, 0);
    // The three chained shares add up to 1, hence 24 + 1.
    expect(band.remaining.end).toBeCloseTo(25);
  });
});

describe('the bracket', () => {
  // The limit itself is excluded: exactly 0.3 draws no bracket.
  it.each([
    [0.3, false],
    [0.3000001, true],
    [0, false],
    [1.5, true],
  ])('a remaining share of %p draws it: %p', (remaining, drawn) => {
    expect(hasBracket(stats({ remaining }))).toBe(drawn);
  });

  it.each([
    ['a wide car share', 0.41, 345.9, 'Up to 345 km'],
    ['a car share of exactly 0.4', 0.4, 500, '~1k km'],
    ['a narrow car share', 0.35, 499, '~0k km'],
    ['a wide one with thousands', 0.7, 32312.4, 'Up to 32,312 km'],
    ['kilometres that are no number', 0.7, Number.NaN, 'Up to – km'],
  ])('%s reads %p', (_name, carTotal, totalKm, text) => {
    expect(bracketText(stats({ carTotal, totalKm }))).toBe(text);
  });

  it('groups thousands with a full stop in German', () => {
    const previous = i18n.locale;
    // The locale is shared module state, so it is put back in finally even when the expectation
    // throws.
    i18n.locale = 'de';
    try {
      expect(bracketText(stats({ carTotal: 0.7, totalKm: 32312.4 }))).toBe('Bis zu 32.312 km');
    } finally {
      i18n.locale = previous;
    }
  });
});

describe('visibleOnMove', () => {
  // Only the value matters to visibleOnMove, so every record can share the same start and width.
  const record = (value: number) => bar('#000', value, { end: 24 }, CHART_WIDTH, 0);
  it.each([
    ['a share', 0.2, 0.2, true],
    ['a share that drops to 0, until its move ends', 0, 0.2, true],
    ['a share that stays at 0', 0, 0, false],
    ['a share that grows from 0', 0.1, 0, true],
  ])('%s: %p', (_name, next, previous, visible) => {
    expect(visibleOnMove(record(next), record(previous))).toBe(visible);
  });
});
