/** A slot of the timeline that holds no value. */
export const EMPTY_SLOT = -1;

const TIMELINE_SLOTS = 4;

export const emptyTimeline = (): number[] => Array<number>(TIMELINE_SLOTS).fill(EMPTY_SLOT);

/**
 * Km to one decimal; undefined for anything that is not a finite number of at
 * least 0, which then takes no slot.
 */
export const roundCurrent = (km: unknown): number | undefined =>
  typeof km === 'number' && Number.isFinite(km) && km >= 0 ? Math.round(km * 10) / 10 : undefined;

/** The slots without the oldest, the new value appended: always four. */
export const createTimeline = (items: readonly number[], value: number): number[] => [
  ...items.slice(1),
  value,
];

/** The text of one slot: the plain number with a point, " km" after it; nothing when empty. */
export const timelineItemText = (value: number): string =>
  value >= 0 && Number.isFinite(value) ? `${value} km` : '';

/**
 * Opacity of slot i at the start and the end of a slide: the newest fades in,
 * every older one dims by a factor e.
 */
export const slotOpacityRange = (index: number): [number, number] =>
  index === TIMELINE_SLOTS - 1 ? [0, 1] : [Math.exp(index - 2), Math.exp(index - 3)];
