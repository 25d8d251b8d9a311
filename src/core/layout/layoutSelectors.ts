/*
 * Reads the layout slice in two steps: getLayoutState takes it from the root state, and the other
 * selectors expect that slice, not the root.
 */
import type { LayoutState, SnackbarState } from './layoutReducer';

interface WithLayout {
  shared: { layout: LayoutState };
}

export const getLayoutState = (state: WithLayout): LayoutState => state.shared.layout;

export const getSnackbar = (layout: LayoutState): SnackbarState => layout.snackbar;

export const isMenuActive = (layout: LayoutState): boolean => layout.isMenuActive;

export const isScrolled = (layout: LayoutState): boolean => layout.isScrolled;
