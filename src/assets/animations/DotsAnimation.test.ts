/*
 * Checks the loading-dots document: its size and length, when each dot moves and which colour it
 * has. Layers are read through a small typed view of the otherwise untyped document.
 */
import { DotsAnimationBlue, DotsAnimationWhite } from './DotsAnimation';

type Keyframe = { t: number; s: number[] };
type Layer = {
  nm: string;
  ks: { p: { k: Keyframe[] } };
  shapes: { it: { ty: string; c?: { k: number[] } }[] }[];
};

const layers = (document: Record<string, unknown>) => document.layers as Layer[];

/** The centre height of a layer at a keyframe time, or the held value between them. */
const heightAt = (layer: Layer, frame: number): number => {
  const frames = layer.ks.p.k;
  // Takes the latest keyframe at or before the frame, else the first one: for Dot 3 at frame 0
  // that is the keyframe at 20, with height 85.
  const last = [...frames].reverse().find((keyframe) => keyframe.t <= frame) ?? frames[0];
  return last.s[1];
};

describe('dots animation', () => {
  it('is a 150 by 150 document of 90 frames at 60 per second', () => {
    expect(DotsAnimationWhite).toMatchObject({
      v: '5.1.3',
      nm: 'Dots',
      fr: 60,
      ip: 0,
      op: 90,
      w: 150,
      h: 150,
      assets: [],
      markers: [],
    });
  });

  it.each([
    ['Dot 3', 20, 35, 50, 65, 80],
    ['Dot 2', 24, 39, 54, 69, 84],
    ['Dot', 28, 43, 58, 73, 88],
  ])(
    '%s rises at %i and %i, falls at %i and %i, rests from %i',
    (name, rise1, fall1, rise2, fall2, rest) => {
      const layer = layers(DotsAnimationWhite).find((candidate) => candidate.nm === name);
      if (!layer) throw new Error(`no layer ${name}`);
      expect(layer.ks.p.k.map((keyframe) => keyframe.t)).toEqual([
        rise1,
        fall1,
        rise2,
        fall2,
        rest,
      ]);
      // Frames 0 and 90 lie outside the keyframes (20 to 80 for Dot 3), so they show that a pass
      // starts and ends at rest.
      expect(
        [0, rise1, fall1, rise2, fall2, rest, 90].map((frame) => heightAt(layer, frame)),
      ).toEqual([85, 85, 65, 85, 65, 85, 85]);
    },
  );

  it.each([
    [DotsAnimationWhite, [1, 1, 1, 1]],
    [DotsAnimationBlue, [0.373, 0.8, 0.973, 1]],
  ])('fills every dot with its colour', (document, color) => {
    for (const layer of layers(document)) {
      // The fourth number of the colour is the 1 that the document builder appends to the three it
      // is given.
      const fill = layer.shapes[0].it.find((item) => item.ty === 'fl');
      expect(fill?.c?.k).toEqual(color);
    }
  });
});
