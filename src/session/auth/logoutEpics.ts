import { Keyboard } from 'react-native';
import type { UnknownAction } from 'redux';
import {
  EMPTY,
  type Observable,
  type ObservableInput,
  concatMap,
  defer,
  endWith,
  filter,
  from,
  ignoreElements,
  map,
  tap,
  timeout,
} from 'rxjs';
import { catchError } from 'rxjs/operators';

import type { AppEpic } from '../../core/store/epicDependencies';
import { SECOND_MS } from '../../core/style';
import { AuthActionType, clearStorage, logoutSuccess, revokeTokens } from './authActions';
import { revokeRefreshToken } from './revokeRefreshToken';

/**
 * A revocation that gets no answer must not keep the user signed in behind
 * the "Signing out..." loader for good: after this long the logout goes on as
 * after any other failed revocation.
 */
export const REVOCATION_TIMEOUT_MS = 15 * SECOND_MS;

interface LogoutServices {
  /** Sends the revocation; its end (success or failure) lets the logout go on. */
  revokeRefreshToken: (refreshToken: string) => ObservableInput<unknown>;
  dismissKeyboard: () => void;
}

const defaultServices: LogoutServices = {
  revokeRefreshToken,
  dismissKeyboard: () => Keyboard.dismiss(),
};

const ofType =
  (type: string) =>
  (action$: Observable<UnknownAction>): Observable<UnknownAction> =>
    action$.pipe(filter((action) => action.type === type));

const storedRefreshToken = (state: unknown): string => {
  const token = (state as { shared?: { auth?: { refreshToken?: unknown } } } | undefined)?.shared
    ?.auth?.refreshToken;
  return typeof token === 'string' ? token : '';
};

export const createLogoutEpics = (services: LogoutServices = defaultServices) => {
  /** A logout closes the keyboard and starts the revocation at once. */
  const logout$: AppEpic = (action$) =>
    action$.pipe(
      ofType(AuthActionType.LOGOUT),
      tap(() => services.dismissKeyboard()),
      map(() => revokeTokens()),
    );

  /**
   * Revokes the refresh token stored when the action arrives, waits for the
   * request to end whatever its outcome, then clears the store. Revocations
   * run one after another; a failed one is dropped without a message.
   */
  const revokeTokens$: AppEpic = (action$, state$) =>
    action$.pipe(
      ofType(AuthActionType.REVOKE_TOKENS),
      map(() => storedRefreshToken(state$.value)),
      concatMap((refreshToken) =>
        defer(() => from(services.revokeRefreshToken(refreshToken))).pipe(
          timeout(REVOCATION_TIMEOUT_MS),
          ignoreElements(),
          catchError(() => EMPTY),
          endWith<UnknownAction>(clearStorage(), logoutSuccess()),
        ),
      ),
    );

  return { logout$, revokeTokens$ };
};

export const { logout$, revokeTokens$ } = createLogoutEpics();
