import type { TransactionQuantum } from './quantisation';

const SECOND_MS = 1000;

/** The slot the bubble shows: the values eased between two slots. */
export type TooltipQuantum = TransactionQuantum;

export interface TooltipCoordinatesInput {
  chartWidth: number;
  chartHeight: number;
  /** The touch position from the plotting range's left edge. */
  cursorX: number;
  quants: readonly TransactionQuantum[];
  yMin: number;
  yMax: number;
}

export type TooltipCoordinates =
  | { x: number; y: number; quantum: TooltipQuantum }
  | { x?: undefined; y?: undefined; quantum?: undefined };

export interface TooltipBubbleInput {
  /** The bubble's size. */
  width: number;
  height: number;
  tipX: number;
  tipY: number;
  tipWidth: number;
  tipHeight: number;
  parentWidth: number;
  parentHeight: number;
  padding: number;
}

export type TooltipBubblePosition = { x: number; y: number } | { x?: undefined; y?: undefined };

const isUsable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Eases a fraction from 0 to 1: slow at both ends, 0.5 at the middle. */
export const getQuadraticInterpolationValue = (t: number): number =>
  t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t;

/** A value between two slots' values, at the eased fraction. */
export const getValueAt = (from: number, to: number, eased: number): number =>
  from + (to - from) * eased;

const timeOf = (quant: TransactionQuantum): number => Date.parse(quant.date) / SECOND_MS;

/**
 * The dot's place and the eased slot at the cursor; the slots stand at equal
 * distances across the chart's width. Nothing for a cursor at 0, outside the
 * chart or no number, for fewer than two slots, and for a range of no
 * height, in which the dot has no vertical place.
 */
export const getTooltipCoordinates = ({
  chartWidth,
  chartHeight,
  cursorX,
  quants,
  yMin,
  yMax,
}: TooltipCoordinatesInput): TooltipCoordinates => {
  if (!isUsable(cursorX) || cursorX <= 0 || cursorX > chartWidth) return {};
  if (!(chartWidth > 0) || !isUsable(chartHeight) || quants.length < 2) return {};
  if (!isUsable(yMin) || !isUsable(yMax) || yMax <= yMin) return {};

  const last = quants.length - 1;
  const spacing = chartWidth / last;
  const position = (last * cursorX) / chartWidth;
  const i0 = Math.min(Math.max(Math.floor(position), 0), last);
  const i1 = Math.min(Math.max(Math.ceil(position), 0), last);
  let t = (cursorX - i0 * spacing) / (i1 * spacing - i0 * spacing);
  if (t === 0 || Number.isNaN(t)) t = 1;
  const eased = getQuadraticInterpolationValue(t);

  const from = quants[i0];
  const to = quants[i1];
  const chargedKwh = getValueAt(from.chargedKwh, to.chargedKwh, eased);
  const quantum: TooltipQuantum = {
    chargedKwh,
    selfProducedKwh: getValueAt(from.selfProducedKwh, to.selfProducedKwh, eased),
    amp: getValueAt(from.amp, to.amp, eased),
    date: new Date(getValueAt(timeOf(from), timeOf(to), eased) * SECOND_MS).toISOString(),
  };
  const y = (1 - (chargedKwh - yMin) / (yMax - yMin)) * chartHeight;
  return { x: cursorX, y, quantum };
};

const within = (value: number, size: number, parent: number, padding: number): number => {
  if (value < padding) return padding;
  if (value + size > parent - padding) return parent - size - padding;
  return value;
};

/**
 * Where the bubble goes: beside the tip on the side that faces the middle,
 * centred on it vertically, and held inside the parent with `padding` to
 * spare. Nothing when the tip has no position.
 */
export const getTooltipBubblePosition = ({
  width,
  height,
  tipX,
  tipY,
  tipWidth,
  tipHeight,
  parentWidth,
  parentHeight,
  padding,
}: TooltipBubbleInput): TooltipBubblePosition => {
  if (!isUsable(tipX) || !isUsable(tipY) || tipX === 0 || tipY === 0) return {};
  const x =
    tipX + tipWidth / 2 < parentWidth / 2
      ? tipX + padding + tipWidth
      : tipX - padding - tipWidth - width;
  const y = tipY + tipHeight / 2 - height / 2;
  const heldY = within(y, height, parentHeight, padding);
  return {
    x: within(x, width, parentWidth, padding),
    y: Number.isNaN(heldY) ? 0 : heldY,
  };
};
