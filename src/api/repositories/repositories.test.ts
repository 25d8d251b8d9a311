/*
 * Checks the exact HTTP request that the repository calls send, and how a few of them treat the
 * answer. Each row pairs a call with a builder for the expected request; the table test swaps in a
 * recording fetch, runs the call and compares the whole record. The session set before each test
 * supplies the token that has to show up in the Authorization header. The later tests give the
 * fake fetch answers of their own to cover parsing, paging and failures.
 */
import { lastValueFrom } from 'rxjs';

import { Config } from '../../core/config/Config';
import type { CarForm } from '../../features/cars/carTypes';
import { installFakeFetch, installFakeSession, type SentRequest } from '../testing/fakeSession';
import {
  AuthRepository,
  CarRepository,
  ChargerRepository,
  ContractRepository,
  NotificationsRepository,
  SiteRepository,
  StatisticsRepository,
  UserRepository,
} from './index';

const ACCEPT = 'application/json,application/vnd.api+json';
/**
 * Not the type of every body: postCharger expects plain application/json, and the token revocation
 * is form-encoded.
 */
const JSON_API = 'application/vnd.api+json';
/**
 * Differs from the fake session's default 'id-1', so a matching header proves that the token came
 * from the store. It is sent bare, with no scheme such as Bearer in front.
 */
const TOKEN = 'id-token-1';
/**
 * For the GET and DELETE rows, which carry no body and so no Content-Type.
 */
const reading = { Accept: ACCEPT, Authorization: TOKEN };
const writing = { ...reading, 'Content-Type': JSON_API };

/**
 * A function, so the address is looked up while a test runs and not when the table is built.
 */
const API = () => Config.API_URL;
/**
 * Serves the active-charger lookup and the charging mode settings; the other rows, apart from the
 * revocation, go to API_URL.
 */
const GATEWAY = () => Config.GATEWAY_URL;

/**
 * Covers both ways to fill a field: a plain value, or 'Other' with the answer in custom. The
 * capacity has a decimal comma, so '22,5' has to arrive as the number 22.5. The updateCar row
 * swaps in 'lots', which is no number and has to be sent as null.
 */
const form: CarForm = {
  manufacturer: { value: 'Tesla' },
  model: { value: 'Other', custom: 'Roadster' },
  batteryCapacity: { value: 'Other', custom: '22,5' },
  consumption: { value: 18.9 },
};
/**
 * What the form becomes in the request. Key order counts, because bodies are compared as JSON
 * text. The updateCar row can still override active and capacity_kwh after a spread, since
 * replacing a key leaves it in its old position.
 */
const carAttributes = {
  active: true,
  manufacturer: 'Tesla',
  model: 'Roadster',
  capacity_kwh: 22.5,
  consumption_kwh_100km: 18.9,
};

// 2024-03-01T17:00:00.000Z
const FIVE_PM_UTC = Date.UTC(2024, 2, 1, 17, 0, 0);
/**
 * One bound is a Date, the other an ISO text without milliseconds. Both must reach the query in
 * one shape: '2024-02-01T12:30:00Z' becomes 2024-02-01T12:30:00.000Z, with colons escaped as %3A
 * and the brackets of filter[end] left as they are.
 */
const period = { start: new Date(Date.UTC(2024, 0, 1)), end: '2024-02-01T12:30:00Z' };
const periodQuery =
  'filter[start]=2024-01-01T00%3A00%3A00.000Z&filter[end]=2024-02-01T12%3A30%3A00.000Z';

/**
 * Title, call and expected request. The last two are functions, so building the table sends
 * nothing and reads no Config; both run inside the test, once the fake session and fetch are in
 * place.
 */
type Row = [string, () => Promise<unknown>, () => SentRequest];

/**
 * JSON.stringify keeps the order in which keys were written, so an expected body must list type,
 * id, attributes and relationships in the same order as the repository does.
 */
const document = (data: unknown) => JSON.stringify({ data });

