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
import { resetDemoBackend } from './index';

// The demo backend behind the real client, repositories and store.

withStoreTestTimers();

const originalFetch = globalThis.fetch;
let networkRequests: string[] = [];

beforeEach(() => {
  resetDemoBackend();
  networkRequests = [];
  globalThis.fetch = jest.fn(async (url: string) => {
    networkRequests.push(url);
    throw new Error('offline');
  }) as unknown as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = originalFetch;
});

const start = () => {
  const { store } = configureStore<RootState>({ isDev: false });
  storeAccess.initialize(store);
  return store;
};

/** Lets the demo backend's random wait pass. */
const settled = async <T>(promise: Promise<T>): Promise<T> => {
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.advanceTimersByTimeAsync(10);
  const result = await outcome;
  if ('error' in result) throw result.error;
  return result.value;
};

it('answers the sync requests with data the app picks its primary records from', async () => {
  const store = start();
  store.dispatch(toggleDemoMode(true));

  const profile = (await settled(UserRepository.getUser())).element;
  expect(profile).toMatchObject({ id: DEMO_USER_ID, language: 'de', timeZone: 'Europe/Berlin' });
  const sites = (await settled(SiteRepository.getSites(DEMO_USER_ID))).elements;
  expect(getPrimarySite(sites)).toBe(sites[0]);
  expect(getContractSite(sites)).toBe(sites[0]);

  const chargers = (await settled(ChargerRepository.getChargersList(sites[0].id ?? ''))).elements;
  expect(chargers[0]).toMatchObject({ id: DEMO_CHARGER_ID, serialNumber: '04624648' });
  const cars = (await settled(CarRepository.getCarListForCharger(DEMO_CHARGER_ID))).elements;
  expect(getPrimaryCar({ ...carInitialState, cars: cars as Car[] })).toMatchObject({
    model: 'Model S P100D',
    active: true,
  });
  expect(networkRequests).toEqual([]);
});

it('keeps changed settings through a logout and a new demo sign-in', async () => {
  const store = start();
  store.dispatch(toggleDemoMode(true));
  // The demo sign-in's sync and the catalogue models it asks for answer first.
  await jest.advanceTimersByTimeAsync(100);
  await settled(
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
  await expect(settled(UserRepository.getUser())).rejects.toThrow('offline');
  expect(networkRequests).toHaveLength(1);

  store.dispatch(toggleDemoMode(true));
  const [charger] = (await settled(ChargerRepository.getChargersList('site'))).elements;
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
  await expect(settled(AuthRepository.revokeTokens('show_vouch'))).rejects.toThrow(
    /^Mock not provided for URI: .*\/services\/oauth2\/revoke$/,
  );
  expect(networkRequests).toEqual([]);
});
