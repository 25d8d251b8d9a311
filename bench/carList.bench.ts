// Car list figures, measured in jest (bench/carList.harness.tsx): the rows
// that draw again for one activation in a list of ten cars (target: the two
// rows that changed, the car that became active and the one that was), and
// the time from the radio press to the reordered list.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { runHarness } from './support';

const out = join(process.env.TMPDIR ?? '/tmp', 'bench-car-list.json');

const run = runHarness('carList', { CAR_LIST_BENCH_OUT: out });
if (run.status !== 0) {
  console.log(`${run.stdout}\n${run.stderr}`);
  process.exit(run.status ?? 1);
}
const figures = JSON.parse(readFileSync(out, 'utf8')) as {
  cars: number;
  presses: number;
  times: number[];
  redrawn: string[][];
  median: number;
};
const counts = figures.redrawn.map((rows) => rows.length);
console.log(
  `rows drawn again per activation, ${figures.cars} cars: ${counts.join(', ')} ` +
    `(target 2: the new and the former active car)`,
);
console.log(`last activation redrew: ${figures.redrawn[figures.redrawn.length - 1].join(', ')}`);
console.log(
  `radio press to reordered list, median of ${figures.presses}: ${figures.median.toFixed(1)} ms ` +
    `(each: ${figures.times.map((time) => time.toFixed(1)).join(', ')})`,
);
