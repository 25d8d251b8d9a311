import type { QueryState } from '../../core/store/query/QueryStatus';
import type { ContractRecord } from './contractTypes';

export const GET_CONTRACTS_QUERY = 'getContractsQuery';
export const GET_CONTRACT_QUERY = 'getContractQuery';

/** The lower-cased contract types of the tariffs the app knows. */
export const ContractType = {
  FLAT: 'rozovevevo',
  STROM: 'razozaviriv',
  ENERGY: 'drelmoenergy',
} as const;

export interface ContractState {
  /** The first is the primary contract. */
  contracts: ContractRecord[];
  getContractsQuery: QueryState;
  getContractQuery: QueryState<ContractRecord>;
}

export const contractInitialState: ContractState = {
  contracts: [],
  getContractsQuery: {},
  getContractQuery: {},
};

export const CONTRACT_PERSIST_KEY = 'contract';
