/*
 * Keeps the contract list and the records of its two queries, and persists the slice under its own
 * key. A sync or an explicit set replaces the list, a single contract replaces its own entry, and
 * other actions go to `queryReducer`.
 */
import type { UnknownAction } from 'redux';

import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import { queryReducer } from '../../core/store/query/queryReducer';
import { SyncActionType } from '../../session/sync/syncActions';
import { ContractActionType } from './contractActions';
import {
  CONTRACT_PERSIST_KEY,
  GET_CONTRACT_QUERY,
  GET_CONTRACTS_QUERY,
  contractInitialState,
  type ContractState,
} from './contractState';
import type { ContractRecord } from './contractTypes';

const QUERY_NAMES = [GET_CONTRACTS_QUERY, GET_CONTRACT_QUERY];

const reduceContract = (
  state: ContractState = contractInitialState,
  action: UnknownAction,
): ContractState => {
  switch (action.type) {
    case SyncActionType.SYNC_END:
    case ContractActionType.SET_CONTRACTS: {
      // A sync that failed before its contracts step carries none: the stored ones stay.
      const { contracts } = action as UnknownAction & { contracts?: unknown };
      // An empty array is a real answer and clears the list. The entries themselves are not
      // checked here.
      return Array.isArray(contracts)
        ? { ...state, contracts: contracts as ContractRecord[] }
        : state;
    }
    case ContractActionType.SET_CONTRACT: {
      // Refreshes a stored contract in place; one the list does not hold is not added.
      const { contract } = action as UnknownAction & { contract?: ContractRecord | null };
      if (!contract) return state;
      // Returning the same state object keeps references stable; `map` would build a new array
      // even with nothing to replace. `entry?.id` allows for null entries.
      if (!state.contracts.some((entry) => entry?.id === contract.id)) return state;
      return {
        ...state,
        contracts: state.contracts.map((entry) => (entry?.id === contract.id ? contract : entry)),
      };
    }
    default:
      return queryReducer(state, action, QUERY_NAMES);
  }
};

export const contractReducer = createPersistedReducer(reduceContract)({
  key: CONTRACT_PERSIST_KEY,
  blacklist: ['getContractsQuery'],
});
