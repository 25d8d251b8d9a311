/*
 * Maps the app's requests to demo answers through one ordered table of method, URL pattern and
 * handler. Most handlers return built-in documents, while the car and settings handlers read and
 * change the state kept in fakeState, so a later GET shows what an earlier write did. Handlers get
 * the parsed body and the URL and return a bare document; the caller turns it into a 200 response.
 * Order matters where patterns overlap: the single-model entry stands above the model list, whose
 * pattern also matches "/car-models/17".
 */
import { carModelMockResponse, carModelsMockResponse } from './data/carModels';
import {
  activeChargerMockResponse,
  chargersMockResponse,
  chargerStatisticsMockResponse,
  postedSmartModeMockResponse,
  smartModeMockResponse,
  updatedChargerMockResponse,
} from './data/charger';
import { contractsMockResponse } from './data/contract';
import { profileMockResponse, tokenMockResponse } from './data/profile';
import { siteStatisticsMockResponse, sitesMockResponse } from './data/site';
import {
  fakeAddCar,
  fakeCarList,
  fakeChargerSettings,
  fakeEditCar,
  fakeRemoveCar,
  type CarData,
} from './fakeState';
import { mockTransactions } from './generateTransactions';
import type { FakeDocument, FakeEndpoint } from './types';

type JsonRecord = Record<string, unknown>;

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand before members are
 * read.
 */
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body's `data` member when it is a record. */
const dataOf = (body: unknown): JsonRecord | undefined =>
  isRecord(body) && isRecord(body.data) ? body.data : undefined;

/**
 * Gives undefined as soon as one level is missing or not a record. The callers differ on that: a
 * smart-mode post fails, a settings update carries on with nothing to change.
 */
const attributesOf = (body: unknown): JsonRecord | undefined => {
  const data = dataOf(body);
  return data && isRecord(data.attributes) ? data.attributes : undefined;
};

/**
 * Hands out the live array, not a copy; the response text is made from it right after the handler
 * returns.
 */
const carList = (): FakeDocument => ({ data: fakeCarList });

/** The id of a car path is its last segment ("" for "/cars/"). */
const lastSegment = (url: string): string => url.split('/').pop() ?? '';

const postSmartMode = (body: unknown): FakeDocument => {
  const attributes = attributesOf(body);
  // Thrown inside the async wrapper around the handler, so the app sees a rejected request, not an
  // error status.
  if (!attributes) throw new Error('The smart-mode request carries no data attributes');
  return postedSmartModeMockResponse(attributes);
};

const updateSettings = (body: unknown): FakeDocument => {
  // Without attributes nothing is changed and the answer shows the settings as stored.
  const attributes = attributesOf(body) ?? {};
  const unit = attributes.charging_unit_type;
  // An empty or missing unit keeps the one stored; the other three take
  // whatever was sent, null and false included. The authorisation type is not kept.
  if (typeof unit === 'string' && unit !== '') fakeChargerSettings.chargingUnitType = unit;
  // "in" asks whether the member was sent, not what it holds: a body with only
  // smart_mode_pause_active false changes that one setting, and members left out keep their stored
  // values.
  if ('smart_mode_pause_active' in attributes) {
    fakeChargerSettings.smartModePauseActive = attributes.smart_mode_pause_active;
  }
  if ('default_charging_mode' in attributes) {
    fakeChargerSettings.defaultChargingMode = attributes.default_charging_mode;
  }
  if ('default_departure_time' in attributes) {
    fakeChargerSettings.defaultDepartureTime = attributes.default_departure_time;
  }
  // Built from the whole stored state after the changes, so settings that were not sent appear
  // too.
  return updatedChargerMockResponse(fakeChargerSettings);
};

/**
 * The demo backend's table, in order: the first entry whose pattern matches
 * somewhere in the URL and whose method is the request's answers.
 */
export const fakeEndpoints: FakeEndpoint[] = [
  { method: 'PUT', match: /notifications\/(.+)/, handler: () => tokenMockResponse },
  { method: 'POST', match: /notifications/, handler: () => tokenMockResponse },
  { method: 'GET', match: /users\/me/, handler: () => profileMockResponse },
  { method: 'POST', match: /\/authorization/, handler: () => activeChargerMockResponse },
  { method: 'GET', match: /\/users\/(.*)\/sites/, handler: () => sitesMockResponse },
  { method: 'GET', match: /\/sites\/(.*)\/contracts/, handler: () => contractsMockResponse },
  {
    method: 'GET',
    match: /\/sites\/(.*)\/chargers/,
    // Reads the settings at request time, which is how an earlier PATCH shows up in the charger
    // list.
    handler: () => chargersMockResponse(fakeChargerSettings),
  },
  {
    method: 'GET',
    match: /\/chargers\/(.*)\/statistics/,
    handler: () => chargerStatisticsMockResponse,
  },
  { method: 'GET', match: /\/chargers\/(.*)\/transactions/, handler: () => mockTransactions() },
  { method: 'POST', match: /\/chargers\/(.*)\/smartmode/, handler: postSmartMode },
  { method: 'GET', match: /\/chargers\/(.*)\/smartmode/, handler: () => smartModeMockResponse },
  { method: 'GET', match: /\/chargers\/(.*)\/cars/, handler: carList },
  {
    method: 'PUT',
    match: /\/cars\/(.*)/,
    // The car to replace is named by the id in the body; the id in the URL is not looked at. A
    // body without a data record changes nothing and gets the list.
    handler: (body) => {
      const data = dataOf(body);
      return data ? { data: fakeEditCar(data as CarData) } : carList();
    },
  },
  {
    method: 'DELETE',
    match: /\/cars\/(.*)/,
    handler: (_body, url) => {
      const id = lastSegment(url);
      // "/cars/17" removes car 17 and answers the remaining list; "/cars/" gives an empty id, so
      // the list comes back unchanged. An id that no car has also leaves the list as it is.
      return id ? { data: fakeRemoveCar(id) } : carList();
    },
  },
  {
    method: 'POST',
    match: /\/cars/,
    handler: (body) => {
      const data = dataOf(body);
      // An id in the posted data is ignored: the new car gets a random one, which the app learns
      // from this answer.
      return data ? { data: fakeAddCar(data as CarData) } : carList();
    },
  },
  { method: 'PATCH', match: /\/chargers\/(.*)/, handler: updateSettings },
  { method: 'GET', match: /\/car-models\/(.*)/, handler: () => carModelMockResponse },
  { method: 'GET', match: /\/car-models?/, handler: () => carModelsMockResponse },
  { method: 'GET', match: /\/sites\/(.*)\/statistics/, handler: () => siteStatisticsMockResponse },
];
