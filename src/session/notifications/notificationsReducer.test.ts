import { clearStorage } from '../auth/authActions';
import { setTokenSent, tokenChanged } from './notificationsActions';
import { notificationsReducer } from './notificationsReducer';

describe('notificationsReducer', () => {
  it('stores the token and the sent flag, and forgets both on a logout', () => {
    let state = notificationsReducer(undefined, tokenChanged('tok'));
    state = notificationsReducer(state, setTokenSent(true));
    expect(state).toMatchObject({ token: 'tok', isTokenSent: true });
    state = notificationsReducer(state, clearStorage());
    expect(state).toMatchObject({ token: undefined, isTokenSent: false, notification: undefined });
  });

  it.each([[''], [12], [{}]])('stores a token of %p as none', (token) => {
    const state = notificationsReducer(undefined, tokenChanged(token as string));
    expect(state.token).toBeUndefined();
  });
});
