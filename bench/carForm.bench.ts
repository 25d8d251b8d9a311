// Car-form figures, from jest (bench/carForm.harness.tsx): the time of one
// full set of catalogue lists over the demo catalogue and a synthetic one of
// 500 models (target under 2 ms per set), and the form's fields drawn again
// for one keystroke (target: only the edited field). Prints figures,
// asserts nothing.
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runHarness, runMain } from './support';

const tmp = process.env.TMPDIR ?? tmpdir();
const figuresFile = join(tmp, 'bench-car-form.json');

interface ListTimes {
  median: number;
  p95: number;
  max: number;
  entries: number;
  models: number;
}

const main = async () => {
  const run = runHarness('carForm', { CAR_FORM_BENCH_OUT: figuresFile });
  if (run.status !== 0) throw new Error(`${run.stdout}\n${run.stderr}`);
  const figures = JSON.parse(readFileSync(figuresFile, 'utf8')) as {
    demo: ListTimes;
    synthetic: ListTimes;
    drawn: Record<string, number>;
  };
  const line = (name: string, times: ListTimes) =>
    console.log(
      `catalogue lists, one full set over ${name} (${times.entries} entries, ${times.models} usable; loaded anew for each of 200 sets, jest): median ${times.median.toFixed(3)} ms, 95th percentile ${times.p95.toFixed(3)} ms, slowest ${times.max.toFixed(3)} ms; target < 2 ms`,
    );
  line('the demo catalogue', figures.demo);
  line('a synthetic catalogue', figures.synthetic);
  const drawn = Object.entries(figures.drawn)
    .map(([field, times]) => `${field} ${times}`)
    .join(', ');
  console.log(
    `fields drawn again for one keystroke in the model's text field: ${drawn || 'none'}; target: car-model only`,
  );
};

runMain(main);
