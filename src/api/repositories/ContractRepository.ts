/*
 * Reads contracts as typed records, either the list under one site or a single one by id, with ids
 * placed in the path as given.
 */
import { Config } from '../../core/config/Config';
import type { ContractRecord } from '../../features/contract/contractTypes';
import { JsonAPI } from '../JsonAPI';

export const ContractRepository = {
  getContractList: async (siteId: string) =>
    JsonAPI.get(`${Config.API_URL}/sites/${siteId}/contracts`).expectMany<ContractRecord>().send(),

  getContract: async (contractId: string) =>
    JsonAPI.get(`${Config.API_URL}/contracts/${contractId}`).expectOne<ContractRecord>().send(),
};
