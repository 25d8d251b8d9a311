/*
 * Runs the live-state poll and the demo simulator against a fake backend on Jest's fake clock.
 * Each test builds its own harness, hands its deps to a service, moves time with advance and
 * compares the recorded requests and dispatches. Request promises stay open by default, so a test
 * decides whether an answer comes, fails or arrives too late. The clock must be faked before the
 * harness is built, because the harness reads its start time at once.
 */
import type { UnknownAction } from 'redux';
import { asyncScheduler } from 'rxjs';

import type { JsonApiOne } from '../../../api/jsonApi/types';
import type { ChargerLiveState } from '../../../api/repositories/types';
import { LayoutActionType } from '../../../core/layout/layoutActions';
import { AuthActionType } from '../../../session/auth/authActions';
import { ChargingActionType } from '../chargingActions';
import {
  createDemoSimulator,
  createPollService,
  type AppStatePort,
  type LiveStatusDependencies,
} from './services';

/**
 * The tests count on this value: 4999 ms after a tick nothing new has been asked, and 1 ms later
 * the next request is there.
 */
const INTERVAL = 5000;

interface OpenRequest {
  chargerId: string;
  signal: AbortSignal;
  /**
   * Milliseconds since the harness was built, so a request of the first tick reads 0.
   */
  at: number;
  answer: (element: unknown) => void;
  fail: (error: unknown) => void;
}

