import type { DeveloperOptions } from '../../../core/device/deviceReducer';
import { SECOND_MS } from '../../../core/style';

/** Quick logo taps in a row from which on the prompt shows. */
export const PROMPT_TAPS = 5;

/** How long the prompt stays after the last tap, in seconds. */
export const PROMPT_WINDOW_S = 20;

/**
 * Whole seconds the developer-code prompt has left: 20 minus the seconds since
 * the last tap, halves rounded up, while the count is at 5 or more; else 0.
 * A last tap that lies ahead of the clock (the phone's time was set back)
 * never gives more than the full window.
 */
export const getTimeLeft = (
  { taps, lastTap }: Pick<DeveloperOptions, 'taps' | 'lastTap'>,
  now: number,
): number => {
  if (!(taps >= PROMPT_TAPS) || !Number.isFinite(lastTap) || !Number.isFinite(now)) return 0;
  const left = Math.round(PROMPT_WINDOW_S - (now - lastTap) / SECOND_MS);
  return Math.min(Math.max(left, 0), PROMPT_WINDOW_S);
};
