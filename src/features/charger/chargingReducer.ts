/*
 * Holds the live charging state and turns actions into its next value. Payloads arrive untyped, so
 * small kind checks decide field by field whether an incoming value may replace the stored one.
 * Metrics updates and smart-mode settings go through their own helpers, query actions fall through
 * to the shared query reducer, and the whole is wrapped for persistence. Distances from metrics
 * and from statistics feed one total that only rises. Several branches hand back the same slice
 * object when nothing changes, so subscribers that compare by reference can skip work.
 */
import dayjs from 'dayjs';
import type { UnknownAction } from 'redux';

import { inDisplayZone } from '../../core/i18n/timeZone';
import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import { isPlainRecord } from '../../core/store/persistence/merge';
import { queryReducer } from '../../core/store/query/queryReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import { AuthActionType } from '../../session/auth/authActions';
import { ChargerActionType } from './chargerActions';
import { ChargingBehaviour, isPresent, type SmartModeConfiguration } from './chargerTypes';
import { ChargingActionType } from './chargingActions';

/**
 * These names double as field names of ChargingSceneState: a tracked query action updates the
 * field of its name, so constant and field must be renamed together.
 */
export const POST_SMART_MODE_QUERY = 'postSmartModeQuery';
export const DELETE_SMART_MODE_QUERY = 'deleteSmartModeQuery';
export const GET_SMART_MODE_QUERY = 'getSmartModeQuery';
export const POST_CHARGING_MODE_SETTINGS_QUERY = 'postChargingModeSettingsQuery';
export const AUTHORIZE_CHARGING_TRANSACTION_QUERY = 'authorizeChargingTransactionQuery';

export interface ChargingSceneState {
  areDetailsVisible: boolean;
  isSmartModeEnabled: boolean;
  isModeChangeInProgress: boolean;
  chargingBehaviour: string;
  smartModeConfiguration: SmartModeConfiguration;
  /**
   * Any text is stored, known status word or not, so code reading the statuses needs a case for
   * words it doesn't know.
   */
  chargerStatus: string;
  carStatus: string;
  modal: { isActive: boolean };
  current: { speedKMH: number; speedKW: number; charged: number };
  /** Largest total charged distance seen, km; never decreases. */
  total: { charged: number };
  /**
   * Filled from the metrics field chargingAuthorizationRequired, which lacks the prefix.
   */
  isChargingAuthorizationRequired: boolean;
  /** Unix seconds of the last metrics update. */
  lastUpdated: number;
  getSmartModeQuery: QueryState;
  postSmartModeQuery: QueryState;
  deleteSmartModeQuery: QueryState;
  postChargingModeSettingsQuery: QueryState;
  authorizeChargingTransactionQuery: QueryState;
}

/**
 * Has no departure keys at all, so a reset also removes a stored departure time and date.
 */
const smartModeConfigurationInitialState: SmartModeConfiguration = {
  desiredRange: 1,
  initialBatteryCharge: 0,
  onlySelfGeneratedEnergy: false,
};

export const chargingInitialState: ChargingSceneState = {
  areDetailsVisible: false,
  isSmartModeEnabled: false,
  isModeChangeInProgress: false,
  chargingBehaviour: ChargingBehaviour.NONE,
  smartModeConfiguration: smartModeConfigurationInitialState,
  chargerStatus: 'AVAILABLE',
  carStatus: 'DISCONNECTED',
  modal: { isActive: false },
  current: { speedKMH: 0, speedKW: 0, charged: 0 },
  total: { charged: 0 },
  isChargingAuthorizationRequired: false,
  lastUpdated: Math.floor(Date.now() / 1000),
  getSmartModeQuery: {},
  postSmartModeQuery: {},
  deleteSmartModeQuery: {},
  postChargingModeSettingsQuery: {},
  authorizeChargingTransactionQuery: {},
};

/**
 * Renaming the key would leave what was stored under the old one unread.
 */
const CHARGING_PERSIST_KEY = 'charging';