/** A fake backend whose requests stay open until the test answers them (or `autoAnswer` does). */
const harness = (options: { autoAnswer?: (request: OpenRequest) => void } = {}) => {
  const start = Date.now();
  const requests: OpenRequest[] = [];
  const dispatched: { at: number; action: UnknownAction }[] = [];
  let appState = 'active';
  const listeners = new Set<(state: string) => void>();
  const port: AppStatePort = {
    current: () => appState,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const reported: unknown[] = [];
  // A test may replace a member of this object before it starts a service: the services look up
  // dispatch and random on it at each use.
  const deps: LiveStatusDependencies = {
    getLiveState: (chargerId, signal) =>
      new Promise<JsonApiOne<ChargerLiveState>>((resolve, reject) => {
        const request: OpenRequest = {
          chargerId,
          signal,
          at: Date.now() - start,
          // The cast lets a test send a partial element, or none at all.
          answer: (element) =>
            resolve({ element: element as ChargerLiveState | undefined, raw: undefined }),
          fail: reject,
        };
        // Recorded before autoAnswer runs, so the request counts even when it is answered on the
        // spot. The answer still reaches the service later, in a microtask, because the service
        // listens through then.
        requests.push(request);
        options.autoAnswer?.(request);
      }),
    dispatch: (action) => dispatched.push({ at: Date.now() - start, action }),
    appState: port,
    scheduler: asyncScheduler,
    pollingInterval: INTERVAL,
    // Gives floor(0.99 * 13) - 3 = 12 - 3 = 9 for every speed step.
    random: () => 0.99,
    reportError: (error) => reported.push(error),
  };
  return {
    deps,
    requests,
    dispatched,
    reported,
    types: () => dispatched.map(({ action }) => action.type),
    setAppState: (state: string) => {
      // Stored before the listeners run, so current() already agrees with the state they are told.
      appState = state;
      listeners.forEach((listener) => listener(state));
    },
    // An answered request is not open either: its observable completes, and the teardown then
    // aborts the signal.
    open: () => requests.filter((request) => !request.signal.aborted),
  };
};

/**
 * The async variant also lets promise callbacks run. That is why the tests advance by 0 after
 * answering or failing a request: no time passes, but the service gets to see the result.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the live-state poll', () => {
  it('asks at once and every interval; each answer gives the metrics, then the session sign', async () => {
    const h = harness({ autoAnswer: (request) => request.answer({ activePower: 950 }) });
    const handle = createPollService(h.deps)('c1');
    await advance(10000);
    expect(h.requests.map(({ chargerId, at }) => [chargerId, at])).toEqual([
      ['c1', 0],
      ['c1', 5000],
      ['c1', 10000],
    ]);
    expect(h.dispatched.slice(0, 2).map(({ action }) => action)).toEqual([
      expect.objectContaining({ type: ChargingActionType.SET_CHARGING_METRICS, speedKW: 0.95 }),
      { type: AuthActionType.AUTH_PASSED },
    ]);
    // Three answers, at 0, 5000 and 10000, with two actions each.
    expect(h.types()).toHaveLength(6);
    handle.unsubscribe();
  });

  it('dispatches nothing for a failed request and asks again one interval later', async () => {
    const h = harness();
    const handle = createPollService(h.deps)('c1');
    await advance(0);
    // A rejection only completes the inner observable, so the timer outside it goes on and the
    // next request keeps its place at 5000.
    h.requests[0]?.fail(new Error('status of 500'));
    await advance(4999);
    expect(h.dispatched).toEqual([]);
    expect(h.requests).toHaveLength(1);
    await advance(1);
    expect(h.requests).toHaveLength(2);
    h.requests[1]?.answer(undefined);
    await advance(0);
    // An answer without an element is still an answer: defaults and the session sign.
    expect(h.dispatched.map(({ action }) => action)).toEqual([
      {
        type: ChargingActionType.SET_CHARGING_METRICS,
        totalCharged: 0,
        isSmartModeEnabled: false,
        chargerStatus: 'AVAILABLE',
        carStatus: 'DISCONNECTED',
        chargingAuthorizationRequired: false,
      },
      { type: AuthActionType.AUTH_PASSED },
    ]);
    handle.unsubscribe();
  });

  it('aborts a request that the next tick overtakes and ignores its late answer', async () => {
    const h = harness();
    const handle = createPollService(h.deps)('c1');
    // The tick at 5000 makes switchMap unsubscribe from the first request, and that teardown
    // aborts its signal.
    await advance(5000);
    expect(h.requests[0]?.signal.aborted).toBe(true);
    expect(h.open()).toHaveLength(1);
    // The fake promise resolves in spite of the abort. Its answer goes nowhere because the
    // subscriber behind it is already closed.
    h.requests[0]?.answer({ status: 'FAULTED' });
    await advance(0);
    expect(h.dispatched).toEqual([]);
    h.requests[1]?.answer({ status: 'CHARGING' });
    await advance(0);
    expect(h.dispatched[0]?.action).toMatchObject({ chargerStatus: 'CHARGING' });
    handle.unsubscribe();
  });

  it('pauses while the app is not active and asks at once when it is back', async () => {
    const h = harness({ autoAnswer: (request) => request.answer({}) });
    const handle = createPollService(h.deps)('c1');
    await advance(1000);
    h.setAppState('background');
    await advance(20000);
    expect(h.requests.map(({ at }) => at)).toEqual([0]);
    // Also a paused state, so the foreground flag stays false and distinctUntilChanged passes
    // nothing on.
    h.setAppState('inactive');
    await advance(5000);
    h.setAppState('active');
    await advance(5000);
    // The return is at 1000 + 20000 + 5000 = 26000. The timer is built anew there, so later ticks
    // count from 26000 and not from the old multiples of 5000.
    expect(h.requests.map(({ at }) => at)).toEqual([0, 26000, 31000]);
    handle.unsubscribe();
  });

  it('does not start in the background; a platform without a state yet still polls', async () => {
    const h = harness();
    h.setAppState('background');
    const paused = createPollService(h.deps)('c1');
    await advance(10000);
    expect(h.requests).toHaveLength(0);
    paused.unsubscribe();
    h.setAppState('unknown');
    const polling = createPollService(h.deps)('c1');
    await advance(0);
    expect(h.requests).toHaveLength(1);
    polling.unsubscribe();
  });

  it('reports a failing stream and starts again one interval later, with a request', async () => {
    const h = harness({ autoAnswer: (request) => request.answer({}) });
    let failures = 1;
    const dispatch = h.deps.dispatch;
    // Throws on the first action only. The error rises through the tap that dispatches and ends
    // the stream, which is the case retry handles; a rejected request would not get that far.
    h.deps.dispatch = (action) => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('reducer fault');
      }
      dispatch(action);
    };
    const handle = createPollService(h.deps)('c1');
    await advance(0);
    expect(h.reported).toEqual([new Error('reducer fault')]);
    await advance(4999);
    expect(h.requests.map(({ at }) => at)).toEqual([0]);
    // The restart's immediate tick lands within a millisecond of the interval.
    await advance(2);
    expect(h.requests).toHaveLength(2);
    // One pair only, from the second request: the first answer's metrics threw before being
    // recorded, and its session sign was never reached.
    expect(h.types()).toEqual([
      ChargingActionType.SET_CHARGING_METRICS,
      AuthActionType.AUTH_PASSED,
    ]);
    handle.unsubscribe();
  });

  it('stops for good: the open request is aborted and no tick follows', async () => {
    const h = harness();
    const handle = createPollService(h.deps)('c1');
    await advance(0);
    handle.unsubscribe();
    expect(h.requests[0]?.signal.aborted).toBe(true);
    // Answering after the stop shows that a result still under way is dropped as well.
    h.requests[0]?.answer({});
    await advance(20000);
    expect(h.requests).toHaveLength(1);
    expect(h.dispatched).toEqual([]);
  });

  it('asks nothing without a charger id', async () => {
    const h = harness();
    createPollService(h.deps)('');
    // A running poll would have asked five times by now, from 0 to 20000.
    await advance(20000);
    expect(h.requests).toEqual([]);
  });
});

describe('the demo simulator', () => {
  // Pairs each dispatch with its time. Metrics keep their fields without the type; other actions
  // are reduced to the type, so their payload is not compared.
  const metricsAt = (h: ReturnType<typeof harness>) =>
    h.dispatched.map(({ at, action }) => {
      const { type, ...fields } = action;
      return type === ChargingActionType.SET_CHARGING_METRICS ? [at, fields] : [at, type];
    });

  it('plays its timeline: start, speed steps, the car at 5 s, normal at 13 s, a km every 15 s', async () => {
    const h = harness();
    const handle = createDemoSimulator(h.deps)('c1');
    // Long enough for the second kilometre at 30000 and the speed step at 1000 + 10 * 3000 =
    // 31000. The level passes both caps at the third step, where 27 shows as 22 kW and 18 km/h.
    await advance(31000);
    handle.unsubscribe();
    // The random source always gives the largest step, +9.
    expect(metricsAt(h)).toEqual([
      [
        0,
        {
          totalCharged: 7592,
          currentCharged: 0,
          speedKW: 0,
          speedKMH: 0,
          chargerStatus: 'AVAILABLE',
          chargingBehaviour: 'NORMAL_SCHEDULE',
        },
      ],
      [1000, { speedKW: 9, speedKMH: 9 }],
      [4000, { speedKW: 18, speedKMH: 18 }],
      [5000, LayoutActionType.TOGGLE_LOADED],
      [5000, { carStatus: 'CONNECTED', chargerStatus: 'CHARGING', chargingBehaviour: 'PAUSING' }],
      [7000, { speedKW: 22, speedKMH: 18 }],
      [10000, { speedKW: 22, speedKMH: 18 }],
      [13000, { chargingBehaviour: 'NORMAL_SCHEDULE' }],
      [13000, { speedKW: 22, speedKMH: 18 }],
      [15000, { currentCharged: 1, totalCharged: 7593 }],
      [16000, { speedKW: 22, speedKMH: 18 }],
      [19000, { speedKW: 22, speedKMH: 18 }],
      [22000, { speedKW: 22, speedKMH: 18 }],
      [25000, { speedKW: 22, speedKMH: 18 }],
      [28000, { speedKW: 22, speedKMH: 18 }],
      [30000, { currentCharged: 2, totalCharged: 7594 }],
      [31000, { speedKW: 22, speedKMH: 18 }],
    ]);
    expect(h.types()).not.toContain(AuthActionType.AUTH_PASSED);
  });

  // The first row moves the level to -3, -6 and -3, all shown as 0; a level held at 0 would end at
  // 3. The second goes -3, 6, 15, where a held one would give 0, 9, 18.
  it.each<[string, number[], number[]]>([
    // random → step: 0 → -3, 0.5 → +3, 0.99 → +9; the level itself is not held.
    ['steps below zero show 0', [0, 0, 0.5], [0, 0, 0]],
    ['a low level climbs from below zero', [0, 0.99, 0.99], [0, 6, 15]],
  ])('takes its speed steps from the random source: %s', async (_case, randoms, speeds) => {
    const h = harness();
    // Copied because shift empties the queue, which would otherwise eat up the row of the case
    // table.
    const queue = [...randoms];
    h.deps.random = () => queue.shift() ?? 0.5;
    const handle = createDemoSimulator(h.deps)('c1');
    // Exactly three steps fall due, at 1000, 4000 and 7000, one for each number in the queue.
    await advance(7000);
    handle.unsubscribe();
    // Step times leave 1000 when divided by 3000. This drops the opening metrics at 0, which carry
    // a speedKMH too.
    const steps = h.dispatched
      .filter(({ at, action }) => at % 3000 === 1000 && 'speedKMH' in action)
      .map(({ action }) => action.speedKMH);
    expect(steps).toEqual(speeds);
  });

  it.each([
    ['before the car connects', 4000],
    ['before the behaviour turns normal', 12000],
  ])('stopped %s, it sends nothing more, the one-shots included', async (_case, stopAt) => {
    const h = harness();
    const handle = createDemoSimulator(h.deps)('c1');
    await advance(stopAt);
    // The count at the stop is 3 in the first case (the opening and two steps) and 7 in the
    // second, which adds the two connect actions and two more steps.
    const before = h.dispatched.length;
    handle.unsubscribe();
    await advance(60000);
    expect(h.dispatched).toHaveLength(before);
  });

  it('starts every run from its first state', async () => {
    const h = harness();
    // The opening metrics go out synchronously on subscribing, so even a run stopped at once
    // leaves one dispatch.
    createDemoSimulator(h.deps)('c1').unsubscribe();
    await advance(0);
    const second = createDemoSimulator(h.deps)('c1');
    await advance(15000);
    second.unsubscribe();
    // totalCharged is present only in the opening metrics and the kilometre updates, so the filter
    // leaves out speed, connect and behaviour changes.
    expect(h.dispatched.filter(({ action }) => action.totalCharged !== undefined)).toEqual([
      { at: 0, action: expect.objectContaining({ totalCharged: 7592 }) },
      { at: 0, action: expect.objectContaining({ totalCharged: 7592 }) },
      { at: 15000, action: expect.objectContaining({ totalCharged: 7593, currentCharged: 1 }) },
    ]);
  });
});
