// The stored contracts as they are, without the tariff model: enough for the
// frame (whether there is a contract to show) and the effects (its period).
// The tariff model builds on these in `contractSelectors`.
import { onlyRecords } from '../../core/store/onlyRecords';
import type { RootState } from '../../core/store/rootReducer';
import { endedBeforeToday, parseContractDate } from './contractDates';
import { ContractType, type ContractState } from './contractState';
import type { ContractRecord } from './contractTypes';

export const getContractState = (state: RootState): ContractState => state.shared.contract;

export const getContracts = (contract: ContractState): ContractRecord[] =>
  onlyRecords(contract.contracts);

export const getContractQuery = (contract: ContractState) => contract.getContractQuery;

export const getContractsQuery = (contract: ContractState) => contract.getContractsQuery;

/** The one contract the app works with. */
export const getPrimaryContract = (contracts: ContractRecord[] | undefined) =>
  onlyRecords(contracts)[0];

/**
 * Ended when its end day lies before today in the display zone: a contract
 * ending today still runs, one without a (readable) end never ends.
 */
export const isContractExpired = (contract: Partial<ContractRecord>): boolean => {
  const end = parseContractDate(contract.endAt);
  return end !== undefined && endedBeforeToday(end);
};

interface Typed {
  contractType?: unknown;
}

const typeOf = (contract: Typed): string =>
  typeof contract.contractType === 'string' ? contract.contractType.toLowerCase() : '';

export const isRozoveVevo = (contract: Typed): boolean => typeOf(contract) === ContractType.FLAT;
export const isRazozaViriv = (contract: Typed): boolean => typeOf(contract) === ContractType.STROM;
export const isDrelmoEnergy = (contract: Typed): boolean =>
  typeOf(contract) === ContractType.ENERGY;

/**
 * Whether the app shows a contract: one that has not ended and is of a tariff
 * the app knows. Exactly the contracts that get a view model.
 */
export const isShownContract = (contract: ContractRecord): boolean =>
  !isContractExpired(contract) &&
  (isRozoveVevo(contract) || isRazozaViriv(contract) || isDrelmoEnergy(contract));

/** The primary contract when the app shows it. */
export const getShownContract = (contract: ContractState): ContractRecord | undefined => {
  const primary = getPrimaryContract(getContracts(contract));
  return primary && isShownContract(primary) ? primary : undefined;
};
