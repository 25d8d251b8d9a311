/*
 * Runs the layout effects in the virtual time of the RxJS test scheduler, so a wait of 12,000 ms
 * costs no real time. A marble string becomes a stream of actions, goes through an effect, and the
 * emitted actions are compared with a second string, frame by frame. Outside a time such as
 * "2999ms", one character stands for 1 ms: in "-a-b", a comes at 1 ms and b at 3 ms. Failures feed
 * the three error effects, shown snackbars the hide timer, and navigation actions the effect that
 * hides the bar.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { Logger } from '../diagnostics/Logger';
import { AppError, NetworkError } from '../network/errors';
import { epicDependencies, type AppEpic } from '../store/epicDependencies';
import { query } from '../store/query/queryActions';
import { NavigationActions } from '../../navigation/router/actions';
import {
  hideSnackbar,
  showAppUpdateDialog,
  showPlainSnackbar,
  showSnackbar,
} from './layoutActions';
import {
  apiVersionError$,
  appFailure$,
  doNothing,
  epics,
  queryFailure$,
  sceneChange$,
  showSnackbar$,
} from './layoutEpics';
import { SnackbarStatus } from './SnackbarStatus';

const newScheduler = () =>
  new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

/**
 * The effects under test read only the action stream, so an empty state that never changes is
 * enough.
 */
const state$ = new StateObservable<unknown>(new Subject(), {});

/** Runs one effect over a marble stream of actions and checks what it emits. */
const expectEpic = (
  epic: AppEpic,
  input: string,
  values: Record<string, UnknownAction>,
  output: string,
  outputValues: Record<string, UnknownAction>,
) =>
  newScheduler().run(({ hot, expectObservable }) => {
    // A hot stream is shared by its subscribers, which the test with three effects on one input
    // relies on. The inputs have no "|", so they never complete, and the expected strings have
    // none either.
    const action$ = hot(input, values) as unknown as Observable<UnknownAction>;
    expectObservable(epic(action$ as never, state$, epicDependencies)).toBe(output, outputValues);
  });

const failure = (error: unknown) => query.failure('someQuery', error);

/**
 * The first error names a field: the last part of its pointer becomes "Serial number" in the
 * expected text. The second has no source, so its text stands alone.
 */
const apiErrors = {
  errors: [
    { code: 'taken', source: { pointer: '/data/attributes/serial_number' } },
    { code: 'not_found' },
  ],
};

describe('failures that the user sees', () => {
  // A server code without a translation is reported; that report is not the point here.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a 401 without error list',
      new NetworkError('Unauthorized', 401),
      'You have been logged out. You might have reached the limit of connected devices.',
    ],
    [
      'a 422 with an error list, its texts joined by blanks',
      new NetworkError('Unprocessable', 422, apiErrors),
      'Serial number is already taken. Not found.',
    ],
    [
      'a server title without a translation, as plain text',
      new NetworkError('Bad', 400, { errors: [{ code: 'weird', title: '<b>Broken</b> input' }] }),
      '<b>Broken</b> input',
    ],
  ])('%s raises an error bar', (_name, error, text) => {
    // Input and output share frame 1, because the answer is built synchronously with the failure.
    expectEpic(queryFailure$, '-a', { a: failure(error) }, '-b', {
      b: showPlainSnackbar(SnackbarStatus.ERROR, text),
    });
  });

  // Status 0 fails the status check, the next two rows are not taken for network errors, and an
  // undefined error is dropped before any answer is built.
  it.each([
    ['a network error without status', new NetworkError('Offline', 0)],
    ['a plain record without a name', { status: 500, message: 'boom' }],
    ['an application error', new AppError('app fault')],
    ['no error at all', undefined],
  ])('%s raises no network bar', (_name, error) => {
    expectEpic(queryFailure$, '-a', { a: failure(error) }, '--', {});
  });

  it('shows the message of an application error as plain text', () => {
    // Only the failure at 1 ms gives a bar: the empty message at 3 ms is skipped, and the network
    // error at 5 ms is no application error.
    expectEpic(
      appFailure$,
      '-a-b-c',
      {
        a: failure(new AppError('An error occured while syncing user data.')),
        b: failure(new AppError('')),
        c: failure(new NetworkError('Unauthorized', 401)),
      },
      '-x----',
      { x: showPlainSnackbar(SnackbarStatus.ERROR, 'An error occured while syncing user data.') },
    );
  });

  it('asks for an update on an API-version error and on nothing else', () => {
    // A plain Error with its name replaced, so the name is what makes it count as a version error.
    const versionError = Object.assign(new Error('too old'), { name: 'ApiVersionError' });
    expectEpic(
      apiVersionError$,
      '-a-b',
      {
        a: failure(versionError),
        b: failure(new NetworkError('Unauthorized', 401)),
      },
      '-x--',
      { x: showAppUpdateDialog() },
    );
  });

  it('lets at most one of the three answer a failure', () => {
    const all: AppEpic = (action$, s$, deps) => {
      // A plain Subject replays nothing, so it must have its subscriber before the first action;
      // the leading "-" of the input leaves room for that. A second effect answering the same
      // failure would add an action to the frame and fail the comparison.
      const subject = new Subject<UnknownAction>();
      [queryFailure$, appFailure$, apiVersionError$].forEach((epic) =>
        epic(action$, s$, deps).subscribe(subject),
      );
      return subject;
    };
    expectEpic(all, '-a', { a: failure(new NetworkError('Forbidden', 403)) }, '-b', {
      b: showPlainSnackbar(
        SnackbarStatus.ERROR,
        "You don't have sufficient permissions to access this data set.",
      ),
    });
  });
});

