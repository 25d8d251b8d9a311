// Contract screen figures. In jest (bench/contractScreen.harness.tsx): the
// commits of the flat-rate view from mounting until it has settled (target
// at most 3: the first drawing, after the chart row's first measurement,
// after new charger statistics), and the drawings of the flat-rate chart per
// live tick with the screen open (expected 1: the tariff model builds a new
// record on every store change). In the web export (dist/, from
// `npm run web:export`): whether the screen stays out of the first load, and
// the size of its own module.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kb, listFiles, npmWebExport, root, runHarness } from './support';

const out = join(process.env.TMPDIR ?? '/tmp', 'bench-contract-screen.json');

const run = runHarness('contractScreen', { CONTRACT_SCREEN_BENCH_OUT: out });
if (run.status !== 0) {
  console.log(`${run.stdout}\n${run.stderr}`);
  process.exit(run.status ?? 1);
}
const figures = JSON.parse(readFileSync(out, 'utf8')) as {
  afterMount: number;
  afterLayout: number;
  afterStatistics: number;
  settled: number;
  ticks: number;
  chartPerTick: number;
  commitsPerTick: number;
};
console.log(
  `flat-rate view commits until settled: ${figures.settled} (target <= 3; ` +
    `${figures.afterMount} at mount, ${figures.afterLayout} after the chart's layout, ` +
    `${figures.afterStatistics} after new statistics)`,
);
console.log(
  `${figures.ticks} live ticks with the screen open: ${figures.chartPerTick.toFixed(2)} ` +
    `chart drawings and ${figures.commitsPerTick.toFixed(2)} commits per tick (expected 1)`,
);

const exported = npmWebExport();
if (exported.status !== 0) {
  console.log(`web export failed:\n${exported.stderr}`);
  process.exit(1);
}
const dist = join(root, 'dist');
const page = readFileSync(join(dist, 'index.html'), 'utf8');
const firstLoad = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
  join(dist, match[1]),
);
// A test id only the contract screen's modules carry.
const MARK = 'contract-flat-rate';
const scripts = listFiles(dist).filter((file) => file.endsWith('.js'));
const holders = scripts.filter((file) => readFileSync(file, 'utf8').includes(MARK));
const inFirstLoad = holders.filter((file) => firstLoad.includes(file));
const size = holders.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
console.log(
  `contract screen module: ${holders.length} file(s), ${kb(size)} gzip; ` +
    `${inFirstLoad.length === 0 ? 'not in the first load' : 'IN THE FIRST LOAD'}`,
);
