// The fingerprint's drawing and its look as a function of its progress,
// shared by the platform twins of the drawing.

/** Progress at which the innermost ridge starts to light up; all are lit by 0.5. */
const FIRST_RIDGE = 0.1;
const RIDGE_STEP = 0.06;
const RIDGE_RISE = 0.08;
export const RIDGE_DIM = 0.25;

/** The breathing: from 0.2 up to 0.5 and down to 0.1, each leg this long; every turn starts at 0.2. */
export const FINGERPRINT_START = 0.2;
export const FINGERPRINT_LEGS = [
  { toValue: 0.5, duration: 2000 },
  { toValue: 0.1, duration: 2000 },
] as const;

const CENTRE_X = 60;
const CENTRE_Y = 55;

/** One arched ridge of the print: up the left leg, over the top, down the right leg. */
const ridgePath = (index: number): string => {
  const radius = 4 + 5.5 * index;
  const left = 10 + 5 * index;
  const right = 16 + 4 * index - (index % 2 === 1 ? 6 : 0);
  return (
    `M${CENTRE_X - radius} ${CENTRE_Y + left} V${CENTRE_Y} ` +
    `A${radius} ${radius} 0 0 1 ${CENTRE_X + radius} ${CENTRE_Y} V${CENTRE_Y + right}`
  );
};

/** The ridges from the middle outwards, with the progress over which each lights up. */
export const RIDGES = [0, 1, 2, 3, 4, 5].map((index) => ({
  index,
  d: ridgePath(index),
  inputRange: [FIRST_RIDGE + RIDGE_STEP * index, FIRST_RIDGE + RIDGE_STEP * index + RIDGE_RISE],
}));

/** A ridge's opacity at a progress value: dim below its range, lit above it. */
export const ridgeOpacity = (inputRange: readonly number[], progress: number): number => {
  const [from, to] = inputRange;
  const share = Math.min(Math.max((progress - from) / (to - from), 0), 1);
  return RIDGE_DIM + (1 - RIDGE_DIM) * share;
};

export interface Keyframe {
  /** Share of one turn, 0 to 1. */
  at: number;
  opacity: number;
}

/**
 * A ridge's opacity over one turn of the breathing, as the points between
 * which it changes linearly: where a leg starts or ends and where the
 * progress crosses an end of the ridge's range.
 */
export const ridgeKeyframes = (inputRange: readonly number[]): Keyframe[] => {
  const total = FINGERPRINT_LEGS.reduce((sum, leg) => sum + leg.duration, 0);
  const times = new Set<number>([0, total]);
  let start = 0;
  let from: number = FINGERPRINT_START;
  const legs = FINGERPRINT_LEGS.map((leg) => {
    const shaped = { start, from, to: leg.toValue, duration: leg.duration };
    times.add(start + leg.duration);
    for (const edge of inputRange) {
      const share = (edge - from) / (leg.toValue - from);
      if (share > 0 && share < 1) times.add(start + share * leg.duration);
    }
    start += leg.duration;
    from = leg.toValue;
    return shaped;
  });
  const progressAt = (time: number): number => {
    const leg = legs.find((candidate) => time <= candidate.start + candidate.duration) ?? legs[0];
    return leg.from + ((leg.to - leg.from) * (time - leg.start)) / leg.duration;
  };
  return [...times]
    .sort((a, b) => a - b)
    .map((time) => ({ at: time / total, opacity: ridgeOpacity(inputRange, progressAt(time)) }));
};
