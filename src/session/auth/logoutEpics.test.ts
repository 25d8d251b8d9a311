import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, type Observable, type ObservableInput } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { epicDependencies } from '../../core/store/epicDependencies';
import { clearStorage, logout, logoutSuccess, revokeTokens } from './authActions';
import { REVOCATION_TIMEOUT_MS, createLogoutEpics } from './logoutEpics';

const newScheduler = () =>
  new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

const stateWith = (refreshToken: string) =>
  new StateObservable<unknown>(new Subject(), { shared: { auth: { refreshToken } } });

describe('logout$', () => {
  it('closes the keyboard and starts the revocation at once', () => {
    const dismissKeyboard = jest.fn();
    const { logout$ } = createLogoutEpics({ revokeRefreshToken: jest.fn(), dismissKeyboard });
    newScheduler().run(({ hot, expectObservable, flush }) => {
      const action$ = hot('-a-b', { a: logout(), b: { type: '[Auth] LOGIN_SUCCESS' } });
      expectObservable(
        logout$(action$ as Observable<UnknownAction>, stateWith('r'), epicDependencies),
      ).toBe('-r--', { r: revokeTokens() });
      flush();
      expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    });
  });
});

describe('revokeTokens$', () => {
  const done = { c: clearStorage(), s: logoutSuccess() };

  /** Runs the effect with a revocation whose course is given as a marble per call. */
  const run = (
    input: string,
    refreshToken: string,
    revocations: string[],
    expected: string,
    check?: (revoke: jest.Mock) => void,
  ) =>
    newScheduler().run(({ hot, cold, expectObservable, flush }) => {
      let call = 0;
      const revoke = jest.fn((_token: string): ObservableInput<unknown> =>
        cold(revocations[call++] ?? '|'),
      );
      const { revokeTokens$ } = createLogoutEpics({
        revokeRefreshToken: revoke,
        dismissKeyboard: jest.fn(),
      });
      const action$ = hot(input, { a: revokeTokens() }) as Observable<UnknownAction>;
      expectObservable(revokeTokens$(action$, stateWith(refreshToken), epicDependencies)).toBe(
        expected,
        done,
      );
      flush();
      check?.(revoke);
    });

  it.each([
    ['a revocation that succeeds', '--x|'],
    ['a revocation that fails', '---#'],
    ['a revocation that ends without an answer value', '---|'],
  ])('clears the store only after %s has ended', (_name, revocation) => {
    run('-a', 'refresh-1', [revocation], '----(cs)', (revoke) =>
      expect(revoke).toHaveBeenCalledWith('refresh-1'),
    );
  });

  it('queues a second logout behind the first and revokes the same token again', () => {
    run('-aa', 'refresh-1', ['---|', '-----|'], '----(cs)-(cs)', (revoke) =>
      expect(revoke.mock.calls).toEqual([['refresh-1'], ['refresh-1']]),
    );
  });

  it('sends the revocation even for an empty stored token', () => {
    run('-a', '', ['|'], '-(cs)', (revoke) => expect(revoke).toHaveBeenCalledWith(''));
  });

  it('goes on with the logout when the revocation never answers', () => {
    run('a', 'refresh-1', ['-'], `${REVOCATION_TIMEOUT_MS}ms (cs)`);
  });

  it('goes on with the logout when sending the revocation throws at once', () => {
    newScheduler().run(({ hot, expectObservable }) => {
      const { revokeTokens$ } = createLogoutEpics({
        revokeRefreshToken: () => {
          throw new Error('no client');
        },
        dismissKeyboard: jest.fn(),
      });
      const action$ = hot('-a----a', { a: revokeTokens() }) as Observable<UnknownAction>;
      expectObservable(revokeTokens$(action$, stateWith('r'), epicDependencies)).toBe(
        '-(cs)-(cs)',
        done,
      );
    });
  });
});
