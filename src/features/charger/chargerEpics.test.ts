/*
 * Runs one charger effect at a time on marble time and compares the actions it emits, and in
 * places their frames, with the expected ones. Each case passes the state, the triggers and just
 * the services it allows to be called; the others throw. The query actions come first and the
 * storing action last, so the expected lists also fix that order.
 */
import type { UnknownAction } from 'redux';

import { dumpActions, logAction } from '../../core/actionLog/StoreLogger';
import { NetworkError } from '../../core/network/errors';
import { query } from '../../core/store/query/queryActions';
import {
  fetchChargerPin,
  getChargerStatistics,
  getChargers,
  postChargerPin,
  setChargerPin,
  setChargerStatistics,
  setChargers,
} from './chargerActions';
import { createChargerEpics, type ChargerEpicServices } from './chargerEpics';
import { runEffect, type EffectState } from './testing/epicHarness';

/**
 * Taken from the object the factory returns, so a renamed effect breaks the compile of its tests.
 */
type EpicName = keyof ReturnType<typeof createChargerEpics>;
/**
 * The return type never is assignable to every service's result type, so the cases need no casts.
 */
type Cold = (marble: string, values?: Record<string, unknown>, error?: unknown) => never;

/**
 * The case's services are spread after the throwing defaults and so replace only the ones they
 * name. Each effect gets a fresh set of epics, and only the one under test is run.
 */
const run = (
  name: EpicName,
  state: EffectState,
  triggers: string,
  values: Record<string, UnknownAction>,
  services: (cold: Cold) => Partial<ChargerEpicServices>,
) =>
  runEffect(state, ({ hot, cold }) => ({
    action$: hot(triggers, values),
    epic: createChargerEpics({
      getChargersList: never,
      getChargerStatistics: never,
      getPin: never,
      changePin: never,
      ...services(cold as never),
    })[name],
  }));

/**
 * Stands in for each service a case does not supply, so an unexpected request cannot pass
 * unnoticed.
 */
function never(): never {
  throw new Error('no request expected');
}

/**
 * Listed second in the test below, so taking simply the first site of the list would ask for
 * site-1 and fail.
 */
const SITE_WITH_CHARGER = { id: 'site-2', options: ['chargers'], chargers: [{ id: 'c1' }] };
const SITE_WITHOUT = { id: 'site-1', options: [], chargers: [] };

describe('getChargers$', () => {
  it('reads the chargers of the primary site and stores them', () => {
    const list = jest.fn();
    const answer = {
      elements: [{ id: 'c1' }],
      raw: undefined,
      offset: undefined,
      limit: undefined,
    };
    // In '-r|' the answer arrives at frame 1, which is why success and the stored list carry 1
    // while the in-progress action carries 0.
    const emitted = run(
      'getChargers$',
      { sites: [SITE_WITHOUT, SITE_WITH_CHARGER] },
      'a',
      { a: getChargers() },
      (cold) => ({ getChargersList: list.mockImplementation(() => cold('-r|', { r: answer })) }),
    );
    expect(list).toHaveBeenCalledWith('site-2');
    expect(emitted).toEqual([
      [0, query.inProgress('getChargersQuery')],
      [1, query.success('getChargersQuery', answer)],
      [1, setChargers([{ id: 'c1' }])],
    ]);
  });

  it.each([
    ['no sites', undefined],
    ['no site with a charger', [SITE_WITHOUT]],
  ])('asks nothing with %s', (_case, sites) => {
    // No service is supplied, so besides the empty result a request would hit the throwing
    // default.
    expect(run('getChargers$', { sites }, 'a', { a: getChargers() }, () => ({}))).toEqual([]);
  });
});

