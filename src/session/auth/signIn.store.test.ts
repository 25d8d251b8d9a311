import { Config } from '../../core/config/Config';
import { Logger } from '../../core/diagnostics/Logger';
import { configureStore } from '../../core/store/configureStore';
import type { RootState } from '../../core/store/rootReducer';
import { settleStorage, withStoreTestTimers } from '../../core/store/testing/storeTimers';
import { isAuthenticated } from './authSelectors';
import { isRehydrated, login } from './authActions';

// The sign-in redirect through the real store: the session effects, the auth
// slice and the sync effects together.

withStoreTestTimers();

beforeEach(() => {
  jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a fragment without tokens', 'token_type=Bearer&expires_in=7200', false],
  ['a fragment with the access token alone', 'access_token=a1&token_type=Bearer', false],
  ['a fragment that is not valid percent-encoding', 'access_token=%E0%A4%A&id_token=i', false],
  ['a fragment with the three tokens', 'access_token=a1&refresh_token=r1&id_token=i1', true],
])('after %s, signed in and syncing: %s', async (_name, fragment, signsIn) => {
  const { store } = configureStore<RootState>({ isDev: false });
  await settleStorage();
  store.dispatch(isRehydrated());
  await settleStorage();
  let syncStarted = false;
  const unsubscribe = store.subscribe(() => {
    if (store.getState().shared.sync.inProgress) syncStarted = true;
  });

  store.dispatch(login(`${Config.URI_PREFIX}#${fragment}`));
  unsubscribe();

  expect(isAuthenticated(store.getState().shared.auth)).toBe(signsIn);
  expect(syncStarted).toBe(signsIn);
});
