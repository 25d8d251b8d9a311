/**
 * The window's top inset as the platform measured it before the first
 * drawing; the browser has no status bar and measures none.
 */
export const measuredTopInset = (): number | undefined => undefined;
