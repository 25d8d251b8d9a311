/*
 * A table of value pairs drives one check of structural equality, covering absent values, nested
 * records, list order, NaN and a list set against a record.
 */
import { paramsEqual } from './paramsEqual';

describe('paramsEqual', () => {
  it.each([
    [undefined, undefined, true],
    [undefined, {}, false],
    [{}, {}, true],
    [{ noMenu: true }, { noMenu: true }, true],
    [{ noMenu: true }, { noMenu: false }, false],
    [{ noMenu: true }, { noMenu: true, isNew: true }, false],
    [{ a: undefined }, { b: undefined }, false],
    [{ dismiss: { type: '[Auth] LOGOUT' } }, { dismiss: { type: '[Auth] LOGOUT' } }, true],
    [{ car: { id: '1', tags: [1, 2] } }, { car: { id: '1', tags: [1, 2] } }, true],
    [{ car: { id: '1', tags: [1, 2] } }, { car: { id: '1', tags: [2, 1] } }, false],
    [{ index: NaN }, { index: NaN }, true],
    [[1], { 0: 1 }, false],
    [null, undefined, false],
  ])('%p vs %p → %p', (left, right, expected) => {
    expect(paramsEqual(left, right)).toBe(expected);
    // The swapped call shows that the argument order does not matter, even for unequal kinds such
    // as null and undefined.
    expect(paramsEqual(right, left)).toBe(expected);
  });
});
