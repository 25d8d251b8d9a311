export const add = (a: number, b: number): number => a + b;

export const multiply = (a: number, b: number): number => a * b;

/**
 * `combine` applied to the pairs of equal index, as long as the first list;
 * a missing or falsy second element counts as null.
 */
export const zipWith = <A, B, R>(
  first: readonly A[],
  second: readonly B[],
  combine: (a: A, b: B | null) => R,
): R[] => first.map((value, index) => combine(value, second[index] || null));

/**
 * The least-squares line through the points (x, y); a missing y counts as 0.
 * Returns the line as a function of t.
 */
export const linearRegression = (
  xs: readonly number[],
  ys: readonly number[],
): ((t: number) => number) => {
  const n = xs.length;
  const sx = xs.reduce(add, 0);
  const sy = ys.reduce(add, 0);
  const sxy = zipWith(xs, ys, (x, y) => x * (y ?? 0)).reduce(add, 0);
  const sxx = xs.map((x) => multiply(x, x)).reduce(add, 0);
  const d = n * sxx - sx * sx;
  const intercept = (sy * sxx - sx * sxy) / d;
  const slope = (n * sxy - sx * sy) / d;
  return (t) => intercept + slope * t;
};
