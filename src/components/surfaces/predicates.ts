/** True unless the value is null or absent (0, false and the empty text are defined). */
export const isDefined = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/** True for every truthy value. */
export const isTruthy = <T>(value: T | null | undefined | false | 0 | ''): value is T =>
  Boolean(value);
