/*
 * Builds a complete root state for tests: the real reducer supplies the defaults, and the given
 * values replace a few fields under shared.
 */
import type { UnknownAction } from 'redux';

import { rootReducer, type RootState } from '../../core/store/rootReducer';

export interface SettingsTestSlices {
  profile?: Record<string, unknown>;
  cars?: Record<string, unknown>[];
  carModels?: Record<string, unknown>[];
  demo?: boolean;
  developerOptions?: boolean;
}

/** The app's initial state with the slices the account screens read laid in. */
export const settingsTestState = ({
  profile,
  cars = [],
  carModels = [],
  demo = false,
  developerOptions = false,
}: SettingsTestSlices = {}): RootState => {
  // An undefined state makes the reducer produce its initial state.
  const initial = rootReducer(undefined, { type: 'test/INIT' } as UnknownAction);
  // Each level is spread before its replacements; without that, the neighbouring fields the
  // screens may read would be lost.
  return {
    ...initial,
    shared: {
      ...initial.shared,
      user: { ...initial.shared.user, profile, demoModeEnabled: demo },
      car: { ...initial.shared.car, cars: cars as never, carModels: carModels as never },
      device: {
        ...initial.shared.device,
        developerOptions: { enabled: developerOptions, taps: 0, lastTap: 0 },
      },
    },
  };
};
