import type { RootState } from '../../core/store/rootReducer';
import type { ChargerState } from './chargerReducer';
import type { Charger, ChargerStatistics } from './chargerTypes';

export const getChargerState = (state: RootState): ChargerState => state.shared.charger;

export const getChargers = (charger: ChargerState): Charger[] => charger.chargers;

export const getActiveCharger = (charger: ChargerState): Charger | undefined =>
  charger.activeCharger;

export const getStatistics = (charger: ChargerState): ChargerStatistics => charger.statistics;

export const getChargersQuery = (charger: ChargerState) => charger.getChargersQuery;

export const getStatisticsQuery = (charger: ChargerState) => charger.getStatisticsQuery;

/** The first charger; none for an empty or absent list. */
export const getPrimaryCharger = (chargers: Charger[] | undefined): Charger | undefined =>
  chargers?.[0];

export const getChargerToken = (charger: Charger | undefined): string => charger?.id ?? '';
