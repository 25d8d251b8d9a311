import type { CustomizedCarModel } from '../../cars/carTypes';
import type { ChargerStatistics } from '../../charger/chargerTypes';
import { getDefaultContractData } from '../contractData';
import { now, parseContractDate, wholeDays } from '../contractDates';
import type { ContractRecord, FactorizedContract, FlatRateStats } from '../contractTypes';
import { getCarConsumption } from './carConsumption';
import { integerPartOf, numberGuard, positiveNumberGuard } from './guards';

/** Euros per kWh once the free volume is used up. */
export const PRICE_WHEN_EXCEEDED = 0.23;
/** Other utilities' average euros per kWh. */
export const AVERAGE_PRICE_WHEN_EXCEEDED = 0.3;

const FLAT_RATE_NAME = 'rozoveVevo';
const WH_PER_KWH = 1000;

/**
 * The charged energy extrapolated from the statistics' days so far to the
 * contract's days. Before a whole day of statistics there is nothing to
 * extrapolate from, so the charged energy stands for itself.
 */
export const getPredictedChargerConsumption = (
  chargedKWh: number,
  elapsedDays: number,
  contractDays: number,
): number =>
  elapsedDays >= 1 ? positiveNumberGuard((chargedKWh / elapsedDays) * contractDays) : chargedKWh;

/** Kilometres counted against the car's budget. */
export const limitFreeKm = (
  budget: number,
  chargedKWh: number,
  drivenKm: number,
  consumption: number,
): number => {
  if (budget <= 0) return 0;
  if (chargedKWh < budget) return drivenKm;
  return (budget / consumption) * 100;
};

const flatRateStats = (
  contract: ContractRecord,
  carModel: CustomizedCarModel | undefined,
  statistics: ChargerStatistics | undefined,
  expectedConsumption: unknown,
): FlatRateStats => {
  const free = numberGuard(contract.amountOfFreeEnergy);
  const charged = positiveNumberGuard(numberGuard(statistics?.chargedEnergy) / WH_PER_KWH);
  const today = now();
  const statisticsStart = parseContractDate(statistics?.start) ?? today;
  const elapsedDays = wholeDays(statisticsStart, today);
  const contractDays = wholeDays(
    parseContractDate(contract.startAt) ?? statisticsStart,
    parseContractDate(contract.endAt) ?? today,
  );
  const predicted = getPredictedChargerConsumption(charged, elapsedDays, contractDays);
  const base = numberGuard(expectedConsumption, integerPartOf(contract.annualConsumption));
  const household = positiveNumberGuard(base - predicted);
  const consumption = getCarConsumption(carModel);
  const budget = Math.max(free - household, 0);
  const rest = budget - charged;
  const toKm = (kWh: number) => (kWh / consumption) * 100;

  // Without a free volume there is nothing to take parts of.
  const fraction = (kWh: number) => (free > 0 ? Math.max(kWh / free, 0) : 0);
  const householdPercentage = fraction(household);
  const remainingPercentage = fraction(rest);

  return {
    total: free,
    household: { used: household, usedPercentage: householdPercentage },
    car: {
      total: budget,
      totalKm: toKm(budget),
      totalPercentage: fraction(budget),
      used: Math.min(charged, budget),
      usedKm: limitFreeKm(budget, charged, numberGuard(statistics?.drivenKm), consumption),
      usedPercentage: free > 0 ? Math.max(1 - householdPercentage - remainingPercentage, 0) : 0,
    },
    remaining: {
      total: Math.max(rest, 0),
      totalKm: Math.max(toKm(rest), 0),
      totalPercentage: remainingPercentage,
    },
    savings: numberGuard(statistics?.eurSavings),
    isExceeded: rest <= 0,
  };
};

/** The flat-rate view: the free volume split between household, car and what is left. */
export const rozoveVevoFactory = (
  contract: ContractRecord,
  carModel: CustomizedCarModel | undefined,
  statistics: ChargerStatistics | undefined,
  expectedConsumption: unknown,
): FactorizedContract => {
  const stats = flatRateStats(contract, carModel, statistics, expectedConsumption);
  return {
    ...getDefaultContractData(contract),
    // The free volume names the plan, whatever the stored name says.
    name: `${FLAT_RATE_NAME} ${String(stats.total)}`,
    stats,
  };
};
