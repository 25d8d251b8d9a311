/*
 * Plays two flows through by dispatching actions and then letting fake time pass: a finished sync
 * ends with catalogue models in the store, and a delete request ends with a shorter list and a
 * step back in navigation. The store is registered with storeAccess first, then demo mode and the
 * tokens are set, and only then are requests made.
 */
import { demoAnswer, withDemoBackendOffline } from '../../api/demo/testing';
import { DEMO_CAR_MODEL_ID, DEMO_CHARGER_ID, DEMO_SITE_ID } from '../../api/demo/demoIds';
import { CarRepository, ChargerRepository } from '../../api/repositories';
import { configureStore } from '../../core/store/configureStore';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { storeAccess } from '../../core/store/storeAccess';
import { withStoreTestTimers } from '../../core/store/testing/storeTimers';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import { getAuthenticatedNavigator, getCurrentRouteName } from '../../navigation/selectors';
import { setTokens } from '../../session/auth/authActions';
import { syncEnd } from '../../session/sync/syncActions';
import { toggleDemoMode } from '../../session/user/userActions';
import { deleteCar } from './carActions';
import { getCarModels, getCarState, getCars } from './carSelectors';
import type { Car } from './carTypes';

// The car effects against the demo backend, through the real store.

withStoreTestTimers();

withDemoBackendOffline();

it('fetches the catalogue models after a sync, and deletes a car back to the car list', async () => {
  const { store } = configureStore<RootState>({ isDev: false });
  storeAccess.initialize(store);
  store.dispatch(toggleDemoMode(true));
  store.dispatch(setTokens('id-token', 'access-token', 'refresh-token'));

  const chargers = (await demoAnswer(ChargerRepository.getChargersList(DEMO_SITE_ID))).elements;
  const cars = (await demoAnswer(CarRepository.getCarListForCharger(DEMO_CHARGER_ID)))
    .elements as Car[];
  // The sync's result is dispatched directly, without running a sync. Its cars carry the ids the
  // catalogue requests are made for.
  store.dispatch(syncEnd({ chargers, cars }));
  // The async variant also lets promises settle between timers, which a chain of requests needs.
  await jest.advanceTimersByTimeAsync(10);

  // The demo answers every catalogue request with its one model; the store keeps it once.
  expect(cars.every((car) => typeof car.carModel === 'string' && car.carModel !== '')).toBe(true);
  expect(select(store.getState(), getCarState, getCarModels)).toEqual([
    expect.objectContaining({ id: DEMO_CAR_MODEL_ID, manufacturer: 'Tesla' }),
  ]);

  // From a screen above the car list, as the car form is.
  store.dispatch(NavigationActions.navigate(PATHS.CAR_MANAGEMENT));
  store.dispatch(NavigationActions.navigate(PATHS.ADD_CAR));
  // Read before the delete. The check for [kept.id] below holds only if the demo has exactly two
  // cars.
  const [kept, deleted] = select(store.getState(), getCarState, getCars);
  store.dispatch(deleteCar(deleted.id));
  await jest.advanceTimersByTimeAsync(20);

  const after = store.getState();
  // The delete request itself leaves the stored list alone, so the shorter list shows that a newer
  // one was stored afterwards.
  expect(select(after, getCarState, getCars).map((car) => car.id)).toEqual([kept.id]);
  expect(getCurrentRouteName(getAuthenticatedNavigator(after))).toBe(PATHS.CAR_MANAGEMENT);
});
