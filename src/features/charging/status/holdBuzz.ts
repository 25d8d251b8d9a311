/**
 * The length asked for the buzz that confirms a complete hold: a short tap.
 * Android plays exactly the length asked and refuses 0 (a one-shot vibration
 * must be positive, and the refusal would end the app); a browser takes 0 as
 * "stop vibrating".
 */
export const HOLD_BUZZ_MS = 50;
