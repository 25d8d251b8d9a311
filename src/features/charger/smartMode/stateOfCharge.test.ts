/*
 * Pins down three pure helpers: how a fraction is shown, how a slider value lands on its step, and
 * when an edited copy counts as changed.
 */
import { parseValue, roundToStep } from './stateOfCharge';
import { isEdited } from './workingCopy';

describe('parseValue', () => {
  it.each([
    [0.35, '35%'],
    [0.1 + 0.2, '30%'],
    [0, '0%'],
    [1, '100%'],
    [0.004, '0%'],
    [0.995, '100%'],
  ])('%p shows as %s', (fraction, text) => {
    expect(parseValue(fraction)).toBe(text);
  });
});

describe('roundToStep', () => {
  it('puts every step the slider computes onto the value a stored text parses to', () => {
    // Multiplying brings float noise, such as 3 * 0.05 = 0.15000000000000002, while "0.15" parses
    // to the plain 0.15; toBe accepts only the exact double, so both ends and each step between
    // must match.
    for (let index = 0; index <= 20; index += 1) {
      expect(roundToStep(index * 0.05)).toBe(Number((index / 20).toFixed(2)));
    }
  });
});

describe('isEdited', () => {
  it.each([
    ['equal values in new records', { desiredRange: 0.5 }, { desiredRange: 0.5 }, false],
    ['a changed value', { desiredRange: 0.5 }, { desiredRange: 0.55 }, true],
    [
      'a key on one side only',
      { desiredRange: 0.5, departureTime: '14:00' },
      { desiredRange: 0.5 },
      true,
    ],
    [
      'a key holding undefined on one side only',
      { desiredRange: 0.5, departureDate: undefined },
      { desiredRange: 0.5 },
      true,
    ],
  ])('%s: %p', (_case, copy, stored, edited) => {
    expect(isEdited(copy, stored)).toBe(edited);
  });
});
