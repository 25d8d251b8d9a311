/*
 * Sends requests to the demo backend as the app would and checks both the answers and what the
 * backend remembers between them. Requests go through one helper that runs the fake clock until
 * the answer is there; the other helpers build on it and unwrap the JSON:API document. Changes are
 * checked by reading the charger or car list again after the write. Because the backend keeps its
 * state between requests, it is reset before each test.
 */
import { DEMO_CAR_MODEL_ID, DEMO_CHARGER_ID, DEMO_SITE_ID, DEMO_USER_ID } from './demoIds';
import { demoBackend, resetDemoBackend } from './index';
import type { FakeDocument, FakeResource } from './types';

/**
 * The .invalid ending is reserved and does not resolve, so a request that reached the network by
 * mistake could not hit a real server.
 */
const API = 'https://api.integration.drelmo.invalid/v1';
/**
 * The authorization and the settings update go to this host, yet the same demo backend answers
 * them and shares its state with the API paths.
 */
const GATEWAY = 'https://gateway.development.drelmo.invalid/api';

beforeEach(() => {
  // The fake clock has to be in place before a request sets its timers; send can advance no
  // others.
  jest.useFakeTimers();
  resetDemoBackend();
});
afterEach(() => jest.useRealTimers());

/** Sends one request and lets its random wait (under 3 ms) and any generator pauses pass. */
const send = async (method: string, url: string, body?: unknown) => {
  // A string body goes out untouched, which lets a test send broken JSON or form data; other
  // values are serialised, and undefined stays a missing body.
  const answer = demoBackend({
    method,
    url,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Turn a rejection into a value so no unhandled rejection fires while the clock runs.
  const settled = answer.then(
    (response) => ({ response }),
    (error: unknown) => ({ error }),
  );
  // The async variant also runs promise callbacks between timers, so a timer that is set only
  // after an earlier one has fired still gets its turn. An answer needing more than 50 ms of fake
  // time would stay pending and the test would time out.
  await jest.advanceTimersByTimeAsync(50);
  const result = await settled;
  // Thrown again here so that callers can use rejects.toThrow as if the backend's promise had
  // reached them directly.
  if ('error' in result) throw result.error;
  return result.response;
};

const documentOf = async (method: string, url: string, body?: unknown): Promise<FakeDocument> =>
  JSON.parse((await send(method, url, body)).body) as FakeDocument;

/**
 * The cast checks nothing at run time: use this for answers whose data is an array and the next
 * helper for a single resource.
 */
const list = async (method: string, url: string, body?: unknown) =>
  (await documentOf(method, url, body)).data as FakeResource[];

const one = async (method: string, url: string, body?: unknown) =>
  (await documentOf(method, url, body)).data as FakeResource;

/**
 * Reads the settings back through the site's charger list, which is how the tests below see the
 * effect of an update.
 */
const chargerAttributes = async () =>
  (await list('GET', `${API}/sites/${DEMO_SITE_ID}/chargers`))[0].attributes ?? {};

const carList = () => list('GET', `${API}/chargers/${DEMO_CHARGER_ID}/cars?sort=-created_at`);

describe('the demo backend answers the app requests', () => {
  // What each of the app's requests with the demo ids is answered with: the
  // answer's type and, for a single resource, its id.
  it.each<[string, string, string, string | undefined]>([
    ['GET', `${API}/users/me`, 'users', DEMO_USER_ID],
    ['GET', `${API}/users/${DEMO_USER_ID}/sites`, 'sites', undefined],
    ['GET', `${API}/sites/${DEMO_SITE_ID}/contracts`, 'contracts', undefined],
    ['GET', `${API}/sites/${DEMO_SITE_ID}/chargers`, 'chargers', undefined],
    [
      'GET',
      `${API}/chargers/${DEMO_CHARGER_ID}/statistics?filter[start]=1970-01-01T00:00:00.000Z`,
      'charger-statistics',
      DEMO_CHARGER_ID,
    ],
    [
      'GET',
      `${API}/sites/${DEMO_SITE_ID}/statistics?filter[resolution]=1-day`,
      'statistics',
      undefined,
    ],
    ['GET', `${API}/chargers/${DEMO_CHARGER_ID}/smartmode`, 'charger-smartmode', undefined],
    ['GET', `${API}/chargers/${DEMO_CHARGER_ID}/cars?sort=-created_at`, 'cars', undefined],
    ['GET', `${API}/car-models/${DEMO_CAR_MODEL_ID}`, 'car-models', DEMO_CAR_MODEL_ID],
    ['GET', `${API}/car-models/anything-else`, 'car-models', DEMO_CAR_MODEL_ID],
    ['GET', `${API}/car-models?page[limit]=500`, 'car-models', undefined],
    ['POST', `${GATEWAY}/authorization`, 'chargers', undefined],
    ['POST', `${API}/notifications`, 'tokens', undefined],
    ['POST', `${API}/notifications/old%2Ftoken`, 'tokens', undefined],
  ])('%s %s', async (method, url, type, id) => {
    const response = await send(method, url);
    expect(response.status).toBe(200);
    expect(response.headers['Content-Type']).toBe('application/vnd.api+json');
    expect(response.headers['X-Is-Mock']).toBe('true');
    const { data } = JSON.parse(response.body) as FakeDocument;
    // A list is judged by its first entry, so an empty list fails the test at the next line.
    const first = Array.isArray(data) ? data[0] : data;
    expect(first.type).toBe(type);
    // Rows with undefined leave the id open, for lists and for single answers alike.
    if (id !== undefined) expect(first.id).toBe(id);
  });

  it('answers a single model for a model path and all 48 for the catalogue', async () => {
    // An id after car-models selects the single model, while a query string alone must still lead
    // to the catalogue.
    expect(Array.isArray((await documentOf('GET', `${API}/car-models/x`)).data)).toBe(false);
    const catalogue = await list('GET', `${API}/car-models?page[limit]=500`);
    expect(catalogue).toHaveLength(48);
    // Comparing the whole filtered array pins number and order too: a third model with a missing
    // figure would fail here.
    expect(
      catalogue
        .filter(({ attributes }) => Object.values(attributes ?? {}).some((value) => value === null))
        .map(({ attributes }) => attributes),
    ).toEqual([
      expect.objectContaining({
        model: 'Ampera-e (bis 2016)',
        capacity_kwh: 16,
        consumption_kwh_100km: null,
      }),
      expect.objectContaining({
        model: 'e-load up!',
        capacity_kwh: null,
        consumption_kwh_100km: 11.7,
      }),
    ]);
  });

  it('holds the demo figures the screens show', async () => {
    expect(await chargerAttributes()).toMatchObject({
      serial_number: '04624648',
      charging_unit_type: 'KM',
      smartmode_paused: true,
      default_charging_mode: 'fast',
      default_departure_time: '14:00',
    });
    expect(
      (await one('GET', `${API}/chargers/${DEMO_CHARGER_ID}/statistics`)).attributes,
    ).toMatchObject({ driven_km: 7592, charged_energy: 1434600 });
    expect(
      (await list('GET', `${API}/sites/${DEMO_SITE_ID}/contracts`))[0].attributes,
    ).toMatchObject({
      name: 'rozoveVevo 8000.0',
      contract_type: 'RozoveVevo',
      end_at: '2019-03-21',
    });
    // The second car must have no active value at all: anything() matches whatever is not null or
    // undefined, so even false would fail. The capacity of the first car is a string, unlike the
    // number the app-style car further down sends.
    expect((await carList()).map(({ attributes }) => attributes)).toEqual([
      expect.objectContaining({ model: 'Model S P100D', active: true, capacity_kwh: '102' }),
      expect.not.objectContaining({ active: expect.anything() }),
    ]);
  });

  it.each<[string, string]>([
    ['the revocation at logout', 'https://login.integration.drelmo.invalid/services/oauth2/revoke'],
    ['the contract refresh', `${API}/contracts/some-contract`],
    ['the live state', `${API}/chargers/${DEMO_CHARGER_ID}/live-state`],
    ['a charging authorisation', `${API}/charging-authorizations`],
    ['a new charger', `${API}/chargers`],
  ])('rejects %s with the URL', async (_, url) => {
    // The live state and the contract refresh are reads; the other three rows are sent as POST.
    const method = url.endsWith('live-state') || url.includes('/contracts/') ? 'GET' : 'POST';
    // The body is not JSON, yet the expected error is about the URL, so the lookup has to fail
    // before the body is parsed.
    await expect(send(method, url, 'token=show_vouch')).rejects.toThrow(
      `Mock not provided for URI: ${url}`,
    );
  });

  it('rejects a body that is not JSON with a clear error that leaves the body out', async () => {
    // One request serves both assertions, since a rejected promise can be awaited more than once.
    const failure = send('POST', `${API}/cars`, '{"data": nope token=secret');
    await expect(failure).rejects.toThrow(
      `The demo backend takes JSON bodies only: POST ${API}/cars`,
    );
    await expect(failure).rejects.not.toThrow('secret');
  });
});

describe('Smart Mode', () => {
  const path = `${API}/chargers/${DEMO_CHARGER_ID}/smartmode`;

  it('echoes departure, state of charge and range, not the own-energy flag', async () => {
    const attributes = {
      departure_at: '2026-06-15T16:00:00.000Z',
      current_car_soc: 0.3,
      needed_km: 0.8,
      only_self_generated_energy: true,
    };
    const answer = await one('POST', path, { data: { type: 'charger-smartmode', attributes } });
    // toEqual rather than toMatchObject, because an echoed own-energy flag has to fail the test.
    expect(answer.attributes).toEqual({
      departure_at: '2026-06-15T16:00:00.000Z',
      current_car_soc: 0.3,
      needed_km: 0.8,
    });
  });

  it.each<[string, unknown]>([
    ['no body', undefined],
    ['no data', {}],
    ['data without attributes', { data: { type: 'charger-smartmode' } }],
  ])('rejects a switch-on with %s', async (_, body) => {
    await expect(send('POST', path, body)).rejects.toThrow('no data attributes');
  });
});

describe('charger settings', () => {
  // The id is not that of the listed charger. The update is still expected to reach the settings
  // shown for the demo charger.
  const patch = (attributes: Record<string, unknown>) =>
    one('PATCH', `${GATEWAY}/chargers/some-active-charger`, {
      data: { type: 'chargers', id: 'some-active-charger', attributes },
    });

  it('stores what an update sends and lists it next; its own answer is fixed', async () => {
    const answer = await patch({
      charging_unit_type: 'KW',
      smart_mode_pause_active: false,
      default_charging_mode: 'smart',
      default_departure_time: '06:30',
      charging_authorization_type: 'centralSystemOnly',
    });
    // Only the unit and the pause flag reflect the update: default_charging_mode was sent as smart
    // and is answered as FAST.
    expect(answer.attributes).toMatchObject({
      default_charging_mode: 'FAST',
      default_departure_time: '17:00:00',
      charging_unit_type: 'KW',
      smart_mode_pause_active: false,
      charging_authorization_type: 'plug_and_charge',
    });
    const listed = await chargerAttributes();
    // The pause flag is sent as smart_mode_pause_active and listed as smartmode_paused.
    expect(listed).toMatchObject({
      charging_unit_type: 'KW',
      smartmode_paused: false,
      default_charging_mode: 'smart',
      default_departure_time: '06:30',
    });
    expect(listed).not.toHaveProperty('charging_authorization_type');
  });

  // The rules for partial updates: an empty or null unit counts as not sent, a null departure time
  // is a value of its own and gets stored, and a missing attribute keeps what was there.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an empty unit keeps the unit',
      { charging_unit_type: '' },
      { charging_unit_type: 'KM', default_departure_time: '14:00' },
    ],
    ['a null unit keeps the unit', { charging_unit_type: null }, { charging_unit_type: 'KM' }],
    [
      'a null departure is stored as null',
      { default_departure_time: null },
      { default_departure_time: null, charging_unit_type: 'KM' },
    ],
    ['attributes it lacks stay', {}, { smartmode_paused: true, default_charging_mode: 'fast' }],
  ])('%s', async (_, attributes, listed) => {
    await patch(attributes);
    expect(await chargerAttributes()).toMatchObject(listed);
  });

  it('an update without a document changes nothing', async () => {
    // Parsed from JSON, so this is a separate copy that a later change in the backend cannot
    // alter.
    const before = await chargerAttributes();
    await send('PATCH', `${GATEWAY}/chargers/x`, {});
    expect(await chargerAttributes()).toEqual(before);
  });
});