// "authorizeChargingTransactionQuery" is kept in the record but not tracked.
const QUERY_NAMES = [
  POST_SMART_MODE_QUERY,
  DELETE_SMART_MODE_QUERY,
  POST_CHARGING_MODE_SETTINGS_QUERY,
  GET_SMART_MODE_QUERY,
];

/**
 * NaN and Infinity are refused too; both have the type number and would otherwise overwrite a
 * usable figure.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** The value when it is present and of the field's kind, else the stored one. */
const taken = <T>(value: unknown, isKind: (v: unknown) => v is T, stored: T): T =>
  isPresent(value) && isKind(value) ? value : stored;

/**
 * A departure of the live state sets the time of day ("HH:mm", device zone)
 * and the date (unix seconds), and ends own-energy-only charging, which has no
 * departure. No departure, or one that cannot be read, leaves the
 * configuration as it is.
 */
export const reduceSmartModeConfiguration = (
  configuration: SmartModeConfiguration,
  departureAt: unknown,
): SmartModeConfiguration => {
  // The kind check must come before parsing: dayjs(undefined) is the current time, and dayjs would
  // read the number 1798870500 as milliseconds, a day in January 1970.
  if (!isText(departureAt) || departureAt === '') return configuration;
  const departure = dayjs(departureAt);
  if (!departure.isValid()) return configuration;
  // Only the time of day depends on the zone: 2027-01-02T06:15:00Z gives 07:15 in Berlin and 01:15
  // in New York, with the date 1798870500 in both.
  return {
    ...configuration,
    departureTime: inDisplayZone(departure).format('HH:mm'),
    departureDate: departure.unix(),
    onlySelfGeneratedEnergy: false,
  };
};

/**
 * The sheet's saved settings laid over the stored ones: the departure and the
 * own-energy flag keep their stored value when the record lacks them, the two
 * states of charge are taken as they come (absent when missing).
 */
const mergeSmartModeConfiguration = (
  stored: SmartModeConfiguration,
  incoming: Record<string, unknown>,
): SmartModeConfiguration => {
  // Starts empty and gets a key only for a usable value, so an absent field has no key rather than
  // one set to undefined.
  const merged: SmartModeConfiguration = {};
  const departureTime = taken(incoming.departureTime, isText, stored.departureTime);
  const departureDate = taken(incoming.departureDate, isNumber, stored.departureDate);
  const onlySelf = taken(incoming.onlySelfGeneratedEnergy, isFlag, stored.onlySelfGeneratedEnergy);
  if (departureTime !== undefined) merged.departureTime = departureTime;
  if (departureDate !== undefined) merged.departureDate = departureDate;
  // There is no fallback to the stored value here: { departureTime: '06:00' } laid over a stored
  // range of 0.8 drops the range.
  if (isNumber(incoming.desiredRange)) merged.desiredRange = incoming.desiredRange;
  if (isNumber(incoming.initialBatteryCharge)) {
    merged.initialBatteryCharge = incoming.initialBatteryCharge;
  }
  if (onlySelf !== undefined) merged.onlySelfGeneratedEnergy = onlySelf;
  return merged;
};

/** A total that only grows: a smaller, zero or unreadable figure keeps the stored one. */
const raisedTotal = (stored: number, value: unknown): number =>
  isNumber(value) && value !== 0 && value > stored ? value : stored;

/**
 * An update may carry just a few fields: with speeds of 55 and 11.04 alone, statuses, total and
 * configuration keep their values while lastUpdated still moves. The result is therefore a new
 * object each time.
 */
const reduceMetrics = (
  state: ChargingSceneState,
  metrics: UnknownAction,
  nowSeconds: number,
): ChargingSceneState => ({
  ...state,
  isSmartModeEnabled: taken(metrics.isSmartModeEnabled, isFlag, state.isSmartModeEnabled),
  smartModeConfiguration: reduceSmartModeConfiguration(
    state.smartModeConfiguration,
    metrics.departureAt,
  ),
  chargerStatus: taken(metrics.chargerStatus, isText, state.chargerStatus),
  carStatus: taken(metrics.carStatus, isText, state.carStatus),
  chargingBehaviour: taken(metrics.chargingBehaviour, isText, state.chargingBehaviour),
  isChargingAuthorizationRequired: taken(
    metrics.chargingAuthorizationRequired,
    isFlag,
    state.isChargingAuthorizationRequired,
  ),
  total: { ...state.total, charged: raisedTotal(state.total.charged, metrics.totalCharged) },
  current: {
    speedKMH: taken(metrics.speedKMH, isNumber, state.current.speedKMH),
    speedKW: taken(metrics.speedKW, isNumber, state.current.speedKW),
    charged: taken(metrics.currentCharged, isNumber, state.current.charged),
  },
  lastUpdated: nowSeconds,
});

