// Measured inside jest (the sync chain reaches the selectors and the text
// tables); run by bench/signIn.bench.ts, never by the test suite. Prints
// figures, asserts nothing.
import { lastValueFrom } from 'rxjs';

import { createSyncRepository, type SyncRequests } from '../src/api/repositories/SyncRepository';

const ROUNDS = 300;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const one = <T>(element: T) => Promise.resolve({ element, raw: undefined });
const many = <T>(elements: T[]) =>
  Promise.resolve({ elements, raw: undefined, offset: undefined, limit: undefined });

// A full account: every step sends its request, and every answer is there at once.
const requests: SyncRequests = {
  getUser: () => one({ id: 'u-1' }),
  getSites: () =>
    many([
      {
        id: 's-1',
        options: ['chargers', 'contracts'],
        chargers: [{ id: 'c-1' }],
        contracts: [{ id: 'k-1' }],
      },
    ]),
  getChargersList: () => many([{ id: 'c-1' }]),
  getCarListForCharger: () => many([{ id: 'car-1', active: true }]),
  getContractList: () => many([{ id: 'k-1', startAt: '2026-01-01T00:00:00Z' }]),
  getChargerStatistics: () => one({ chargedKm: 1 }),
  getSiteStatistics: () => one({ consumedEnergy: [1] }),
  getActiveCharger: () => one({ id: 'g-1' }),
};

test('sync chain figures', async () => {
  const repository = createSyncRepository({ requests, now: () => new Date() });
  for (let warm = 0; warm < 20; warm += 1) await lastValueFrom(repository.sync());
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    await lastValueFrom(repository.sync());
    times.push(performance.now() - start);
  }
  console.log(
    `sync: the eight-step chain over an instant fake repository: median ${median(times).toFixed(3)} ms, slowest ${Math.max(...times).toFixed(3)} ms over ${ROUNDS} runs (target < 20 ms)`,
  );
});
