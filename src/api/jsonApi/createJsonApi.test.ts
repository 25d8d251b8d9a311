/*
 * Drives the JSON:API builder through a real HTTP client whose transport is replaced by a
 * recording handler. The first group reads the recorded requests to check address, headers and
 * body; the second feeds prepared answers in and checks the flattened elements, the paging details
 * and the errors.
 */
import { createHttpClient } from '../http/createHttpClient';
import { createErrorInterceptor } from '../http/errorInterceptor';
import { answer, recordingHandler } from '../testing/fakeTransport';
import { createJsonApi } from './createJsonApi';
import { SortOrder } from './types';

const API = 'https://api.example.test/v1';

/**
 * The error interceptor is part of the chain here, so a status such as 422 rejects instead of
 * reaching the parser.
 */
const setUp = (body?: unknown, status = 200) => {
  const transport = recordingHandler(() => answer(status, body));
  const JsonAPI = createJsonApi(
    createHttpClient({ handler: transport.handler, interceptors: [createErrorInterceptor()] }),
  );
  return { JsonAPI, requests: transport.requests };
};

/**
 * One resource with every relationship shape the tests need: to-one, a hyphenated name, to-many,
 * links without data, and data that is null.
 */
const car = {
  id: 'car-1',
  type: 'cars',
  attributes: { manufacturer: 'Tesla', capacity_kwh: 75, created_at: '2018-01-01T00:00:00Z' },
  relationships: {
    charger: { data: { type: 'chargers', id: 'charger-1' } },
    'car-model': { data: { type: 'car-models', id: 'model-9' } },
    contracts: {
      data: [
        { type: 'contracts', id: 'c-1' },
        { type: 'contracts', id: 'c-2' },
      ],
    },
    'current-schedule': { links: { self: '/schedule' } },
    battery: { data: null },
  },
  links: { self: '/cars/car-1' },
};

describe('JsonAPI requests', () => {
  it('sends a document with type, id, attributes and relationships as JSON:API', async () => {
    const { JsonAPI, requests } = setUp({ data: car });
    await JsonAPI.post(`${API}/cars`)
      .ofType('cars')
      .withId('car-1')
      .withAttributes({ active: true, capacity_kwh: 22.5 })
      .withRelationship({ name: 'charger', type: 'chargers', uuid: 'charger-1' })
      .withRelationship(undefined)
      .withRelationship({ name: 'car-model', type: 'car-models', uuid: 'model-9' })
      .expectOne()
      .send();
    // The body is compared as text, so the order type, id, attributes, relationships is fixed too.
    // The undefined relationship given in the chain must leave no trace in it.
    expect(requests).toEqual([
      {
        url: `${API}/cars`,
        method: 'POST',
        headers: {
          Accept: 'application/json,application/vnd.api+json',
          'Content-Type': 'application/vnd.api+json',
        },
        body: JSON.stringify({
          data: {
            type: 'cars',
            id: 'car-1',
            attributes: { active: true, capacity_kwh: 22.5 },
            relationships: {
              charger: { data: { type: 'chargers', id: 'charger-1' } },
              'car-model': { data: { type: 'car-models', id: 'model-9' } },
            },
          },
        }),
      },
    ]);
  });

  it('writes filters, a descending sort and the page into the query, and sends no body for a GET', async () => {
    const { JsonAPI, requests } = setUp({ data: [] });
    await JsonAPI.get(`${API}/chargers/7/statistics`)
      .filter('start', '2024-01-01T00:00:00.000Z')
      .filter('end', '2024-02-01T00:00:00.000Z')
      .sort('created_at', SortOrder.DESC)
      .pageLimit(500)
      .pageOffset(2)
      .expectMany()
      .send();
    // Brackets stay literal while the colons inside the values become %3A. The parts come in a
    // fixed order: filters, sort, limit, offset.
    expect(requests[0].url).toBe(
      `${API}/chargers/7/statistics?filter[start]=2024-01-01T00%3A00%3A00.000Z` +
        '&filter[end]=2024-02-01T00%3A00%3A00.000Z&sort=-created_at&page[limit]=500&page[offset]=2',
    );
    // Nothing in this chain describes a document, so both the body and the Content-Type header are
    // left out.
    expect(requests[0].body).toBeUndefined();
    expect(requests[0].headers).toEqual({ Accept: 'application/json,application/vnd.api+json' });
  });

  it('lays the headers given to send over its own', async () => {
    const { JsonAPI, requests } = setUp({ data: car });
    await JsonAPI.post(`${API}/chargers`)
      .ofType('chargers')
      .expectOne()
      .send({ headers: { 'content-type': 'application/json' } });
    // The lower-case spelling takes the place of the builder's own Content-Type; two spellings
    // side by side would fail this comparison.
    expect(requests[0].headers).toEqual({
      Accept: 'application/json,application/vnd.api+json',
      'content-type': 'application/json',
    });
  });
});