/**
 * A missing or malformed record becomes undefined, which raisedTotal refuses.
 */
const drivenKmOf = (statistics: unknown): unknown =>
  isPlainRecord(statistics) ? statistics.drivenKm : undefined;

/** The slice's handlers; the clock is injected for the tests. */
export const createChargingHandlers =
  (now: () => number = Date.now) =>
  (state: ChargingSceneState = chargingInitialState, action: UnknownAction): ChargingSceneState => {
    switch (action.type) {
      case ChargingActionType.MODE_CHANGE_START:
        return { ...state, isModeChangeInProgress: true };
      case ChargingActionType.MODE_CHANGE_END:
        return { ...state, isModeChangeInProgress: false };
      // A change that was waiting when the app stopped has no request behind
      // it any more; left set, the graph button would spin for good.
      case AuthActionType.IS_REHYDRATED:
        return state.isModeChangeInProgress ? { ...state, isModeChangeInProgress: false } : state;
      case ChargingActionType.SET_ARE_DETAILS_VISIBLE:
        // A payload without a real boolean gives back the same object rather than storing
        // undefined.
        return isFlag(action.areDetailsVisible)
          ? { ...state, areDetailsVisible: action.areDetailsVisible }
          : state;
      case ChargingActionType.TOGGLE_SMART_MODE_STATUS:
        return isFlag(action.isEnabled)
          ? { ...state, isSmartModeEnabled: action.isEnabled }
          : state;
      case ChargingActionType.SET_SMART_MODE_CONFIGURATION: {
        const incoming = action.smartModeConfiguration;
        // The details close even when the configuration is unusable; only the merge depends on the
        // record.
        return {
          ...state,
          smartModeConfiguration: isPlainRecord(incoming)
            ? mergeSmartModeConfiguration(state.smartModeConfiguration, incoming)
            : state.smartModeConfiguration,
          areDetailsVisible: false,
        };
      }
      case ChargingActionType.RESET_SMART_MODE_CONFIGURATION:
        // A copy, so the slice doesn't share the initial constant's object.
        return { ...state, smartModeConfiguration: { ...smartModeConfigurationInitialState } };
      case ChargingActionType.SET_CHARGING_METRICS:
        // Clock milliseconds become whole seconds, the unit of lastUpdated: 1798804800000 gives
        // 1798804800.
        return reduceMetrics(state, action, Math.floor(now() / 1000));
      case ChargingActionType.TOGGLE_MODAL:
        return isFlag(action.isActive) ? { ...state, modal: { isActive: action.isActive } } : state;
      case ChargerActionType.SET_CHARGER_STATISTICS: {
        // Shares the total with the metrics update: over a stored 500, 750.5 raises it and 200
        // leaves the slice object untouched.
        const charged = raisedTotal(state.total.charged, drivenKmOf(action.statistics));
        return charged === state.total.charged
          ? state
          : { ...state, total: { ...state.total, charged } };
      }
      default:
        // Query actions land here; names outside the list, like unrelated actions, return the
        // slice as it was.
        return queryReducer(state, action, QUERY_NAMES);
    }
  };

/**
 * The blacklisted fields stay out of storage. isModeChangeInProgress isn't among them, so a stored
 * true can come back after a restart, which IS_REHYDRATED then clears.
 */
export const chargingReducer = createPersistedReducer(createChargingHandlers())({
  key: CHARGING_PERSIST_KEY,
  blacklist: [
    'current',
    'modal',
    'getSmartModeQuery',
    'postSmartModeQuery',
    'deleteSmartModeQuery',
    'postChargingModeSettingsQuery',
  ],
});