// Every backend call with the request it sends. Ids go into paths unchanged.
const rows: Row[] = [
  [
    'AuthRepository.revokeTokens',
    () => AuthRepository.revokeTokens('refresh/1'),
    () => ({
      method: 'POST',
      url: `${Config.AUTH.AUTH_URL}/services/oauth2/revoke`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: TOKEN },
      body: 'token=refresh%2F1',
    }),
  ],
  [
    'AuthRepository.revokeTokens of an empty token',
    () => AuthRepository.revokeTokens(''),
    () => ({
      method: 'POST',
      url: `${Config.AUTH.AUTH_URL}/services/oauth2/revoke`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: TOKEN },
      body: 'token=',
    }),
  ],
  [
    'ChargerRepository.getActiveCharger',
    () => ChargerRepository.getActiveCharger(),
    () => ({
      method: 'POST',
      url: `${GATEWAY()}/authorization`,
      headers: writing,
      body: document({ type: 'chargers' }),
    }),
  ],
  [
    'ChargerRepository.getChargersList',
    () => ChargerRepository.getChargersList('site 1'),
    () => ({ method: 'GET', url: `${API()}/sites/site 1/chargers`, headers: reading }),
  ],
  [
    'ChargerRepository.getChargerLiveState',
    () => ChargerRepository.getChargerLiveState('c1'),
    () => ({ method: 'GET', url: `${API()}/chargers/c1/live-state`, headers: reading }),
  ],
  [
    'ChargerRepository.getChargerStatistics',
    () => ChargerRepository.getChargerStatistics('c1', period),
    () => ({
      method: 'GET',
      url: `${API()}/chargers/c1/statistics?${periodQuery}`,
      headers: reading,
    }),
  ],
  [
    'ChargerRepository.postCharger (plain JSON)',
    () => ChargerRepository.postCharger('04624648', 'Etrel'),
    () => ({
      method: 'POST',
      url: `${API()}/chargers`,
      headers: { ...reading, 'Content-Type': 'application/json' },
      body: document({
        type: 'chargers',
        attributes: { serial_number: '04624648', vendor: 'Etrel' },
      }),
    }),
  ],
  [
    'ChargerRepository.postSmartModeConfig',
    () =>
      ChargerRepository.postSmartModeConfig('c1', 'car1', {
        departure: FIVE_PM_UTC,
        desiredRange: 120,
        onlySelfGeneratedEnergy: false,
        initialBatteryCharge: 0.45,
      }),
    () => ({
      method: 'POST',
      url: `${API()}/chargers/c1/smartmode`,
      headers: writing,
      body: document({
        type: 'charger-smartmode',
        attributes: {
          departure_at: '2024-03-01T17:00:00.000Z',
          current_car_soc: 0.45,
          needed_km: 120,
          only_self_generated_energy: false,
        },
        relationships: { car: { data: { type: 'cars', id: 'car1' } } },
      }),
    }),
  ],
  [
    'ChargerRepository.postSmartModeConfig from own energy, without numbers',
    () =>
      ChargerRepository.postSmartModeConfig('c1', 'car1', {
        departure: FIVE_PM_UTC,
        desiredRange: NaN,
        onlySelfGeneratedEnergy: true,
        initialBatteryCharge: undefined,
      }),
    () => ({
      method: 'POST',
      url: `${API()}/chargers/c1/smartmode`,
      headers: writing,
      body: document({
        type: 'charger-smartmode',
        attributes: {
          departure_at: null,
          current_car_soc: 0,
          needed_km: 1,
          only_self_generated_energy: true,
        },
        relationships: { car: { data: { type: 'cars', id: 'car1' } } },
      }),
    }),
  ],
  [
    'ChargerRepository.updateChargingModeSettings',
    () =>
      ChargerRepository.updateChargingModeSettings('active-1', {
        chargingUnitType: 'KW',
        smartmodePaused: true,
        defaultChargingMode: 'SMART',
        defaultDepartureDate: FIVE_PM_UTC / 1000,
        chargingAuthorizationType: 'central_system_only',
      }),
    () => ({
      method: 'PATCH',
      url: `${GATEWAY()}/chargers/active-1`,
      headers: writing,
      body: document({
        type: 'chargers',
        id: 'active-1',
        attributes: {
          charging_unit_type: 'KW',
          smart_mode_pause_active: true,
          default_charging_mode: 'smart',
          default_departure_time: '17:00',
          charging_authorization_type: 'centralSystemOnly',
        },
      }),
    }),
  ],
  [
    'ChargerRepository.updateChargingModeSettings of a plug-and-charge charger',
    () =>
      ChargerRepository.updateChargingModeSettings('active-1', {
        chargingUnitType: 'KM',
        smartmodePaused: false,
        defaultChargingMode: 'Fast',
        defaultDepartureDate: Date.UTC(2024, 2, 1, 6, 30, 45) / 1000,
        chargingAuthorizationType: 'plug_and_charge',
      }),
    () => ({
      method: 'PATCH',
      url: `${GATEWAY()}/chargers/active-1`,
      headers: writing,
      body: document({
        type: 'chargers',
        id: 'active-1',
        attributes: {
          charging_unit_type: 'KM',
          smart_mode_pause_active: false,
          default_charging_mode: 'fast',
          default_departure_time: '06:30',
          charging_authorization_type: 'plugAndCharge',
        },
      }),
    }),
  ],
  [
    'ChargerRepository.updateChargingModeSettings with gaps',
    () =>
      ChargerRepository.updateChargingModeSettings('active-1', {
        chargingUnitType: 'KM',
        defaultDepartureDate: NaN,
      }),
    () => ({
      method: 'PATCH',
      url: `${GATEWAY()}/chargers/active-1`,
      headers: writing,
      body: document({
        type: 'chargers',
        id: 'active-1',
        attributes: {
          charging_unit_type: 'KM',
          smart_mode_pause_active: false,
          default_charging_mode: '',
          default_departure_time: null,
          charging_authorization_type: '',
        },
      }),
    }),
  ],
  [
    'ChargerRepository.getSmartModeConfig',
    () => ChargerRepository.getSmartModeConfig('c1'),
    () => ({ method: 'GET', url: `${API()}/chargers/c1/smartmode`, headers: reading }),
  ],
  [
    'ChargerRepository.removeSmartModeConfig',
    () => ChargerRepository.removeSmartModeConfig('c1'),
    () => ({ method: 'DELETE', url: `${API()}/chargers/c1/smartmode`, headers: reading }),
  ],
  [
    'ChargerRepository.authorizeChargingTransaction',
    () => ChargerRepository.authorizeChargingTransaction('c1'),
    () => ({
      method: 'POST',
      url: `${API()}/charging-authorizations`,
      headers: writing,
      body: document({
        type: 'charging-authorizations',
        relationships: { charger: { data: { type: 'chargers', id: 'c1' } } },
      }),
    }),
  ],
  [
    'ChargerRepository.getPin',
    () => ChargerRepository.getPin('c1'),
    () => ({ method: 'GET', url: `${API()}/chargers/c1/token`, headers: reading }),
  ],
  [
    'ChargerRepository.changePin',
    () => ChargerRepository.changePin('c1', '1234'),
    () => ({
      method: 'POST',
      url: `${API()}/tokens`,
      headers: writing,
      body: document({
        type: 'tokens',
        attributes: { pin: '1234' },
        relationships: { charger: { data: { type: 'chargers', id: 'c1' } } },
      }),
    }),
  ],
  [
    'ContractRepository.getContractList',
    () => ContractRepository.getContractList('s1'),
    () => ({ method: 'GET', url: `${API()}/sites/s1/contracts`, headers: reading }),
  ],
  [
    'ContractRepository.getContract',
    () => ContractRepository.getContract('k1'),
    () => ({ method: 'GET', url: `${API()}/contracts/k1`, headers: reading }),
  ],
  [
    'CarRepository.getCarListForCharger',
    () => CarRepository.getCarListForCharger('c1'),
    () => ({
      method: 'GET',
      url: `${API()}/chargers/c1/cars?sort=-created_at`,
      headers: reading,
    }),
  ],
  [
    'CarRepository.getCarModelsList',
    () => CarRepository.getCarModelsList(),
    () => ({ method: 'GET', url: `${API()}/car-models?page[limit]=500`, headers: reading }),
  ],
  [
    'CarRepository.getCarModel',
    () => CarRepository.getCarModel('m1'),
    () => ({ method: 'GET', url: `${API()}/car-models/m1`, headers: reading }),
  ],
  [
    'CarRepository.postCar with a catalogue model',
    () => CarRepository.postCar(form, 'c1', 'm1', true),
    () => ({
      method: 'POST',
      url: `${API()}/cars`,
      headers: writing,
      body: document({
        type: 'cars',
        attributes: carAttributes,
        relationships: {
          charger: { data: { type: 'chargers', id: 'c1' } },
          'car-model': { data: { type: 'car-models', id: 'm1' } },
        },
      }),
    }),
  ],
  [
    'CarRepository.postCar without a catalogue model',
    () => CarRepository.postCar(form, 'c1', undefined, true),
    () => ({
      method: 'POST',
      url: `${API()}/cars`,
      headers: writing,
      body: document({
        type: 'cars',
        attributes: carAttributes,
        relationships: { charger: { data: { type: 'chargers', id: 'c1' } } },
      }),
    }),
  ],
  [
    'CarRepository.updateCar',
    () =>
      CarRepository.updateCar(
        { ...form, batteryCapacity: { value: 'Other', custom: 'lots' } },
        'car1',
        false,
      ),
    () => ({
      method: 'PUT',
      url: `${API()}/cars/car1`,
      headers: writing,
      body: document({
        type: 'cars',
        id: 'car1',
        attributes: { ...carAttributes, active: false, capacity_kwh: null },
      }),
    }),
  ],
  [
    'CarRepository.deleteCar',
    () => CarRepository.deleteCar('car1'),
    () => ({ method: 'DELETE', url: `${API()}/cars/car1`, headers: reading }),
  ],
  [
    'StatisticsRepository.getChargingHistory',
    () => StatisticsRepository.getChargingHistory('c1', 1),
    () => ({
      method: 'GET',
      url: `${API()}/chargers/c1/transactions?page[limit]=30&page[offset]=1`,
      headers: reading,
    }),
  ],
  [
    'StatisticsRepository.getChargingHistory without a charger',
    () => StatisticsRepository.getChargingHistory('', 0),
    () => ({
      method: 'GET',
      url: `${API()}/chargers//transactions?page[limit]=30&page[offset]=0`,
      headers: reading,
    }),
  ],
  [
    'NotificationsRepository.deregisterNotificationsToken',
    () => lastValueFrom(NotificationsRepository.deregisterNotificationsToken('a/b:c')),
    () => ({ method: 'DELETE', url: `${API()}/notifications/a%2Fb%3Ac`, headers: reading }),
  ],
  [
    'NotificationsRepository.registerNotificationsToken',
    () => lastValueFrom(NotificationsRepository.registerNotificationsToken('a/b:c')),
    () => ({
      method: 'POST',
      url: `${API()}/notifications`,
      headers: writing,
      body: document({ type: 'token', attributes: { firebase_id: 'a/b:c' } }),
    }),
  ],
  [
    'NotificationsRepository.refreshNotificationsToken',
    () =>
      lastValueFrom(
        NotificationsRepository.refreshNotificationsToken({ oldToken: 'a/b:c', newToken: 'n:1' }),
      ),
    () => ({
      method: 'POST',
      url: `${API()}/notifications/a%2Fb%3Ac`,
      headers: writing,
      body: document({ type: 'token', attributes: { firebase_id: 'n:1' } }),
    }),
  ],
  [
    'UserRepository.getUser',
    () => UserRepository.getUser(),
    () => ({ method: 'GET', url: `${API()}/users/me`, headers: reading }),
  ],
  [
    'SiteRepository.getSites',
    () => SiteRepository.getSites('u1'),
    () => ({ method: 'GET', url: `${API()}/users/u1/sites`, headers: reading }),
  ],
  [
    'SiteRepository.getSiteStatistics',
    () => SiteRepository.getSiteStatistics('s1', { ...period, resolution: '1-day' }),
    () => ({
      method: 'GET',
      url: `${API()}/sites/s1/statistics?${periodQuery}&filter[resolution]=1-day`,
      headers: reading,
    }),
  ],
];

