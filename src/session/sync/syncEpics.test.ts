/*
 * Checks the sync epics with fake services, mostly in the virtual time of the RxJS TestScheduler,
 * where each marble character is one frame. The cases follow the flow from the trigger that yields
 * a start, through the chain run under the sync query, to its end after success, replacement or
 * failure, and then the separate background refresh. One case uses the real repository over fake
 * requests and real promises, because it has to see which steps a dropped chain still calls.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { SyncError, createSyncRepository } from '../../api/repositories/SyncRepository';
import { environmentReady } from '../../core/device/deviceActions';
import { t } from '../../core/i18n/i18n';
import { AppError, NetworkError } from '../../core/network/errors';
import { epicDependencies } from '../../core/store/epicDependencies';
import { query } from '../../core/store/query/queryActions';
import { loginSuccess } from '../auth/authActions';
import { syncBackground, syncEnd, syncStart } from './syncActions';
import { createSyncEpics } from './syncEpics';
import type { SyncData } from './syncTypes';

/**
 * The scheduler hands over the recorded and the expected frames, and Jest's deep equality compares
 * them, so actions match by content and not by identity.
 */
const newScheduler = () =>
  new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

const signedIn = { accessToken: 'a', refreshToken: 'r', idToken: 'i' };

/**
 * The subject never emits, so the state stays fixed. A StateObservable gives its current value to
 * each new subscriber, which is what withLatestFrom in the epics needs before it lets an action
 * through.
 */
const stateOf = (state: Record<string, unknown>) =>
  new StateObservable<unknown>(new Subject(), state);

/**
 * By default the user is signed in and has neither chargers nor contracts. The nesting follows the
 * paths that the selectors read.
 */
const rootState = ({
  auth = signedIn,
  chargers = [] as unknown[],
  contracts = [] as unknown[],
}: { auth?: Record<string, string>; chargers?: unknown[]; contracts?: unknown[] } = {}) =>
  stateOf({ shared: { auth, charger: { chargers }, contract: { contracts } } });

const asActions = (action$: unknown) => action$ as Observable<UnknownAction>;

describe('syncStart$', () => {
  it.each([
    ['a sign-in while signed in', signedIn, '-a', '-s'],
    ['a ready environment while signed in', signedIn, '-e', '-s'],
    ['a sign-in that stored no refresh token', { ...signedIn, refreshToken: '' }, '-a', '--'],
    [
      'a ready environment while signed out',
      { accessToken: '', refreshToken: '', idToken: '' },
      '-e',
      '--',
    ],
  ])('%s', (_name, auth, input, expected) => {
    const { syncStart$ } = createSyncEpics({
      syncRepository: { sync: jest.fn() },
      reportTrackedError: jest.fn(),
    });
    newScheduler().run(({ hot, expectObservable }) => {
      const action$ = asActions(hot(input, { a: loginSuccess(), e: environmentReady() }));
      // The start comes in the same frame as its trigger: "-a" gives "-s", both at frame 1. "--"
      // expects no emission at all, and no completion either.
      expectObservable(syncStart$(action$, rootState({ auth }), epicDependencies)).toBe(expected, {
        s: syncStart(),
      });
    });
  });
});

