import type { UnknownAction } from 'redux';
import type { StateObservable } from 'redux-observable';
import {
  catchError,
  concat,
  defer,
  delay,
  EMPTY,
  filter,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  throwError,
  timer,
  type MonoTypeOperatorFunction,
  type Observable,
  type ObservableInput,
  type SchedulerLike,
} from 'rxjs';

import type { JsonApiOne } from '../../api/jsonApi/types';
import { ChargerRepository } from '../../api/repositories/ChargerRepository';
import type {
  ChargingModeSettings,
  SmartModeConfig,
  SmartModeSettings,
} from '../../api/repositories/types';
import { tapAnalyticsEvent } from '../../core/diagnostics/analytics';
import { isNetworkError } from '../../core/network/errors';
import { processQuery } from '../../core/store/query/processQuery';
import { QUERY_ACTIONS } from '../../core/store/query/queryActions';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import type { AppEpic } from '../../core/store/epicDependencies';
import { vars } from '../../core/style/vars';
import { getUserState, isInDemoMode } from '../../session/user/userSelectors';
import { getCarState, getPrimaryCar } from '../cars/carSelectors';
import { getChargers as reloadChargers } from './chargerActions';
import { smartModeConfigurationFactory } from './chargerFactories';
import {
  getActiveCharger,
  getChargerState,
  getChargers,
  getPrimaryCharger,
} from './chargerSelectors';
import type { ChargerSettings, SmartModeConfiguration } from './chargerTypes';
import {
  ChargingActionType,
  modeChangeEnd,
  modeChangeStart,
  setSmartModeConfiguration,
  toggleSmartModeStatus,
} from './chargingActions';
import {
  AUTHORIZE_CHARGING_TRANSACTION_QUERY,
  DELETE_SMART_MODE_QUERY,
  GET_SMART_MODE_QUERY,
  POST_CHARGING_MODE_SETTINGS_QUERY,
  POST_SMART_MODE_QUERY,
} from './chargingReducer';
import { getChargingSceneState, getSmartModeConfig } from './chargingSelectors';

/** The charger requests these effects send; the store gives the backend's repository. */
export interface ChargingEpicServices {
  postSmartModeConfig: (
    chargerId: string,
    carId: string,
    settings: SmartModeSettings,
  ) => ObservableInput<JsonApiOne<SmartModeConfig>>;
  removeSmartModeConfig: (chargerId: string) => ObservableInput<unknown>;
  authorizeChargingTransaction: (chargerId: string) => ObservableInput<unknown>;
  getSmartModeConfig: (chargerId: string) => ObservableInput<JsonApiOne<SmartModeConfig>>;
  updateChargingModeSettings: (
    chargerId: string,
    settings: ChargingModeSettings,
  ) => ObservableInput<unknown>;
  /** How long a Smart Mode change waits for the charger before it reports its end. */
  modeChangeWait: number;
  /** How long after a saved settings change the charger list is read again. */
  reloadDelay: number;
}

const repositoryServices: ChargingEpicServices = {
  postSmartModeConfig: (chargerId, carId, settings) =>
    ChargerRepository.postSmartModeConfig(chargerId, carId, settings),
  removeSmartModeConfig: (chargerId) => ChargerRepository.removeSmartModeConfig(chargerId),
  authorizeChargingTransaction: (chargerId) =>
    ChargerRepository.authorizeChargingTransaction(chargerId),
  getSmartModeConfig: (chargerId) => ChargerRepository.getSmartModeConfig(chargerId),
  updateChargingModeSettings: (chargerId, settings) =>
    ChargerRepository.updateChargingModeSettings(chargerId, settings),
  modeChangeWait: vars.timing.pollingInterval,
  reloadDelay: 1000,
};

type Action$ = Observable<UnknownAction>;
type State$ = StateObservable<unknown>;
type Scheduler = { scheduler: SchedulerLike };

const NOT_FOUND = 404;

const ofType = (type: string) => filter((action: UnknownAction) => action.type === type);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isDefined = <T>(value: T | undefined): value is T => value !== undefined;

const rootState = (state$: State$): RootState => state$.value as RootState;

const primaryCharger = (state: RootState) =>
  select(state, getChargerState, getChargers, getPrimaryCharger);

const inDemoMode = (state: RootState): boolean => select(state, getUserState, isInDemoMode);

