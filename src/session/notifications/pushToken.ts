/** A push token is a non-empty text; anything else counts as none. */
export const pushTokenOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;
