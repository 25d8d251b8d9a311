/** Factor on a sheet's height by locale ("de", "en") and platform ("ios", "android"). */
export type HeightAdjustmentMap = Record<string, Partial<Record<string, number>>>;

export type SheetPosition = 'bottom' | 'center';

/**
 * The height a sheet is drawn at: the requested height times the factor for
 * the locale and platform, at most the window height; half the window when
 * that gives nothing.
 */
export const effectiveHeight = (
  height: number | undefined,
  windowHeight: number,
  locale: string,
  platform: string,
  map?: HeightAdjustmentMap,
): number => {
  const factor = map?.[locale]?.[platform] ?? 1;
  const adjusted = Math.min((height ?? 0) * factor, windowHeight);
  return adjusted && Number.isFinite(adjusted) && adjusted > 0 ? adjusted : windowHeight / 2;
};

/** The band at the top of the sheet in which a closing swipe may start. */
export const swipeArea = (sheetHeight: number): number => 0.25 * sheetHeight;

/** Where a sheet of a height rests in its container, as its distance from the container's top. */
export const restingPosition = (
  containerHeight: number,
  sheetHeight: number,
  position: SheetPosition | undefined,
): number => {
  const room = Math.max(containerHeight - sheetHeight, 0);
  return position === 'center' ? room / 2 : room;
};

/** A drag far or fast enough downwards closes the sheet; anything less springs back. */
export const isClosingSwipe = (dy: number, vy: number, sheetHeight: number): boolean =>
  dy > sheetHeight / 4 || (dy > 0 && vy > 0.75);
