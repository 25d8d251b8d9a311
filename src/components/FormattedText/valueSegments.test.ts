/*
 * Checks that a value lands in its run unchanged, even when it looks like markup.
 */
import { valueSegments } from './valueSegments';

const yourPlan = (mark: string) => `Your <b>${mark}</b>`;

describe('valueSegments', () => {
  // Nothing follows `</b>`, so the last run is empty and dropped, as is the tagged run for an
  // empty name.
  it.each([
    ['a plain name', 'rozoveVevo 8000', [{ text: 'Your ' }, { text: 'rozoveVevo 8000', tag: 'b' }]],
    ['a name with tag characters', '<b>x', [{ text: 'Your ' }, { text: '<b>x', tag: 'b' }]],
    ['an empty name', '', [{ text: 'Your ' }]],
  ])('puts %s into the tagged run as it is', (_name, value, segments) => {
    expect(valueSegments(yourPlan, value, 'b')).toEqual(segments);
  });

  it('keeps a text without the tag as one run with the value filled in', () => {
    expect(valueSegments((mark) => `${mark} cost`, '<i>', 'b')).toEqual([{ text: '<i> cost' }]);
  });
});
