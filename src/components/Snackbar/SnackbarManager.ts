/*
 * Compares a status with one constant per check, strictly, so a value matching none fails all
 * three and Snackbar uses its default colours.
 */
import { SnackbarStatus } from '../../core/layout/SnackbarStatus';

export const isErrorStatus = (status: unknown): boolean => status === SnackbarStatus.ERROR;
export const isSuccessStatus = (status: unknown): boolean => status === SnackbarStatus.SUCCESS;
export const isInfoStatus = (status: unknown): boolean => status === SnackbarStatus.INFO;

/** Tells the kinds of snackbar apart. */
export const SnackbarManager = { isErrorStatus, isSuccessStatus, isInfoStatus };