/**
 * Shared so that afterEach can reach the fake of the test that just ran. It is undefined until a
 * first test installs one, which the optional chaining below allows for.
 */
let fetchFake: ReturnType<typeof installFakeFetch>;
// Each test gets a new store. Only the id token is set; the refresh token stays 'refresh-1' and
// demo mode stays off.
beforeEach(() => {
  installFakeSession({ idToken: TOKEN });
});
// Without this, the next installFakeFetch would take the old fake for the platform's fetch and
// later put that one back.
afterEach(() => fetchFake?.restore());

describe('the backend repositories', () => {
  it.each(rows)('%s sends its request', async (_name, call, expected) => {
    // With no argument the fake answers 200 and { data: null }, so each call also has to cope with
    // an answer that holds no resource: a rejection would fail the row.
    fetchFake = installFakeFetch();
    // The notification rows wrap their stream in lastValueFrom, so this also waits until the
    // stream completes.
    await call();
    // Comparing the whole array pins the count too: a repeated or extra request fails the row.
    // toEqual treats an undefined property as absent, so rows without a body can leave out the one
    // the fake records as undefined.
    expect(fetchFake.sent).toEqual([expected()]);
  });

  // Fails if the address were stored at import or after the first call: one request runs with a
  // changed Config, the next with the restored one.
  it('reads the base address from Config for every request', async () => {
    fetchFake = installFakeFetch();
    const original = Config.API_URL;
    // Config is one object shared by all tests here, so the address has to be put back even when
    // the request fails.
    try {
      Config.API_URL = 'https://api-other.example.test/v1';
      await UserRepository.getUser();
    } finally {
      Config.API_URL = original;
    }
    await UserRepository.getUser();
    expect(fetchFake.sent.map((request) => request.url)).toEqual([
      'https://api-other.example.test/v1/users/me',
      `${original}/users/me`,
    ]);
  });

  // One answer, two views: element is flattened, with camel-cased attributes beside the id, while
  // raw keeps the document and its data.
  it('answers the new charger with its id in the raw document', async () => {
    fetchFake = installFakeFetch(() => ({
      status: 201,
      body: { data: { id: 'new-1', type: 'chargers', attributes: { serial_number: '046' } } },
    }));
    const answer = await ChargerRepository.postCharger('046', 'Etrel');
    // serial_number '046' comes out as serialNumber, still a string with its leading zero, and
    // toEqual rules out a leftover type.
    expect(answer.element).toEqual({ id: 'new-1', serialNumber: '046' });
    expect((answer.raw?.data as { id: string }).id).toBe('new-1');
  });

  it('puts the second page of the history after the first', async () => {
    // Counts the requests so that the answers differ: the first brings t1 with a charge of 1, the
    // second t2 with 2.
    let page = 0;
    fetchFake = installFakeFetch(() => {
      page += 1;
      return {
        status: 200,
        body: {
          data: [{ id: `t${page}`, type: 'transactions', attributes: { total_charged_wh: page } }],
          meta: { total_resource_count: 42 },
        },
      };
    });
    const first = await StatisticsRepository.getChargingHistory('c1', 0);
    // Passing the first result in is what makes the second call append; the element order checked
    // below is t1, then t2.
    const second = await StatisticsRepository.getChargingHistory('c1', 1, first);
    expect(second.elements).toEqual([
      { id: 't1', totalChargedWh: 1 },
      { id: 't2', totalChargedWh: 2 },
    ]);
    // The joined result carries the offset just asked for, 1, and the limit 30 that goes out as
    // page[limit]. Names inside meta are camel-cased as well, so total_resource_count is read as
    // totalResourceCount.
    expect(second).toMatchObject({
      offset: 1,
      limit: 30,
      raw: { meta: { totalResourceCount: 42 } },
    });
  });

  // A failing status has to arrive on the stream's error channel while next stays silent, or code
  // that reacts to next would take the token for registered.
  it('fails a push registration as a stream, so no success follows', async () => {
    fetchFake = installFakeFetch(() => ({ status: 500, body: { errors: [] } }));
    const onSuccess = jest.fn();
    const stream = NotificationsRepository.registerNotificationsToken('t');
    // Creating the stream sends nothing; the request goes out on subscribing, so a caller that
    // never subscribes registers nothing.
    expect(fetchFake.sent).toHaveLength(0);
    // Turns the stream into a promise that only an error settles. With resolve left unwired, a
    // stream that succeeded would keep the test waiting until it times out.
    await expect(
      new Promise((resolve, reject) => stream.subscribe({ next: onSuccess, error: reject })),
    ).rejects.toMatchObject({ name: 'NetworkError', status: 500 });
    // Checked after the rejection, when the stream has ended and next can no longer fire.
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The fake sends empty text when no body is given. The error then has an undefined response, so
  // the status is what tells a caller about this case.
  it('reaches a gateway 404 of the active charger as a NetworkError 404', async () => {
    fetchFake = installFakeFetch(() => ({ status: 404 }));
    await expect(ChargerRepository.getActiveCharger()).rejects.toMatchObject({
      name: 'NetworkError',
      status: 404,
      response: undefined,
    });
  });

  // A 401 on the revocation must go straight to the caller. The session does hold a refresh token,
  // so the single recorded URL is what shows that neither a refresh nor a repeat was sent.
  it('never refreshes the tokens when the revocation is refused', async () => {
    fetchFake = installFakeFetch(() => ({ status: 401 }));
    await expect(AuthRepository.revokeTokens('r')).rejects.toMatchObject({ status: 401 });
    expect(fetchFake.sent.map((request) => request.url)).toEqual([
      `${Config.AUTH.AUTH_URL}/services/oauth2/revoke`,
    ]);
  });

  // new Date('soon') is an invalid date, for which toIsoDateTime throws a RangeError. It has to
  // reach the caller as a rejected promise: a synchronous throw would escape before expect could
  // look at it.
  it('rejects a statistics period that is no date instead of sending it', async () => {
    fetchFake = installFakeFetch();
    await expect(
      ChargerRepository.getChargerStatistics('c1', { start: 'soon', end: new Date() }),
    ).rejects.toThrow(RangeError);
    // The dates have to be converted before anything goes out, so a bad one costs no request.
    expect(fetchFake.sent).toHaveLength(0);
  });
});
