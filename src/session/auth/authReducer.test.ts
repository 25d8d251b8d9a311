/*
 * Checks the auth slice: which values may replace a stored token, how the logout and session flags
 * move, and when the very same object must come back. The first group calls authReducer directly;
 * the last runs a whole sign-in and logout through rootReducer, since the reset reaches beyond
 * this slice.
 */
import type { UnknownAction } from 'redux';

import { rootReducer } from '../../core/store/rootReducer';
import { setLoginUsername } from '../login/loginActions';
import {
  authPassed,
  clearStorage,
  loginSuccess,
  logout,
  logoutSuccess,
  revokeTokens,
  setTokens,
} from './authActions';
import { authInitialState, authReducer, type AuthState } from './authReducer';
import { isAuthenticated, isSessionActive } from './authSelectors';

/**
 * Holds all three tokens while isSessionActive is still false, so activating the session counts as
 * a change in the tests below.
 */
const signedIn: AuthState = {
  ...authInitialState,
  idToken: 'id-1',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
};

/**
 * Builds the action by hand because setTokens accepts strings alone, while the reducer must also
 * withstand undefined, null, numbers and objects.
 */
const tokensAction = (idToken: unknown, accessToken: unknown, refreshToken: unknown) =>
  ({ type: '[Auth] SET_TOKENS', idToken, accessToken, refreshToken }) as UnknownAction;

describe('authReducer', () => {
  it('stores the tokens of a sign-in, ID token first, and starts the session', () => {
    const next = authReducer(authInitialState, setTokens('id-1', 'access-1', 'refresh-1'));
    expect(next).toEqual({ ...signedIn, isSessionActive: true });
    expect(isSessionActive(next)).toBe(true);
  });

  // Each row lists just the fields that differ from signedIn. An empty object means that no token
  // moved, though the result still differs by its session flag.
  it.each<[string, UnknownAction, Partial<AuthState>]>([
    [
      'a re-authorisation without a refresh token keeps the stored one',
      setTokens('id-2', 'access-2', ''),
      { idToken: 'id-2', accessToken: 'access-2', refreshToken: 'refresh-1' },
    ],
    [
      'an empty ID token keeps the stored one',
      setTokens('', 'access-2', 'refresh-2'),
      { idToken: 'id-1', accessToken: 'access-2', refreshToken: 'refresh-2' },
    ],
    ['undefined tokens keep the stored ones', tokensAction(undefined, undefined, undefined), {}],
    ['null tokens keep the stored ones', tokensAction(null, null, null), {}],
    ['numbers keep the stored ones', tokensAction(42, 0, NaN), {}],
    [
      'one good token among bad ones is taken',
      tokensAction({ token: 'x' }, 'access-3', ['r']),
      { accessToken: 'access-3' },
    ],
  ])('%s, and the session is active', (_, action, changed) => {
    expect(authReducer(signedIn, action)).toEqual({
      ...signedIn,
      ...changed,
      isSessionActive: true,
    });
  });

  // before is merged into both the input and the expected state, so a row also proves that the
  // other fields stay untouched.
  it.each<[string, UnknownAction, Partial<AuthState>, Partial<AuthState>]>([
    ['LOGOUT starts the logout', logout(), {}, { logoutInProgress: true }],
    [
      'LOGOUT_SUCCESS ends it',
      logoutSuccess(),
      { logoutInProgress: true },
      { logoutInProgress: false },
    ],
    ['AUTH_PASSED activates the session', authPassed(), {}, { isSessionActive: true }],
  ])('%s', (_, action, before, after) => {
    expect(authReducer({ ...signedIn, ...before }, action)).toEqual({
      ...signedIn,
      ...before,
      ...after,
    });
  });

  // An unchanged slice must be the same object, as selectors and persistence can then tell by
  // reference that nothing happened. SET_TOKENS needs the active session in its patch: on an
  // inactive one, equal tokens would still set the flag and return a new object.
  it.each<[string, UnknownAction, Partial<AuthState>]>([
    ['AUTH_PASSED on an active session', authPassed(), { isSessionActive: true }],
    [
      'SET_TOKENS with the stored tokens on an active session',
      setTokens('id-1', 'access-1', 'refresh-1'),
      { isSessionActive: true },
    ],
    ['LOGIN_SUCCESS', loginSuccess(), {}],
    ['REVOKE_TOKENS', revokeTokens(), {}],
    ['an unknown action', { type: '[Nobody] KNOWS_THIS' }, {}],
  ])('returns the same slice object for %s', (_, action, patch) => {
    const before = { ...signedIn, ...patch };
    // toBe compares identity; toEqual would also accept an equal copy.
    expect(authReducer(before, action)).toBe(before);
  });

  it('a state with an empty refresh token is signed out', () => {
    // The empty refresh token is skipped, so the initial empty string remains. The reducer still
    // sets its session flag, yet both selectors answer false.
    const next = authReducer(authInitialState, setTokens('id', 'access', ''));
    expect(isAuthenticated(next)).toBe(false);
    expect(isSessionActive(next)).toBe(false);
  });
});

describe('the logout reset', () => {
  it('empties the tokens and both flags but keeps the last e-mail address', () => {
    let state = rootReducer(undefined, { type: '@@init' });
    state = rootReducer(state, setTokens('id-1', 'access-1', 'refresh-1'));
    state = rootReducer(state, setLoginUsername('ada@example.com'));
    // logout sets logoutInProgress, and setTokens has set isSessionActive, so both flags are true
    // before the reset and the comparison below really tests that they are cleared.
    state = rootReducer(state, logout());
    state = rootReducer(state, clearStorage());
    expect(state.shared.auth).toEqual(authInitialState);
    expect(state.scenes.login.username).toBe('ada@example.com');
  });
});
