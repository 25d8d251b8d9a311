import type { ChargingTransaction } from '../statisticsTypes';

/** The cards the carousel holds around the chosen transaction. */
export interface CarouselWindow {
  data: ChargingTransaction[];
  /** The position in the history of the window's first card. */
  dataOffset: number;
  /** The chosen card's position in `data`. */
  index: number;
}

/** Cards the window holds on each side of the chosen one. */
const SIDE_CARDS = 2;

/**
 * The position in a history of `length` to show: a position that is no whole
 * number (or is below 0) is the first, one past the end the last.
 */
export const clampPosition = (position: unknown, length: number): number => {
  if (typeof position !== 'number' || !Number.isInteger(position) || position < 0) return 0;
  return Math.max(0, Math.min(position, length - 1));
};

/**
 * The window of at most five cards around the chosen position: up to two
 * before it and up to two after it.
 */
export const trimCarouselDataSet = (
  history: readonly ChargingTransaction[],
  position: unknown,
): CarouselWindow => {
  const length = history.length;
  const p = clampPosition(position, length);
  const dataOffset = p >= SIDE_CARDS ? p - SIDE_CARDS : 0;
  const end = p < length - SIDE_CARDS ? p + SIDE_CARDS + 1 : length;
  return { data: history.slice(dataOffset, end), dataOffset, index: p - dataOffset };
};
