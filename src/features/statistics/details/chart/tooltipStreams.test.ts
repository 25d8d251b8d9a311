/*
 * Checks the timing of the two touch streams in the virtual time of RxJS's `TestScheduler`, so no
 * test really waits.
 */
import { TestScheduler } from 'rxjs/testing';

import { hideAfterLastTouchUp, throttleMoves } from './tooltipStreams';

const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

describe('tooltip streams', () => {
  it('passes the first move at once, then at most one every 60 ms, and the last one at the end', () => {
    scheduler().run(({ cold, expectObservable }) => {
      // Moves every 20 ms for 100 ms, then a pause.
      const moves = cold('a 19ms b 19ms c 19ms d 19ms e 19ms f|');
      // A letter takes 1 ms itself, so the moves come at 0, 20, 40, 60, 80 and 100. The source
      // completes at 101, but the pending f holds the end back until 120.
      expectObservable(throttleMoves(moves)).toBe('a 59ms d 59ms (f|)');
    });
  });

  it('lets a single move through once', () => {
    scheduler().run(({ cold, expectObservable }) => {
      expectObservable(throttleMoves(cold('a 200ms |'))).toBe('a 200ms |');
    });
  });

  it('hides 3 s after one touch end, and 3 s after the last of several', () => {
    scheduler().run(({ hot, expectObservable }) => {
      expectObservable(hideAfterLastTouchUp(hot('u 5s |'))).toBe('3s u 2000ms |');
      // The second touch end at 2000 restarts the delay, so the first is dropped and the event
      // comes at 5000.
      expectObservable(hideAfterLastTouchUp(hot('u 1999ms u 5s |'))).toBe('5s u 2000ms |');
    });
  });
});
