import { SLIDER_BUTTON_SIZE, SOC_MAX, SOC_MIN, SOC_STEP } from './constants';

/** A number that is not NaN. */
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * A fraction as a whole percentage ("35%"). Rounding to the whole percent
 * also swallows the float noise of slider steps (0.1 + 0.2 shows "30%").
 */
export const parseValue = (fraction: number): string => `${Math.round(fraction * 100)}%`;

const clampFraction = (value: number): number => Math.min(Math.max(value, SOC_MIN), SOC_MAX);

/**
 * The fraction a box and a marker show for a stored value: missing, zero and
 * non-numeric values take the fallback, anything else is kept on the track.
 */
const shownFraction = (value: unknown, fallback: number): number =>
  isNumber(value) && Number.isFinite(value) && value !== 0 ? clampFraction(value) : fallback;

/** [current, target] as shown: a current of 0 and a target of 1 unless usable values are stored. */
export const shownStatesOfCharge = (battery: unknown, range: unknown): [number, number] => [
  shownFraction(battery, SOC_MIN),
  shownFraction(range, SOC_MAX),
];

/**
 * The "to be charged" figure: the difference of the two stored values when
 * both are numbers, else a full battery. Each value is first kept within the
 * track, and a target below the current level charges nothing, so stored
 * values from outside the track never show a negative or oversized figure.
 */
export const toBeCharged = (battery: unknown, range: unknown): string =>
  isNumber(battery) && isNumber(range)
    ? parseValue(Math.max(0, clampFraction(range) - clampFraction(battery)))
    : parseValue(SOC_MAX);

/**
 * A value the slider reports, put exactly on its step: k / 20 is the double
 * nearest to each step, the same one a stored "0.45" parses to, so a drag
 * back to the stored value compares equal.
 */
export const roundToStep = (value: number): number => {
  const steps = Math.round(value / SOC_STEP);
  return clampFraction(steps / Math.round(1 / SOC_STEP));
};

/** The slider's length in a row of the given measured width; the library's own before measuring. */
export const sliderLength = (rowWidth: number): number | undefined =>
  rowWidth > SLIDER_BUTTON_SIZE ? rowWidth - SLIDER_BUTTON_SIZE : undefined;
