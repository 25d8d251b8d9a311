/*
 * Runs login actions through the persisted reducer and compares the resulting slice, including
 * what is left after a logout.
 */
import { clearStorage } from '../auth/authActions';
import { setLoginUsername } from './loginActions';
import { loginInitialState, loginReducer } from './loginReducer';

describe('loginReducer', () => {
  it.each(['ada@example.com', '  Ada@Example.COM ', ''])(
    'stores the submitted address %p as given',
    (username) => {
      expect(loginReducer({ username: 'old@example.com' }, setLoginUsername(username))).toEqual({
        username,
      });
    },
  );

  // `reduceLogin` takes the surviving address from `action.snapshot`, not from `state`; this test
  // passes no snapshot itself.
  it('keeps the address through the logout reset', () => {
    expect(loginReducer({ username: 'ada@example.com' }, clearStorage())).toEqual({
      ...loginInitialState,
      username: 'ada@example.com',
    });
  });

  it('returns the same slice object for an unknown action', () => {
    const before = { username: 'ada@example.com' };
    expect(loginReducer(before, { type: '[Nobody] KNOWS_THIS' })).toBe(before);
  });
});