describe('getChargerStatistics$', () => {
  const STATISTICS = { drivenKm: 120, chargedEnergy: 4000 };
  const answer = { element: STATISTICS, raw: undefined };

  beforeEach(() => {
    // The fallback period ends at the current time, so the clock must stand still for an exact
    // comparison.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  // The clock reads 2027-01-01. The first contract runs until 2027-02-28 and gives its own period;
  // the third ended on 2026-02-28, so it counts like no contract and the period starts at epoch 0.
  it.each<[string, unknown[], { start: Date; end: Date }]>([
    [
      'the primary contract period',
      [
        {
          id: 'k1',
          contractType: 'rozoveVevo',
          startAt: '2026-03-01T00:00:00Z',
          endAt: '2027-02-28T00:00:00Z',
        },
      ],
      { start: new Date('2026-03-01T00:00:00Z'), end: new Date('2027-02-28T00:00:00Z') },
    ],
    [
      'epoch to now without a contract',
      [],
      { start: new Date(0), end: new Date('2027-01-01T12:00:00Z') },
    ],
    [
      'epoch to now when the contract has ended',
      [
        {
          id: 'k1',
          contractType: 'rozoveVevo',
          startAt: '2025-03-01T00:00:00Z',
          endAt: '2026-02-28T00:00:00Z',
        },
      ],
      { start: new Date(0), end: new Date('2027-01-01T12:00:00Z') },
    ],
  ])('asks for the charger of the action over %s', (_case, contracts, period) => {
    const read = jest.fn();
    const emitted = run(
      'getChargerStatistics$',
      { contracts },
      'a',
      { a: getChargerStatistics('c1') },
      (cold) => ({
        getChargerStatistics: read.mockImplementation(() => cold('-r|', { r: answer })),
      }),
    );
    expect(read).toHaveBeenCalledWith('c1', period);
    expect(emitted.map(([, action]) => action)).toEqual([
      query.inProgress('getStatisticsQuery'),
      query.success('getStatisticsQuery', answer),
      setChargerStatistics(STATISTICS),
    ]);
  });

  // In 'a-b' the valid id arrives at frame 0 and the empty one at frame 2. The request fails at
  // once, so both query actions carry frame 0, and nothing follows at frame 2.
  it('reports a failure and stores nothing; an empty charger id asks nothing', () => {
    const error = new NetworkError('Internal Server Error', 500);
    const emitted = run(
      'getChargerStatistics$',
      {},
      'a-b',
      { a: getChargerStatistics('c1'), b: getChargerStatistics('') },
      (cold) => ({ getChargerStatistics: () => cold('#', undefined, error) }),
    );
    expect(emitted).toEqual([
      [0, query.inProgress('getStatisticsQuery')],
      [0, query.failure('getStatisticsQuery', error)],
    ]);
  });
});

describe('the PIN effects', () => {
  // The id differs from the requested 'c1', so the expected setChargerPin shows that the answer's
  // id is the one used.
  const PIN_ANSWER = { element: { id: 'token-9', pin: '4711' }, raw: undefined };

  it.each<[string, EpicName, UnknownAction, string, string[]]>([
    ['reads the PIN', 'fetchChargerPin$', fetchChargerPin('c1'), 'getChargerPinQuery', ['c1']],
    [
      'changes the PIN',
      'postChargerPin$',
      postChargerPin('c1', '4711'),
      'postChargerPinQuery',
      ['c1', '4711'],
    ],
  ])(
    '%s and stores the answer under its id, never in the log',
    (_case, name, trigger, queryName, args) => {
      const request = jest.fn();
      // Both services share one mock and one answer; the argument check tells them apart, as only
      // the change passes a PIN along.
      const emitted = run(name, {}, 'a', { a: trigger }, (cold) => {
        const answer = () => cold('-r|', { r: PIN_ANSWER });
        return {
          getPin: request.mockImplementation(answer),
          changePin: request.mockImplementation(answer),
        };
      });
      expect(request).toHaveBeenCalledWith(...args);
      expect(emitted.map(([, action]) => action)).toEqual([
        query.inProgress(queryName),
        query.success(queryName, PIN_ANSWER),
        setChargerPin('token-9', '4711'),
      ]);
      // The effects run here without a store, so the actions are handed to the logger by hand. The
      // trigger is included because the change request itself carries the PIN.
      [trigger, ...emitted.map(([, action]) => action)].forEach(logAction);
      expect(JSON.stringify(dumpActions())).not.toContain('4711');
    },
  );

  it('stores nothing for an answer without a PIN', () => {
    const answer = { element: { id: 'token-9' }, raw: undefined };
    const emitted = run('fetchChargerPin$', {}, 'a', { a: fetchChargerPin('c1') }, (cold) => ({
      getPin: () => cold('-r|', { r: answer }),
    }));
    // The query still counts as a success; only the storing action is left out.
    expect(emitted.map(([, action]) => action.type)).toEqual([
      '[Query] IN_PROGRESS',
      '[Query] SUCCESS',
    ]);
  });
});
