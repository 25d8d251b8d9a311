import {
  catchError,
  defer,
  filter,
  map,
  mergeMap,
  of,
  type Observable,
  type ObservableInput,
} from 'rxjs';
import type { UnknownAction } from 'redux';
import type { StateObservable } from 'redux-observable';

import { AuthActionType } from '../../session/auth/authActions';
import { syncBackground } from '../../session/sync/syncActions';
import {
  Config,
  getEnvironment as getBuildEnvironment,
  switchEnvironment,
  type Environment,
} from '../config/Config';
import { Logger, reportError } from '../diagnostics/Logger';
import { isNetworkOffline } from '../network/connectionTypes';
import { probeReachability } from '../network/reachability';
import type { RootState } from '../store/rootReducer';
import type { AppEpic } from '../store/epicDependencies';
import {
  AppState,
  DeviceActionType,
  checkNetworkStatus,
  environmentReady,
  setNetworkConnectionType,
} from './deviceActions';
import { getDeviceState, getEnvironment } from './deviceSelectors';

const KNOWN_ENVIRONMENTS: readonly string[] = ['test', 'development', 'staging', 'production'];

interface DeviceEpicDependencies {
  /** Resolves to true when the address answered at all, false otherwise. */
  probe: (url: string) => ObservableInput<boolean>;
  switchEnvironment: (environment: string) => void;
  /** The environment a stored name that is none of the four falls back to. */
  buildEnvironment: () => Environment;
  /** The address the probe asks, read at the time of each check. */
  probeUrl: () => string;
}

const defaultDependencies: DeviceEpicDependencies = {
  probe: (url) => probeReachability(url),
  switchEnvironment: (environment) => {
    switchEnvironment(environment);
    Logger.log(`Environment-dependent configuration set to: ${environment}`);
  },
  buildEnvironment: getBuildEnvironment,
  probeUrl: () => Config.API_URL,
};

/**
 * A stored or picked name that is not one of the four environments (an old
 * or damaged entry) would give a record under a false name; the build's own
 * environment is applied instead.
 */
const validEnvironment = (name: unknown, fallback: () => Environment): Environment =>
  typeof name === 'string' && KNOWN_ENVIRONMENTS.includes(name)
    ? (name as Environment)
    : fallback();

type Action$ = Observable<UnknownAction>;

const ofTypes = (...types: string[]) =>
  filter((action: UnknownAction) => types.includes(action.type));
type State$ = StateObservable<unknown>;

export const createDeviceEpics = (overrides: Partial<DeviceEpicDependencies> = {}): AppEpic[] => {
  const deps: DeviceEpicDependencies = { ...defaultDependencies, ...overrides };

  /** Every return to the foreground refreshes the charger statistics and the contract. */
  const appStateChanged$ = (action$: Action$) =>
    action$.pipe(
      ofTypes(DeviceActionType.APP_STATE_CHANGED),
      filter((action) => action.state === AppState.ACTIVE),
      map(() => syncBackground()),
    );

  /** Checks run side by side; each result is dispatched when its request ends. */
  const checkNetworkStatus$ = (action$: Action$) =>
    action$.pipe(
      ofTypes(DeviceActionType.CHECK_NETWORK_STATUS),
      mergeMap(() =>
        defer(() => deps.probe(deps.probeUrl())).pipe(
          map((online) => setNetworkConnectionType(online ? 'wifi' : 'none')),
          catchError(() => of(setNetworkConnectionType('none'))),
        ),
      ),
    );

  /** "none" and "unknown" are checked with a probe; every other type is taken as it is. */
  const networkStatusChanged$ = (action$: Action$) =>
    action$.pipe(
      ofTypes(DeviceActionType.CONNECTION_CHANGED),
      map((action) => {
        const connection = action.connection as { type?: unknown } | undefined;
        const type = typeof connection?.type === 'string' ? connection.type : 'unknown';
        return isNetworkOffline(type) ? checkNetworkStatus() : setNetworkConnectionType(type);
      }),
    );

  /** Applies the picked environment, or the stored one after each restoration. */
  const setEnvironment$ = (action$: Action$, state$: State$) =>
    action$.pipe(
      ofTypes(DeviceActionType.SET_ENVIRONMENT, AuthActionType.IS_REHYDRATED),
      mergeMap((action) => {
        const name =
          action.type === DeviceActionType.SET_ENVIRONMENT
            ? action.environment
            : getEnvironment(getDeviceState(state$.value as RootState));
        try {
          deps.switchEnvironment(validEnvironment(name, deps.buildEnvironment));
        } catch (error) {
          reportError(error);
        }
        return of(environmentReady());
      }),
    );

  return [
    appStateChanged$,
    checkNetworkStatus$,
    networkStatusChanged$,
    setEnvironment$,
  ] as AppEpic[];
};

/** The device effects, in their order of subscription. */
export const deviceEpics: AppEpic[] = createDeviceEpics();
export const epics = deviceEpics;
