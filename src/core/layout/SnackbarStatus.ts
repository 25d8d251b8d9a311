/** The kind of a snackbar; the view colours the bar by it. */
export const SnackbarStatus = {
  ERROR: 0,
  SUCCESS: 1,
  INFO: 2,
  DEFAULT: 3,
} as const;

export type SnackbarStatusCode = (typeof SnackbarStatus)[keyof typeof SnackbarStatus];
