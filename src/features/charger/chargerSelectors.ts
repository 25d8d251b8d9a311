import { createSelector } from 'reselect';

import { onlyRecords } from '../../core/store/onlyRecords';
import type { RootState } from '../../core/store/rootReducer';
import { TimeHelper } from '../../core/style/TimeHelper';
import { vars } from '../../core/style/vars';
import type { ChargerState } from './chargerReducer';
import type { Charger, ChargerSettings, ChargerStatistics } from './chargerTypes';

export const getChargerState = (state: RootState): ChargerState => state.shared.charger;

export const getChargers = (charger: ChargerState): Charger[] => onlyRecords(charger.chargers);

export const getActiveCharger = (charger: ChargerState): Charger | undefined =>
  charger.activeCharger;

export const getStatistics = (charger: ChargerState): ChargerStatistics => charger.statistics;

export const getChargersQuery = (charger: ChargerState) => charger.getChargersQuery;

export const getStatisticsQuery = (charger: ChargerState) => charger.getStatisticsQuery;

export interface CommunityStatistics {
  /** Km driven by the community. */
  distance?: number;
  /** How often that distance would circle the Earth. */
  worldCircled?: number;
  /** Euro saved. */
  savingsMoney?: number;
  /** Litres of fuel saved. */
  savingsFuel?: number;
}

// Memoised on the three figures: the live tick writes the charged km into the
// same statistics record, and the community panel should not redraw for it.
export const getCommunityStatistics: (charger: ChargerState) => CommunityStatistics =
  createSelector(
    [
      (charger: ChargerState) => charger.statistics.communityDrivenKm,
      (charger: ChargerState) => charger.statistics.communityEurSavings,
      (charger: ChargerState) => charger.statistics.communityFuelSavings,
    ],
    (distance, savingsMoney, savingsFuel) => ({
      distance,
      worldCircled:
        typeof distance === 'number' ? distance / vars.other.earthCircumference : undefined,
      savingsMoney,
      savingsFuel,
    }),
  );

// A figure that is not a finite positive number (NaN, Infinity, below 0) counts as not arrived.
const isFetchedFigure = (value: unknown): boolean =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** All three community figures arrived and each is a finite positive number. */
export const areCommunityStatisticsFetched = (charger: ChargerState): boolean =>
  isFetchedFigure(charger.statistics.communityDrivenKm) &&
  isFetchedFigure(charger.statistics.communityEurSavings) &&
  isFetchedFigure(charger.statistics.communityFuelSavings);

/** The first charger; none for an empty or absent list. */
export const getPrimaryCharger = (chargers: Charger[] | undefined): Charger | undefined =>
  onlyRecords(chargers)[0];

export const getChargerToken = (charger: Charger | undefined): string => charger?.id ?? '';

export const getChargerUnitType = (charger: Charger | undefined): string | null =>
  charger ? (charger.chargingUnitType ?? null) : null;

export const getChargerPin = (charger: Charger | undefined): string | undefined => charger?.pin;

// The departure date is today's date at the stored time of day, so the memo
// is also keyed by the local day: a screen left open over midnight moves on.
const settingsOfDay = createSelector(
  [(charger: Charger | undefined, _day: string) => charger, (_charger, day: string) => day],
  (charger): ChargerSettings | undefined =>
    charger
      ? {
          id: charger.id,
          defaultChargingMode: charger.defaultChargingMode,
          smartmodePaused: charger.smartmodePaused,
          chargingAuthorizationType: charger.chargingAuthorizationType,
          chargingUnitType: charger.chargingUnitType,
          defaultDepartureDate: TimeHelper.getUnixDateFromNormalizedTime(
            charger.defaultDepartureTime,
          ),
        }
      : undefined,
);

/**
 * The charger's settings as the settings screens edit them; the departure is
 * today at the charger's UTC time of day (not a number without one).
 */
export const getChargerSettings = (charger: Charger | undefined): ChargerSettings | undefined =>
  settingsOfDay(charger, new Date().toDateString());

export interface StatisticsPeriod {
  start: Date;
  end: Date;
}

/** A date of a contract text; none for a missing or unreadable one. */
const contractDate = (text: unknown): Date | undefined => {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * The period of the charger statistics: the contract's, each end falling back
 * to the start of unix time and to now. Unreadable dates fall back too, as the
 * request writes both as ISO texts and an invalid date would throw there.
 */
export const getStatisticsFilters = (
  contract: { startAt?: string | null; endAt?: string | null } | undefined,
  now: Date = new Date(),
): StatisticsPeriod => ({
  start: contractDate(contract?.startAt) ?? new Date(0),
  end: contractDate(contract?.endAt) ?? now,
});
