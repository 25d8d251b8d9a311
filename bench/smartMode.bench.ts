// Smart-mode sheet figures: renders of the open sheet per live tick (target 0
// while nothing it shows changes), measured with the app's store in the
// charging scene's harness (bench/chargingScene.harness.tsx).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { runHarness } from './support';

const out = join(process.env.TMPDIR ?? '/tmp', 'bench-smart-mode.json');

const run = runHarness('chargingScene', { SMART_MODE_BENCH_OUT: out }, ['-t', 'smart-mode sheet']);
if (run.status !== 0) {
  console.log(run.stdout, run.stderr);
  process.exit(1);
}

interface Figures {
  ticks: number;
  fullTick: number;
  speedOnlyTick: number;
  newDepartureTick: number;
}

const figures = JSON.parse(readFileSync(out, 'utf8')) as Figures;
console.log(
  `Renders of SmartModeComponent per live tick with the sheet open (${figures.ticks} ticks each):`,
);
console.log(`  full live tick, same settings (target 0):  ${figures.fullTick.toFixed(2)}`);
console.log(`  speed-only tick of the demo (target 0):     ${figures.speedOnlyTick.toFixed(2)}`);
console.log(
  `  tick with a new departure (target 1: the reference moves): ${figures.newDepartureTick.toFixed(2)}`,
);
