/*
 * Checks how layout actions change the layout slice, by folding them through the reducer from its
 * initial state and reading the result directly or through the selectors. The flags are
 * independent of each other, while the snackbar is a single slot that each show overwrites.
 * Actions come from the real creators, so a changed field name in either place shows up here.
 */
import { CLEAR_STORAGE } from '../store/createReducer';
import {
  hideSnackbar,
  showAppUpdateDialog,
  showPlainSnackbar,
  showSnackbar,
  toggleLoaded,
  toggleMenu,
  toggleScrolled,
} from './layoutActions';
import { layoutInitialState, layoutReducer, type LayoutState } from './layoutReducer';
import { getLayoutState, getSnackbar, isMenuActive, isScrolled } from './layoutSelectors';
import { SnackbarStatus } from './SnackbarStatus';

/**
 * Applies the actions from left to right, each to the state the one before it left; pass a state
 * to continue from an earlier result.
 */
const reduce = (actions: { type: string }[], state: LayoutState = layoutInitialState) =>
  actions.reduce<LayoutState>((current, action) => layoutReducer(current, action), state);

describe('layoutReducer', () => {
  it.each([
    ['toggleMenu', toggleMenu(true), { isMenuActive: true }],
    ['toggleScrolled', toggleScrolled(true), { isScrolled: true }],
    ['toggleLoaded', toggleLoaded(true), { isLoaded: true }],
    ['showAppUpdateDialog', showAppUpdateDialog(), { isAppUpdateDialogActive: true }],
  ])('%s sets its flag and nothing else', (_name, action, changed) => {
    expect(layoutReducer(layoutInitialState, action)).toEqual({
      ...layoutInitialState,
      ...changed,
    });
  });

  it('turns the flags off again', () => {
    const open = reduce([toggleMenu(true), toggleScrolled(true), toggleLoaded(true)]);
    expect(reduce([toggleMenu(false), toggleScrolled(false), toggleLoaded(false)], open)).toEqual(
      layoutInitialState,
    );
  });

  it('keeps the update-dialog flag until the logout clears the slice', () => {
    // No action turns this flag off, so a repeated show leaves it on. The layout switch has no
    // case for CLEAR_STORAGE either: the reset comes from the createReducer wrapper.
    const twice = reduce([showAppUpdateDialog(), showAppUpdateDialog()]);
    expect(twice.isAppUpdateDialogActive).toBe(true);
    expect(layoutReducer(twice, { type: CLEAR_STORAGE })).toEqual(layoutInitialState);
  });

  it('returns the same object for an action it does not handle', () => {
    const state = reduce([toggleMenu(true)]);
    // Compares identity, not content: a fresh copy would look like a change to code that compares
    // references.
    expect(layoutReducer(state, { type: '[Sync] SYNC_START' })).toBe(state);
  });

  it('shows a snackbar whole, replacing the one shown', () => {
    // The first bar has a link and the second has none, so a link left over from the first would
    // be caught.
    const first = reduce([
      showSnackbar(SnackbarStatus.INFO, 'first', 'https://example.org', 12000),
    ]);
    const second = layoutReducer(first, showSnackbar(SnackbarStatus.ERROR, 'second'));
    expect(getSnackbar(second)).toEqual({
      isActive: true,
      message: 'second',
      linkTo: undefined,
      status: SnackbarStatus.ERROR,
      plainText: false,
    });
  });

  it('marks a snackbar of foreign text as plain text', () => {
    const state = reduce([showPlainSnackbar(SnackbarStatus.ERROR, '<b>not markup</b>')]);
    expect(getSnackbar(state)).toMatchObject({ message: '<b>not markup</b>', plainText: true });
  });

  it('hides the bar and keeps its message, status and link for the exit animation', () => {
    // Only isActive may change on a hide; clearing the text as well would empty the bar while it
    // is still leaving the screen.
    const shown = reduce([showSnackbar(SnackbarStatus.SUCCESS, 'copied', 'https://example.org')]);
    expect(getSnackbar(layoutReducer(shown, hideSnackbar()))).toEqual({
      ...getSnackbar(shown),
      isActive: false,
    });
  });

  it.each([
    ['an absent message', { message: undefined }, { message: '' }],
    ['a message that is no text', { message: 42 }, { message: '42' }],
    ['an unknown status', { status: 9 }, { status: SnackbarStatus.DEFAULT }],
    ['an empty link', { linkTo: '' }, { linkTo: undefined }],
  ])('still shows a sensible bar for %s', (_name, fields, expected) => {
    // The fields are spread over a finished action, so they can hold values that the creator's
    // parameter types refuse, such as status 9 or the message 42.
    const action = { ...showSnackbar(SnackbarStatus.INFO, 'text'), ...fields };
    expect(getSnackbar(layoutReducer(layoutInitialState, action))).toMatchObject({
      isActive: true,
      ...expected,
    });
  });

  it('is read through the layout selectors', () => {
    const layout = reduce([toggleMenu(true), toggleScrolled(true)]);
    const root = { shared: { layout } };
    expect(getLayoutState(root)).toBe(layout);
    expect([isMenuActive(layout), isScrolled(layout)]).toEqual([true, true]);
  });
});
