import type { UnknownAction } from 'redux';
import type { Epic } from 'redux-observable';
import { asyncScheduler, type SchedulerLike } from 'rxjs';

/**
 * The record handed to every effect as its third input. Features that need
 * more injected services widen it with an interface of their own
 * (`interface ChargerDependencies extends EpicDependencies { … }`) and the
 * store hands them the full record.
 */
export interface EpicDependencies {
  /** Work on later turns of the event loop; tests swap in a TestScheduler. */
  scheduler: SchedulerLike;
}

export const epicDependencies: EpicDependencies = {
  scheduler: asyncScheduler,
};

/**
 * An effect of the app. `S` is the state it reads (usually the root state).
 * Effects type their inputs loosely so that a collection of them combines
 * into one root effect.
 */
export type AppEpic<S = unknown, D extends EpicDependencies = EpicDependencies> = Epic<
  UnknownAction,
  UnknownAction,
  S,
  D
>;
