/*
 * Runs the statistics epics in virtual time and compares the actions they emit with marble
 * diagrams. Each case supplies a state, a trigger action and a stubbed page request, so neither a
 * store nor a network takes part. The first group covers which charger and page are requested and
 * what follows an answer, an error or a newer request. The second covers when opening the screen
 * starts a load.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { query } from '../../core/store/query/queryActions';
import type { QueryState } from '../../core/store/query/QueryStatus';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import { getChargingHistory, setChargingHistory } from './statisticsActions';
import { createStatisticsEpics, type StatisticsEpicServices } from './statisticsEpics';
import type { ChargingHistoryResponse } from './statisticsSelectors';

/**
 * Spelled out rather than imported, so renaming the slice's key shows up as a failing test.
 */
const QUERY = 'chargingHistoryQuery';

/**
 * With a limit of 2 and a total of 5, the pages 0, 1 and 2 exist. The ids may outnumber the limit,
 * because an answer to a further page also carries the rows loaded before it.
 */
const answer = (offset: number, ids: string[]): ChargingHistoryResponse => ({
  elements: ids.map((id) => ({ id })),
  offset,
  limit: 2,
  raw: { meta: { totalResourceCount: 5 } },
});

/**
 * Holds just the two branches the epics' selectors read: the statistics slice and the charger
 * list.
 */
const stateWith = (historyQuery: QueryState, chargers: unknown[] = [{ id: 'primary' }]) => ({
  scenes: { statistics: { history: [], chargingHistoryQuery: historyQuery } },
  shared: { charger: { chargers } },
});

/**
 * The subject never emits, so `state$.value` stays at the given value for the whole run. Emitted
 * actions are not reduced back into it.
 */
const stateOf = (value: unknown) => new StateObservable(new Subject<unknown>(), value);

