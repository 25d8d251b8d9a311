/*
 * Drives the repositories through a real store with demo mode switched on, while the network
 * behind them is replaced by one that only fails and records. Each test builds its store first and
 * dispatches the demo switch before its first request, because that switch decides whether the
 * demo table or the network gets the request. The recorded requests then show which side a call
 * reached.
 */
import { configureStore } from '../../core/store/configureStore';
import type { RootState } from '../../core/store/rootReducer';
import { storeAccess } from '../../core/store/storeAccess';
import { withStoreTestTimers } from '../../core/store/testing/storeTimers';
import { carInitialState } from '../../features/cars/carReducer';
import { getPrimaryCar } from '../../features/cars/carSelectors';
import type { Car } from '../../features/cars/carTypes';
import { clearStorage } from '../../session/auth/authActions';
import { getContractSite, getPrimarySite } from '../../session/site/siteSelectors';
import { toggleDemoMode } from '../../session/user/userActions';
import {
  AuthRepository,
  CarRepository,
  ChargerRepository,
  SiteRepository,
  UserRepository,
} from '../repositories';
import { DEMO_CHARGER_ID, DEMO_USER_ID } from './demoIds';
import { demoAnswer, withDemoBackendOffline } from './testing';

// The demo backend behind the real client, repositories and store.

withStoreTestTimers();

/**
 * Counts hold per test: the logout test leaves one recorded request, and the test after it expects
 * none.
 */
const network = withDemoBackendOffline();

const start = () => {
  const { store } = configureStore<RootState>({ isDev: false });
  storeAccess.initialize(store);
  return store;
};

it('answers the sync requests with data the app picks its primary records from', async () => {
  const store = start();
  store.dispatch(toggleDemoMode(true));

  const profile = (await demoAnswer(UserRepository.getUser())).element;
  expect(profile).toMatchObject({ id: DEMO_USER_ID, language: 'de', timeZone: 'Europe/Berlin' });
  const sites = (await demoAnswer(SiteRepository.getSites(DEMO_USER_ID))).elements;
  // toBe compares identity, so both selectors have to return the very element of the answer, not
  // an equal copy.
  expect(getPrimarySite(sites)).toBe(sites[0]);
  expect(getContractSite(sites)).toBe(sites[0]);

  const chargers = (await demoAnswer(ChargerRepository.getChargersList(sites[0].id ?? '')))
    .elements;
  expect(chargers[0]).toMatchObject({ id: DEMO_CHARGER_ID, serialNumber: '04624648' });
  const cars = (await demoAnswer(CarRepository.getCarListForCharger(DEMO_CHARGER_ID))).elements;
  // Of the two start cars only the first carries an active flag, so the choice does not rest on
  // the flag being false elsewhere.
  expect(getPrimaryCar({ ...carInitialState, cars: cars as Car[] })).toMatchObject({
    model: 'Model S P100D',
    active: true,
  });
  expect(network.requests).toEqual([]);
});

it('keeps changed settings through a logout and a new demo sign-in', async () => {
  const store = start();
  store.dispatch(toggleDemoMode(true));
  // The demo sign-in's sync and the catalogue models it asks for answer first.
  await jest.advanceTimersByTimeAsync(100);
  // Each of the four values checked later differs from the start settings (14:00 becomes 06:30,
  // for example), so a lost update cannot pass. The authorisation type is sent but not checked,
  // since the backend does not keep it.
  await demoAnswer(
    ChargerRepository.updateChargingModeSettings('active-charger', {
      chargingUnitType: 'KW',
      smartmodePaused: false,
      defaultChargingMode: 'smart',
      defaultDepartureDate: Date.UTC(2026, 5, 15, 6, 30) / 1000,
      chargingAuthorizationType: 'plug_and_charge',
    }),
  );

  store.dispatch(clearStorage());
  // Signed out, demo mode is off: a request goes to the network again.
  await expect(demoAnswer(UserRepository.getUser())).rejects.toThrow('offline');
  expect(network.requests).toHaveLength(1);

  store.dispatch(toggleDemoMode(true));
  // Any site id will do: the table's pattern accepts whatever stands between "/sites/" and
  // "/chargers".
  const [charger] = (await demoAnswer(ChargerRepository.getChargersList('site'))).elements;
  expect(charger).toMatchObject({
    chargingUnitType: 'KW',
    smartmodePaused: false,
    defaultChargingMode: 'smart',
    defaultDepartureTime: '06:30',
  });
});

it('rejects the revocation at logout as a request without a fake answer', async () => {
  const store = start();
  store.dispatch(toggleDemoMode(true));
  // No entry of the table matches this path, so the demo backend itself rejects; the empty request
  // list below shows that nothing falls through to the network.
  await expect(demoAnswer(AuthRepository.revokeTokens('show_vouch'))).rejects.toThrow(
    /^Mock not provided for URI: .*\/services\/oauth2\/revoke$/,
  );
  expect(network.requests).toEqual([]);
});
