// HTTP client figures: the cost of one request through every interceptor and
// the JSON:API parser with an instant fake transport, against the transport
// alone; and the parse and camel-casing of two large answers (a page of 30
// transactions with 20 slots each, the 48-model car catalogue). Printed, not
// asserted. The client modules need no platform, so this runs on plain Node.
import { performance } from 'node:perf_hooks';

import { createAuthInterceptor } from '../src/api/http/authInterceptor';
import { createHttpClient, parseBody } from '../src/api/http/createHttpClient';
import { createErrorInterceptor } from '../src/api/http/errorInterceptor';
import { createRedirectionInterceptor } from '../src/api/http/redirectionInterceptor';
import { withHeader, type HttpResponse, type RequestHandler } from '../src/api/http/types';
import { createJsonApi } from '../src/api/jsonApi/createJsonApi';
import { parseMany } from '../src/api/jsonApi/parse';
import { median } from './support';

const RUNS = 7;
const REQUESTS = 20000;
const PARSES = 300;
const API = 'https://api.example.test/v1';

/**
 * Four decimals, because a request can cost far less than a hundredth of a millisecond.
 */
const ms = (value: number) => `${value.toFixed(4)} ms`;

/**
 * The body is kept as JSON text, so whatever reads it has to parse it afresh for each request. Its
 * snake_case attributes give the camel-casing something to convert.
 */
const userAnswer: HttpResponse = {
  url: `${API}/users/me`,
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/vnd.api+json' },
  body: JSON.stringify({
    data: { id: 'u1', type: 'users', attributes: { customer_number: '100', first_name: 'Ada' } },
  }),
};
/**
 * Being async, it still hands its answer over through a promise. That cost falls in both request
 * figures and cancels out when one is subtracted from the other.
 */
const instant: RequestHandler = async () => userAnswer;

const JsonAPI = createJsonApi(
  createHttpClient({
    handler: instant,
    interceptors: [
      createAuthInterceptor({
        setAuthorizationData: (request) => ({
          ...request,
          headers: withHeader(request.headers, 'Authorization', 'id-token'),
        }),
        reauthorize: async () => undefined,
        // Rethrowing lets an authorization failure reject the request and stop the benchmark,
        // instead of being timed as a quick success.
        onAuthorizationFailure: (error) => {
          throw error;
        },
        canAuthorize: () => true,
      }),
      createErrorInterceptor(),
      createRedirectionInterceptor(),
    ],
  }),
);

/**
 * Gives the milliseconds for one request: a run that takes 100 ms for its 20000 requests counts as
 * 0.005 ms. The median keeps a slow run, such as the first one before the code is warmed up, from
 * shifting the figure.
 */
const perRequest = async (send: () => Promise<unknown>): Promise<number> => {
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    // Each request is awaited before the next starts, so the figure is the cost of one request and
    // not of many overlapping ones.
    for (let index = 0; index < REQUESTS; index += 1) await send();
    runs.push((performance.now() - start) / REQUESTS);
  }
  return median(runs);
};

const perParse = (text: string): number => {
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    // Starts from the text on each pass, so the figure covers both the JSON parse and the
    // conversion by parseMany.
    for (let index = 0; index < PARSES; index += 1) parseMany(parseBody(text));
    runs.push((performance.now() - start) / PARSES);
  }
  return median(runs);
};

/**
 * Holds 600 slots in all. Every third transaction is fast, and four consecutive slots share an
 * hour: slots 0 to 3 fall at 08:00, slot 19 at 12:00.
 */
const transactionsPage = JSON.stringify({
  data: Array.from({ length: 30 }, (_, index) => ({
    id: String(index),
    type: 'transactions',
    attributes: {
      transaction_id: String(index),
      note: null,
      date_from: '2024-03-01T08:00:00.000Z',
      date_to: '2024-03-01T14:00:00.000Z',
      charging_mode: index % 3 === 0 ? 'fast' : 'smart',
      total_charged_wh: 21450.5,
      total_self_produced_wh: 8000.25,
      min_amp: 1.2,
      max_amp: 31.7,
      transactions_quantum: Array.from({ length: 20 }, (__, slot) => ({
        date: `2024-03-01T${String(8 + Math.floor(slot / 4)).padStart(2, '0')}:00:00.000Z`,
        amp: 12.5 + slot,
        charged_kwh: 1.07,
        self_produced_kwh: 0.4,
      })),
    },
    relationships: {},
    links: { self: `transactions/${index}` },
  })),
  links: { first: '', last: '' },
  meta: { total_resource_count: 3 },
});

/**
 * Twelve models for each manufacturer, with capacities rising from 6.1 to 100.1.
 */
const catalogue = JSON.stringify({
  data: Array.from({ length: 48 }, (_, index) => ({
    id: `model-${index}`,
    type: 'car-models',
    attributes: {
      manufacturer: ['BMW', 'Nissan', 'Renault', 'Tesla'][index % 4],
      model: `Model ${index}`,
      capacity_kwh: 6.1 + index * 2,
      consumption_kwh_100km: 5.8 + index * 0.7,
    },
    links: { self: `https://api.development.example.test/v1/car-models/model-${index}` },
  })),
});

const main = async () => {
  const bare = await perRequest(() => instant({ url: `${API}/users/me`, method: 'GET' }));
  // The request is built inside the callback, so building it through the JSON:API client is timed
  // along with sending and parsing.
  const full = await perRequest(() => JsonAPI.get(`${API}/users/me`).expectOne().send());
  console.log(`transport alone: ${ms(bare)}/request`);
  console.log(`through all interceptors and the parser: ${ms(full)}/request`);
  console.log(`client overhead: ${ms(full - bare)}/request (target < 0.2 ms)`);
  console.log(
    `parse of 30 transactions × 20 slots (${(transactionsPage.length / 1024).toFixed(1)} KB): ` +
      `${ms(perParse(transactionsPage))} (target < 4 ms)`,
  );
  console.log(
    `parse of the 48-model catalogue (${(catalogue.length / 1024).toFixed(1)} KB): ` +
      `${ms(perParse(catalogue))} (target < 4 ms)`,
  );
};

// Nothing catches a rejection here, so a failed request surfaces as Node's unhandled rejection.
void main();
