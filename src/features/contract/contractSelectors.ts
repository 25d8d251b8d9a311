import { onlyRecords } from '../../core/store/onlyRecords';
import type { RootState } from '../../core/store/rootReducer';
import { ContractType, type ContractState } from './contractState';
import type { ContractRecord } from './contractTypes';

export const getContractState = (state: RootState): ContractState => state.shared.contract;

export const getContracts = (contract: ContractState): ContractRecord[] =>
  onlyRecords(contract.contracts);

export const getContractQuery = (contract: ContractState) => contract.getContractQuery;

export const getContractsQuery = (contract: ContractState) => contract.getContractsQuery;

export const getPrimaryContract = (contracts: ContractRecord[] | undefined) =>
  onlyRecords(contracts)[0];

const startOfToday = (now: Date): number =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();

/** Ended when its end lies before the start of today; a contract without an end never ends. */
export const isContractExpired = (contract: ContractRecord, now: Date = new Date()): boolean => {
  if (!contract.endAt) return false;
  const end = new Date(contract.endAt).getTime();
  return !Number.isNaN(end) && end < startOfToday(now);
};

const KNOWN_TYPES: readonly string[] = Object.values(ContractType);

/**
 * The view model of the primary contract. Until the tariff model lands this
 * holds the contract alone, under the same existence rule: none without a
 * contract, for an ended one, and for a missing or unknown type.
 */
export interface FactorizedContract {
  contract: ContractRecord;
  contractType: string;
  /** The contract's period and name, as the record has them. */
  startAt?: string | null;
  endAt?: string | null;
  name?: string;
}

export const getFactorizedContract = (
  contract: ContractState,
  _state?: RootState,
): FactorizedContract | undefined => {
  const primary = getPrimaryContract(getContracts(contract));
  if (!primary || isContractExpired(primary)) return undefined;
  const type = typeof primary.contractType === 'string' ? primary.contractType.toLowerCase() : '';
  if (!KNOWN_TYPES.includes(type)) return undefined;
  return {
    contract: primary,
    contractType: type,
    startAt: primary.startAt,
    endAt: primary.endAt,
    name: primary.name,
  };
};

/** The plan name the charging scene shows; none without a factorised contract. */
export const getContractName = (contract: FactorizedContract | undefined): string | undefined =>
  contract?.name;
