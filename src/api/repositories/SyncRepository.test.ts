/*
 * Tests the full sync chain against mocked requests and a fixed clock, without a network. Each
 * test builds its own backend, replaces the answers it cares about, runs the chain to its last
 * value and checks both the collected data and which requests were sent. The cases cover the
 * complete run, steps skipped for lack of an id, empty answers, the tolerated 404 and a failure in
 * the middle.
 */
import { lastValueFrom } from 'rxjs';

import { NetworkError } from '../../core/network/errors';
import type { Charger } from '../../features/charger/chargerTypes';
import type { Site, UserProfile } from '../../session/sessionTypes';
import type { JsonApiMany, JsonApiOne } from '../jsonApi/types';
import { SyncError, createSyncRepository, type SyncRequests } from './SyncRepository';

/**
 * Fixed so that the ends of both statistics windows can be compared exactly.
 */
const NOW = new Date('2026-03-15T10:00:00Z');

const one = <T>(element: T | undefined): Promise<JsonApiOne<T>> =>
  Promise.resolve({ element, raw: undefined });
const many = <T>(elements: T[]): Promise<JsonApiMany<T>> =>
  Promise.resolve({ elements, raw: undefined, offset: undefined, limit: undefined });

const homeSite: Site = {
  id: 'site-1',
  options: ['chargers', 'contracts'],
  chargers: [{ id: 'wb-1' }],
  contracts: [{ id: 'c-1' }],
};
const contract = { id: 'c-1', startAt: '2026-01-01T00:00:00Z', endAt: null };

/** A backend with one user, one home site with a charger and a contract; answers can be replaced. */
const backend = (replace: Partial<SyncRequests> = {}) => {
  // The mocks are created anew on every call, so call counts never leak between tests. The
  // replacements are spread last and therefore win over the defaults.
  const requests: SyncRequests = {
    getUser: jest.fn(() => one({ id: 'u-1' })),
    getSites: jest.fn(() => many([homeSite])),
    getChargersList: jest.fn(() => many([{ id: 'wb-1' }, { id: 'wb-2' }])),
    getCarListForCharger: jest.fn(() => many([{ id: 'car-1', active: true }])),
    getContractList: jest.fn(() => many([contract])),
    getChargerStatistics: jest.fn(() => one({ chargedKm: 10 })),
    getSiteStatistics: jest.fn(() => one({ consumedEnergy: [1000] })),
    getActiveCharger: jest.fn(() => one({ id: 'gw-1' })),
    ...replace,
  };
  return { requests, repository: createSyncRepository({ requests, now: () => NOW }) };
};

/**
 * Returns a function, so the rejection is created only when the step sends its request and not
 * while the test is set up.
 */
const failing = (status: number) => () => Promise.reject(new NetworkError('failed', status));

