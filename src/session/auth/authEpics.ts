import type { UnknownAction } from 'redux';
import { EMPTY, type Observable, concatMap, filter, from } from 'rxjs';

import { Logger } from '../../core/diagnostics/Logger';
import type { AppEpic } from '../../core/store/epicDependencies';
import { AuthUtil } from '../login/AuthUtil';
import { UserActionType } from '../user/userActions';
import { AuthActionType, loginSuccess, setTokens } from './authActions';
import { logout$, revokeTokens$ } from './logoutEpics';

/** The fixed token of demo mode; the demo backend accepts nothing else and no server knows it. */
export const DEMO_TOKEN = 'show_vouch';

const ofType =
  (type: string) =>
  (action$: Observable<UnknownAction>): Observable<UnknownAction> =>
    action$.pipe(filter((action) => action.type === type));

/**
 * Stores the tokens of the identity provider's redirect and reports the
 * sign-in; a missing token is passed as absent, so the stored one stays and a
 * signed-out user stays signed out. Redirects are handled in arrival order.
 */
export const login$: AppEpic = (action$) =>
  action$.pipe(
    ofType(AuthActionType.LOGIN),
    concatMap((action) => {
      const { redirectUrl } = action as UnknownAction & { redirectUrl?: unknown };
      try {
        const fields = AuthUtil.getURLQueryParams(String(redirectUrl));
        return from<UnknownAction[]>([
          setTokens(
            fields.idToken as string,
            fields.accessToken as string,
            fields.refreshToken as string,
          ),
          loginSuccess(),
        ]);
      } catch (error) {
        // The address holds tokens: the report names the kind of fault only.
        Logger.reportError(
          new Error(
            `Unreadable sign-in redirect (${(error as Error | undefined)?.name ?? 'error'})`,
          ),
        );
        return EMPTY;
      }
    }),
  );

/** The demo link signs in with the demo token as all three tokens. */
export const demoMode$: AppEpic = (action$) =>
  action$.pipe(
    ofType(UserActionType.TOGGLE_DEMO_MODE),
    filter((action) => action.demoModeEnabled === true),
    concatMap(() =>
      from<UnknownAction[]>([setTokens(DEMO_TOKEN, DEMO_TOKEN, DEMO_TOKEN), loginSuccess()]),
    ),
  );

export const epics: AppEpic[] = [login$, logout$, revokeTokens$, demoMode$];
