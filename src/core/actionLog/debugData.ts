/*
 * Gathers one plain object from the whole store: the live charging state, the user profile, the
 * primary site, contract, charger and car, the charger statistics and the full lists. Each field
 * names a path of selectors that starts at a slice and ends at the value, so the picking rules
 * stay with the features. It keeps no state of its own.
 */
import { getCarState, getCars, getPrimaryCar } from '../../features/cars/carSelectors';
import {
  getChargerState,
  getChargers,
  getPrimaryCharger,
  getStatistics,
} from '../../features/charger/chargerSelectors';
import { getChargingSceneState } from '../../features/charger/chargingSelectors';
import {
  getContractState,
  getContracts,
  getFactorizedContract,
} from '../../features/contract/contractSelectors';
import { getPrimarySite, getSiteState, getSites } from '../../session/site/siteSelectors';
import { getUserProfile, getUserState } from '../../session/user/userSelectors';
import type { RootState } from '../store/rootReducer';
import { select } from '../store/select';

/** The digest of the store that the developer tools' debug browser shows. */
export const factorizeDebugData = (state: RootState) => ({
  liveState: select(state, getChargingSceneState),
  userProfile: select(state, getUserState, getUserProfile),
  primarySite: select(state, getSiteState, getSites, getPrimarySite),
  primaryContract: select(state, getContractState, getFactorizedContract),
  primaryCharger: select(state, getChargerState, getChargers, getPrimaryCharger),
  primaryCar: select(state, getCarState, getPrimaryCar),
  statistics: select(state, getChargerState, getStatistics),
  allSites: select(state, getSiteState, getSites),
  allContracts: select(state, getContractState, getContracts),
  allChargers: select(state, getChargerState, getChargers),
  allCars: select(state, getCarState, getCars),
});

/**
 * Derived from the function's result, so a field added to the digest appears here without a second
 * edit.
 */
export type DebugData = ReturnType<typeof factorizeDebugData>;
