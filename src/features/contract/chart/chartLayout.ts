import { formatNumber } from '../../../core/i18n/formatters';
import { t } from '../../../core/i18n/i18n';
import { Scaling, vars } from '../../../core/style';
import type { FlatRateStats } from '../contractTypes';

const { spacing } = vars.dimensions;

/** Left and right padding of the chart row; the first segment starts here. */
export const chartContainerPadding = 3 * spacing;
/** Height of the bracket band at the bottom of the row. */
export const labelHeight = Scaling.linear(16);
/** Height of a segment's box. */
export const barHeight = Scaling.linear(50);
/** Height of a pictogram box. */
export const iconHeight = Scaling.linear(35);
export const chartHeight = labelHeight + barHeight + iconHeight;
/** Width of a pictogram box. */
export const textWidth = Scaling.linear(100);

export const HOUSEHOLD_COLOR = '#355675';
export const CAR_USED_COLOR = '#83e9f8';
export const REMAINING_COLOR = '#f9e689';

/** Where one element of the band stands, in layout units from the row's left edge. */
export interface ChartBarLayout {
  color: string;
  start: number;
  end: number;
  /** The element's fraction of the free volume, 0..1. */
  value: number;
  /** How long the element takes to move to this place, ms. */
  duration: number;
  center: number;
}

/** The record the first segment follows: it ends where the row's padding does. */
export const startRecord = (): Pick<ChartBarLayout, 'end'> => ({ end: chartContainerPadding });

/** A fraction as the band draws it: 0..1, and 0 for anything that is not a finite number. */
export const clampFraction = (fraction: unknown): number =>
  typeof fraction === 'number' && Number.isFinite(fraction)
    ? Math.min(Math.max(fraction, 0), 1)
    : 0;

/**
 * The layout of one segment over `chartWidth`: it begins where the previous
 * one ends (at 0 when there is none or it ends at 0).
 */
export const bar = (
  color: string,
  fraction: unknown,
  prev: Pick<ChartBarLayout, 'end'> | undefined,
  chartWidth: number,
  duration: number,
): ChartBarLayout => {
  const value = clampFraction(fraction);
  const start = prev?.end ? prev.end : 0;
  const end = start + chartWidth * value;
  return { color, start, end, value, duration, center: (start + end) / 2 };
};

export interface BandLayout {
  household: ChartBarLayout;
  carUsed: ChartBarLayout;
  carShare: ChartBarLayout;
  remaining: ChartBarLayout;
}

/** The four records of the band, each chained to the one it follows. */
export const bandLayout = (
  stats: FlatRateStats,
  chartWidth: number,
  duration: number,
): BandLayout => {
  const household = bar(
    HOUSEHOLD_COLOR,
    stats.household.usedPercentage,
    startRecord(),
    chartWidth,
    duration,
  );
  const carUsed = bar(CAR_USED_COLOR, stats.car.usedPercentage, household, chartWidth, duration);
  const carShare = bar(REMAINING_COLOR, stats.car.totalPercentage, household, chartWidth, duration);
  const remaining = bar(
    REMAINING_COLOR,
    stats.remaining.totalPercentage,
    carUsed,
    chartWidth,
    duration,
  );
  return { household, carUsed, carShare, remaining };
};

/** The width a segment is drawn at: one unit wider than its share, so neighbours leave no seam. */
export const segmentWidth = (layout: ChartBarLayout): number => layout.end - layout.start + 1;

/** The bracket spans the car's share exactly. */
export const bracketWidth = (layout: ChartBarLayout): number => layout.end - layout.start;

/** Above this remaining share the band names the free kilometres. */
const BRACKET_MIN_REMAINING = 0.3;
/** Above this car share the kilometres are written out in full. */
const LONG_TEXT_MIN_CAR_SHARE = 0.4;

export const hasBracket = (stats: FlatRateStats): boolean =>
  clampFraction(stats.remaining.totalPercentage) > BRACKET_MIN_REMAINING;

const finiteOrNaN = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number.NaN;

/** "Up to 2,734 km" for a wide car share, "~3k km" for a narrow one. */
export const bracketText = (stats: FlatRateStats): string => {
  const km = finiteOrNaN(stats.car.totalKm);
  if (clampFraction(stats.car.totalPercentage) > LONG_TEXT_MIN_CAR_SHARE) {
    return t('contracts.rozoveVevo.upToNKm', { value: formatNumber(Math.floor(km)) });
  }
  // Halves go up: 500 km is "1k", 499 km "0k".
  return t('contracts.rozoveVevo.aboutNKKm', { value: formatNumber(Math.floor(km / 1000 + 0.5)) });
};

/**
 * Whether a segment or pictogram is drawn on its way to a new record: when it
 * has something to show, or its value changes (so one that drops to 0 stays
 * until its move ends).
 */
export const visibleOnMove = (
  next: ChartBarLayout,
  previous: ChartBarLayout | undefined,
): boolean => next.value > 0 || next.value !== previous?.value;
