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
  answerOffHostEmpty,
  idleCost,
  kb,
  launchChromium,
  passDemoIntroductionSteps,
  npmWebExport,
  PHONE,
  root,
  runMain,
  serve,
} from './support';

const PORT = 4641;
const CYCLES = 5;
const AFTER_LOGOUT_MS = 10_000;
// The maintenance bar covers the demo link of the sign-in page for 12 s.
const MAINTENANCE_BAR_MS = 13_000;

// The scripts whose figures this section gathers, in the order they are shown.
const GATHERED = ['chargingScene', 'smartMode', 'status', 'livePoll', 'liveTick', 'store'] as const;

const gather = () => {
  for (const name of GATHERED) {
    console.log(`\n### ${name}`);
    const result = spawnSync('npx', ['tsx', join(__dirname, `${name}.bench.ts`)], {
      stdio: 'inherit',
    });
    if (result.status !== 0) console.log(`(${name} did not finish: exit ${result.status})`);
  }
};

const heap = async () => {
  const exported = npmWebExport();
  if (exported.status !== 0) throw new Error(`web export failed:\n${exported.stderr}`);
  const server = await serve(join(root, 'dist'), PORT);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: PHONE,
      locale: 'en-GB',
      timezoneId: 'Europe/Berlin',
    });
    const page = await context.newPage();
    await answerOffHostEmpty(page);
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.enable');
    const usedHeap = async () => {
      await session.send('HeapProfiler.collectGarbage');
      const { usedSize } = await session.send('Runtime.getHeapUsage');
      return usedSize;
    };
    let requests = 0;
    page.on('request', () => {
      requests += 1;
    });

    await page.clock.install();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByTestId('screen-Login').waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    const afterLoad = await usedHeap();

    const afterCycle: number[] = [];
    for (let cycle = 0; cycle < CYCLES; cycle += 1) {
      await page.clock.runFor(MAINTENANCE_BAR_MS);
      await page.getByText('Demo version', { exact: true }).click();
      await passDemoIntroductionSteps(page);
      await page.getByRole('button', { name: "Let's start!" }).click();
      await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
      // The demo's own way out: the Leave button of its snackbar.
      await page.getByRole('button', { name: /^leave$/i }).click();
      // The page clock is installed: move it on until the sign-out has drawn Login.
      for (
        let step = 0;
        step < 60 && !(await page.getByTestId('screen-Login').isVisible());
        step += 1
      )
        await page.clock.runFor(500);
      await page.getByTestId('screen-Login').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
      afterCycle.push(await usedHeap());
    }

    // Whatever keeps running after a logout (a poll, a simulator, a timer)
    // shows as requests or as script time on the idle sign-in page.
    requests = 0;
    const idle = await idleCost(page, AFTER_LOGOUT_MS);
    const signedOutRequests = requests;

    const last = afterCycle[afterCycle.length - 1];
    console.log(
      `\n### heap\nJS heap of the web build (Chromium, garbage collected first, Runtime.getHeapUsage):`,
    );
    console.log(`  after load on the sign-in page:           ${kb(afterLoad)}`);
    afterCycle.forEach((size, index) =>
      console.log(`  after demo sign-in/out cycle ${index + 1}:          ${kb(size)}`),
    );
    console.log(
      `  growth over ${CYCLES} cycles (target: a few hundred KB at most): ${kb(last - afterLoad)}; ` +
        `from cycle 1 to ${CYCLES}: ${kb(last - afterCycle[0])}`,
    );
    console.log(
      `After the last logout, ${AFTER_LOGOUT_MS / 1000} s idle on the sign-in page (target: nothing left running): ` +
        `${signedOutRequests} requests, script ${idle.script.toFixed(0)} ms, tasks ${idle.task.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
};

const main = async () => {
  gather();
  await heap();
};

runMain(main);
