// SEAM: replaced by the error-tracking port; names and call forms stay.
export const initializeErrorTracking = (): void => undefined;

export const reportTrackedError = (
  _error: unknown,
  _level: string = 'warning',
  _extras?: Record<string, unknown>,
): void => undefined;