describe('snackbar lifespan', () => {
  const shown = (message: string, lifespan?: number) =>
    showSnackbar(SnackbarStatus.INFO, message, undefined, lifespan);

  it('hides a bar after 5,000 ms when it names no lifespan', () => {
    expectEpic(showSnackbar$, 'a', { a: shown('x') }, '5000ms h', { h: hideSnackbar() });
  });

  // The marble a itself takes 1 ms, so "a 2999ms b" puts b at 3,000 ms. Its default 5,000 ms then
  // end at 8,000 ms, and the hide due at 5,000 ms for the first bar must not appear.
  it('waits for the newest bar only: two shows 3,000 ms apart hide 8,000 ms after the first', () => {
    expectEpic(showSnackbar$, 'a 2999ms b', { a: shown('first'), b: shown('second') }, '8000ms h', {
      h: hideSnackbar(),
    });
  });

  // The second bar comes at 1,000 ms and hides at 6,000 ms; the cancelled wait would otherwise add
  // a hide at 12,000 ms.
  it('cancels a long lifespan for a newer bar with the default one', () => {
    expectEpic(
      showSnackbar$,
      'a 999ms b',
      { a: shown('info', 12000), b: shown('thanks') },
      '6000ms h',
      {
        h: hideSnackbar(),
      },
    );
  });

  // Zero, negative numbers and NaN all fail the "greater than 0" test and so fall back to the
  // default.
  it.each([
    ['its own lifespan', 12000, 12000],
    ['a lifespan of 0', 0, 5000],
    ['a negative lifespan', -100, 5000],
    ['a lifespan that is no number', Number.NaN, 5000],
  ])('hides a bar with %s after the right time', (_name, lifespan, after) => {
    expectEpic(showSnackbar$, 'a', { a: shown('x', lifespan) }, `${after}ms h`, {
      h: hideSnackbar(),
    });
  });
});

describe('navigation hides the bar', () => {
  // The second navigate repeats the first and still gives a hide, so repeats must not be filtered
  // out. The sync action at 9 ms gives none.
  it('on every navigate, back and reset action, also to the shown screen', () => {
    expectEpic(
      sceneChange$,
      '-a-b-c-d-e',
      {
        a: NavigationActions.navigate('Home'),
        b: NavigationActions.navigate('Home'),
        c: NavigationActions.back(),
        d: NavigationActions.reset(0, [NavigationActions.navigate('Home')]),
        e: { type: '[Sync] SYNC_START' },
      },
      '-h-h-h-h--',
      { h: hideSnackbar() },
    );
  });
});

describe('the collection', () => {
  it('holds the five effects in their order', () => {
    expect(epics).toEqual([
      queryFailure$,
      appFailure$,
      apiVersionError$,
      showSnackbar$,
      sceneChange$,
    ]);
  });

  it('keeps answering after a failure whose text cannot be built', () => {
    const report = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
    const poisoned = {
      name: 'AppError',
      // Throws when the effect reads the message, after the name has let the record pass as an
      // application error.
      get message(): string {
        throw new Error('unreadable');
      },
    };
    // The bar at 3 ms shows that the effect outlived the fault at 1 ms. A catch around the whole
    // stream, rather than around each answer, would end it there.
    expectEpic(
      appFailure$,
      '-a-b',
      { a: failure(poisoned), b: failure(new AppError('second')) },
      '---x',
      {
        x: showPlainSnackbar(SnackbarStatus.ERROR, 'second'),
      },
    );
    // The scheduler has already run when expectEpic returns, so the count is final: one report for
    // the fault, none for the good failure.
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });

  it('offers an effect branch that emits nothing', () => {
    newScheduler().run(({ expectObservable }) => expectObservable(doNothing()).toBe('|'));
  });
});