const hasDeparture = (configuration: SmartModeConfiguration): boolean =>
  typeof configuration.departureDate === 'number' &&
  Number.isFinite(configuration.departureDate) &&
  configuration.departureDate !== 0;

/** Holds each value for `ms`; no wait at all for 0 (demo mode answers at once). */
const waitFor =
  <T>(ms: number, scheduler: SchedulerLike): MonoTypeOperatorFunction<T> =>
  (source) =>
    ms > 0 ? source.pipe(delay(ms, scheduler)) : source;

/** A successful "[Query] SUCCESS" of the query while the state says demo mode. */
const demoSuccessOf = (queryName: string, action$: Action$, state$: State$) =>
  action$.pipe(
    filter(
      (action) =>
        action.type === QUERY_ACTIONS.SUCCESS &&
        action.queryName === queryName &&
        inDemoMode(rootState(state$)),
    ),
  );

export const createChargingEpics = (overrides: Partial<ChargingEpicServices> = {}) => {
  const services: ChargingEpicServices = { ...repositoryServices, ...overrides };

  /**
   * Switches Smart Mode on for the primary charger and car. Each trigger runs
   * on its own, beside earlier ones. The end is reported after the wait, so
   * the next live state already shows the new mode; a failure ends at once.
   */
  const smartModeEnable$: AppEpic = (action$: Action$, state$: State$, { scheduler }: Scheduler) =>
    action$.pipe(
      ofType(ChargingActionType.ENABLE_SMART_MODE),
      mergeMap((action) => {
        const state = rootState(state$);
        const configuration = action.smartModeConfiguration;
        const charger = primaryCharger(state);
        const car = select(state, getCarState, getPrimaryCar);
        if (!charger || !car || !isRecord(configuration)) return EMPTY;
        const wanted = configuration as SmartModeConfiguration;
        if (!hasDeparture(wanted)) return EMPTY;
        const wait = inDemoMode(state) ? 0 : services.modeChangeWait;
        const settings: SmartModeSettings = {
          departure: (wanted.departureDate as number) * 1000,
          desiredRange: wanted.desiredRange,
          onlySelfGeneratedEnergy: wanted.onlySelfGeneratedEnergy,
          initialBatteryCharge: wanted.initialBatteryCharge,
        };
        return concat(
          of(modeChangeStart()),
          of(action).pipe(
            processQuery(
              POST_SMART_MODE_QUERY,
              () =>
                from(services.postSmartModeConfig(charger.id, car.id, settings)).pipe(
                  tapAnalyticsEvent('SmartModeEnabled', (answer) => ({
                    chargePointId: charger.chargePointId,
                    departureAt: answer.element?.departureAt,
                    currentCarSoc: answer.element?.currentCarSoc,
                    neededKm: answer.element?.neededKm,
                  })),
                  waitFor(wait, scheduler),
                ),
              {
                onSuccess: () => [modeChangeEnd(), setSmartModeConfiguration(wanted)],
                onFailure: () => [modeChangeEnd()],
              },
            ),
          ),
        );
      }),
    );

  /**
   * Switches Smart Mode off for the primary charger. The switch-off is only
   * reported as done when the backend confirms it (a 404: nothing was left
   * to remove); a refusal ends the change at once with its error. The demo
   * backend cannot remove anything, so there the switch-off always succeeds.
   */
  const smartModeDisable$: AppEpic = (action$: Action$, state$: State$, { scheduler }: Scheduler) =>
    action$.pipe(
      ofType(ChargingActionType.DISABLE_SMART_MODE),
      mergeMap((action) => {
        const state = rootState(state$);
        const charger = primaryCharger(state);
        if (!charger) return EMPTY;
        const stored = select(state, getChargingSceneState, getSmartModeConfig);
        const demo = inDemoMode(state);
        const wait = demo ? 0 : services.modeChangeWait;
        // Recorded as the switch-off is asked for, whatever the backend answers.
        const announced$ = of(undefined).pipe(
          tapAnalyticsEvent('SmartModeDisabled', { chargePointId: charger.chargePointId }),
          ignoreElements(),
        );
        const removal$ = defer(() => services.removeSmartModeConfig(charger.id));
        const removed$ = removal$.pipe(
          map(() => undefined),
          catchError((error: unknown) =>
            isNetworkError(error) && error.status === NOT_FOUND
              ? of(undefined)
              : throwError(() => error),
          ),
          waitFor(wait, scheduler),
        );
        const request = demo
          ? () => {
              // The demo backend has no answer for it: its failure is expected and dropped.
              removal$.pipe(catchError(() => EMPTY)).subscribe();
              return concat(announced$, of(undefined));
            }
          : () => concat(announced$, removed$);
        return concat(
          of(modeChangeStart()),
          of(action).pipe(
            processQuery(DELETE_SMART_MODE_QUERY, request, {
              onSuccess: () => [modeChangeEnd(), setSmartModeConfiguration(stored)],
              onFailure: () => [modeChangeEnd()],
            }),
          ),
        );
      }),
    );

  /** Authorises the waiting transaction of the primary charger; the live state shows the result. */
  const authorizeChargingTransaction$: AppEpic = (action$: Action$, state$: State$) =>
    action$.pipe(
      ofType(ChargingActionType.AUTHORIZE_CHARGING_TRANSACTION),
      map(() => primaryCharger(rootState(state$))),
      filter(isDefined),
      processQuery(AUTHORIZE_CHARGING_TRANSACTION_QUERY, (charger) =>
        services.authorizeChargingTransaction(charger.id),
      ),
    );

  /**
   * Reads the charger's Smart Mode settings. The departure stays as stored:
   * the sheet keeps the user's own choice of time.
   */
  const getSmartModeConfiguration$: AppEpic = (action$: Action$, state$: State$) =>
    action$.pipe(
      ofType(ChargingActionType.GET_SMART_MODE_CONFIGURATION),
      map(() => primaryCharger(rootState(state$))),
      filter(isDefined),
      processQuery(GET_SMART_MODE_QUERY, (charger) => services.getSmartModeConfig(charger.id), {
        onSuccess: (answer) => {
          if (!answer.element) return [];
          const { desiredRange, initialBatteryCharge, onlySelfGeneratedEnergy } =
            smartModeConfigurationFactory(answer.element);
          return [
            setSmartModeConfiguration({
              desiredRange,
              initialBatteryCharge,
              onlySelfGeneratedEnergy,
            }),
          ];
        },
      }),
    );

  /** In demo mode no live state tells the Smart Mode flag: a switch-on sets it. */
  const enableSmartModeInDemoMode$: AppEpic = (action$: Action$, state$: State$) =>
    demoSuccessOf(POST_SMART_MODE_QUERY, action$, state$).pipe(
      map(() => toggleSmartModeStatus(true)),
    );

  /** In demo mode a switch-off clears the flag. */
  const disableSmartModeInDemoMode$: AppEpic = (action$: Action$, state$: State$) =>
    demoSuccessOf(DELETE_SMART_MODE_QUERY, action$, state$).pipe(
      map(() => toggleSmartModeStatus(false)),
    );

  /**
   * Saves the charging-mode settings on the active charger and reads the
   * charger list again a moment after the last save that succeeded.
   */
  const setChargingModeSettings$: AppEpic = (
    action$: Action$,
    state$: State$,
    { scheduler }: Scheduler,
  ) =>
    action$.pipe(
      ofType(ChargingActionType.SET_CHARGING_MODE_SETTINGS),
      map((action) => {
        const chargerId = getActiveCharger(getChargerState(rootState(state$)))?.id;
        if (!chargerId) return undefined;
        const { type: _type, ...settings } = action as UnknownAction & ChargerSettings;
        return { chargerId, settings };
      }),
      filter(isDefined),
      processQuery(
        POST_CHARGING_MODE_SETTINGS_QUERY,
        ({ chargerId, settings }) => services.updateChargingModeSettings(chargerId, settings),
        {
          onSuccess: () => timer(services.reloadDelay, scheduler).pipe(map(() => reloadChargers())),
        },
      ),
    );

  return {
    smartModeEnable$,
    smartModeDisable$,
    authorizeChargingTransaction$,
    getSmartModeConfiguration$,
    enableSmartModeInDemoMode$,
    disableSmartModeInDemoMode$,
    setChargingModeSettings$,
  };
};

const chargingEpics = createChargingEpics();

/** The charging effects, in their order of subscription. */
export const epics: AppEpic[] = [
  chargingEpics.smartModeEnable$,
  chargingEpics.smartModeDisable$,
  chargingEpics.authorizeChargingTransaction$,
  chargingEpics.getSmartModeConfiguration$,
  chargingEpics.enableSmartModeInDemoMode$,
  chargingEpics.disableSmartModeInDemoMode$,
  chargingEpics.setChargingModeSettings$,
];