describe('sync$', () => {
  const data: SyncData = { profile: { id: 'u-1' }, sites: [] };

  it('wraps the chain in the sync query and ends with its data', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const { sync$ } = createSyncEpics({
        syncRepository: { sync: () => cold('--d|', { d: data }) },
        reportTrackedError: jest.fn(),
      });
      const action$ = asActions(hot('-s', { s: syncStart() }));
      // The start at frame 1 yields the in-progress record at once. The data comes two frames into
      // the chain, at frame 3, where the query success precedes the sync end. The output stays
      // open after the chain completes, ready for the next start.
      expectObservable(sync$(action$, rootState(), epicDependencies)).toBe('-p-(ye)', {
        p: query.inProgress('syncQuery'),
        y: query.success('syncQuery', data),
        e: syncEnd(data),
      });
    });
  });

  it('drops a running chain when a newer start arrives: one end only', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const sync = jest.fn(() => cold('---d|', { d: data }));
      const { sync$ } = createSyncEpics({
        syncRepository: { sync },
        reportTrackedError: jest.fn(),
      });
      const action$ = asActions(hot('-s-s', { s: syncStart() }));
      // Starts arrive at frames 1 and 3, and each chain needs three frames. The first would answer
      // at frame 4 but is dropped at frame 3; the second answers at 3 + 3 = 6, which gives two
      // in-progress records and a single end.
      expectObservable(sync$(action$, rootState(), epicDependencies)).toBe('-p-p--(ye)', {
        p: query.inProgress('syncQuery'),
        y: query.success('syncQuery', data),
        e: syncEnd(data),
      });
    });
  });

  it('runs no later step of a dropped chain: the newer one starts again with the profile', async () => {
    // Keeps the resolver of each getUser call, so the test decides when and in which order the two
    // profiles answer.
    const heldProfiles: ((answer: { element: unknown; raw: undefined }) => void)[] = [];
    const none = () => Promise.resolve({ elements: [], raw: undefined, offset: 0, limit: 0 });
    const requests = {
      getUser: jest.fn(() => new Promise((resolve) => heldProfiles.push(resolve))),
      getSites: jest.fn(none),
      getChargersList: jest.fn(none),
      getCarListForCharger: jest.fn(none),
      getContractList: jest.fn(none),
      getChargerStatistics: jest.fn(),
      getSiteStatistics: jest.fn(),
      getActiveCharger: jest.fn(() => Promise.resolve({ element: undefined, raw: undefined })),
    };
    // The real repository is needed here: a stubbed sync could show that the output is dropped,
    // but not that the later requests are never sent.
    const { sync$ } = createSyncEpics({
      syncRepository: createSyncRepository({ requests: requests as never, now: () => new Date() }),
      reportTrackedError: jest.fn(),
    });
    const action$ = new Subject<UnknownAction>();
    const emitted: UnknownAction[] = [];
    sync$(action$, rootState(), epicDependencies).subscribe((action) => emitted.push(action));

    action$.next(syncStart());
    action$.next(syncStart());
    // The first profile answers late, after the second start replaced its chain.
    heldProfiles[0]?.({ element: { id: 'u-old' }, raw: undefined });
    // Only this answer belongs to the chain that is still subscribed, so only its id may reach the
    // following steps.
    heldProfiles[1]?.({ element: { id: 'u-new' }, raw: undefined });
    // A zero timeout runs after the pending promise callbacks, so the remaining steps, whose
    // answers are already resolved, finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(requests.getUser).toHaveBeenCalledTimes(2);
    // A single call with the new id shows that the old chain stopped right after its profile.
    expect(requests.getSites.mock.calls).toEqual([['u-new']]);
    // The lists were loaded and came back empty, so they are present as []. toEqual treats a key
    // holding undefined as absent, so steps without a result need no entry.
    expect(emitted.filter((action) => action.type === '[Sync] SYNC_END')).toEqual([
      syncEnd({ profile: { id: 'u-new' }, sites: [], chargers: [], cars: [], contracts: [] }),
    ]);
  });

  it('after a failed step: the step failure, the tracked error, the data before it and the bar', () => {
    const stepError = new NetworkError('Internal Server Error', 500);
    // A SyncError carries the step's error, the data loaded before that step and the step's name.
    // The epic has to pass on all three.
    const failure = new SyncError(stepError, { profile: { id: 'u-1' } }, 'getSites');
    // The tracker and the subscriber write to the same list, so the report can be placed between
    // the emitted actions.
    const order: string[] = [];
    const reportTrackedError = jest.fn((..._args: unknown[]) => order.push('tracked'));
    const emitted: UnknownAction[] = [];
    newScheduler().run(({ hot, cold, flush }) => {
      const { sync$ } = createSyncEpics({
        syncRepository: { sync: () => cold('--#', undefined, failure) },
        reportTrackedError,
      });
      const action$ = asActions(hot('-s', { s: syncStart() }));
      const output$ = sync$(action$, rootState(), epicDependencies);
      output$.subscribe((action) => {
        emitted.push(action);
        order.push(action.type);
      });
      // Runs the virtual time to its end, so that the emitted actions and their order are complete
      // when the checks below start.
      flush();
    });
    // The fourth action is left out because its error is created inside the epic; it is checked
    // property by property below.
    expect(emitted.slice(0, 3)).toEqual([
      query.inProgress('syncQuery'),
      query.failure('syncQuery', failure),
      syncEnd({ profile: { id: 'u-1' } }),
    ]);
    // The first failure comes from the query wrapper and carries the raw SyncError. The second
    // follows the sync end and carries the translated error.
    expect(order).toEqual([
      '[Query] IN_PROGRESS',
      '[Query] FAILURE',
      'tracked',
      '[Sync] SYNC_END',
      '[Query] FAILURE',
    ]);
    const shown = emitted[emitted.length - 1].error as AppError;
    expect(shown).toBeInstanceOf(AppError);
    expect(shown.message).toBe(t('errors.syncError'));
    expect(shown.message).toBe('An error occured while syncing user data.');
    // The user sees a general message, but the stack still points to the step that failed.
    expect(shown.stack).toBe(stepError.stack);
    const [tracked, level, extras] = reportTrackedError.mock.calls[0] as unknown as [
      AppError,
      string,
      object,
    ];
    expect(tracked).toMatchObject({ name: 'AppError', message: 'Synchronization error' });
    // The tracked error has a fixed message, so the step's own error must survive as its cause.
    expect(tracked.cause).toBe(stepError);
    expect([level, extras]).toEqual(['error', { context: 'getSites' }]);
  });
});

describe('syncBackground$', () => {
  // Both records are needed: with either one missing, nothing is refreshed, not even the one that
  // exists.
  it.each([
    ['a primary charger and a primary contract', [{ id: 'wb-1' }], [{ id: 'c-1' }], '-(sc)'],
    ['no primary contract', [{ id: 'wb-1' }], [], '--'],
    ['no primary charger', [], [{ id: 'c-1' }], '--'],
  ])('with %s', (_name, chargers, contracts, expected) => {
    const { syncBackground$ } = createSyncEpics({
      syncRepository: { sync: jest.fn() },
      reportTrackedError: jest.fn(),
    });
    newScheduler().run(({ hot, expectObservable }) => {
      const action$ = asActions(hot('-b', { b: syncBackground() }));
      // The group "(sc)" puts both requests in the frame of the trigger, with the charger
      // statistics first.
      expectObservable(
        syncBackground$(action$, rootState({ chargers, contracts }), epicDependencies),
      ).toBe(expected, {
        s: { type: '[Charger] GET_CHARGER_STATISTICS', chargerId: 'wb-1' },
        c: { type: '[Contract] GET_CONTRACT', contractId: 'c-1' },
      });
    });
  });
});
