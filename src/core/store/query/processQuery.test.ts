/*
 * These tests pin down which actions `processQuery` emits, in which order and at which moment.
 * Cases where timing matters run on RxJS's virtual clock with marble strings, where one character
 * is one frame; the others use synchronous streams and collect the actions in an array. Together
 * they cover success, each way a request or callback can fail, and what happens when triggers
 * overlap.
 */
import type { UnknownAction } from 'redux';
import { mergeMap, of, throwError, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { processQuery } from './processQuery';
import { query } from './queryActions';

const NAME = 'getThingsQuery';
/**
 * The label ends up in the action type, so an expected sequence shows directly which callback
 * produced which action.
 */
const done = (label: string) => ({ type: `done ${label}` });
const fail = (label: string) => ({ type: `failed ${label}` });

const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

describe('processQuery', () => {
  it('wraps an answer in IN_PROGRESS and SUCCESS, then plays the success streams in order', () => {
    scheduler().run(({ cold, hot, expectObservable }) => {
      const triggers = hot('a', { a: 'site-1' });
      // The stream lasts three frames, which makes it visible that the second success stream waits
      // for this one to complete.
      const first = jest.fn((response: string) => cold('--x|', { x: done(`first ${response}`) }));
      const second = jest.fn(() => of(done('second')));
      const output = triggers.pipe(
        processQuery(NAME, () => cold('---r|', { r: 'things' }), { onSuccess: [first, second] }),
      );
      // The answer arrives at frame 3, so SUCCESS is there. The first stream starts then, emits
      // two frames later at 5 and completes at 6, and only then is the second one subscribed,
      // which puts its action at 6.
      expectObservable(output).toBe('i--s-fz', {
        i: query.inProgress(NAME),
        s: query.success(NAME, 'things'),
        f: done('first things'),
        z: done('second'),
      });
    });
  });

  // Calling the callbacks first is what lets one that throws turn the run into a FAILURE with no
  // SUCCESS before it, as a later test checks.
  it('calls every success callback before SUCCESS is emitted', () => {
    const order: string[] = [];
    of('t')
      .pipe(
        processQuery(NAME, () => of('r'), {
          onSuccess: [
            () => {
              // Logged when the callback is called, not when its stream is subscribed; the emitted
              // actions are logged separately in `subscribe`.
              order.push('first called');
              return of(done('a'));
            },
            () => {
              order.push('second called');
              return of(done('b'));
            },
          ],
        }),
      )
      .subscribe((action) => order.push(action.type));
    expect(order).toEqual([
      '[Query] IN_PROGRESS',
      'first called',
      'second called',
      '[Query] SUCCESS',
      'done a',
      'done b',
    ]);
  });

  // The two rows take different paths: a failing stream is caught by `catchError`, while a
  // function that throws never yields a stream and is caught by the `try` around the call. Both
  // must look the same from outside.
  it.each<[string, () => Observable<string>]>([
    ['a failing stream', () => throwError(() => new Error('boom'))],
    [
      'a request function that throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('turns %s into IN_PROGRESS, FAILURE and the failure streams', (_, request) => {
    // Joining the error message and the trigger into the label, 'boom t1', proves that the
    // callback receives both arguments.
    const onFailure = jest.fn((error: unknown, trigger: string) =>
      of(fail(`${(error as Error).message} ${trigger}`)),
    );
    const actions: UnknownAction[] = [];
    of('t1')
      .pipe(processQuery(NAME, request, { onFailure }))
      .subscribe((a) => actions.push(a));
    expect(actions).toEqual([
      query.inProgress(NAME),
      query.failure(NAME, new Error('boom')),
      fail('boom t1'),
    ]);
  });

  it('fails after SUCCESS when a success stream fails, and emits nothing more', () => {
    scheduler().run(({ cold, hot, expectObservable }) => {
      const error = new Error('late');
      const output = hot('a').pipe(
        processQuery(NAME, () => cold('-r|', { r: 1 }), {
          onSuccess: [() => cold('-#', undefined, error), () => of(done('never'))],
          onFailure: () => of(fail('x')),
        }),
      );
      // SUCCESS at frame 1 is not taken back when the stream behind it fails one frame later.
      // FAILURE and the failure stream share frame 2, and the second success stream is never
      // subscribed, so 'never' does not appear.
      expectObservable(output).toBe('is(fx)', {
        i: query.inProgress(NAME),
        s: query.success(NAME, 1),
        f: query.failure(NAME, error),
        x: fail('x'),
      });
    });
  });

  it('fails when a success callback throws', () => {
    const error = new Error('callback');
    const actions: UnknownAction[] = [];
    of('t')
      .pipe(
        processQuery(NAME, () => of(1), {
          // The throw happens inside the `concatMap` projection, which RxJS turns into a stream
          // error that reaches `catchError`.
          onSuccess: () => {
            throw error;
          },
        }),
      )
      .subscribe((a) => actions.push(a));
    expect(actions).toEqual([query.inProgress(NAME), query.failure(NAME, error)]);
  });

  it('drops the running trigger when a newer one arrives: two IN_PROGRESS, one SUCCESS', () => {
    scheduler().run(({ cold, hot, expectObservable, expectSubscriptions }) => {
      const first = cold('----a|', { a: 'first' });
      const second = cold('----b|', { b: 'second' });
      const requests: Record<string, Observable<string>> = { x: first, y: second };
      const output = hot('x-y', { x: 'x', y: 'y' }).pipe(
        processQuery(NAME, (trigger: string) => requests[trigger], {
          onSuccess: (response) => of(done(response)),
        }),
      );
      // The second trigger comes at frame 2, before the first answer due at frame 4. Its own
      // answer takes four frames and lands at 6, with SUCCESS and the callback's action together.
      expectObservable(output).toBe('i-i---(sd)', {
        i: query.inProgress(NAME),
        s: query.success(NAME, 'second'),
        d: done('second'),
      });
      // Subscribed at frame 0 and released at frame 2, the very frame of the newer trigger.
      expectSubscriptions(first.subscriptions).toBe('^-!');
    });
  });

  it('lets every trigger finish when applied once per trigger', () => {
    scheduler().run(({ cold, hot, expectObservable }) => {
      // Dropping the older run is the work of the `switchMap` inside the operator. Here each
      // trigger gets its own operator instance, so there is nothing to switch away from, and the
      // answers arrive at frames 4 and 6.
      const output = hot('x-y').pipe(
        mergeMap((trigger) =>
          of(trigger).pipe(processQuery(NAME, (t: string) => cold('----r|', { r: t }))),
        ),
      );
      expectObservable(output).toBe('i-i-x-y', {
        i: query.inProgress(NAME),
        x: query.success(NAME, 'x'),
        y: query.success(NAME, 'y'),
      });
    });
  });
});
