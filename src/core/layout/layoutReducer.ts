import type { UnknownAction } from 'redux';

import { createReducer } from '../store/createReducer';
import { SnackbarStatus, type SnackbarStatusCode } from './SnackbarStatus';

export interface SnackbarState {
  isActive: boolean;
  /** In the inline markup of formatted text. */
  message: string;
  linkTo?: string;
  status: SnackbarStatusCode;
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
  },
};

const reduceLayout = (
  state: LayoutState = layoutInitialState,
  _action: UnknownAction,
): LayoutState => state;

export const layoutReducer = createReducer(reduceLayout);
