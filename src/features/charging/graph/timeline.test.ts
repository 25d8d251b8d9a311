/*
 * Checks the timeline's pure helpers one by one: rounding, shifting the slots, slot text and
 * opacity.
 */
import {
  createTimeline,
  EMPTY_SLOT,
  roundCurrent,
  slotOpacityRange,
  timelineItemText,
} from './timeline';

describe('timeline values', () => {
  // 12.35 becomes 123.5, rounds to 124 and comes back as 12.4; the string '3' is refused, not
  // converted.
  it.each([
    [12.34, 12.3],
    [12.35, 12.4],
    [0, 0],
    [7, 7],
    [NaN, undefined],
    [-0.5, undefined],
    [Infinity, undefined],
    [undefined, undefined],
    ['3', undefined],
  ])('rounds %p to %p', (km, expected) => {
    expect(roundCurrent(km)).toBe(expected);
  });

  it('drops the oldest slot and appends the new value', () => {
    expect(createTimeline([1, 2, 3, 4], 5)).toEqual([2, 3, 4, 5]);
    expect(createTimeline([EMPTY_SLOT, EMPTY_SLOT, EMPTY_SLOT, EMPTY_SLOT], 0)).toEqual([
      EMPTY_SLOT,
      EMPTY_SLOT,
      EMPTY_SLOT,
      0,
    ]);
  });

  it.each([
    [12.5, '12.5 km'],
    [0, '0 km'],
    [1234.5, '1234.5 km'],
    [EMPTY_SLOT, ''],
    [NaN, ''],
  ])('writes slot %p as %p', (value, text) => {
    expect(timelineItemText(value)).toBe(text);
  });

  it('fades the newest in and dims every older slot by a factor e', () => {
    expect(slotOpacityRange(3)).toEqual([0, 1]);
    // Slot 2 starts at the 1 where slot 3 ends, so a value keeps its opacity as it moves over.
    expect(slotOpacityRange(2)).toEqual([1, Math.exp(-1)]);
    expect(slotOpacityRange(0)).toEqual([Math.exp(-2), Math.exp(-3)]);
  });
});
