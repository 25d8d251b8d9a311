// The loading dots: three dots that hop twice in turn, left to right, then
// rest until the pass ends. A vector-animation document (format 5.1.3) made
// for this app; the two exports differ only in the colour of the dots.

/** A vector-animation document as the players read it. */
export type VectorDocument = Record<string, unknown>;

type Bezier = { x: number[]; y: number[] };

const REST_Y = 85;
const TOP_Y = 65;
const HOP = 15; // frames up, and frames down
const ARM = 8.284;
const RADIUS = 15;

const RISE = { o: { x: [0.4], y: [0] }, i: { x: [0.6], y: [1] } };
const FALL = { o: { x: [0.4], y: [0] }, i: { x: [0.833], y: [1] } };

const keyframe = (
  t: number,
  from: number,
  to: number,
  x: number,
  easing: { o: Bezier; i: Bezier },
) => ({ t, s: [x, from, 0], e: [x, to, 0], ...easing });

const positionKeyframes = (x: number, firstRise: number, lastFall: typeof FALL) => [
  keyframe(firstRise, REST_Y, TOP_Y, x, RISE),
  keyframe(firstRise + HOP, TOP_Y, REST_Y, x, FALL),
  keyframe(firstRise + 2 * HOP, REST_Y, TOP_Y, x, RISE),
  keyframe(firstRise + 3 * HOP, TOP_Y, REST_Y, x, lastFall),
  { t: firstRise + 4 * HOP, s: [x, REST_Y, 0] },
];

const circle = {
  c: true,
  v: [
    [0, -RADIUS],
    [RADIUS, 0],
    [0, RADIUS],
    [-RADIUS, 0],
  ],
  i: [
    [-ARM, 0],
    [0, -ARM],
    [ARM, 0],
    [0, ARM],
  ],
  o: [
    [ARM, 0],
    [0, ARM],
    [-ARM, 0],
    [0, -ARM],
  ],
};

const dotLayer = (
  index: number,
  name: string,
  x: number,
  firstRise: number,
  color: number[],
  lastFall: typeof FALL,
) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: { a: 0, k: 100 },
    r: { a: 0, k: 0 },
    p: { a: 1, k: positionKeyframes(x, firstRise, lastFall) },
    a: { a: 0, k: [0, 0, 0] },
    s: { a: 0, k: [100, 100, 100] },
  },
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      nm: 'Circle',
      it: [
        { ty: 'sh', nm: 'Path', ks: { a: 0, k: circle } },
        { ty: 'fl', nm: 'Fill', c: { a: 0, k: [...color, 1] }, o: { a: 0, k: 100 }, r: 1 },
        {
          ty: 'tr',
          p: { a: 0, k: [0, 0] },
          a: { a: 0, k: [0, 0] },
          s: { a: 0, k: [100, 100] },
          r: { a: 0, k: 0 },
          o: { a: 0, k: 100 },
        },
      ],
    },
  ],
  ip: 0,
  op: 90,
  st: 0,
  bm: 0,
});

const dots = (color: number[]): VectorDocument => ({
  v: '5.1.3',
  nm: 'Dots',
  fr: 60,
  ip: 0,
  op: 90,
  w: 150,
  h: 150,
  ddd: 0,
  assets: [],
  markers: [],
  layers: [
    dotLayer(1, 'Dot 3', 30, 20, color, FALL),
    dotLayer(2, 'Dot 2', 75, 24, color, FALL),
    // The right dot lands on the rise's curve, so the row settles together.
    dotLayer(3, 'Dot', 120, 28, color, { o: FALL.o, i: RISE.i }),
  ],
});

export const DotsAnimationWhite = dots([1, 1, 1]);
export const DotsAnimationBlue = dots([0.373, 0.8, 0.973]);
