import { AppState } from 'react-native';
import type { UnknownAction } from 'redux';
import {
  asyncScheduler,
  distinctUntilChanged,
  EMPTY,
  map,
  merge,
  mergeMap,
  Observable,
  of,
  retry,
  switchMap,
  tap,
  timer,
  type SchedulerLike,
} from 'rxjs';

import type { JsonApiOne } from '../../../api/jsonApi/types';
import { ChargerRepository } from '../../../api/repositories/ChargerRepository';
import type { ChargerLiveState } from '../../../api/repositories/types';
import { reportError } from '../../../core/diagnostics/Logger';
import { toggleLoaded } from '../../../core/layout/layoutActions';
import { storeAccess } from '../../../core/store/storeAccess';
import { vars } from '../../../core/style/vars';
import { authPassed } from '../../../session/auth/authActions';
import { getAuthState, isAuthenticated } from '../../../session/auth/authSelectors';
import { ChargingBehaviour, type ChargingMetrics } from '../chargerTypes';
import { setChargingMetrics } from '../chargingActions';
import { toChargingMetrics } from './liveState';

/**
 * The live-status services: the poll of the primary charger's live state and
 * the demo-mode simulator. A service starts at once when called with the
 * charger id and returns a handle whose `unsubscribe` stops it.
 */
export interface LiveStatusHandle {
  unsubscribe: () => void;
}

export type LiveStatusService = (chargerId: string) => LiveStatusHandle;

/** Status texts of a socket channel; the channel polls, so nothing reads them. */
export const WSStatus = {
  CONNECTING: '[STATUS] Connecting',
  CONNECTED: '[STATUS] Connected',
  DISCONNECTED: '[STATUS] Disconnected',
  MESSAGE: '[STATUS] Message',
  ERROR: '[STATUS] Error',
} as const;

/** The app's foreground state as the poll needs it. */
export interface AppStatePort {
  current: () => string | null | undefined;
  /** Calls the listener with each new state; the returned function stops it. */
  subscribe: (listener: (state: string) => void) => () => void;
}

export interface LiveStatusDependencies {
  /** Asks for the live state; the signal ends a request the next tick overtook. */
  getLiveState: (chargerId: string, signal: AbortSignal) => Promise<JsonApiOne<ChargerLiveState>>;
  /** Hands an update to the store. */
  dispatch: (action: UnknownAction) => void;
  appState: AppStatePort;
  scheduler: SchedulerLike;
  pollingInterval: number;
  /** A number in [0, 1), for the simulator's speed steps. */
  random: () => number;
  reportError: (error: unknown) => void;
}

