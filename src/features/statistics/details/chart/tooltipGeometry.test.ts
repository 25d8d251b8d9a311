/*
 * Checks the tooltip geometry with plain numbers, first the easing, then the dot under the cursor,
 * then the bubble beside the tip. The `at` and `place` helpers hold one fixed layout, so a case
 * names just what it varies. The expected figures follow from that layout and have to be
 * recomputed when it changes.
 */
import type { TransactionQuantum } from './quantisation';
import {
  getQuadraticInterpolationValue,
  getTooltipBubblePosition,
  getTooltipCoordinates,
  getValueAt,
} from './tooltipGeometry';

/**
 * Slots lie 15 minutes apart from here, so slot 2 is at 18:30 and the middle between slots 2 and 3
 * is 18:37:30.
 */
const START = Date.parse('2027-01-04T18:00:00.000Z');

// Twenty slots and the two zero slots; slot i charges i kWh.
const quants: TransactionQuantum[] = Array.from({ length: 22 }, (_, index) => ({
  date: new Date(START + index * 15 * 60 * 1000).toISOString(),
  chargedKwh: index,
  selfProducedKwh: index / 2,
  amp: 10 * index,
}));

/**
 * 22 slots leave 21 gaps, so a width of 210 puts slot i at x = 10 * i.
 */
const at = (
  cursorX: number,
  overrides: Partial<Parameters<typeof getTooltipCoordinates>[0]> = {},
) =>
  getTooltipCoordinates({
    chartWidth: 210,
    chartHeight: 100,
    cursorX,
    quants,
    yMin: 0,
    yMax: 21,
    ...overrides,
  });

describe('easing between slots', () => {
  it.each([
    [0, 0],
    [0.25, 0.125],
    [0.5, 0.5],
    [0.75, 0.875],
    [1, 1],
  ])('eases %p to %p', (t, eased) => {
    expect(getQuadraticInterpolationValue(t)).toBeCloseTo(eased);
  });

  // `getValueAt` takes a fraction that is already eased: 2 + (4 - 2) * 0.25 = 2.5, and falling
  // values work the same way.
  it('takes the value between two slots at the eased fraction', () => {
    expect(getValueAt(2, 4, 0.25)).toBe(2.5);
    expect(getValueAt(4, 2, 0.25)).toBe(3.5);
  });
});

describe('getTooltipCoordinates', () => {
  it('halfway between slots 2 and 3 of a 210-wide chart (spacing 10) eases to the middle', () => {
    const { x, y, quantum } = at(25);
    expect(x).toBe(25);
    expect(quantum?.chargedKwh).toBeCloseTo(2.5);
    expect(quantum?.selfProducedKwh).toBeCloseTo(1.25);
    expect(quantum?.amp).toBeCloseTo(25);
    expect(quantum?.date).toBe('2027-01-04T18:37:30.000Z');
    expect(y).toBeCloseTo((1 - 2.5 / 21) * 100);
  });

  it('a quarter of the way eases to an eighth', () => {
    expect(at(22.5).quantum?.chargedKwh).toBeCloseTo(2.125);
  });

  // On a slot both neighbours are the same one, so the fraction is 0 / 0; the code turns that NaN
  // into 1, and no NaN reaches the values.
  it('on a slot gives that slot’s values exactly', () => {
    expect(at(30).quantum).toEqual({
      chargedKwh: 3,
      selfProducedKwh: 1.5,
      amp: 30,
      date: quants[3].date,
    });
    expect(at(210).quantum?.chargedKwh).toBe(21);
    expect(at(210).y).toBe(0);
  });

  it.each([
    ['at 0', 0],
    ['left of the chart', -5],
    ['past its end', 210.5],
    ['no number', Number.NaN],
  ])('gives nothing for a cursor %s', (_case, cursorX) => {
    expect(at(cursorX)).toEqual({});
  });

  it.each([
    ['no slots', { quants: [] }],
    ['a single slot', { quants: quants.slice(0, 1) }],
    // All slots at 0 kWh: a range of no height gives the dot no vertical place.
    ['a range of no height', { yMax: 0 }],
    ['a chart of no width', { chartWidth: 0 }],
  ])('gives nothing for %s', (_case, overrides) => {
    expect(at(25, overrides)).toEqual({});
  });
});

describe('getTooltipBubblePosition', () => {
  const place = (tipX: number, tipY: number) =>
    getTooltipBubblePosition({
      width: 156,
      height: 80,
      tipX,
      tipY,
      tipWidth: 5,
      tipHeight: 5,
      parentWidth: 300,
      parentHeight: 200,
      padding: 8,
    });

  // Beside the tip there is a gap of padding plus tip width, 13: 100 + 13 = 113 and 250 - 13 - 156
  // = 81. For 160 the result would be -9, so the padding of 8 holds; for 140 it would be 153, so
  // 300 - 156 - 8 = 136 holds.
  it.each([
    [100, 113],
    [250, 81],
    // Right half: left of the tip, held inside the layer.
    [160, 8],
    // Left half: right of the tip, held inside the layer.
    [140, 136],
  ])('a tip at x %p puts the bubble at x %p', (tipX, x) => {
    expect(place(tipX, 100).x).toBe(x);
  });

  // Centring gives 100 + 2.5 - 40 = 62.5; the other two would be -17.5 and 152.5 and are held at 8
  // and 200 - 80 - 8 = 112.
  it.each([
    [100, 62.5],
    [20, 8],
    [190, 112],
  ])('a tip at y %p puts the bubble at y %p', (tipY, y) => {
    expect(place(100, tipY).y).toBe(y);
  });

  it.each([
    [0, 50],
    [50, 0],
    [Number.NaN, 50],
    [50, Number.NaN],
  ])('gives nothing for a tip at (%p, %p)', (tipX, tipY) => {
    expect(place(tipX, tipY)).toEqual({});
  });
});
