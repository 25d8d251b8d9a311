// Tariff model figures, measured in jest (bench/contract.harness.tsx): the
// time of one factorisation of the demo contract with the demo's 32 daily site
// values, the fitted path (target below 50 µs); and how often it runs per
// store change during 10 s of demo live ticks with Home open.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { runHarness } from './support';

const out = join(process.env.TMPDIR ?? '/tmp', 'bench-contract.json');

const run = runHarness('contract', { CONTRACT_BENCH_OUT: out });
if (run.status !== 0) {
  console.log(`${run.stdout}\n${run.stderr}`);
  process.exit(run.status ?? 1);
}
const figures = JSON.parse(readFileSync(out, 'utf8')) as {
  microseconds: number;
  flatRate: boolean;
  dailyValues: number;
  calls: number;
  changes: number;
};
console.log(
  `one getFactorizedContract call, ${figures.dailyValues} daily site values` +
    `${figures.flatRate ? ' (flat rate, fitted)' : ' (NO flat-rate view built)'}: ` +
    `${figures.microseconds.toFixed(1)} µs (target < 50 µs)`,
);
const perChange = figures.changes > 0 ? figures.calls / figures.changes : 0;
console.log(
  `10 s of demo live ticks on Home: ${figures.calls} calls over ${figures.changes} store changes ` +
    `(${perChange.toFixed(2)} per change)`,
);
