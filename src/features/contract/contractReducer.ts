import type { UnknownAction } from 'redux';

import { createPersistedReducer } from '../../core/store/createPersistedReducer';
import { queryReducer } from '../../core/store/query/queryReducer';
import {
  CONTRACT_PERSIST_KEY,
  GET_CONTRACT_QUERY,
  GET_CONTRACTS_QUERY,
  contractInitialState,
  type ContractState,
} from './contractState';

const QUERY_NAMES = [GET_CONTRACTS_QUERY, GET_CONTRACT_QUERY];

const reduceContract = (
  state: ContractState = contractInitialState,
  action: UnknownAction,
): ContractState => queryReducer(state, action, QUERY_NAMES);

export const contractReducer = createPersistedReducer(reduceContract)({
  key: CONTRACT_PERSIST_KEY,
  blacklist: ['getContractsQuery'],
});
