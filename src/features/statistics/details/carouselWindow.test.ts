/*
 * Checks the window cut out of a history for the carousel: the cards it holds, where it starts and
 * where the chosen card lies in it. Each transaction's id is its position, so a window reads as a
 * list of positions.
 */
import type { ChargingTransaction } from '../statisticsTypes';
import { trimCarouselDataSet } from './carouselWindow';

const history = (length: number): ChargingTransaction[] =>
  Array.from({ length }, (_, index) => ({ id: String(index) }));

const ids = (transactions: ChargingTransaction[]) => transactions.map(({ id }) => Number(id));

describe('trimCarouselDataSet', () => {
  // Position 8 of 10 starts at 8 − 2 = 6 and is cut off at the end, which leaves four cards and
  // index 2.
  it.each([
    // length, chosen position, window positions, dataOffset, index
    [10, 5, [3, 4, 5, 6, 7], 3, 2],
    [10, 0, [0, 1, 2], 0, 0],
    [10, 1, [0, 1, 2, 3], 0, 1],
    [10, 2, [0, 1, 2, 3, 4], 0, 2],
    [10, 7, [5, 6, 7, 8, 9], 5, 2],
    [10, 8, [6, 7, 8, 9], 6, 2],
    [10, 9, [7, 8, 9], 7, 2],
    [1, 0, [0], 0, 0],
    [2, 1, [0, 1], 0, 1],
  ])(
    'of %p transactions at %p holds %p, offset %p, index %p',
    (length, p, window, offset, index) => {
      const { data, dataOffset, index: chosen } = trimCarouselDataSet(history(length), p);
      expect(ids(data)).toEqual(window);
      expect(dataOffset).toBe(offset);
      expect(chosen).toBe(index);
    },
  );

  it.each([
    ['no position', undefined, 0],
    ['a position that is no whole number', 2.5, 0],
    ['a position as text', '3', 0],
    ['a negative position', -1, 0],
    ['no number at all', Number.NaN, 0],
    ['a position past the end', 40, 9],
  ])('for %s chooses position %p', (_case, position, chosen) => {
    const { dataOffset, index } = trimCarouselDataSet(history(10), position);
    // Offset plus index gives back the position in the history: 40 is clamped to 9, found as 7 +
    // 2.
    expect(dataOffset + index).toBe(chosen);
  });

  it('holds nothing for an empty history', () => {
    expect(trimCarouselDataSet([], 3)).toEqual({ data: [], dataOffset: 0, index: 0 });
  });
});
