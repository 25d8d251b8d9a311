/*
 * Checks the contract-refresh effect in virtual time: `run` feeds it marble-timed actions and a
 * cold observable as the answer, then compares the emitted query and store actions frame by frame.
 * Each marble character takes one frame, and a group in parentheses is emitted on the frame of its
 * opening bracket.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { query } from '../../core/store/query/queryActions';
import { getContract, setContract } from './contractActions';
import { createContractEpics, type ContractEpicServices } from './contractEpics';

const QUERY = 'getContractQuery';

const run = (
  triggers: string,
  values: Record<string, UnknownAction>,
  services: (cold: TestScheduler['createColdObservable']) => ContractEpicServices,
  expected: string,
  expectedValues: Record<string, UnknownAction>,
) => {
  const scheduler = new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted));
  scheduler.run(({ hot, cold, expectObservable }) => {
    const epic = createContractEpics(services(cold as never)).getContract$;
    const state$ = new StateObservable(new Subject<unknown>(), {});
    expectObservable(epic(hot(triggers, values), state$, { scheduler })).toBe(
      expected,
      expectedValues,
    );
  });
};

const answer = (id: string) => ({ element: { id, endAt: '2027-01-01' }, raw: undefined });

// Requested on frame 1 and answered two frames later, so both the success and the stored contract
// appear on frame 3.
it('refreshes the contract after a successful request', () => {
  run(
    '-g',
    { g: getContract('c1') },
    (cold) => ({ getContract: () => cold('--a|', { a: answer('c1') }) }),
    '-p-(sc)',
    {
      p: query.inProgress(QUERY),
      s: query.success(QUERY, answer('c1')),
      c: setContract(answer('c1').element),
    },
  );
});

// The c1 answer would be due on frame 2, but the c2 request on frame 1 cancels it. Frame 2 is
// therefore empty and c2 arrives on frame 3.
it('stores only the answer of the newer of two requests', () => {
  run(
    'ab',
    { a: getContract('c1'), b: getContract('c2') },
    (cold) => ({ getContract: (id) => cold('--a|', { a: answer(id) }) }),
    'pp-(sc)',
    {
      p: query.inProgress(QUERY),
      s: query.success(QUERY, answer('c2')),
      c: setContract(answer('c2').element),
    },
  );
});

// The expected marbles have no end mark: the failure becomes an action and the epic's stream stays
// open.
it('records a failure and stores nothing', () => {
  const error = new Error('Mock not provided for URI: /contracts/c1');
  run(
    'g',
    { g: getContract('c1') },
    (cold) => ({ getContract: () => cold('-#', undefined, error) }),
    'pf',
    { p: query.inProgress(QUERY), f: query.failure(QUERY, error) },
  );
});
