/*
 * Checks that the two forms of the fingerprint's breathing agree: the opacity worked out from a
 * progress value, and the keyframes that describe a whole turn. The progress over time is restated
 * here by hand, so a change to the legs' targets or durations must be repeated in progressAt.
 */
import {
  FINGERPRINT_LEGS,
  FINGERPRINT_START,
  ridgeKeyframes,
  ridgeOpacity,
  RIDGES,
} from './fingerprintLook';

const TURN = FINGERPRINT_LEGS[0].duration + FINGERPRINT_LEGS[1].duration;

/** The breathing's progress at a time into one turn: 0.2 up to 0.5, then down to 0.1. */
const progressAt = (ms: number): number =>
  ms <= 2000 ? FINGERPRINT_START + (0.3 * ms) / 2000 : 0.5 - (0.4 * (ms - 2000)) / 2000;

/** The opacity the keyframes give at a share of the turn, linear between them. */
const fromKeyframes = (frames: ReturnType<typeof ridgeKeyframes>, at: number): number => {
  // At share 0 this finds index 0, and past the last frame it finds -1. Both take the first
  // frame's opacity, since neither has a pair to interpolate between.
  const after = frames.findIndex((frame) => frame.at >= at);
  if (after <= 0) return frames[0].opacity;
  const [a, b] = [frames[after - 1], frames[after]];
  return a.opacity + ((b.opacity - a.opacity) * (at - a.at)) / (b.at - a.at);
};

describe('the fingerprint look', () => {
  // At progress 0.2 ridge 1, lit from 0.16 to 0.24, is half-way: 0.25 + 0.75 × 0.5 = 0.625.
  it.each([
    ['at the start of a turn (0.2)', 0, [1, 0.625, 0.25, 0.25, 0.25, 0.25]],
    ['at the top of the breath (0.5)', 2000, [1, 1, 1, 1, 1, 1]],
    ['at the end of a turn (0.1)', 4000, [0.25, 0.25, 0.25, 0.25, 0.25, 0.25]],
  ])('%s (%p ms) lights the ridges from the middle outwards', (_case, ms, opacities) => {
    expect(RIDGES.map(({ inputRange }) => ridgeOpacity(inputRange, progressAt(ms)))).toEqual(
      opacities.map((opacity) => expect.closeTo(opacity, 5)),
    );
  });

  it.each(RIDGES.map(({ index, inputRange }) => [index, inputRange]))(
    'the style keyframes of ridge %p follow the progress loop at every moment of a turn',
    (_index, inputRange) => {
      const frames = ridgeKeyframes(inputRange);
      expect(frames[0].at).toBe(0);
      expect(frames[frames.length - 1].at).toBe(1);
      for (let ms = 0; ms <= TURN; ms += 25) {
        expect(fromKeyframes(frames, ms / TURN)).toBeCloseTo(
          ridgeOpacity(inputRange, progressAt(ms)),
          5,
        );
      }
    },
  );
});
