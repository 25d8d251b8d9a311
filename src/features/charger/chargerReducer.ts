import type { UnknownAction } from 'redux';

import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import type { PlainRecord } from '../../core/store/persistence/merge';
import { queryReducer } from '../../core/store/query/queryReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import { TimeHelper } from '../../core/style/TimeHelper';
import { SyncActionType } from '../../session/sync/syncActions';
import type { SyncData } from '../../session/sync/syncTypes';
import { ChargerActionType } from './chargerActions';
import type { Charger, ChargerSettings, ChargerStatistics, ChargingMetrics } from './chargerTypes';
import { ChargingActionType } from './chargingActions';

export const GET_CHARGERS_QUERY = 'getChargersQuery';
export const GET_CHARGER_PIN_QUERY = 'getChargerPinQuery';
export const POST_CHARGER_PIN_QUERY = 'postChargerPinQuery';
export const GET_STATISTICS_QUERY = 'getStatisticsQuery';

export interface ChargerState {
  /** The chargers of the primary site; the first is the primary charger. */
  chargers: Charger[];
  statistics: ChargerStatistics;
  /** The charger the gateway answers for the user; the target of settings changes. */
  activeCharger?: Charger;
  getChargersQuery: QueryState;
  getChargerPinQuery: QueryState;
  postChargerPinQuery: QueryState;
  getStatisticsQuery: QueryState<ChargerStatistics>;
}

export const chargerInitialState: ChargerState = {
  chargers: [],
  statistics: { chargedKm: 0 },
  getChargersQuery: {},
  getChargerPinQuery: {},
  postChargerPinQuery: {},
  getStatisticsQuery: {},
};

const CHARGER_PERSIST_KEY = 'charger';

const QUERY_NAMES = [
  GET_CHARGERS_QUERY,
  GET_CHARGER_PIN_QUERY,
  POST_CHARGER_PIN_QUERY,
  GET_STATISTICS_QUERY,
];

/** Given, not null and not a not-a-number value. */
const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && !Number.isNaN(value);

const amountOf = (value: unknown): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;

const syncEnd = (state: ChargerState, data: SyncData): ChargerState => ({
  ...state,
  chargers: isPresent(data.chargers) ? data.chargers : state.chargers,
  // Laid over, so the live total `chargedKm` survives a sync.
  statistics: isPresent(data.chargerStatistics)
    ? { ...state.statistics, ...data.chargerStatistics }
    : state.statistics,
  activeCharger: isPresent(data.activeCharger) ? data.activeCharger : state.activeCharger,
});

/** The live totals only ever grow: a failed or empty update reports 0 or nothing. */
const raiseTotals = (state: ChargerState, metrics: ChargingMetrics): ChargerState => {
  const chargedEnergy = Math.max(
    amountOf(state.statistics.chargedEnergy),
    amountOf(metrics.totalChargedEnergy),
  );
  const chargedKm = Math.max(amountOf(state.statistics.chargedKm), amountOf(metrics.totalCharged));
  // An update that changes nothing keeps the record, so screens fed from it do not redraw.
  if (
    chargedEnergy === state.statistics.chargedEnergy &&
    chargedKm === state.statistics.chargedKm
  ) {
    return state;
  }
  return { ...state, statistics: { ...state.statistics, chargedEnergy, chargedKm } };
};

const updateCharger = (
  state: ChargerState,
  id: unknown,
  change: (charger: Charger) => Charger,
): ChargerState =>
  state.chargers.some((charger) => charger.id === id)
    ? {
        ...state,
        chargers: state.chargers.map((charger) => (charger.id === id ? change(charger) : charger)),
      }
    : state;

const departureTimeOf = (date: unknown): string | undefined =>
  typeof date === 'number' && Number.isFinite(date)
    ? TimeHelper.getNormalizedTimeFromUnixDate(date)
    : undefined;

const reduceCharger = (
  state: ChargerState = chargerInitialState,
  action: UnknownAction,
): ChargerState => {
  switch (action.type) {
    case SyncActionType.SYNC_END:
      return syncEnd(state, action as UnknownAction & SyncData);
    case ChargerActionType.SET_CHARGERS: {
      const { chargers } = action as UnknownAction & { chargers?: Charger[] | null };
      return isPresent(chargers) ? { ...state, chargers } : state;
    }
    case ChargerActionType.CLEAR_CHARGERS:
      return { ...state, chargers: [] };
    case ChargerActionType.ADD_CHARGER: {
      const { charger } = action as UnknownAction & { charger: Charger };
      return { ...state, chargers: [...state.chargers, charger] };
    }
    case ChargerActionType.SET_CHARGER_STATISTICS: {
      const { statistics } = action as UnknownAction & { statistics?: ChargerStatistics | null };
      // An answer without a resource (a 204) carries none: the screens keep what they show.
      return isPresent(statistics) ? { ...state, statistics } : state;
    }
    case ChargingActionType.SET_CHARGING_METRICS:
      return raiseTotals(state, action as UnknownAction & ChargingMetrics);
    case ChargerActionType.SET_CHARGER_PIN: {
      const { chargerId, pin } = action as UnknownAction & { chargerId: string; pin: string };
      return updateCharger(state, chargerId, (charger) => ({ ...charger, pin }));
    }
    case ChargingActionType.SET_CHARGING_MODE_SETTINGS: {
      const settings = action as UnknownAction & Partial<ChargerSettings>;
      // The other settings follow with the re-read of the charger list.
      return updateCharger(state, settings.id, (charger) => ({
        ...charger,
        defaultDepartureTime: departureTimeOf(settings.defaultDepartureDate),
        defaultChargingMode: settings.defaultChargingMode,
      }));
    }
    default:
      return queryReducer(state, action, QUERY_NAMES);
  }
};

const withoutPin = (charger: unknown): unknown => {
  if (typeof charger !== 'object' || charger === null || !('pin' in charger)) return charger;
  const { pin: _pin, ...rest } = charger as Charger;
  return rest;
};

/** A PIN lives in memory only: no charger record is written with one. */
const leavePinsOut = (kept: PlainRecord): PlainRecord => ({
  ...kept,
  ...(Array.isArray(kept.chargers) ? { chargers: kept.chargers.map(withoutPin) } : {}),
  ...(kept.activeCharger !== undefined ? { activeCharger: withoutPin(kept.activeCharger) } : {}),
});

export const chargerReducer = createPersistedReducer(reduceCharger)({
  key: CHARGER_PERSIST_KEY,
  // The PIN queries' answers hold the PIN itself.
  blacklist: ['getChargersQuery', 'getChargerPinQuery', 'postChargerPinQuery'],
  kinds: { activeCharger: ['record'] },
  outbound: leavePinsOut,
  inbound: leavePinsOut,
});
