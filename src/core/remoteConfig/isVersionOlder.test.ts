import { isVersionOlder } from './isVersionOlder';

const RUNNING = '1.7.55';

describe('isVersionOlder against the running 1.7.55', () => {
  // `notice` is what the caller shows: only a true result gives one.
  it.each([
    ['the default "1"', '1', false, false],
    ['1.8.0', '1.8.0', true, true],
    ['1.7.55', '1.7.55', false, false],
    ['1.7.9 (9 is less than 55)', '1.7.9', false, false],
    ['1.10.0 (numbers, not texts)', '1.10.0', true, true],
    ['2.0, shorter but newer', '2.0', true, true],
    ['1.7, shorter and older', '1.7', false, false],
    ['1.7.55.1, longer and newer', '1.7.55.1', true, true],
    ['x.1.1', 'x.1.1', undefined, false],
    ['1.x.1', '1.x.1', undefined, false],
    ['2.x.1 (the first components already differ)', '2.x.1', true, true],
    ['an empty text', '', undefined, false],
    ['1.7.56-beta (leading digits count)', '1.7.56-beta', true, true],
    ['+1.8 (a sign is allowed)', '+1.8', true, true],
  ])('reference %s', (_name, reference, expected, notice) => {
    const result = isVersionOlder(reference, RUNNING);
    expect(result).toBe(expected);
    expect(result === true).toBe(notice);
  });
});

describe('isVersionOlder with other inputs', () => {
  it.each([
    ['lists of components', [1, 8, 0], [1, 7, 55], true],
    ['a list and a text', ['2'], '1.7.55', true],
    ['an empty list', [], '1.7.55', undefined],
    ['no reference', undefined, '1.7.55', undefined],
    ['a record', { major: 2 }, '1.7.55', undefined],
    ['a running version that is no number', '1.8.0', 'dev', undefined],
    ['equal versions of different lengths', '1.7.0', '1.7', false],
  ])('%s', (_name, reference, version, expected) => {
    expect(isVersionOlder(reference, version)).toBe(expected);
  });
});
