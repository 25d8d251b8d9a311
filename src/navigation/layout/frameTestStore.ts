// A store for the frame's tests and its render benchmark: the app's real
// reducers and stacks, the app-wide effects, and a record of every dispatched
// action; no persistence, no requests.
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { combineEpics, createEpicMiddleware } from 'redux-observable';

import type { DeveloperOptions } from '../../core/device/deviceReducer';
import { epics as layoutEpics } from '../../core/layout/layoutEpics';
import { epicDependencies } from '../../core/store/epicDependencies';
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import type { Car } from '../../features/cars/carTypes';
import type { Charger } from '../../features/charger/chargerTypes';
import type { ContractRecord } from '../../features/contract/contractTypes';
import { navigatorEnhancer } from '../navigators';
import { NavigationActions } from '../router/actions';
import type { RouteParams } from '../router/types';
import { recordActions } from '../../core/store/testing/recordActions';

/**
 * Describes the state a test starts from. Omitted flags count as false and omitted lists as empty,
 * while omitted developer options keep the reducer's own initial value.
 */
export interface FrameTestOptions {
  signedIn?: boolean;
  chargers?: Charger[];
  cars?: Car[];
  contracts?: ContractRecord[];
  developerOptions?: DeveloperOptions;
  smartMode?: boolean;
  demoMode?: boolean;
  /** A sync runs (the stored sync state). */
  syncing?: boolean;
  /** Routes pushed on the signed-in stack above "Home", in order. */
  stack?: { routeName: string; params?: RouteParams }[];
  /** Replaces the signed-in stack by this one route. */
  resetTo?: { routeName: string; params?: RouteParams };
}

/**
 * Only the id and type are filled in; the cast hides the other fields, so a test that reads more
 * of a charger must supply them.
 */
export const TEST_CHARGER = { id: 'charger-1', type: 'chargers' } as unknown as Charger;

/**
 * Runs the root reducer on an undefined state to get each slice's initial value, then copies only
 * the branches it changes. Slices not named here therefore follow their reducers without an edit.
 */
const seededState = (options: FrameTestOptions): RootState => {
  const initial = rootReducer(undefined, { type: '@@frame/INIT' });
  // The three tokens are set together, since a partial set does not count as signed in. Signed
  // out, the spread of an empty object leaves the initial values in place.
  const tokens = options.signedIn
    ? { accessToken: 'access', refreshToken: 'refresh', idToken: 'id' }
    : {};
  return {
    ...initial,
    shared: {
      ...initial.shared,
      auth: { ...initial.shared.auth, ...tokens },
      sync: { ...initial.shared.sync, inProgress: Boolean(options.syncing) },
      charger: { ...initial.shared.charger, chargers: options.chargers ?? [] },
      car: { ...initial.shared.car, cars: options.cars ?? [] },
      contract: { ...initial.shared.contract, contracts: options.contracts ?? [] },
      device: {
        ...initial.shared.device,
        developerOptions: options.developerOptions ?? initial.shared.device.developerOptions,
      },
      user: { ...initial.shared.user, demoModeEnabled: Boolean(options.demoMode) },
    },
    scenes: {
      ...initial.scenes,
      charging: { ...initial.scenes.charging, isSmartModeEnabled: Boolean(options.smartMode) },
    },
  };
};

/**
 * Seeds the state, starts the effects, replays the requested navigation and then empties the
 * record, so a test sees only what is dispatched after the set-up.
 */
export const createFrameTestStore = (options: FrameTestOptions = {}) => {
  const { dispatched, record } = recordActions();
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState>({
    dependencies: epicDependencies,
  });
  // `compose` applies from right to left: the navigator enhancer wraps the store first and the
  // middleware goes around it. A dispatched action thus meets the recorder, then the epics, then
  // the navigator's store. Actions emitted by epics go through the same chain and are recorded
  // too.
  const store = createStore(
    rootReducer,
    seededState(options) as never,
    compose(applyMiddleware(record, epicMiddleware), navigatorEnhancer) as StoreEnhancer,
  );
  // The epic middleware must be attached to a store before `run`, so this follows `createStore`.
  // It precedes the navigation below, so the layout effects see those actions as well.
  epicMiddleware.run(combineEpics(...layoutEpics) as never);
  options.stack?.forEach(({ routeName, params }) =>
    store.dispatch(NavigationActions.navigate(routeName, params)),
  );
  // Runs after the pushes, so when both options are given the reset replaces the stack they built.
  // Index 0 points at the single route passed.
  if (options.resetTo) {
    store.dispatch(
      NavigationActions.reset(0, [
        NavigationActions.navigate(options.resetTo.routeName, options.resetTo.params),
      ]),
    );
  }
  // Empties the array in place, because the store hands out this same array; assigning a new one
  // would cut it off from the recorder.
  dispatched.length = 0;
  return Object.assign(store as Store<RootState, UnknownAction>, { dispatched });
};

/**
 * Derived from the factory, so the type keeps the added `dispatched` record, which a plain `Store`
 * lacks.
 */
type FrameTestStore = ReturnType<typeof createFrameTestStore>;

/** The types of the recorded actions, in order. */
export const dispatchedTypes = (store: FrameTestStore): string[] =>
  store.dispatched.map((action) => action.type);
