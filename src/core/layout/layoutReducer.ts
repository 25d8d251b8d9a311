import type { UnknownAction } from 'redux';

import { createReducer } from '../store/createReducer';
import { LayoutActionType } from './layoutActions';
import { SnackbarStatus, type SnackbarStatusCode } from './SnackbarStatus';

export interface SnackbarState {
  isActive: boolean;
  /** In the inline markup of formatted text. */
  message: string;
  linkTo?: string;
  status: SnackbarStatusCode;
  /** The message is shown exactly as it is, never read as markup (texts that are not our own). */
  plainText?: boolean;
}

export interface LayoutState {
  isMenuActive: boolean;
  isScrolled: boolean;
  isLoaded: boolean;
  isAppUpdateDialogActive: boolean;
  snackbar: SnackbarState;
}

export const layoutInitialState: LayoutState = {
  isMenuActive: false,
  isScrolled: false,
  isLoaded: false,
  isAppUpdateDialogActive: false,
  snackbar: {
    isActive: false,
    message: '',
    linkTo: undefined,
    status: SnackbarStatus.DEFAULT,
    plainText: false,
  },
};

const SNACKBAR_STATUSES: readonly unknown[] = Object.values(SnackbarStatus);

const toStatus = (status: unknown): SnackbarStatusCode =>
  SNACKBAR_STATUSES.includes(status) ? (status as SnackbarStatusCode) : SnackbarStatus.DEFAULT;

// A raised bar always shows something sensible: a message that is no text
// becomes the empty text rather than "undefined" or a crash in the view.
const toMessage = (message: unknown): string =>
  typeof message === 'string'
    ? message
    : message === undefined || message === null
      ? ''
      : String(message);

const toLink = (linkTo: unknown): string | undefined =>
  typeof linkTo === 'string' && linkTo !== '' ? linkTo : undefined;

/** The one snackbar slot: a show replaces what is shown, at once and whole; a hide keeps the last message. */
export const snackbarReducer = (snackbar: SnackbarState, action: UnknownAction): SnackbarState => {
  switch (action.type) {
    case LayoutActionType.SHOW_SNACKBAR:
      return {
        ...snackbar,
        isActive: true,
        message: toMessage(action.message),
        status: toStatus(action.status),
        linkTo: toLink(action.linkTo),
        plainText: action.plainText === true,
      };
    case LayoutActionType.HIDE_SNACKBAR:
      return { ...snackbar, isActive: false };
    default:
      return snackbar;
  }
};

const reduceLayout = (
  state: LayoutState = layoutInitialState,
  action: UnknownAction,
): LayoutState => {
  switch (action.type) {
    case LayoutActionType.TOGGLE_MENU:
      return { ...state, isMenuActive: action.isActive === true };
    case LayoutActionType.TOGGLE_SCROLLED:
      return { ...state, isScrolled: action.isScrolled === true };
    case LayoutActionType.TOGGLE_LOADED:
      return { ...state, isLoaded: action.isLoaded === true };
    case LayoutActionType.SHOW_APP_UPDATE_DIALOG:
      return { ...state, isAppUpdateDialogActive: true };
    case LayoutActionType.SHOW_SNACKBAR:
    case LayoutActionType.HIDE_SNACKBAR:
      return { ...state, snackbar: snackbarReducer(state.snackbar, action) };
    default:
      return state;
  }
};

export const layoutReducer = createReducer(reduceLayout);
