import type { UnknownAction } from 'redux';

import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import type { PlainRecord } from '../../core/store/persistence/merge';
import { queryReducer } from '../../core/store/query/queryReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import type { Charger, ChargerStatistics } from './chargerTypes';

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

export const CHARGER_PERSIST_KEY = 'charger';

const QUERY_NAMES = [
  GET_CHARGERS_QUERY,
  GET_CHARGER_PIN_QUERY,
  POST_CHARGER_PIN_QUERY,
  GET_STATISTICS_QUERY,
];

const reduceCharger = (
  state: ChargerState = chargerInitialState,
  action: UnknownAction,
): ChargerState => queryReducer(state, action, QUERY_NAMES);

const withoutPin = (charger: unknown): unknown => {
  if (typeof charger !== 'object' || charger === null || !('pin' in charger)) return charger;
  const { pin: _pin, ...rest } = charger as Charger;
  return rest;
};

/** A PIN lives in memory only: no charger record is written with one. */
export const leavePinsOut = (kept: PlainRecord): PlainRecord => ({
  ...kept,
  ...(Array.isArray(kept.chargers) ? { chargers: kept.chargers.map(withoutPin) } : {}),
  ...(kept.activeCharger !== undefined ? { activeCharger: withoutPin(kept.activeCharger) } : {}),
});

export const chargerReducer = createPersistedReducer(reduceCharger)({
  key: CHARGER_PERSIST_KEY,
  // The PIN queries' answers hold the PIN itself.
  blacklist: ['getChargersQuery', 'getChargerPinQuery', 'postChargerPinQuery'],
  outbound: leavePinsOut,
  inbound: leavePinsOut,
});
