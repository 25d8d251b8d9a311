// Frame figures: components drawn again for actions that change nothing the
// frame reads (target: none), and the script time of opening and closing the
// menu, including the 400 ms content animation and the entries' fade-in run on
// jest's fake clock. Measured by the jest harness bench/frame.harness.tsx.
import { readFileSync } from 'node:fs';

import { runHarness } from './support';

const out = '/tmp/bench-frame.json';

const run = runHarness('frame', { FRAME_BENCH_OUT: out });
if (run.status !== 0) {
  console.log(run.stdout, run.stderr);
  process.exit(1);
}

interface Figures {
  quiet: { action: string; commits: number; components: number; which: string[] }[];
  menu: {
    cycles: number;
    openMedianMs: number;
    closeMedianMs: number;
    connectedRendersPerOpen: number;
    openAnimationMedianMs: number;
    closeAnimationMedianMs: number;
  };
}

const figures = JSON.parse(readFileSync(out, 'utf8')) as Figures;
console.log('Re-renders of the mounted frame for an action it does not read (target: 0):');
for (const { action, commits, components, which } of figures.quiet) {
  console.log(
    `  ${action.padEnd(20)} profiler commits ${commits}, store-bound components drawn ${components}` +
      (which.length ? ` (${which.join(', ')})` : ''),
  );
}
const { menu } = figures;
console.log(
  `Menu, ${menu.cycles} open/close cycles (JS renderer in jest, animations on fake timers):`,
);
console.log(
  `  open:  dispatch and drawing ${menu.openMedianMs.toFixed(2)} ms (median), then animations ${menu.openAnimationMedianMs.toFixed(1)} ms`,
);
console.log(
  `  close: dispatch and drawing ${menu.closeMedianMs.toFixed(2)} ms (median), then animations ${menu.closeAnimationMedianMs.toFixed(1)} ms`,
);
console.log(
  '  (on a phone the content motion runs on the native driver; jest drives it from script)',
);
console.log(`  store-bound components drawn per open: ${menu.connectedRendersPerOpen}`);
