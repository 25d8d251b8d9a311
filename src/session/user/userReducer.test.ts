/*
 * Checks how the user slice reacts to sync, profile, demo mode, onboarding, query and logout
 * actions. Most cases start from a slice that already has a profile, so that keeping it differs
 * visibly from never having had one.
 */
import type { Action, UnknownAction } from 'redux';

import { query } from '../../core/store/query/queryActions';
import { clearStorage } from '../auth/authActions';
import { syncEnd } from '../sync/syncActions';
import { onboardingCompleted, setProfile, toggleDemoMode } from './userActions';
import { GET_USER_QUERY, userInitialState, userReducer, type UserState } from './userReducer';

/**
 * Applies the actions from left to right, each to the result of the one before, so a test can
 * build up a state in one call.
 */
const reduce = (state: UserState, ...actions: Action<string>[]): UserState =>
  actions.reduce((next, action) => userReducer(next, action as UnknownAction), state);

const profile = { id: 'u-1', customerNumber: '100200' };
const signedIn: UserState = { ...userInitialState, profile };

describe('userReducer', () => {
  // A null profile keeps the stored one, unlike the fields of the site slice, where null replaces.
  // The null rows are cast because the action creators do not accept null.
  it.each<[string, Action<string>, UserState['profile']]>([
    ['a sync with a profile replaces it', syncEnd({ profile: { id: 'u-2' } }), { id: 'u-2' }],
    ['a sync without a profile keeps it', syncEnd({ sites: [] }), profile],
    [
      'a sync with a null profile keeps it',
      { type: '[Sync] SYNC_END', profile: null } as Action<string>,
      profile,
    ],
    ['SET_PROFILE replaces it', setProfile({ id: 'u-3' }), { id: 'u-3' }],
    [
      'SET_PROFILE with null keeps it',
      { type: '[User] SET_PROFILE', profile: null } as Action<string>,
      profile,
    ],
  ])('%s', (_, action, expected) => {
    expect(reduce(signedIn, action).profile).toEqual(expected);
  });

  // The columns are the state before, the flag passed and the state after. Only undefined inverts:
  // an explicit true on an enabled mode leaves it on.
  it.each<[string, boolean, boolean | undefined, boolean]>([
    ['switches demo mode on', false, true, true],
    ['switches it off', true, false, false],
    ['keeps it on when asked for on', true, true, true],
    ['inverts it without a flag (off → on)', false, undefined, true],
    ['inverts it without a flag (on → off)', true, undefined, false],
  ])('TOGGLE_DEMO_MODE %s', (_, before, flag, after) => {
    // The flag is set in the state directly, so each row starts from a known value and does not
    // depend on an earlier toggle.
    const state = { ...userInitialState, demoModeEnabled: before };
    expect(reduce(state, toggleDemoMode(flag)).demoModeEnabled).toBe(after);
  });

  it('marks the introduction completed', () => {
    expect(reduce(userInitialState, onboardingCompleted()).isOnboarded).toBe(true);
  });

  it('keeps the record of its query and no other', () => {
    // Two queries are started, but only the first belongs to this slice.
    const next = reduce(signedIn, query.inProgress(GET_USER_QUERY), query.inProgress('other'));
    expect(next.getUserQuery).toEqual({ status: 'IN_PROGRESS' });
    // Comparing the whole slice shows that the other query left no key behind.
    expect(next).toEqual({ ...signedIn, getUserQuery: { status: 'IN_PROGRESS' } });
  });

  it('a logout ends demo mode and forgets profile and onboarding', () => {
    // Profile, demo mode and onboarding all differ from the initial state first, so the reset has
    // something to undo in each.
    const state = reduce(signedIn, toggleDemoMode(true), onboardingCompleted());
    expect(reduce(state, clearStorage())).toEqual(userInitialState);
  });
});
