import { Config } from '../../core/config/Config';
import type { ChargingTransaction } from '../../features/statistics/statisticsTypes';
import { JsonAPI } from '../JsonAPI';
import type { JsonApiMany } from '../jsonApi/types';

/**
 * One page of the charging history (page index 0 first); with the previous
 * answer, its elements come first.
 */
export const getChargingHistory = async (
  chargerId: string,
  pageIndex: number,
  previous?: JsonApiMany<ChargingTransaction>,
) =>
  JsonAPI.get(`${Config.API_URL}/chargers/${chargerId}/transactions`)
    .pageOffset(pageIndex)
    .addToResponse(previous)
    .expectMany<ChargingTransaction>()
    .send();

export const StatisticsRepository = { getChargingHistory };
