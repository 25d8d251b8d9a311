/*
 * Turns contract request actions into backend calls and their answers into store updates. Actions
 * without a non-empty text id are dropped before `processQuery`, which runs the call under the
 * contract query's name and puts out the actions from `onSuccess` when an answer arrives.
 */
import type { UnknownAction } from 'redux';
import { filter, map, type Observable, type ObservableInput } from 'rxjs';

import type { JsonApiOne } from '../../api/jsonApi/types';
import { ContractRepository } from '../../api/repositories/ContractRepository';
import type { AppEpic } from '../../core/store/epicDependencies';
import { processQuery } from '../../core/store/query/processQuery';
import { ContractActionType, setContract } from './contractActions';
import { GET_CONTRACT_QUERY } from './contractState';
import type { ContractRecord } from './contractTypes';

/** The contract request the effect sends; the store gives the backend's repository. */
export interface ContractEpicServices {
  getContract: (contractId: string) => ObservableInput<JsonApiOne<ContractRecord>>;
}

/**
 * The arrow looks the repository method up at each request, not when this module loads.
 */
const repositoryServices: ContractEpicServices = {
  getContract: (contractId) => ContractRepository.getContract(contractId),
};

/**
 * Services are a parameter so that a test can supply its own answers; without one the repository
 * is used.
 */
export const createContractEpics = (services: ContractEpicServices = repositoryServices) => {
  /** Refreshes one stored contract; a newer request abandons the running one. */
  const getContract$: AppEpic = (action$: Observable<UnknownAction>) =>
    action$.pipe(
      filter((action) => action.type === ContractActionType.GET_CONTRACT),
      map((action) => (typeof action.contractId === 'string' ? action.contractId : '')),
      filter((contractId) => contractId !== ''),
      processQuery(GET_CONTRACT_QUERY, (contractId: string) => services.getContract(contractId), {
        // An answer without a contract stores nothing.
        onSuccess: (answer) => (answer.element ? [setContract(answer.element)] : []),
      }),
    );

  return { getContract$ };
};

export const epics: AppEpic[] = [createContractEpics().getContract$];
