/*
 * Runs small hand-made effects through `combineSupervised` without a store and records the action
 * types that come out. The tests fix the supervision rules: an escaped error is reported and its
 * effect restarted in place, a failure during the start is final, and unsubscribing ends
 * everything.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, filter, map, mergeMap, of, throwError } from 'rxjs';

import { reportError } from '../diagnostics/Logger';
import type { AppEpic } from './epicDependencies';
import { combineSupervised, epicCollections } from './rootEpic';

jest.mock('../diagnostics/Logger', () => ({
  reportError: jest.fn(),
  Logger: { log: jest.fn(), reportError: jest.fn() },
}));

/**
 * Feeds the effects from a plain subject and a state that never changes. Delivery is synchronous,
 * so `out` can be read right after `send`.
 */
const run = (epics: AppEpic[]) => {
  const action$ = new Subject<UnknownAction>();
  const state$ = new StateObservable<unknown>(new Subject(), {});
  const out: string[] = [];
  const subscription = combineSupervised(epics)(action$ as never, state$, {
    scheduler: undefined as never,
  }).subscribe((action) => out.push(action.type));
  return { send: (type: string) => action$.next({ type }), out, subscription };
};

describe('rootEpic', () => {
  beforeEach(() => jest.mocked(reportError).mockClear());

  // Catches a collection lost from the list, whose effects would otherwise just stop without an
  // error.
  it('combines thirteen collections', () => {
    expect(epicCollections).toHaveLength(13);
  });

  it('reports an error that escapes one effect and keeps every effect running', () => {
    const breaking: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'break' || action.type === 'ping'),
        mergeMap((action) =>
          action.type === 'break' ? throwError(() => new Error('broken')) : of({ type: 'pong A' }),
        ),
      );
    const steady: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'ping'),
        map(() => ({ type: 'pong B' })),
      );
    const { send, out } = run([breaking, steady]);
    send('ping');
    // Ends the first effect's stream with an error; the supervisor reports it and subscribes the
    // effect again before `send` returns.
    send('break');
    send('ping');
    // The second 'pong A' still precedes 'pong B'. Had the restarted effect subscribed to the
    // actions directly, it would have moved behind `steady`; the relay keeps its place.
    expect(out).toEqual(['pong A', 'pong B', 'pong A', 'pong B']);
    expect(reportError).toHaveBeenCalledWith(new Error('broken'));
  });

  it('does not restart an effect that fails while starting, and the others still run', () => {
    // The error arrives during the subscribe call itself, while `starting` is still true.
    // Restarting here would fail again at once, without end.
    const failing: AppEpic = () => throwError(() => new Error('at start'));
    const steady: AppEpic = (action$) => action$.pipe(map(() => ({ type: 'seen' })));
    const { send, out } = run([failing, steady]);
    send('anything');
    expect(out).toEqual(['seen']);
    // Exactly one report shows that there was one attempt and no retry.
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('stops every effect when unsubscribed', () => {
    const steady: AppEpic = (action$) => action$.pipe(map(() => ({ type: 'seen' })));
    const { send, out, subscription } = run([steady]);
    subscription.unsubscribe();
    // Sent after the teardown, when the relay no longer listens to the actions, so nothing reaches
    // the effect.
    send('anything');
    expect(out).toEqual([]);
  });
});
