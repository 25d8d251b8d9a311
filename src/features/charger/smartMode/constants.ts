/** The departure range, in hours from now. */
export const MIN_HOURS = 0;
export const MAX_HOURS = 24;

/** Marker diameter of the state-of-charge slider. */
export const SLIDER_BUTTON_SIZE = 20;

/** The state-of-charge slider runs over fractions of a full battery. */
export const SOC_MIN = 0;
export const SOC_MAX = 1;
export const SOC_STEP = 0.05;

/** How long the outline takes to glide between the two buttons. */
export const BUTTON_ANIMATION_MS = 300;
/** The sheet scrolls to its end this long after opening, so the buttons show on short screens. */
export const SCROLL_TO_END_DELAY_MS = 300;
/** The tour waits this long after opening, until the sheet has slid in. */
export const TOUR_DELAY_MS = 420;
