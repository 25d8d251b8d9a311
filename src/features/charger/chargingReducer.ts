import type { UnknownAction } from 'redux';

import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import { queryReducer } from '../../core/store/query/queryReducer';
import type { QueryState } from '../../core/store/query/QueryStatus';
import { ChargingBehaviour, type SmartModeConfiguration } from './chargerTypes';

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
  chargerStatus: string;
  carStatus: string;
  modal: { isActive: boolean };
  current: { speedKMH: number; speedKW: number; charged: number };
  /** Largest total charged distance seen, km; never decreases. */
  total: { charged: number };
  isChargingAuthorizationRequired: boolean;
  /** Unix seconds of the last metrics update. */
  lastUpdated: number;
  getSmartModeQuery: QueryState;
  postSmartModeQuery: QueryState;
  deleteSmartModeQuery: QueryState;
  postChargingModeSettingsQuery: QueryState;
  authorizeChargingTransactionQuery: QueryState;
}

export const smartModeConfigurationInitialState: SmartModeConfiguration = {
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

export const CHARGING_PERSIST_KEY = 'charging';

// "authorizeChargingTransactionQuery" is kept in the record but not tracked.
const QUERY_NAMES = [
  POST_SMART_MODE_QUERY,
  DELETE_SMART_MODE_QUERY,
  POST_CHARGING_MODE_SETTINGS_QUERY,
  GET_SMART_MODE_QUERY,
];

const reduceCharging = (
  state: ChargingSceneState = chargingInitialState,
  action: UnknownAction,
): ChargingSceneState => queryReducer(state, action, QUERY_NAMES);

export const chargingReducer = createPersistedReducer(reduceCharging)({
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