describe('the car list', () => {
  const car = { manufacturer: 'Renault', model: 'Zoe (41 kWh)', active: false, capacity_kwh: 41 };

  it('appends a posted car with its attributes as sent and the demo charger', async () => {
    const added = await one('POST', `${API}/cars`, {
      data: {
        type: 'cars',
        attributes: car,
        relationships: { charger: { data: { type: 'chargers', id: 'other' } } },
      },
    });
    expect(added.attributes).toEqual(car);
    // The request named the charger "other"; the stored car is tied to the demo charger instead.
    expect(added.relationships).toMatchObject({
      charger: { data: { type: 'chargers', id: DEMO_CHARGER_ID } },
    });
    // The request carries no id, so the one from the answer is used to find the car at the end of
    // the list.
    expect((await carList()).map(({ id }) => id).at(-1)).toBe(added.id);
  });

  it('moves an edited car to the end with a new model id; the others keep their flags', async () => {
    const [first, second] = await carList();
    const edited = await one('PUT', `${API}/cars/${first.id}`, {
      data: { type: 'cars', id: first.id, attributes: { ...car, active: true } },
    });
    const after = await carList();
    // The edited car keeps its id but gives up its place: [first, second] becomes [second, first].
    expect(after.map(({ id }) => id)).toEqual([second.id, first.id]);
    expect(edited.relationships?.['car-model']).not.toEqual(first.relationships?.['car-model']);
    // The edit sent active: true, and still the other car's attributes, its flag included, must
    // stay as they were.
    expect(after[0].attributes).toEqual(second.attributes);
  });

  it('removes a car by the last segment of its path', async () => {
    const [first, second] = await carList();
    // A DELETE answers with the remaining list, not with the removed car.
    expect((await list('DELETE', `${API}/cars/${first.id}`)).map(({ id }) => id)).toEqual([
      second.id,
    ]);
  });

  // In these cases the answer is the list, even for POST and PUT, which otherwise answer with the
  // one car.
  it.each<[string, string, string, unknown]>([
    ['a POST without data', 'POST', `${API}/cars`, { meta: {} }],
    ['a POST without a body', 'POST', `${API}/cars`, undefined],
    ['a PUT without data', 'PUT', `${API}/cars/123`, {}],
    ['a DELETE of an unknown id', 'DELETE', `${API}/cars/unknown`, undefined],
    ['a DELETE without an id', 'DELETE', `${API}/cars/`, undefined],
  ])('%s answers the list and changes nothing', async (_, method, url, body) => {
    const before = await carList();
    expect(await list(method, url, body)).toEqual(before);
    // Read once more, because a correct answer alone would not show that the stored list is
    // unchanged.
    expect(await carList()).toEqual(before);
  });

  it('keeps its changes until it is reset, as the app process keeps them', async () => {
    await one('POST', `${API}/cars`, { data: { type: 'cars', attributes: car } });
    // The two cars of the initial state plus the posted one.
    expect(await carList()).toHaveLength(3);
    resetDemoBackend();
    expect(await carList()).toHaveLength(2);
  });
});

describe('the charging history', () => {
  const history = () => documentOf('GET', `${API}/chargers/${DEMO_CHARGER_ID}/transactions`);

  it('answers 30 new transactions each time, with a total of 3', async () => {
    const first = await history();
    const second = await history();
    // The total is a fixed figure and does not count the entries, of which there are 30.
    expect(first.meta).toEqual({ totalResourceCount: 3 });
    expect(first.links).toEqual({ first: '', last: '' });
    expect((first.data as FakeResource[]).map(({ id }) => id)).toEqual(
      Array.from({ length: 30 }, (_, index) => String(index)),
    );
    // The ids run from 0 to 29 in each answer, so the difference has to lie in the other fields of
    // the transactions.
    expect(second.data).not.toEqual(first.data);
  });
});
