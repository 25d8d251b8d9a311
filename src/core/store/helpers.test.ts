/*
 * These tests cover the store's small helpers as plain functions, without building a store.
 * Identity checks (`toBe`) stand where callers rely on getting the same object back, and equality
 * checks where only the content matters.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { createAction } from './createAction';
import { createReducer } from './createReducer';
import { mapActions } from './mapActions';
import { select } from './select';

describe('createAction', () => {
  // In the last row the payload carries its own `type`: spreading it first gives "forged", and the
  // later assignment puts "[X] Y" back while `a` stays.
  it.each<[string, object | undefined, object]>([
    ['[Sync] SYNC_START', undefined, { type: '[Sync] SYNC_START' }],
    [
      '[Layout] TOGGLE_MENU',
      { isActive: false },
      { type: '[Layout] TOGGLE_MENU', isActive: false },
    ],
    ['[X] Y', { type: 'forged', a: 1 }, { type: '[X] Y', a: 1 }],
  ])('%s with %j', (type, fields, expected) => {
    const action = fields === undefined ? createAction(type) : createAction(type, fields);
    expect(action).toEqual(expected);
    // `toEqual` ignores key order, so the position of `type` is checked separately.
    expect(Object.keys(action)[0]).toBe('type');
  });
});

describe('createReducer', () => {
  interface Slice {
    value: number;
  }
  // The default parameter is the slice's initial state: it applies only when the wrapper passes
  // `undefined`, which is how the reset shows up here.
  const slice = jest.fn((state: Slice = { value: 0 }, _action: UnknownAction) => state);
  const reducer = createReducer(slice);

  it('runs a slice that ignores the reset from its initial state, with the old state as snapshot', () => {
    const before = { value: 5 };
    // The slice receives `undefined` instead of `{ value: 5 }` and so returns 0, while the old
    // object travels in the action as `snapshot`.
    expect(reducer(before, { type: '[Auth] CLEAR_STORAGE' })).toEqual({ value: 0 });
    expect(slice).toHaveBeenLastCalledWith(undefined, {
      type: '[Auth] CLEAR_STORAGE',
      snapshot: before,
    });
  });

  it('hands every other action through and keeps the state object', () => {
    const before = { value: 5 };
    // Returning the same reference is how redux code recognises that nothing changed.
    expect(reducer(before, { type: 'unknown' })).toBe(before);
  });
});

describe('mapActions', () => {
  // Like a real store's dispatch, the mock returns the action, so a bound creator's result can be
  // checked. Both tests share it, and the first does not call it, so the later count of one holds.
  const dispatch = jest.fn((action: UnknownAction) => action) as unknown as Dispatch;

  it('gives an empty actions record without a table', () => {
    expect(mapActions()(dispatch)).toEqual({ dispatch, actions: {} });
  });

  it('binds exactly the given creators; a call dispatches one action and returns its result', () => {
    const mapped = mapActions({
      toggleMenu: (isActive: boolean) => createAction('[Layout] TOGGLE_MENU', { isActive }),
      hideSnackbar: () => createAction('[Layout] HIDE_SNACKBAR'),
    })(dispatch);
    expect(Object.keys(mapped.actions)).toEqual(['toggleMenu', 'hideSnackbar']);
    expect(mapped.actions.toggleMenu(true)).toEqual({
      type: '[Layout] TOGGLE_MENU',
      isActive: true,
    });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(mapped.dispatch).toBe(dispatch);
  });
});

describe('select', () => {
  const state = { shared: { charger: { chargers: [{ id: 'a' }, { id: 'b' }] } } };
  type State = typeof state;
  const getChargerState = (s: State) => s.shared.charger;
  const getChargers = (c: State['shared']['charger']) => c.chargers;
  const getPrimary = (list: { id: string }[] | undefined) => list?.[0];

  it('chains selectors and hands the start value to each', () => {
    // The selector gives the list only if its second argument is the original state object; any
    // other start value would yield an empty list and make the final result undefined.
    const second = jest.fn((list: { id: string }[], start: State) => (start === state ? list : []));
    expect(select(state, getChargerState, getChargers, second, getPrimary)).toEqual({ id: 'a' });
  });

  it.each([
    ['an empty list', { shared: { charger: { chargers: [] } } }],
    ['a missing slice', { shared: {} }],
  ])('yields nothing over %s', (_, start) => {
    // The lenient selectors return `undefined` for a missing slice instead of throwing, so that
    // value passes down the chain to `getPrimary`. The empty list takes the other route: its
    // element 0 is undefined.
    const lenientSlice = (s: typeof start) =>
      (s.shared as { charger?: State['shared']['charger'] }).charger;
    const lenientList = (c: State['shared']['charger'] | undefined) => c?.chargers;
    expect(select(start, lenientSlice, lenientList, getPrimary)).toBeUndefined();
  });
});