const platformAppState: AppStatePort = {
  current: () => AppState.currentState,
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

/**
 * An update that lands after a sign-out cleared the tokens (a request still
 * open, a timer of the same turn) would write into the signed-out store; it is
 * dropped.
 */
const dispatchWhileSignedIn = (action: UnknownAction): void => {
  if (!isAuthenticated(getAuthState(storeAccess.getState()))) return;
  storeAccess.dispatch(action);
};

export const liveStatusDependencies: LiveStatusDependencies = {
  getLiveState: (chargerId, signal) => ChargerRepository.getChargerLiveState(chargerId, { signal }),
  dispatch: dispatchWhileSignedIn,
  appState: platformAppState,
  scheduler: asyncScheduler,
  pollingInterval: vars.timing.pollingInterval,
  random: Math.random,
  reportError,
};

const idle: LiveStatusHandle = { unsubscribe: () => undefined };

// Only the states that mean "out of sight" pause the poll: a platform that
// reports no state yet ("unknown", null at a cold start) still polls.
const PAUSED_STATES: readonly string[] = ['background', 'inactive'];

const foreground$ = (appState: AppStatePort): Observable<boolean> =>
  new Observable<string | null | undefined>((subscriber) => {
    subscriber.next(appState.current());
    return appState.subscribe((state) => subscriber.next(state));
  }).pipe(
    map((state) => !(typeof state === 'string' && PAUSED_STATES.includes(state))),
    distinctUntilChanged(),
  );

/**
 * One live-state request. Unsubscribing aborts it, so the request a newer tick
 * overtakes is ended and never two are open. A failed request gives nothing:
 * the last metrics stay until an answer arrives.
 */
const request$ = (
  deps: LiveStatusDependencies,
  chargerId: string,
): Observable<JsonApiOne<ChargerLiveState>> =>
  new Observable((subscriber) => {
    const controller = new AbortController();
    deps.getLiveState(chargerId, controller.signal).then(
      (answer) => {
        subscriber.next(answer);
        subscriber.complete();
      },
      () => subscriber.complete(),
    );
    return () => controller.abort();
  });

/**
 * The poll: a request at once and then every interval while the app is in
 * the foreground; back in the foreground it asks at once. Each answer gives
 * the metrics and then the sign that the session is alive. Should the stream
 * itself fail, it is reported and starts again one interval later, so a fault
 * that repeats at once cannot turn into a loop of requests.
 */
export const createPollService =
  (deps: LiveStatusDependencies): LiveStatusService =>
  (chargerId) => {
    if (chargerId === '') return idle;
    const poll$ = timer(0, deps.pollingInterval, deps.scheduler).pipe(
      switchMap(() => request$(deps, chargerId)),
      tap((answer) => {
        deps.dispatch(setChargingMetrics(toChargingMetrics(answer.element)));
        deps.dispatch(authPassed());
      }),
    );
    return foreground$(deps.appState)
      .pipe(
        switchMap((inForeground) => (inForeground ? poll$ : EMPTY)),
        retry({
          delay: (error: unknown) => {
            deps.reportError(error);
            return timer(deps.pollingInterval, deps.scheduler);
          },
        }),
      )
      .subscribe();
  };

const DEMO_TOTAL_KM = 7592;
const SPEED_STEP_FIRST_MS = 1000;
const SPEED_STEP_EVERY_MS = 3000;
const CONNECT_AT_MS = 5000;
const NORMAL_AT_MS = 13000;
const DISTANCE_FIRST_MS = 15000;
const DISTANCE_EVERY_MS = 15000;
const MAX_DEMO_KW = 22;
const MAX_DEMO_KMH = 18;

const within = (value: number, max: number): number => Math.min(max, Math.max(0, value));

/** A whole number from -3 to 9, each equally likely: the steps average +3. */
const speedStep = (random: () => number): number => Math.floor(random() * 13) - 3;

/**
 * The demo simulator: a charging scene that connects a car after 5 s, starts
 * in the pausing behaviour, speeds up in random steps and adds a kilometre
 * every 15 s. It never reports the session as alive nor touches Smart Mode.
 * Stopping it cancels every update still to come, the one-shots included.
 */
export const createDemoSimulator =
  (deps: LiveStatusDependencies): LiveStatusService =>
  () => {
    let level = 0;
    let distance = 0;
    const metrics = (update: ChargingMetrics) => setChargingMetrics(update);
    const updates$ = merge(
      of(
        metrics({
          totalCharged: DEMO_TOTAL_KM,
          currentCharged: 0,
          speedKW: 0,
          speedKMH: 0,
          chargerStatus: 'AVAILABLE',
          chargingBehaviour: ChargingBehaviour.NORMAL,
        }),
      ),
      timer(SPEED_STEP_FIRST_MS, SPEED_STEP_EVERY_MS, deps.scheduler).pipe(
        map(() => {
          level += speedStep(deps.random);
          return metrics({
            speedKW: within(level, MAX_DEMO_KW),
            speedKMH: within(level, MAX_DEMO_KMH),
          });
        }),
      ),
      timer(CONNECT_AT_MS, deps.scheduler).pipe(
        mergeMap(() => [
          toggleLoaded(true),
          metrics({
            carStatus: 'CONNECTED',
            chargerStatus: 'CHARGING',
            chargingBehaviour: ChargingBehaviour.PAUSED,
          }),
        ]),
      ),
      timer(NORMAL_AT_MS, deps.scheduler).pipe(
        map(() => metrics({ chargingBehaviour: ChargingBehaviour.NORMAL })),
      ),
      timer(DISTANCE_FIRST_MS, DISTANCE_EVERY_MS, deps.scheduler).pipe(
        map(() => {
          distance += 1;
          return metrics({ currentCharged: distance, totalCharged: DEMO_TOTAL_KM + distance });
        }),
      ),
    );
    return updates$.subscribe((action) => deps.dispatch(action));
  };

export const websocketsServicePoll: LiveStatusService = (chargerId) =>
  createPollService(liveStatusDependencies)(chargerId);

export const websocketsServiceFake: LiveStatusService = (chargerId) =>
  createDemoSimulator(liveStatusDependencies)(chargerId);
