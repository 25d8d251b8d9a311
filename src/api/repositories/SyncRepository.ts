import dayjs from 'dayjs';
import { type Observable, catchError, concatMap, defer, from, map, of, throwError } from 'rxjs';

import type { Car } from '../../features/cars/carTypes';
import { getPrimaryCharger, getStatisticsFilters } from '../../features/charger/chargerSelectors';
import type { Charger, ChargerStatistics } from '../../features/charger/chargerTypes';
import { getPrimaryContract } from '../../features/contract/contractRecords';
import type { ContractRecord } from '../../features/contract/contractTypes';
import type { Site, SiteStatistics, UserProfile } from '../../session/sessionTypes';
import { getContractSite, getPrimarySite } from '../../session/site/siteSelectors';
import type { SyncData } from '../../session/sync/syncTypes';
import type { JsonApiMany, JsonApiOne } from '../jsonApi/types';
import { CarRepository } from './CarRepository';
import { ChargerRepository } from './ChargerRepository';
import { ContractRepository } from './ContractRepository';
import { SiteRepository } from './SiteRepository';
import type { SiteStatisticsWindow, StatisticsPeriod } from './types';
import { UserRepository } from './UserRepository';

const SyncStep = {
  GET_USER: 'getUser',
  GET_SITES: 'getSites',
  GET_CHARGERS: 'getChargers',
  GET_CARS: 'getCars',
  GET_CONTRACTS: 'getContracts',
  GET_CHARGER_STATISTICS: 'getChargerStatistics',
  GET_SITE_STATISTICS: 'getSiteStatistics',
  GET_ACTIVE_CHARGER: 'getActiveCharger',
} as const;

type SyncStepName = (typeof SyncStep)[keyof typeof SyncStep];

/** The failure of one step: what it failed with, the data before it and the step's name. */
export class SyncError extends Error {
  override name = 'SyncError' as const;

  constructor(
    readonly error: unknown,
    readonly data: SyncData,
    override readonly cause: SyncStepName,
  ) {
    super(`Sync step ${cause} failed`);
  }
}

export const isSyncError = (error: unknown): error is SyncError => error instanceof SyncError;

/** The requests the chain sends; the backend repositories by default. */
export interface SyncRequests {
  getUser: () => Promise<JsonApiOne<UserProfile>>;
  getSites: (userId: string) => Promise<JsonApiMany<Site>>;
  getChargersList: (siteId: string) => Promise<JsonApiMany<Charger>>;
  getCarListForCharger: (chargerId: string) => Promise<JsonApiMany<Car>>;
  getContractList: (siteId: string) => Promise<JsonApiMany<ContractRecord>>;
  getChargerStatistics: (
    chargerId: string,
    period: StatisticsPeriod,
  ) => Promise<JsonApiOne<ChargerStatistics>>;
  getSiteStatistics: (
    siteId: string,
    window: SiteStatisticsWindow,
  ) => Promise<JsonApiOne<SiteStatistics>>;
  getActiveCharger: () => Promise<JsonApiOne<Charger>>;
}

const backendSyncRequests: SyncRequests = {
  getUser: () => UserRepository.getUser(),
  getSites: (userId) => SiteRepository.getSites(userId),
  getChargersList: (siteId) => ChargerRepository.getChargersList(siteId),
  getCarListForCharger: (chargerId) => CarRepository.getCarListForCharger(chargerId),
  getContractList: (siteId) => ContractRepository.getContractList(siteId),
  getChargerStatistics: (chargerId, period) =>
    ChargerRepository.getChargerStatistics(chargerId, period),
  getSiteStatistics: (siteId, window) => SiteRepository.getSiteStatistics(siteId, window),
  getActiveCharger: () => ChargerRepository.getActiveCharger(),
};

type SyncStepFunction = (data: SyncData) => Observable<SyncData>;

interface SyncRepositoryDependencies {
  requests: SyncRequests;
  /** The current time; the statistics windows end there. */
  now: () => Date;
}

const SITE_STATISTICS_RESOLUTION = '1-day';

const NOT_FOUND = 404;

const statusOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;

/** A record with the field set, or the record itself when there is nothing to set. */
const withField = <K extends keyof SyncData>(
  data: SyncData,
  field: K,
  value: SyncData[K] | undefined,
): SyncData => (value === undefined ? data : { ...data, [field]: value });

/**
 * Runs one request of a step; its failure becomes the step's `SyncError`
 * with the data the step was given.
 */
const request = <R>(
  cause: SyncStepName,
  data: SyncData,
  send: () => Promise<R>,
  add: (response: R) => SyncData,
): Observable<SyncData> =>
  defer(() => from(send())).pipe(
    map(add),
    catchError((error: unknown) => throwError(() => new SyncError(error, data, cause))),
  );

