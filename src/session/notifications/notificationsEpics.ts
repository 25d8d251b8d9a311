import type { UnknownAction } from 'redux';
import type { StateObservable } from 'redux-observable';
import {
  EMPTY,
  filter,
  ignoreElements,
  map,
  mergeMap,
  of,
  scan,
  tap,
  type Observable,
  type ObservableInput,
} from 'rxjs';

import { NotificationsRepository } from '../../api/repositories/NotificationsRepository';
import { tapAnalyticsEvent } from '../../core/diagnostics/analytics';
import { Logger } from '../../core/diagnostics/Logger';
import type { AppEpic } from '../../core/store/epicDependencies';
import { processQuery } from '../../core/store/query/processQuery';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { navigateToHomeScene } from '../../navigation/navigationActions';
import { isSupported, PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import type { RouteParams } from '../../navigation/router/types';
import { getAuthState, isAuthenticated } from '../auth/authSelectors';
import { NotificationsManager } from './NotificationsManager';
import {
  deregisterToken,
  displayNotification,
  NotificationsActionType,
  refreshToken,
  registerToken,
  setTokenSent,
  type PushNotification,
} from './notificationsActions';
import {
  DEREGISTER_TOKEN_QUERY,
  REFRESH_TOKEN_QUERY,
  REGISTER_TOKEN_QUERY,
} from './notificationsReducer';
import { getNotificationsState, getPushToken, isTokenSent } from './notificationsSelectors';
import { pushTokenOf } from './pushToken';

/** What the push effects reach outside the store; tests hand in their own. */
export interface NotificationsEpicServices {
  registerNotificationsToken: (token: string) => ObservableInput<unknown>;
  deregisterNotificationsToken: (token: string) => ObservableInput<unknown>;
  refreshNotificationsToken: (tokens: {
    oldToken: string;
    newToken: string;
  }) => ObservableInput<unknown>;
  displayNotification: (notification: PushNotification) => void;
  reportError: (error: unknown) => void;
}

const defaultServices: NotificationsEpicServices = {
  registerNotificationsToken: (token) => NotificationsRepository.registerNotificationsToken(token),
  deregisterNotificationsToken: (token) =>
    NotificationsRepository.deregisterNotificationsToken(token),
  refreshNotificationsToken: (tokens) => NotificationsRepository.refreshNotificationsToken(tokens),
  displayNotification: (notification) => NotificationsManager.displayNotification(notification),
  reportError: (error) => Logger.reportError(error),
};

type Action$ = Observable<UnknownAction>;
type State$ = StateObservable<unknown>;

const ofType = (type: string) => filter((action: UnknownAction) => action.type === type);

const rootState = (state$: State$): RootState => state$.value as RootState;

const storedToken = (state: RootState): string | undefined =>
  pushTokenOf(select(state, getNotificationsState, getPushToken));

const tokenIsSent = (state: RootState): boolean =>
  select(state, getNotificationsState, isTokenSent) === true;

const signedIn = (state: RootState): boolean => select(state, getAuthState, isAuthenticated);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const notificationOf = (action: UnknownAction): PushNotification =>
  isRecord(action.notification) ? (action.notification as PushNotification) : {};

const titleOf = (action: UnknownAction) => {
  const { title } = notificationOf(action);
  return { title: typeof title === 'string' ? title : '' };
};

// A remote message may only pick a screen and hand it plain values: the frame
// of the screen (its dismiss action, back and menu buttons, logo) stays the
// app's own, so a message can never make a button log the user out.
const FRAME_PARAMS = new Set(['scene', 'dismiss', 'noBack', 'noMenu', 'noLogo', 'doNotScaleLogo']);

const isPlainParam = (value: unknown): boolean =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const routeParamsOf = (data: Record<string, unknown>): RouteParams =>
  Object.fromEntries(
    Object.entries(data).filter(([key, value]) => !FRAME_PARAMS.has(key) && isPlainParam(value)),
  );

type TokenChange = { action: UnknownAction; before?: string; after?: string };

type TokenPair = { oldToken: string; newToken: string };

export const createNotificationsEpics = (overrides: Partial<NotificationsEpicServices> = {}) => {
  const services: NotificationsEpicServices = { ...defaultServices, ...overrides };

  /**
   * Decides what the backend must learn about a new token. The reducer has
   * already stored the new token when the effect sees the action, so the old
   * one is the token stored after the action before it.
   */
  const tokenChanged$: AppEpic = (action$: Action$, state$: State$) =>
    action$.pipe(
      scan<UnknownAction, TokenChange>(
        (previous, action) => ({
          action,
          before: previous.after,
          after: storedToken(rootState(state$)),
        }),
        { action: { type: '' }, after: storedToken(rootState(state$)) },
      ),
      filter(({ action }) => action.type === NotificationsActionType.TOKEN_CHANGED),
      mergeMap(({ action, before: oldToken }) => {
        const newToken = pushTokenOf(action.token);
        if (!tokenIsSent(rootState(state$)) && newToken) return of(registerToken(newToken));
        if (oldToken && !newToken) return of(deregisterToken(oldToken));
        if (oldToken && newToken && oldToken !== newToken) {
          return of(refreshToken({ oldToken, newToken }));
        }
        return EMPTY;
      }),
    );

  const registerToken$: AppEpic = (action$: Action$, state$: State$) =>
    action$.pipe(
      ofType(NotificationsActionType.REGISTER_TOKEN),
      map((action) => {
        const state = rootState(state$);
        if (!signedIn(state) || tokenIsSent(state)) return undefined;
        return pushTokenOf(action.token) ?? storedToken(state);
      }),
      filter((token): token is string => token !== undefined),
      processQuery(REGISTER_TOKEN_QUERY, (token) => services.registerNotificationsToken(token), {
        onSuccess: () => [setTokenSent(true)],
      }),
    );

  const deregisterToken$: AppEpic = (action$: Action$, state$: State$) =>
    action$.pipe(
      ofType(NotificationsActionType.DEREGISTER_TOKEN),
      map((action) => {
        const state = rootState(state$);
        if (!signedIn(state) || !tokenIsSent(state)) return undefined;
        return pushTokenOf(action.token) ?? storedToken(state);
      }),
      filter((token): token is string => token !== undefined),
      processQuery(
        DEREGISTER_TOKEN_QUERY,
        (token) => services.deregisterNotificationsToken(token),
        {
          onSuccess: () => [setTokenSent(false)],
        },
      ),
    );

  const refreshToken$: AppEpic = (action$: Action$, state$: State$) =>
    action$.pipe(
      ofType(NotificationsActionType.REFRESH_TOKEN),
      map((action): TokenPair | undefined => {
        const state = rootState(state$);
        const oldToken = pushTokenOf(action.oldToken);
        const newToken = pushTokenOf(action.newToken);
        if (!signedIn(state) || !tokenIsSent(state)) return undefined;
        if (!oldToken || !newToken || oldToken === newToken) return undefined;
        return { oldToken, newToken };
      }),
      filter((tokens): tokens is TokenPair => tokens !== undefined),
      processQuery(REFRESH_TOKEN_QUERY, (tokens) => services.refreshNotificationsToken(tokens), {
        onSuccess: () => [setTokenSent(true)],
      }),
    );

  const notificationReceived$: AppEpic = (action$: Action$) =>
    action$.pipe(
      ofType(NotificationsActionType.NOTIFICATION_RECEIVED),
      tapAnalyticsEvent('NotificationReceived', titleOf),
      map((action) => displayNotification(notificationOf(action))),
    );

  const displayNotification$: AppEpic = (action$: Action$) =>
    action$.pipe(
      ofType(NotificationsActionType.DISPLAY_NOTIFICATION),
      tap((action) => {
        try {
          services.displayNotification(notificationOf(action));
        } catch (error) {
          services.reportError(error);
        }
      }),
      tapAnalyticsEvent('NotificationDisplayedForeground', titleOf),
      ignoreElements(),
    );

  /** Opens the screen a tapped notification names, while someone is signed in. */
  const notificationOpened$: AppEpic = (action$: Action$, state$: State$) =>
    action$.pipe(
      ofType(NotificationsActionType.NOTIFICATION_OPENED),
      tapAnalyticsEvent('NotificationOpened', titleOf),
      mergeMap((action): Observable<UnknownAction> => {
        const { data } = notificationOf(action);
        if (!isRecord(data)) return EMPTY;
        const { scene } = data;
        if (typeof scene !== 'string' || scene === '') return EMPTY;
        if (!isSupported(scene, data)) {
          services.reportError(`Received invalid route "${scene}" in notification.`);
          return EMPTY;
        }
        if (!signedIn(rootState(state$))) return EMPTY;
        if (scene === PATHS.HOME) return of(navigateToHomeScene());
        return of(NavigationActions.navigate(scene, routeParamsOf(data)));
      }),
    );

  return {
    tokenChanged$,
    notificationReceived$,
    displayNotification$,
    notificationOpened$,
    registerToken$,
    deregisterToken$,
    refreshToken$,
  };
};

const notificationsEpics = createNotificationsEpics();

// The push registration requests are kept ready but not started: the app
// does not register devices with the backend yet.
export const { registerToken$, deregisterToken$, refreshToken$ } = notificationsEpics;

/** The push effects the store runs, in their order of subscription. */
export const epics: AppEpic[] = [
  notificationsEpics.tokenChanged$,
  notificationsEpics.notificationReceived$,
  notificationsEpics.displayNotification$,
  notificationsEpics.notificationOpened$,
];
