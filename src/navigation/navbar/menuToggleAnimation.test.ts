/*
 * Pins the geometry, timing and colour of the menu icon's animation document, on which the
 * navigation bar's icon size and progress rely. The layers are first flattened into simple bar
 * records, and a small interpolation helper then tells where a bar stands at a given frame.
 */
import MenuToggle from '../../assets/animations/MenuToggle.json';

/**
 * `t` is the frame and `s` the value there, with x first.
 */
interface Keyframe {
  t: number;
  s: number[];
}

/**
 * In `position`, `a` tells the two shapes of `k` apart: 0 means one fixed point, otherwise `k` is
 * a list of key frames.
 */
interface Bar {
  name: string;
  size: number[];
  position: { a: number; k: number[] | Keyframe[] };
  fill: number[];
  roundness: number;
}

type Item = {
  ty: string;
  s?: { k: number[] };
  p?: Bar['position'];
  r?: { k: number };
  c?: { k: number[] };
};

/**
 * Takes the rectangle ('rc') and the fill ('fl') from each layer's first shape group. The casts
 * assume both exist; a layer without one throws here, before any test runs.
 */
const bars: Bar[] = MenuToggle.layers.map((layer) => {
  const items = (layer.shapes[0] as unknown as { it: Item[] }).it;
  const rect = items.find((item) => item.ty === 'rc') as Required<Item>;
  const fill = items.find((item) => item.ty === 'fl') as Required<Item>;
  return {
    name: layer.nm,
    size: rect.s.k,
    position: rect.p,
    fill: fill.c.k,
    roundness: rect.r.k,
  };
});

/** Centre x of a bar at a frame, linear between its key frames. */
const centreX = (bar: Bar, frame: number): number => {
  if (bar.position.a === 0) return (bar.position.k as number[])[0];
  const keys = bar.position.k as Keyframe[];
  // The first key at or after the frame; the key before it opens the segment.
  const next = keys.findIndex((key) => key.t >= frame);
  if (next <= 0) return keys[Math.max(next, 0)].s[0];
  const [a, b] = [keys[next - 1], keys[next]];
  // Keys at frame 0 with x 10 and at frame 20 with x 30 give 10 + 20 * 5 / 20 = 15 at frame 5.
  return a.s[0] + ((b.s[0] - a.s[0]) * (frame - a.t)) / (b.t - a.t);
};

describe('the menu-toggle animation', () => {
  it('is a 45 by 28 document of frames 0 to 120 at 60 per second', () => {
    expect(MenuToggle).toMatchObject({ v: '5.1.7', w: 45, h: 28, fr: 60, ip: 0, op: 120 });
  });

  it('keeps every bar drawn up to and including the last frame', () => {
    // A layer's out point is itself no longer drawn, so ending exactly with the document would not
    // be enough.
    MenuToggle.layers.forEach((layer) => expect(layer.op).toBeGreaterThan(MenuToggle.op));
  });

  it('draws four bars with round corners in the accent colour', () => {
    expect(bars.map((bar) => [bar.name, bar.size])).toEqual([
      ['First', [45, 3]],
      ['Second', [45, 3]],
      ['Expandable', [29, 3]],
      ['Expandable', [29, 3]],
    ]);
    bars.forEach((bar) => {
      expect(bar.roundness).toBe(1);
      // Channels are stored from 0 to 1 and scaled to 255 here; the last one is the opacity.
      expect(bar.fill.map((channel) => Math.round(channel * 255))).toEqual([77, 207, 239, 1 * 255]);
    });
  });

  it.each([
    // frame, centre x of the two bottom bars
    [0, 14.5, 14.5],
    [59, 30.365782272, 14.5],
    [120, 30.5, 30.5],
  ])('at frame %i the bottom bars stand at %d and %d', (frame, first, second) => {
    expect(centreX(bars[2], frame)).toBeCloseTo(first, 6);
    expect(centreX(bars[3], frame)).toBeCloseTo(second, 6);
  });

  it('stretches the bottom bar to almost the full width halfway, then shrinks it to the right', () => {
    // Left edge of the fourth bar and right edge of the third, each half of 29 from its centre.
    // Together they look like one bar: 0 to 29 at the start, 16 to 45 at the end.
    const span = (frame: number) => [
      centreX(bars[3], frame) - 14.5,
      centreX(bars[2], frame) + 14.5,
    ];
    expect(span(0)).toEqual([0, 29]);
    expect(span(59)[1] - span(59)[0]).toBeGreaterThan(44);
    expect(span(120)).toEqual([16, 45]);
  });

  it('keeps the long bars still at the top and in the middle', () => {
    // x 22.5 is the middle of the 45 wide document. With a height of 3, the centres 1.5 and 13 put
    // the bars at 0 to 3 and 11.5 to 14.5.
    expect(bars.slice(0, 2).map((bar) => bar.position)).toEqual([
      { a: 0, k: [22.5, 1.5] },
      { a: 0, k: [22.5, 13] },
    ]);
  });
});
