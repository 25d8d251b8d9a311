/*
 * Defines the contract actions and, as a side effect of loading the module, registers log filters
 * for the two that carry whole contract records. GET_CONTRACT holds only an ID and gets no filter.
 */
import { addActionLogOptions } from '../../core/actionLog/StoreLogger';
import { createAction } from '../../core/store/createAction';
import { pickLimitedContract } from '../../session/sync/logRecords';
import type { ContractRecord } from './contractTypes';

export const ContractActionType = {
  GET_CONTRACT: '[Contract] GET_CONTRACT',
  SET_CONTRACT: '[Contract] SET_CONTRACT',
  SET_CONTRACTS: '[Contract] SET_CONTRACTS',
} as const;

export const setContract = (contract: ContractRecord) =>
  createAction(ContractActionType.SET_CONTRACT, { contract });

export const getContract = (contractId: string) =>
  createAction(ContractActionType.GET_CONTRACT, { contractId });

export const setContracts = (contracts: ContractRecord[]) =>
  createAction(ContractActionType.SET_CONTRACTS, { contracts });

/**
 * Derived from the creators, so a changed payload shows up as a type error in the filters below.
 */
type SetContractAction = ReturnType<typeof setContract>;
type SetContractsAction = ReturnType<typeof setContracts>;

// Contracts reach the crash log only without address, party and bank fields.
addActionLogOptions<SetContractAction>(ContractActionType.SET_CONTRACT, {
  // A missing contract is passed on as it is, so pickLimitedContract never receives null or
  // undefined here.
  payloadFilter: (action) => ({
    contract: action.contract ? pickLimitedContract(action.contract) : action.contract,
  }),
});
addActionLogOptions<SetContractsAction>(ContractActionType.SET_CONTRACTS, {
  // Anything that isn't an array is passed on unchanged instead of failing on map.
  payloadFilter: (action) => ({
    contracts: Array.isArray(action.contracts)
      ? action.contracts.map(pickLimitedContract)
      : action.contracts,
  }),
});
