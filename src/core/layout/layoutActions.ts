import { createAction } from '../store/createAction';
import type { SnackbarStatusCode } from './SnackbarStatus';

export const LayoutActionType = {
  TOGGLE_MENU: '[Layout] TOGGLE_MENU',
  TOGGLE_SCROLLED: '[Layout] TOGGLE_SCROLLED',
  TOGGLE_LOADED: '[Layout] TOGGLE_LOADED',
  SHOW_SNACKBAR: '[Layout] SHOW_SNACKBAR',
  HIDE_SNACKBAR: '[Layout] HIDE_SNACKBAR',
  SHOW_APP_UPDATE_DIALOG: '[Layout] SHOW_APP_UPDATE_DIALOG',
} as const;

export const toggleMenu = (isActive: boolean) =>
  createAction(LayoutActionType.TOGGLE_MENU, { isActive });

export const toggleScrolled = (isScrolled: boolean) =>
  createAction(LayoutActionType.TOGGLE_SCROLLED, { isScrolled });

export const toggleLoaded = (isLoaded: boolean) =>
  createAction(LayoutActionType.TOGGLE_LOADED, { isLoaded });

/** `lifespan` in ms; absent or 0 means the default snackbar duration. */
export const showSnackbar = (
  status: SnackbarStatusCode,
  message: string,
  linkTo?: string,
  lifespan?: number,
) => createAction(LayoutActionType.SHOW_SNACKBAR, { status, message, linkTo, lifespan });

export const hideSnackbar = () => createAction(LayoutActionType.HIDE_SNACKBAR);

export const showAppUpdateDialog = () => createAction(LayoutActionType.SHOW_APP_UPDATE_DIALOG);

/**
 * A snackbar whose message is not our own (a server's error text): the bar
 * shows it exactly as it is and never reads it as markup.
 */
export const showPlainSnackbar = (
  status: SnackbarStatusCode,
  message: string,
  linkTo?: string,
  lifespan?: number,
) =>
  createAction(LayoutActionType.SHOW_SNACKBAR, {
    status,
    message,
    linkTo,
    lifespan,
    plainText: true,
  });