describe('SyncRepository: the chain of the full sync', () => {
  it('loads each step with what the one before found', async () => {
    const { requests, repository } = backend();
    await expect(lastValueFrom(repository.sync())).resolves.toEqual({
      profile: { id: 'u-1' },
      sites: [homeSite],
      chargers: [{ id: 'wb-1' }, { id: 'wb-2' }],
      cars: [{ id: 'car-1', active: true }],
      contracts: [contract],
      chargerStatistics: { chargedKm: 10 },
      siteStatistics: { consumedEnergy: [1000] },
      activeCharger: { id: 'gw-1' },
    });
    expect(requests.getSites).toHaveBeenCalledWith('u-1');
    expect(requests.getChargersList).toHaveBeenCalledWith('site-1');
    expect(requests.getCarListForCharger).toHaveBeenCalledWith('wb-1');
    expect(requests.getContractList).toHaveBeenCalledWith('site-1');
    // The contract's period, open-ended up to now.
    expect(requests.getChargerStatistics).toHaveBeenCalledWith('wb-1', {
      start: new Date('2026-01-01T00:00:00Z'),
      end: NOW,
    });
    // One calendar month back, at the same clock time.
    expect(requests.getSiteStatistics).toHaveBeenCalledWith('site-1', {
      start: new Date('2026-02-15T10:00:00Z'),
      end: NOW,
      resolution: '1-day',
    });
  });

  // Each row gives the sites answer, the fields expected in the result and the requests that must
  // not go out. In the second row the site still lists a contract, yet with no chargers neither
  // its chargers nor its contracts are requested.
  it.each<[string, Site[], Record<string, unknown>, string[]]>([
    [
      'a user without sites',
      [],
      { sites: [], chargers: [], cars: [], contracts: [] },
      ['getChargersList', 'getCarListForCharger', 'getContractList', 'getChargerStatistics'],
    ],
    [
      'a site with contracts whose chargers relationship is empty',
      [{ ...homeSite, chargers: [] }],
      { chargers: [], cars: [], contracts: [] },
      ['getChargersList', 'getContractList', 'getChargerStatistics', 'getSiteStatistics'],
    ],
  ])('skips the requests that depend on what %s lacks', async (_name, sites, expected, skipped) => {
    const { requests, repository } = backend({ getSites: jest.fn(() => many(sites)) });
    const data = await lastValueFrom(repository.sync());
    expect(data).toMatchObject({ ...expected, activeCharger: { id: 'gw-1' } });
    // List steps add an empty array when skipped, but statistics steps return the data untouched,
    // so the field must be absent. The partial match above would not notice an extra field.
    expect(data).not.toHaveProperty('chargerStatistics');
    expect(data).not.toHaveProperty('siteStatistics');
    skipped.forEach((name) => expect(requests[name as keyof SyncRequests]).not.toHaveBeenCalled());
  });

  // This site lacks the contracts option, so the contract list stays empty while the charger is
  // still found. The period then runs from Date(0) to NOW.
  it('asks for charger statistics from the start of unix time when there is no contract', async () => {
    const chargersOnly: Site = { id: 'site-2', options: ['chargers'], chargers: [{ id: 'wb-1' }] };
    const { requests, repository } = backend({ getSites: jest.fn(() => many([chargersOnly])) });
    const data = await lastValueFrom(repository.sync());
    expect(data.contracts).toEqual([]);
    expect(data).not.toHaveProperty('siteStatistics');
    expect(requests.getChargerStatistics).toHaveBeenCalledWith('wb-1', {
      start: new Date(0),
      end: NOW,
    });
  });

  it('takes an answer without data as the empty value of its step, never a crash', async () => {
    const { requests, repository } = backend({
      getUser: jest.fn(() => one<UserProfile>(undefined)),
      getActiveCharger: jest.fn(() => one<Charger>(undefined)),
    });
    // Without a profile there is no user id, so the sites come out empty and every later list with
    // them. The missing profile and active charger leave no field at all.
    await expect(lastValueFrom(repository.sync())).resolves.toEqual({
      sites: [],
      chargers: [],
      cars: [],
      contracts: [],
    });
    expect(requests.getSites).not.toHaveBeenCalled();
  });

  it("treats the gateway's 404 as no active charger", async () => {
    const { repository } = backend({ getActiveCharger: jest.fn(failing(404)) });
    const data = await lastValueFrom(repository.sync());
    expect(data).not.toHaveProperty('activeCharger');
    expect(data.siteStatistics).toEqual({ consumedEnergy: [1000] });
  });

  // The columns are the request to fail, the step name reported as the cause, and the fields
  // loaded by then. The first two can differ: getContractList fails the step named getContracts.
  it.each<[keyof SyncRequests, string, string[]]>([
    ['getUser', 'getUser', []],
    ['getSites', 'getSites', ['profile']],
    ['getContractList', 'getContracts', ['profile', 'sites', 'chargers', 'cars']],
    [
      'getActiveCharger',
      'getActiveCharger',
      ['profile', 'sites', 'chargers', 'cars', 'contracts', 'chargerStatistics', 'siteStatistics'],
    ],
  ])('stops at a failing %s with the data loaded before it', async (request, cause, fields) => {
    const { requests, repository } = backend({ [request]: jest.fn(failing(500)) });
    // Turns the rejection into a value to inspect; a sync that wrongly succeeded would give plain
    // data and fail the instance check.
    const failure = await lastValueFrom(repository.sync()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyncError);
    const { error, data } = failure as SyncError;
    expect((failure as SyncError).cause).toBe(cause);
    expect(error).toMatchObject({ name: 'NetworkError', status: 500 });
    // The order counts too: each step appends its field to a copy of the data, so the keys follow
    // the order of the steps.
    expect(Object.keys(data)).toEqual(fields);
    // The last step is exempt because its own request is the one that fails; after any earlier
    // failure the chain must never reach it.
    if (request !== 'getActiveCharger') expect(requests.getActiveCharger).not.toHaveBeenCalled();
  });
});
