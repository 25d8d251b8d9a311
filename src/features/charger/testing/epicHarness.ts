import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, type Observable } from 'rxjs';
import { TestScheduler, type RunHelpers } from 'rxjs/testing';

import type { AppEpic } from '../../../core/store/epicDependencies';

/** The slices the charger and charging effects read, with only the fields they read. */
export interface EffectState {
  chargers?: unknown[];
  activeCharger?: unknown;
  cars?: unknown[];
  carModels?: unknown[];
  demo?: boolean;
  smartModeConfiguration?: unknown;
  sites?: unknown[];
  contracts?: unknown[];
}

const effectState = (state: EffectState = {}) => ({
  shared: {
    charger: { chargers: state.chargers ?? [], activeCharger: state.activeCharger },
    car: { cars: state.cars ?? [], carModels: state.carModels ?? [] },
    user: { demoModeEnabled: state.demo ?? false },
    site: { sites: state.sites },
    contract: { contracts: state.contracts ?? [] },
  },
  scenes: { charging: { smartModeConfiguration: state.smartModeConfiguration ?? {} } },
});

export type Emitted = [frame: number, action: UnknownAction];

/**
 * Runs one effect in virtual time. `build` gets the marble helpers and gives
 * the action stream and the effect (built with cold request streams); the
 * result lists each emitted action with the frame (ms) it came at.
 */
export const runEffect = (
  state: EffectState,
  build: (helpers: RunHelpers) => { action$: Observable<UnknownAction>; epic: AppEpic },
): Emitted[] => {
  const emitted: Emitted[] = [];
  const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  scheduler.run((helpers) => {
    const { action$, epic } = build(helpers);
    const state$ = new StateObservable(new Subject<unknown>(), effectState(state));
    epic(action$, state$, { scheduler }).subscribe((action) =>
      emitted.push([scheduler.now(), action]),
    );
  });
  return emitted;
};