type ListField = 'sites' | 'chargers' | 'cars' | 'contracts';

/**
 * A step that loads one list for an id found in the data so far; without
 * that id it adds the empty list and sends nothing.
 */
const listStep =
  <K extends ListField>(
    cause: SyncStepName,
    field: K,
    idOf: (data: SyncData) => unknown,
    send: (id: string) => Promise<{ elements: NonNullable<SyncData[K]> }>,
  ): SyncStepFunction =>
  (data) => {
    const id = idOf(data);
    if (typeof id !== 'string') return of({ ...data, [field]: [] });
    return request(
      cause,
      data,
      () => send(id),
      ({ elements }) => ({ ...data, [field]: elements }),
    );
  };

/**
 * The eight steps of the full sync. Each step adds its own field to the data
 * so far; a step whose input was not found adds its empty value without a
 * request. An answer without data (`data: null`) adds the empty value too.
 */
export const createSyncRepository = ({ requests, now }: SyncRepositoryDependencies) => {
  const getUser: SyncStepFunction = (data) =>
    request(SyncStep.GET_USER, data, requests.getUser, ({ element }) =>
      withField(data, 'profile', element),
    );

  const getSites = listStep(
    SyncStep.GET_SITES,
    'sites',
    (data) => data.profile?.id,
    (id) => requests.getSites(id),
  );

  const getChargers = listStep(
    SyncStep.GET_CHARGERS,
    'chargers',
    (data) => getPrimarySite(data.sites)?.id,
    (id) => requests.getChargersList(id),
  );

  const getCars = listStep(
    SyncStep.GET_CARS,
    'cars',
    (data) => getPrimaryCharger(data.chargers)?.id,
    (id) => requests.getCarListForCharger(id),
  );

  const getContracts = listStep(
    SyncStep.GET_CONTRACTS,
    'contracts',
    (data) => getContractSite(data.sites)?.id,
    (id) => requests.getContractList(id),
  );

  const getChargerStatistics: SyncStepFunction = (data) => {
    const chargerId = getPrimaryCharger(data.chargers)?.id;
    if (typeof chargerId !== 'string') return of(data);
    return defer(() => {
      const period = getStatisticsFilters(getPrimaryContract(data.contracts), now());
      return request(
        SyncStep.GET_CHARGER_STATISTICS,
        data,
        () => requests.getChargerStatistics(chargerId, period),
        ({ element }) => withField(data, 'chargerStatistics', element),
      );
    });
  };

  const getSiteStatistics: SyncStepFunction = (data) => {
    const siteId = getContractSite(data.sites)?.id;
    if (typeof siteId !== 'string') return of(data);
    return defer(() => {
      const end = now();
      const window: SiteStatisticsWindow = {
        start: dayjs(end).subtract(1, 'month').toDate(),
        end,
        resolution: SITE_STATISTICS_RESOLUTION,
      };
      return request(
        SyncStep.GET_SITE_STATISTICS,
        data,
        () => requests.getSiteStatistics(siteId, window),
        ({ element }) => withField(data, 'siteStatistics', element),
      );
    });
  };

  // The gateway answers 404 when no charger is active: that is no failure.
  const getActiveCharger: SyncStepFunction = (data) =>
    request(SyncStep.GET_ACTIVE_CHARGER, data, requests.getActiveCharger, ({ element }) =>
      withField(data, 'activeCharger', element),
    ).pipe(
      catchError((failure: unknown) =>
        isSyncError(failure) && statusOf(failure.error) === NOT_FOUND
          ? of(data)
          : throwError(() => failure),
      ),
    );

  const steps: readonly SyncStepFunction[] = [
    getUser,
    getSites,
    getChargers,
    getCars,
    getContracts,
    getChargerStatistics,
    getSiteStatistics,
    getActiveCharger,
  ];

  /** The whole chain from an empty record, each step after the one before has yielded. */
  const sync = (): Observable<SyncData> =>
    steps.reduce<Observable<SyncData>>(
      (chain, step) => chain.pipe(concatMap(step)),
      of<SyncData>({}),
    );

  return {
    getUser,
    getSites,
    getChargers,
    getCars,
    getContracts,
    getChargerStatistics,
    getSiteStatistics,
    getActiveCharger,
    sync,
  };
};

export type SyncRepositoryType = ReturnType<typeof createSyncRepository>;

export const SyncRepository: SyncRepositoryType = createSyncRepository({
  requests: backendSyncRequests,
  now: () => new Date(),
});
