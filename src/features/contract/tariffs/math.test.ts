/*
 * Checks the list and line helpers of the tariffs against small tables worked out by hand.
 */
import { add, linearRegression, multiply, zipWith } from './math';

describe('zipWith', () => {
  it.each<[string, unknown[], (number | null)[]]>([
    ['pairs of equal index', [10, 20, 30], [10, 20, 30]],
    ['a missing second element as null', [10], [10, null, null]],
    ['a falsy second element as null', [0, null, undefined], [null, null, null]],
  ])('combines %s', (_, second, paired) => {
    expect(zipWith([1, 2, 3], second, (a, b) => [a, b])).toEqual(
      paired.map((b, index) => [index + 1, b]),
    );
  });

  it('is as long as the first list', () => {
    expect(zipWith([1], [5, 6, 7], (a, b) => a + (b ?? 0))).toEqual([6]);
  });
});

describe('linearRegression', () => {
  // For the scattered points sx = 10, sy = 10, sxy = 29, sxx = 30 and d = 20, so the line is 0.5 +
  // 0.8t, which is 4.5 at 5. With the missing y the slope is 0, so 1/3 holds for every t.
  it.each<[string, number[], number[], number, number]>([
    ['a rising line', [1, 2, 3, 4], [3, 5, 7, 9], 10, 21],
    ['a flat line', [1, 2, 3], [4, 4, 4], 365, 4],
    ['scattered points', [1, 2, 3, 4], [1, 3, 2, 4], 5, 4.5],
    ['a missing y counted as 0', [1, 2, 3], [0, 1], 4, 1 / 3],
  ])('fits %s', (_, xs, ys, t, value) => {
    expect(linearRegression(xs, ys)(t)).toBeCloseTo(value);
  });
});

it('adds and multiplies', () => {
  expect([add(2, 3), multiply(2, 3)]).toEqual([5, 6]);
});
