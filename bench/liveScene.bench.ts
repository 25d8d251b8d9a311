// The live scene's cost in one place: the figures the scene's own benches
// print (renders per live tick of Home, Charging, Community and the open
// smart-mode sheet; idle CPU of Home; live-state requests per minute and the
// store's cost per tick), each run from its own script so nothing is measured
// twice; and, measured here, the JS heap of the web build after load and after
// five demo sign-in/out cycles through the introduction (garbage collected
// first), with what still runs on the sign-in page after the last logout.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import {
  heapShares,
  type HeapShares,
  idleCost,
  kb,
  LIVE_SCENE_SCRIPTS,
  demoSignInOut,
  runMain,
  withExportedPhonePage,
} from './support';

const PORT = Number(process.env.BENCH_LIVE_SCENE_PORT ?? 4641);
const CYCLES = 5;
const AFTER_LOGOUT_MS = 10_000;

const gather = () => {
  for (const name of LIVE_SCENE_SCRIPTS) {
    console.log(`\n### ${name}`);
    const result = spawnSync('npx', ['tsx', join(__dirname, `${name}.bench.ts`)], {
      stdio: 'inherit',
    });
    if (result.status !== 0) console.log(`(${name} did not finish: exit ${result.status})`);
  }
};

const heap = () =>
  withExportedPhonePage(PORT, async (page, session) => {
    let requests = 0;
    page.on('request', () => {
      requests += 1;
    });

    await page.clock.install();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByTestId('screen-Login').waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    const afterLoad = await heapShares(session);

    const afterCycle: HeapShares[] = [];
    for (let cycle = 0; cycle < CYCLES; cycle += 1) {
      await demoSignInOut(page);
      afterCycle.push(await heapShares(session));
    }

    // Whatever keeps running after a logout (a poll, a simulator, a timer)
    // shows as requests or as script time on the idle sign-in page.
    requests = 0;
    const idle = await idleCost(page, AFTER_LOGOUT_MS);
    const signedOutRequests = requests;

    const first = afterCycle[0];
    const last = afterCycle[afterCycle.length - 1];
    const row = (label: string, shares: HeapShares) =>
      console.log(
        `  ${label.padEnd(40)} ${kb(shares.used).padStart(10)}  (objects ${kb(shares.objects)}, compiled code ${kb(shares.code)})`,
      );
    console.log(
      `\n### heap\nJS heap of the web build (Chromium, garbage collected first; used size, ` +
        `and a heap snapshot's split into the app's objects and the engine's compiled code):`,
    );
    row('after load on the sign-in page', afterLoad);
    afterCycle.forEach((shares, index) => row(`after demo sign-in/out cycle ${index + 1}`, shares));
    const growth = (from: HeapShares) =>
      `${kb(last.used - from.used)} (objects ${kb(last.objects - from.objects)}, compiled code ${kb(last.code - from.code)})`;
    console.log(`  growth over ${CYCLES} cycles: ${growth(afterLoad)}`);
    console.log(
      `  growth from cycle 1 to ${CYCLES} (target: flat within a few hundred KB): ${growth(first)}`,
    );
    console.log(
      `After the last logout, ${AFTER_LOGOUT_MS / 1000} s idle on the sign-in page (target: nothing left running): ` +
        `${signedOutRequests} requests, script ${idle.script.toFixed(0)} ms, tasks ${idle.task.toFixed(0)} ms`,
    );
  });

const main = async () => {
  gather();
  await heap();
};

runMain(main);
