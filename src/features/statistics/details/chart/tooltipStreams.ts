import {
  asyncScheduler,
  debounceTime,
  throttleTime,
  type Observable,
  type SchedulerLike,
} from 'rxjs';

/** A dragged finger moves the tooltip at most this often. */
export const MOVE_THROTTLE_MS = 60;
/** The tooltip hides this long after the last touch ended. */
export const HIDE_AFTER_TOUCH_UP_MS = 3000;

/** Touch positions, the first of a burst at once and the last one at its end. */
export const throttleMoves = <T>(
  moves$: Observable<T>,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<T> =>
  moves$.pipe(throttleTime(MOVE_THROTTLE_MS, scheduler, { leading: true, trailing: true }));

/** One event once touches have stopped ending for the hide delay. */
export const hideAfterLastTouchUp = <T>(
  touchUp$: Observable<T>,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<T> => touchUp$.pipe(debounceTime(HIDE_AFTER_TOUCH_UP_MS, scheduler));
