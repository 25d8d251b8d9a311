import type { UnknownAction } from 'redux';
import { EMPTY, filter, from, mergeMap, type Observable, of, withLatestFrom } from 'rxjs';

import type { AppEpic } from '../../core/store/epicDependencies';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { navigateToHomeScene, navigateToOnboarding } from '../../navigation/navigationActions';
import { SyncActionType, syncStart } from '../../session/sync/syncActions';
import { UserActionType } from '../../session/user/userActions';
import { getUserState, isInDemoMode, shouldDoOnboarding } from '../../session/user/userSelectors';

const ofType =
  (type: string) =>
  (action$: Observable<UnknownAction>): Observable<UnknownAction> =>
    action$.pipe(filter((action) => action.type === type));

/**
 * After every full sync, failed ones too, a signed-in user who still has to
 * be onboarded is sent to the introduction. The reducers have already taken
 * their parts of the sync, so the state read here holds them.
 */
export const shouldDoOnboarding$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(SyncActionType.SYNC_END),
    withLatestFrom(state$),
    mergeMap(([, state]) =>
      select(state as RootState, getUserState, shouldDoOnboarding)
        ? of<UnknownAction>(navigateToOnboarding())
        : EMPTY,
    ),
  );

/**
 * The end of the introduction leads Home; outside demo mode a new full sync
 * follows, after which the gate judges again.
 */
export const onboardingCompleted$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(UserActionType.ONBOARDING_COMPLETED),
    withLatestFrom(state$),
    mergeMap(([, state]) =>
      select(state as RootState, getUserState, isInDemoMode)
        ? of<UnknownAction>(navigateToHomeScene())
        : from<UnknownAction[]>([navigateToHomeScene(), syncStart()]),
    ),
  );

export const epics: AppEpic[] = [shouldDoOnboarding$, onboardingCompleted$];
