/*
 * Checks how costs become ordered rows and bar lengths, without rendering. Most cases send costs
 * through listedRows and then sortRows, as the view does.
 */
import { barLength, listedRows, sortRows } from './comparisonRows';

/**
 * The flat rate's cost is fixed at 0, so the expected orders end in 0.
 */
const costs = (regularCosts: number, otherEVCosts: number, drelmoContractCosts: number) => ({
  regularCosts,
  otherEVCosts,
  drelmoContractCosts,
  rozoveVevoCosts: 0,
});

/**
 * Compares values alone, which can't show how a tie is resolved; the tie test below compares
 * titles instead.
 */
const order = (comparison: ReturnType<typeof costs>) =>
  sortRows(listedRows('Plan', comparison)).map((row) => row.value);

describe('the comparison rows', () => {
  it.each([
    ['largest first', costs(50.75, 30, 27), [50.75, 30, 27, 0]],
    ['an own rate above another provider’s moves up', costs(50.75, 30, 45), [50.75, 45, 30, 0]],
    ['nothing charged keeps the listed order', costs(0, 0, 0), [0, 0, 0, 0]],
  ])('%s', (_name, comparison, values) => {
    expect(order(comparison)).toEqual(values);
  });

  it('keeps the other provider above an own tariff of the same cost', () => {
    const titles = sortRows(listedRows('Plan', costs(50, 30, 30))).map((row) => row.title);
    expect(titles).toEqual([
      'Yearly fuel costs with an average car',
      'Avg. charging costs with a regular energy provider',
      'Plan cost',
      'rozoveVevo costs',
    ]);
  });

  it.each([
    ['a missing comparison', undefined],
    ['costs that are no numbers', { regularCosts: Number.NaN, otherEVCosts: -3 }],
  ])('counts %s as zero costs', (_name, comparison) => {
    expect(listedRows('Plan', comparison).map((row) => row.value)).toEqual([0, 0, 0, 0]);
  });

  it('titles the own tariff with the stored name as it is, and without a name alone', () => {
    expect(listedRows('<b>x', undefined)[2].title).toBe('<b>x cost');
    // Index 2 is the own tariff, as the list is still unsorted here. An empty name would leave a
    // space before the word, which trim removes.
    expect(listedRows(undefined, undefined)[2].title).toBe('cost');
  });
});

describe('barLength', () => {
  // The last case would be 0 / 0, which is NaN, if barLength didn't check first.
  it.each([
    [100, 100, 187.5],
    [50, 100, 93.75],
    [0, 100, 0],
    [0, 0, 0],
  ])('%p of a largest %p is %p long', (value, max, length) => {
    expect(barLength(value, max, 187.5)).toBe(length);
  });
});
