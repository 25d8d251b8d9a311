/*
 * Joins the contract's default fields with a cost comparison and sets no `stats`. Missing
 * statistics are passed on as undefined, and a missing car gets the default consumption.
 */
import type { CustomizedCarModel } from '../../cars/carTypes';
import type { ChargerStatistics } from '../../charger/chargerTypes';
import { getDefaultContractData } from '../contractData';
import type { ContractRecord, FactorizedContract } from '../contractTypes';
import { getCarConsumption } from './carConsumption';
import { getContractComparisonCosts } from './comparison';

/** An electricity tariff's view: the charged energy priced four ways. */
const electricityTariff = (
  contract: ContractRecord,
  carModel: CustomizedCarModel | undefined,
  statistics: ChargerStatistics | undefined,
): FactorizedContract => ({
  ...getDefaultContractData(contract),
  comparison: getContractComparisonCosts(
    contract,
    statistics?.chargedEnergy,
    getCarConsumption(carModel),
  ),
});

/**
 * Both names share one function, so a change to it affects both tariffs.
 */
export const razozaVirivFactory = electricityTariff;
export const drelmoEnergyFactory = electricityTariff;