describe('getChargingHistory$', () => {
  const run = (
    state: unknown,
    triggers: string,
    values: Record<string, UnknownAction>,
    services: (cold: TestScheduler['createColdObservable']) => StatisticsEpicServices,
    expected: string,
    expectedValues: Record<string, UnknownAction>,
  ) => {
    const scheduler = new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted));
    scheduler.run(({ hot, cold, expectObservable }) => {
      const epic = createStatisticsEpics(services(cold as never)).getChargingHistory$;
      expectObservable(epic(hot(triggers, values), stateOf(state), { scheduler })).toBe(
        expected,
        expectedValues,
      );
    });
  };

  // The order is the action's own id, then the primary charger, then an empty string. The request
  // goes out even in that last case.
  it.each([
    ['the action names one', getChargingHistory('own'), [{ id: 'primary' }], 'own'],
    [
      'an empty id falls back to the primary charger',
      getChargingHistory(''),
      [{ id: 'primary' }],
      'primary',
    ],
    ['no charger at all still sends the request', getChargingHistory(), [], ''],
  ])('charger: %s', (_name, trigger, chargers, chargerId) => {
    // An array is a valid ObservableInput that emits at once, which is why progress, success and
    // history share one frame in '(psh)'.
    const request = jest.fn(() => [answer(0, ['a'])]);
    run(
      stateWith({}, chargers),
      'g',
      { g: trigger },
      () => ({ getChargingHistory: request }),
      '(psh)',
      {
        p: query.inProgress(QUERY),
        s: query.success(QUERY, answer(0, ['a'])),
        h: setChargingHistory([{ id: 'a' }]),
      },
    );
    expect(request).toHaveBeenCalledWith(chargerId, 0, undefined);
  });

  // The page asked for is the last one plus 1. An undefined offset is replaced by 0 in the
  // selector, while NaN passes through `??` and is caught by the finite check; both lead to page
  // 1.
  it.each([
    ['after page 1, page 2 on its base', 1, 2, true],
    ['a missing page counts as 0', undefined, 1, true],
    ['a page of NaN counts as 0', NaN, 1, true],
  ])('a further page: %s', (_name, lastPage, nextPage, withBase) => {
    const previous = { ...answer(0, ['a', 'b']), offset: lastPage } as ChargingHistoryResponse;
    const request = jest.fn(() => [answer(nextPage, ['a', 'b', 'c'])]);
    run(
      stateWith({ status: 'SUCCESS', response: previous }),
      'g',
      { g: getChargingHistory(undefined, true) },
      () => ({ getChargingHistory: request }),
      '(psh)',
      {
        p: query.inProgress(QUERY),
        s: query.success(QUERY, answer(nextPage, ['a', 'b', 'c'])),
        h: setChargingHistory([{ id: 'a' }, { id: 'b' }, { id: 'c' }]),
      },
    );
    // The former answer itself is handed on, so the request can build the longer list on it.
    expect(request).toHaveBeenCalledWith('primary', nextPage, withBase ? previous : undefined);
  });

  // Page 2 is already loaded, yet the request must carry neither its index nor its rows. Otherwise
  // a refresh would extend the old list instead of replacing it.
  it('a refresh asks for page 0 without the loaded pages', () => {
    const request = jest.fn(() => [answer(0, ['a'])]);
    run(
      stateWith({ status: 'SUCCESS', response: answer(2, ['a', 'b', 'c', 'd', 'e']) }),
      'g',
      { g: getChargingHistory() },
      () => ({ getChargingHistory: request }),
      '(psh)',
      {
        p: query.inProgress(QUERY),
        s: query.success(QUERY, answer(0, ['a'])),
        h: setChargingHistory([{ id: 'a' }]),
      },
    );
    expect(request).toHaveBeenCalledWith('primary', 0, undefined);
  });

  // The error arrives two frames after the trigger and becomes an action. The expected stream
  // neither errors nor completes, so the epic keeps listening for later requests.
  it('a failure records the error and sets no history', () => {
    const error = new Error('offline');
    run(
      stateWith({}),
      'g',
      { g: getChargingHistory() },
      (cold) => ({ getChargingHistory: () => cold('--#', undefined, error) }),
      'p-f',
      { p: query.inProgress(QUERY), f: query.failure(QUERY, error) },
    );
  });

  // The query keeps the answer exactly as it came; only the history action replaces the missing
  // list with an empty one.
  it('an answer without elements sets an empty history', () => {
    const bare = { offset: 0, limit: 2, raw: undefined } as unknown as ChargingHistoryResponse;
    run(
      stateWith({}),
      'g',
      { g: getChargingHistory() },
      () => ({ getChargingHistory: () => [bare] }),
      '(psh)',
      {
        p: query.inProgress(QUERY),
        s: query.success(QUERY, bare),
        h: setChargingHistory([]),
      },
    );
  });

  it('a newer request wins over a running further page', () => {
    run(
      stateWith({ status: 'SUCCESS', response: answer(0, ['a', 'b']) }),
      'm-r',
      { m: getChargingHistory(undefined, true), r: getChargingHistory() },
      (cold) => ({
        // The further page starts at frame 0 and would answer at frame 4. The refresh starts at
        // frame 2 and answers after two more, also at frame 4. Both results would land together if
        // the first were not abandoned, so a single success and history pair proves the switch.
        getChargingHistory: (_id, pageIndex) =>
          pageIndex === 1
            ? cold('----a|', { a: answer(1, ['a', 'b', 'c', 'd']) })
            : cold('--a|', { a: answer(0, ['x']) }),
      }),
      'p-p-(sh)',
      {
        p: query.inProgress(QUERY),
        s: query.success(QUERY, answer(0, ['x'])),
        h: setChargingHistory([{ id: 'x' }]),
      },
    );
  });
});

describe('navigatedToStatistics$', () => {
  const run = (historyQuery: QueryState, trigger: UnknownAction, expected: string, values = {}) => {
    const scheduler = new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted));
    scheduler.run(({ hot, expectObservable }) => {
      // The stub is only there to satisfy the factory; this epic emits a request action and never
      // calls the service itself.
      const epic = createStatisticsEpics({ getChargingHistory: () => [] }).navigatedToStatistics$;
      expectObservable(
        epic(hot('n', { n: trigger }), stateOf(stateWith(historyQuery)), { scheduler }),
      ).toBe(expected, values);
    });
  };

  it.each([
    ['never loaded', {}],
    ['failed', { status: 'FAILURE' as const, error: new Error('offline') }],
  ])('loads page 0 when the history is %s', (_name, historyQuery) => {
    run(historyQuery, NavigationActions.navigate(PATHS.STATISTICS), 'g', {
      g: getChargingHistory(undefined),
    });
  });

  it('hands on the route’s charger', () => {
    run({}, NavigationActions.navigate(PATHS.STATISTICS, { chargerId: 'c7' }), 'g', {
      g: getChargingHistory('c7'),
    });
  });

  // The third case keeps the query unloaded, so only the route check can hold the load back. In
  // the first two the route matches and the query status decides.
  it.each([
    ['while a load runs', { status: 'IN_PROGRESS' as const }, PATHS.STATISTICS],
    ['after a success', { status: 'SUCCESS' as const, response: answer(0, []) }, PATHS.STATISTICS],
    ['for another screen', {}, PATHS.STATISTICS_DETAILS],
  ])('loads nothing %s', (_name, historyQuery, route) => {
    run(historyQuery, NavigationActions.navigate(route), '-');
  });
});
