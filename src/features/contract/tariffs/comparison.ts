import type { ContractComparisonCosts, ContractRecord } from '../contractTypes';
import { positiveNumberGuard } from './guards';

/** Another supplier's rate. */
export const OTHER_SOURCES_ENERGY_RATE_IN_EUROCENTS = 30;
/** The rate of a contract that names none. */
export const DEFAULT_ENERGY_RATE_IN_EUROCENTS = 27;
/** Euros per litre of petrol. */
export const AVG_FUEL_COST_IN_EUR = 1.45;
export const AVG_LITERS_PER_100_KM = 7;

const CENTS_PER_EURO = 100;
const WH_PER_KWH = 1000;

/** Euros of petrol per 100 km. */
export const getAvgFuelCostsPer100km = (): number => AVG_FUEL_COST_IN_EUR * AVG_LITERS_PER_100_KM;

/** Euros of petrol for the distance the energy drives at the consumption (kWh per 100 km). */
export const getRegularFuelCostsYearly = (kWh: number, consumption: number): number =>
  (kWh / consumption) * getAvgFuelCostsPer100km();

/** Euros for the energy at another supplier. */
export const getOtherEVFuelCostsYearly = (kWh: number): number =>
  (kWh * OTHER_SOURCES_ENERGY_RATE_IN_EUROCENTS) / CENTS_PER_EURO;

const contractRate = (contract: Partial<ContractRecord>): number => {
  const rate = contract.appointedEnergyRate;
  return typeof rate === 'number' && Number.isFinite(rate)
    ? rate
    : DEFAULT_ENERGY_RATE_IN_EUROCENTS;
};

/** Euros for the energy at the contract's own rate. */
export const getContractCost = (kWh: number, contract: Partial<ContractRecord>): number =>
  (kWh * contractRate(contract)) / CENTS_PER_EURO;

/**
 * The charged energy (Wh) priced four ways; charging under the flat rate
 * costs nothing.
 */
export const getContractComparisonCosts = (
  contract: Partial<ContractRecord>,
  chargedWh: unknown,
  consumption: number,
): ContractComparisonCosts => {
  const kWh = positiveNumberGuard(chargedWh) / WH_PER_KWH;
  return {
    regularCosts: getRegularFuelCostsYearly(kWh, consumption),
    otherEVCosts: getOtherEVFuelCostsYearly(kWh),
    drelmoContractCosts: getContractCost(kWh, contract),
    rozoveVevoCosts: 0,
  };
};
