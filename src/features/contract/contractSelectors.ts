import { formatAddress, formatDate } from '../../core/i18n/formatters';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { getRozoveVevoStatistics } from '../../session/site/siteSelectors';
import type { SiteStatistics } from '../../session/sessionTypes';
import { getCarState, getCustomizedActiveCarModel } from '../cars/carSelectors';
import type { CustomizedCarModel } from '../cars/carTypes';
import { getChargerState, getStatistics } from '../charger/chargerSelectors';
import type { ChargerStatistics } from '../charger/chargerTypes';
import { getContractPeriod } from './contractData';
import { now, parseContractDate, wholeDays } from './contractDates';
import {
  getContracts,
  getPrimaryContract,
  isRazozaViriv,
  isRozoveVevo,
  isShownContract,
} from './contractRecords';
import type { ContractState } from './contractState';
import type { ContractRecord, FactorizedContract } from './contractTypes';
import { drelmoEnergyFactory, razozaVirivFactory } from './tariffs/electricityFactories';
import { integerPartOf, numberGuard } from './tariffs/guards';
import { linearRegression } from './tariffs/math';
import { rozoveVevoFactory } from './tariffs/rozoveVevoFactory';

export {
  getContractPeriod,
  getDefaultContractData,
  pickContractShippingFields,
} from './contractData';

export {
  getContractQuery,
  getContractState,
  getContracts,
  getContractsQuery,
  getPrimaryContract,
  getShownContract,
  isContractExpired,
  isDrelmoEnergy,
  isRazozaViriv,
  isRozoveVevo,
} from './contractRecords';

// The daily values, oldest first, as a running total in kWh starting at 0.
// Anything but a number adds nothing.
const accumulateFlatValues = (dailyWh: readonly unknown[]): number[] => {
  const totals = [0];
  dailyWh.forEach((value, day) => totals.push(totals[day] + numberGuard(value) / 1000));
  return totals;
};

let lastStatistics: SiteStatistics | undefined;
let lastConsumption: number[] = [];

/** The site's running consumption total of the last month, kWh; rebuilt only for new statistics. */
export const getContractsConsumption = (state: RootState): number[] => {
  const statistics = getRozoveVevoStatistics(state);
  if (statistics !== lastStatistics) {
    lastStatistics = statistics;
    const daily = statistics?.consumedEnergy;
    lastConsumption = Array.isArray(daily) ? accumulateFlatValues(daily) : [];
  }
  return lastConsumption;
};

/** Enough daily points for a trend: a month. */
const MIN_FIT_ENTRIES = 30;

/**
 * The household's expected consumption over the contract, kWh. With a month
 * of values the month's trend is extended to the contract's length; with less
 * the largest of the month's total, the free volume and the annual consumption.
 */
export const getExpectedConsumption = (
  contract: Partial<ContractRecord>,
  cumulative: readonly number[] = [],
): number => {
  if (cumulative.length < MIN_FIT_ENTRIES) {
    const candidates = [
      numberGuard(contract.amountOfFreeEnergy),
      integerPartOf(contract.annualConsumption),
    ];
    if (cumulative.length > 0) candidates.push(numberGuard(cumulative[cumulative.length - 1]));
    return Math.max(...candidates);
  }
  const xs = cumulative.map((_, index) => index + 1);
  const line = linearRegression(xs, cumulative);
  const today = now();
  const length = wholeDays(
    parseContractDate(contract.startAt) ?? today,
    parseContractDate(contract.endAt) ?? today,
  );
  return line(length);
};

/** The view model of a contract; none without one, for an ended one or an unknown type. */
export const factorizeContract = (
  contract: ContractRecord | undefined,
  carModel: CustomizedCarModel | undefined,
  statistics: ChargerStatistics | undefined,
  expectedConsumption: number,
): FactorizedContract | undefined => {
  if (!contract || !isShownContract(contract)) return undefined;
  if (isRozoveVevo(contract)) {
    return rozoveVevoFactory(contract, carModel, statistics, expectedConsumption);
  }
  if (isRazozaViriv(contract)) return razozaVirivFactory(contract, carModel, statistics);
  return drelmoEnergyFactory(contract, carModel, statistics);
};

/**
 * The primary contract's view model, built afresh on every call. Reach it
 * through `select`, as it reads the car, charger and site slices of the root
 * state too.
 */
export const getFactorizedContract = (
  contract: ContractState,
  state: RootState,
): FactorizedContract | undefined => {
  const primary = getPrimaryContract(getContracts(contract));
  const expected = getExpectedConsumption(primary ?? {}, getContractsConsumption(state));
  return factorizeContract(
    primary,
    select(state, getCarState, getCustomizedActiveCarModel),
    select(state, getChargerState, getStatistics),
    expected,
  );
};

interface Named {
  name?: unknown;
}

/** The plan name; none without a contract. */
export const getContractName = (contract: Named | undefined): string | undefined =>
  typeof contract?.name === 'string' ? contract.name : undefined;

const RANGE_JOINER = ' – ';

/** The contract's period in the locale's short date form, "01/01/2024 – 12/31/2024". */
export const getContractLength = (
  contract: Pick<Partial<ContractRecord>, 'startAt' | 'endAt'>,
): string => {
  const { startAt, endAt } = getContractPeriod(contract);
  return `${formatDate(startAt)}${RANGE_JOINER}${formatDate(endAt)}`;
};

/** "Street 5" over "12345 Town"; a contract without any of them has no location. */
export const getContractShippingAddress = (contract: Partial<ContractRecord>): string =>
  formatAddress({
    street: contract.shippingStreet,
    streetNumber: contract.shippingStreetNumber,
    postalCode: contract.shippingPostalCode,
    city: contract.shippingCity,
  });
