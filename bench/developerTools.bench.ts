// Developer-tools figures, measured in jest (bench/developerTools.harness.tsx)
// on the store a demo sign-in builds: the store browser's root rows per store
// change (target under 8 ms), the first drawing of the action log with its
// 100 actions, and the draws and redactions of a covered browser per live
// tick (target 0). Prints figures, asserts nothing.
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runHarness } from './support';

const tmp = process.env.TMPDIR ?? tmpdir();
const figuresFile = join(tmp, 'bench-developer-tools.json');

const run = runHarness('developerTools', { DEVELOPER_TOOLS_BENCH_OUT: figuresFile });
if (run.status !== 0) {
  console.log(`${run.stdout}\n${run.stderr}`);
  process.exit(1);
}
const figures = JSON.parse(readFileSync(figuresFile, 'utf8')) as Record<string, number>;
console.log(
  `store browser root rows per store change (redacted copy of a ${(figures.storeBytes / 1024).toFixed(1)} KB demo store with ${figures.chargers} charger and ${figures.cars} cars, depth-2 trim, JSON of shared, scenes, navigator; jest, median): ${figures.rootRowsMs.toFixed(2)} ms without colour, ${figures.rootRowsColourMs.toFixed(2)} ms with the iOS colours; target < 8 ms`,
);
console.log(
  `first drawing of the action log with ${figures.logEntries} actions (jest, median of 7): ${figures.logFirstDrawMs.toFixed(1)} ms`,
);
console.log(
  `per live tick, a store browser on top: ${figures.drawsOnTop.toFixed(2)} draws, ${figures.redactionsOnTop.toFixed(2)} redactions of the store`,
);
console.log(
  `per live tick, a covered store browser: ${figures.drawsCovered.toFixed(2)} draws, ${figures.redactionsCovered.toFixed(2)} redactions; target 0`,
);
