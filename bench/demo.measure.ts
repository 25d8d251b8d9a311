// Measured inside jest (the demo module reaches the text tables through the
// charger vocabulary); run by bench/demo.bench.ts, never by the test suite.
// Prints figures, asserts nothing.
import { createDemoBackend, resetDemoBackend } from '../src/api/demo';
import { DEMO_CHARGER_ID, DEMO_SITE_ID, DEMO_USER_ID } from '../src/api/demo/demoIds';
import { generateTransactions } from '../src/api/demo/generateTransactions';

const API = 'https://api.integration.drelmo.invalid/v1';
const ROUNDS = 300;
const HISTORIES = 60;

/**
 * Sorts a copy, so the caller's array keeps its order. For an even count it takes the upper of the
 * two middle values: 1, 2, 3, 4 gives 3.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The requests of a demo session, without the charging history (measured apart).
const REQUESTS: [string, string, unknown?][] = [
  ['GET', `${API}/users/me`],
  ['GET', `${API}/users/${DEMO_USER_ID}/sites`],
  ['GET', `${API}/sites/${DEMO_SITE_ID}/contracts`],
  ['GET', `${API}/sites/${DEMO_SITE_ID}/chargers`],
  ['GET', `${API}/chargers/${DEMO_CHARGER_ID}/cars?sort=-created_at`],
  ['GET', `${API}/chargers/${DEMO_CHARGER_ID}/statistics?filter[start]=x`],
  ['GET', `${API}/sites/${DEMO_SITE_ID}/statistics?filter[start]=x`],
  ['GET', `${API}/car-models?page[limit]=500`],
  ['GET', `${API}/car-models/abc`],
  [
    'PATCH',
    `${API}/chargers/${DEMO_CHARGER_ID}`,
    { data: { attributes: { charging_unit_type: 'KW', default_departure_time: '06:30' } } },
  ],
  [
    'POST',
    `${API}/chargers/${DEMO_CHARGER_ID}/smartmode`,
    { data: { attributes: { departure_at: null, current_car_soc: 0.2, needed_km: 1 } } },
  ],
];

test('demo backend figures', async () => {
  // No random wait: the answer's own cost.
  const backend = createDemoBackend(() => Promise.resolve());
  const perRequest = new Map<string, number[]>();
  for (let round = 0; round < ROUNDS; round += 1) {
    // Requests run one after another in list order, so from the second round on the reads follow
    // an earlier PATCH and POST.
    for (const [method, url, body] of REQUESTS) {
      const start = performance.now();
      await backend({ method, url, body: body === undefined ? undefined : JSON.stringify(body) });
      // Drops the host and the query, so the car list is filed under "GET /car-models". The method
      // stays in the key, and the 11 requests keep 11 distinct keys.
      const key = `${method} ${url.replace(API, '').split('?')[0]}`;
      perRequest.set(key, [...(perRequest.get(key) ?? []), performance.now() - start]);
    }
  }
  resetDemoBackend();
  const medians = [...perRequest.entries()].map(([key, times]) => [key, median(times)] as const);
  // Has no starting value, so it relies on there being at least one request.
  const slowest = medians.reduce((worst, entry) => (entry[1] > worst[1] ? entry : worst));

  // The history: the longest stretch of work between two pauses, in real time.
  const slices: number[] = [];
  // One total per history, whereas slices pools the stretches of all 60 histories.
  const totals: number[] = [];
  for (let run = 0; run < HISTORIES; run += 1) {
    let sliceStart = performance.now();
    const start = sliceStart;
    await generateTransactions(30, {
      random: Math.random,
      now: Date.now,
      clock: () => performance.now(),
      // Closes the running slice before waiting and restarts the clock after it, so the wait
      // belongs to no slice. Starting at 0, pausing at 7, resuming at 9 and pausing at 15 records
      // 7 and 6.
      pause: async () => {
        slices.push(performance.now() - sliceStart);
        await new Promise((resolve) => setTimeout(resolve, 1));
        sliceStart = performance.now();
      },
    });
    // The work after the last pause has no pause to record it; without this line it would be
    // missing, as would a history that never paused.
    slices.push(performance.now() - sliceStart);
    // Unlike the slices, the total includes the waits between them.
    totals.push(performance.now() - start);
  }

  const lines = [
    `demo: answer per request without the random wait: median of medians ${median(
      medians.map(([, value]) => value),
    ).toFixed(3)} ms, slowest ${slowest[0]} ${slowest[1].toFixed(3)} ms (target < 1 ms)`,
    `demo: 30 transactions: longest synchronous slice ${Math.max(...slices).toFixed(2)} ms, median slice ${median(
      slices,
    ).toFixed(2)} ms (target < 16 ms); whole history median ${median(totals).toFixed(1)} ms`,
  ];
  // bench/demo.bench.ts passes the prefix "demo: " to figureLines when it reads this output, so
  // each line has to keep it.
  console.log(lines.join('\n'));
});
