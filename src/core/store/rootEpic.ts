import type { UnknownAction } from 'redux';
import { merge, Observable, Subject, type Subscription } from 'rxjs';

import { reportError } from '../diagnostics/Logger';
import { epics as deviceEpics } from '../device/deviceEpics';
import { epics as layoutEpics } from '../layout/layoutEpics';
import { epics as carEpics } from '../../features/cars/carEpics';
import { epics as carFormEpics } from '../../features/cars/carFormEpics';
import { epics as chargerEpics } from '../../features/charger/chargerEpics';
import { epics as chargingEpics } from '../../features/charger/chargingEpics';
import { epics as contractEpics } from '../../features/contract/contractEpics';
import { epics as addChargerEpics } from '../../features/onboarding/addChargerEpics';
import { epics as onboardingGateEpics } from '../../features/onboarding/onboardingGateEpics';
import { epics as statisticsEpics } from '../../features/statistics/statisticsEpics';
import { epics as authEpics } from '../../session/auth/authEpics';
import { epics as notificationsEpics } from '../../session/notifications/notificationsEpics';
import { epics as syncEpics } from '../../session/sync/syncEpics';
import type { AppEpic } from './epicDependencies';

/** The thirteen effect collections, in the order they subscribe and receive actions. */
export const epicCollections: readonly (readonly AppEpic[])[] = [
  authEpics,
  onboardingGateEpics,
  layoutEpics,
  chargerEpics,
  chargingEpics,
  contractEpics,
  addChargerEpics,
  carFormEpics,
  statisticsEpics,
  carEpics,
  deviceEpics,
  notificationsEpics,
  syncEpics,
];

/**
 * Keeps one effect alive: an error that escapes it is reported and the effect
 * starts again on the same streams, so one broken effect never ends the others.
 * An effect that fails while it is being started is not restarted (it would
 * fail again at once).
 */
const supervise =
  (epic: AppEpic): AppEpic =>
  (action$, state$, dependencies) =>
    new Observable<UnknownAction>((subscriber) => {
      let current: Subscription | undefined;
      let closed = false;
      // A restarted effect still receives each action at its own place in the
      // order: it listens to a relay that holds that place.
      const relay$ = new Subject<UnknownAction>();
      const feed = action$.subscribe(relay$);
      const actions$ = relay$.asObservable();
      const start = (): void => {
        let starting = true;
        let failedWhileStarting = false;
        const subscription = epic(actions$, state$, dependencies).subscribe({
          next: (action) => subscriber.next(action),
          error: (error: unknown) => {
            reportError(error);
            if (starting) {
              failedWhileStarting = true;
              return;
            }
            if (!closed) start();
          },
          complete: () => undefined,
        });
        starting = false;
        if (failedWhileStarting) return;
        current = subscription;
      };
      start();
      return () => {
        closed = true;
        current?.unsubscribe();
        feed.unsubscribe();
      };
    });

export const combineSupervised =
  (epics: readonly AppEpic[]): AppEpic =>
  (action$, state$, dependencies) =>
    merge(...epics.map((epic) => supervise(epic)(action$, state$, dependencies)));

export const rootEpic: AppEpic = combineSupervised(epicCollections.flat());
