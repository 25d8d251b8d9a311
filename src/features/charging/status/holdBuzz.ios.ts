/**
 * The length asked for the buzz that confirms a complete hold. iOS plays its
 * own short buzz whatever the length, so none is asked.
 */
export const HOLD_BUZZ_MS = 0;