describe('JsonAPI answers', () => {
  it('flattens one resource: camel-cased attributes, to-one ids, to-many id lists', async () => {
    const { JsonAPI } = setUp({ data: car, meta: { request_id: 'r' } });
    const { element, raw } = await JsonAPI.get(`${API}/cars/car-1`).expectOne().send();
    // `current-schedule` has links only and `battery` has null data, so neither appears. The type
    // and the links of the resource are not carried over either.
    expect(element).toEqual({
      id: 'car-1',
      manufacturer: 'Tesla',
      capacityKwh: 75,
      createdAt: '2018-01-01T00:00:00Z',
      charger: 'charger-1',
      carModel: 'model-9',
      contracts: ['c-1', 'c-2'],
    });
    // `raw` keeps the document's nesting, with its keys already camel-cased by the HTTP client.
    expect(raw).toMatchObject({ data: { id: 'car-1' }, meta: { requestId: 'r' } });
  });

  it('gives a list with the page asked for, its default size and the total', async () => {
    const { JsonAPI } = setUp({
      data: [car, { ...car, id: 'car-2' }],
      meta: { total_resource_count: 3 },
    });
    const page = await JsonAPI.get(`${API}/chargers/7/transactions`)
      .pageOffset(0)
      .expectMany()
      .send();
    expect(page.elements.map((element) => element.id)).toEqual(['car-1', 'car-2']);
    // Offset 0 is a real page, so the default size of 30 applies; a truthiness test on the offset
    // would lose it.
    expect(page).toMatchObject({ offset: 0, limit: 30, raw: { meta: { totalResourceCount: 3 } } });
    // Without an offset or a limit the list is not paged, and no default size is made up for it.
    const unpaged = await JsonAPI.get(`${API}/car-models`).expectMany().send();
    expect(unpaged).toMatchObject({ offset: undefined, limit: undefined });
  });

  it('puts a new page after the elements of the previous answer', async () => {
    const { JsonAPI, requests } = setUp({ data: [{ id: 't-3', type: 'transactions' }] });
    // The page at offset 0 holds t-1 and t-2; the new page at offset 1 brings t-3.
    const previous = {
      elements: [{ id: 't-1' }, { id: 't-2' }],
      raw: undefined,
      offset: 0,
      limit: 30,
    };
    const next = await JsonAPI.get(`${API}/chargers/7/transactions`)
      .pageOffset(1)
      .addToResponse(previous)
      .expectMany()
      .send();
    expect(next.elements.map((element) => element.id)).toEqual(['t-1', 't-2', 't-3']);
    // Only the elements are joined: the offset is that of the new page, not of the previous
    // answer.
    expect(next.offset).toBe(1);
    expect(requests[0].url).toBe(`${API}/chargers/7/transactions?page[limit]=30&page[offset]=1`);
  });

  // Each answer is read twice, once as a single resource and once as a list. The last row shows
  // the difference: a list gives no single element, but its one entry when many are expected.
  it.each([
    ['an empty body (204)', answer(204), []],
    ['an HTML page', answer(200, '<html></html>'), []],
    ['a document without data', answer(200, { meta: {} }), []],
    ['data: null', answer(200, { data: null }), []],
    ['a list where one resource is expected', answer(200, { data: [car] }), ['car-1']],
  ])('gives no element for %s, and a list of %p', async (_case, response, listIds) => {
    const transport = recordingHandler(() => response);
    // No interceptor is installed, so these bodies reach the parser as the client hands them on.
    const JsonAPI = createJsonApi(
      createHttpClient({ handler: transport.handler, interceptors: [] }),
    );
    const one = await JsonAPI.delete(`${API}/cars/1`).expectOne().send();
    expect(one.element).toBeUndefined();
    const many = await JsonAPI.get(`${API}/cars`).expectMany().send();
    expect(many.elements.map((element) => element.id)).toEqual(listIds);
  });

  it('leaves out relationships without data and skips list entries that are no resources', async () => {
    const { JsonAPI } = setUp({
      data: [
        { id: 5, type: 'sites', relationships: { chargers: { meta: {} }, contracts: 'x' } },
        null,
        'x',
      ],
    });
    const { elements } = await JsonAPI.get(`${API}/users/1/sites`).expectMany().send();
    // The numeric id 5 becomes the text "5". Neither relationship has usable data, and `null` and
    // 'x' are dropped without failing the whole list.
    expect(elements).toEqual([{ id: '5' }]);
  });

  // The attribute and the relationship both end up under the same name, which also shows that the
  // relationship is written last and wins.
  it('keeps members whose names camel-case to "__proto__" as data, never as the prototype', async () => {
    const { JsonAPI } = setUp({
      data: {
        id: 'car-1',
        type: 'cars',
        attributes: { ____proto____: { active: true }, model: 'Zoe' },
        relationships: { ____proto____: { data: [{ type: 'cars', id: 'car-2' }] } },
      },
    });
    const { element } = await JsonAPI.get(`${API}/cars/car-1`).expectOne().send();
    expect(Object.getPrototypeOf(element)).toBe(Object.prototype);
    // If the attribute's record had become the prototype, `active` would be reachable through the
    // element.
    expect(element).not.toHaveProperty('active');
    // The descriptor sees own properties only, whereas a plain read could fall back to the
    // inherited prototype.
    expect(Object.getOwnPropertyDescriptor(element, '__proto__')?.value).toEqual(['car-2']);
    expect(element).toMatchObject({ id: 'car-1', model: 'Zoe' });
  });

  it('turns an error answer into a NetworkError with the camel-cased error document', async () => {
    const { JsonAPI } = setUp(
      { errors: [{ code: 'invalid', source: { pointer: '/data/attributes/vin_code' } }] },
      422,
    );
    // The keys of the error document are converted, but the pointer is a value and keeps its
    // `vin_code`.
    await expect(JsonAPI.get(`${API}/users/me`).expectOne().send()).rejects.toMatchObject({
      name: 'NetworkError',
      status: 422,
      response: { errors: [{ code: 'invalid', source: { pointer: '/data/attributes/vin_code' } }] },
    });
  });
});
