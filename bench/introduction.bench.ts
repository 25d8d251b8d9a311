// Introduction figures. In Chromium: the frames drawn and the main thread's
// time while the second demo step's 8,000 ms run plays (frames counted with
// requestAnimationFrame, times from CDP), beside the same 8 s once the run
// has ended; and the scripts of a first visit, which must not hold the
// introduction's screen or its drawing, beside the two files the first show
// fetches. In jest (bench/introduction.harness.tsx): the timers and progress
// runs the screen leaves after it goes away. Prints, asserts nothing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  cpuReader,
  answerOffHostEmpty,
  idleCost,
  kb,
  launchChromium,
  list,
  median,
  npmWebExport,
  openSeededPage,
  persisted,
  root,
  runHarness,
  runMain,
  serve,
} from './support';

const RUNS = 3;
const RUN_MS = 8000;
// Movable, so that two checkouts can run their benchmarks side by side.
const PORT = Number(process.env.BENCH_INTRODUCTION_PORT ?? 4397);
const out = join(process.env.TMPDIR ?? '/tmp', 'bench-introduction.json');
const dist = join(root, 'dist');
/** The introduction's own files of the export: its screen and its drawing. */
const INTRODUCTION_FILE = /\/(IntroductionScreen|Introduction)-[0-9a-f]+\.js$/;

/** A demo sign-in that has not seen the introduction: the start's sync opens it. */
const NEW_DEMO_VISITOR = {
  'persist:auth': persisted({
    accessToken: 'show_vouch',
    refreshToken: 'show_vouch',
    idToken: 'show_vouch',
  }),
  'persist:user': persisted({ demoModeEnabled: true, isOnboarded: false }),
};

const gzipOf = (path: string) => gzipSync(readFileSync(join(dist, path))).length;

interface Harness {
  bareView: number;
  running: { timers: number; runs: number };
  afterUnmount: { timers: number; runs: number };
  tenSecondsLater: { timers: number; runs: number; updates: number };
}

const printHarness = () => {
  const run = runHarness('introduction', { INTRODUCTION_BENCH_OUT: out });
  if (run.status !== 0) {
    console.log(run.stdout, run.stderr);
    return;
  }
  const figures = JSON.parse(readFileSync(out, 'utf8')) as Harness;
  console.log(
    `jest (web, fake timers): 2 s into the 8,000 ms run ${figures.running.runs} run going, ${figures.running.timers} timers pending; ` +
      `right after unmount ${figures.afterUnmount.runs} runs going, ${figures.afterUnmount.timers} timers pending (queued microtasks included); ` +
      `10 s later ${figures.tenSecondsLater.runs} runs, ${figures.tenSecondsLater.updates} progress updates, ${figures.tenSecondsLater.timers} timers pending (a bare view leaves ${figures.bareView})`,
  );
};

const main = async () => {
  printHarness();
  const exported = npmWebExport();
  if (exported.status !== 0) throw new Error(`web export failed:\n${exported.stderr}`);

  const browser = await launchChromium();
  const server = await serve(dist, PORT);
  try {
    // A first visit: the scripts the sign-in page fetches.
    const visit = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await visit.newPage();
    await answerOffHostEmpty(page);
    const scripts: string[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.js')) scripts.push(pathname);
    });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByTestId('screen-Login').waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    const firstLoad = scripts.reduce((sum, path) => sum + gzipOf(path), 0);
    const inFirstLoad = scripts.filter((path) => INTRODUCTION_FILE.test(path));
    console.log(
      `first visit: ${scripts.length} scripts, ${kb(firstLoad)} gzip; the introduction's files among them: ${inFirstLoad.length === 0 ? 'none' : inFirstLoad.join(', ')}`,
    );
    await visit.close();

    const frameRates: number[] = [];
    const runTask: number[] = [];
    const runScript: number[] = [];
    const restTask: number[] = [];
    let firstShow: string[] = [];
    for (let attempt = 0; attempt < RUNS; attempt += 1) {
      const demo = await openSeededPage(browser, NEW_DEMO_VISITOR);
      const fetched: string[] = [];
      demo.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (INTRODUCTION_FILE.test(pathname)) fetched.push(pathname);
      });
      await demo.goto(`http://127.0.0.1:${PORT}/`);
      const screen = demo.getByTestId('screen-Introduction');
      await screen.waitFor({ timeout: 15000 });
      await screen.getByTestId('introduction-animation').locator('canvas').waitFor();
      // The welcome step's 1,000 ms run, and the sync's loader, pass first.
      await demo.waitForTimeout(2000);
      firstShow = fetched;

      // A text, not a function: the script runner would wrap a named
      // function in a helper the page does not have.
      await demo.evaluate(
        'window.__introFrames = 0; (function tick() { window.__introFrames += 1; requestAnimationFrame(tick); })();',
      );
      const read = await cpuReader(demo);
      const before = await read();
      const framesBefore = await demo.evaluate<number>('window.__introFrames');
      await screen.getByTestId('introduction-button').click();
      await demo.waitForTimeout(RUN_MS);
      const after = await read();
      const frames = (await demo.evaluate<number>('window.__introFrames')) - framesBefore;
      frameRates.push(frames / (RUN_MS / 1000));
      runTask.push((after.task - before.task) * 1000);
      runScript.push((after.script - before.script) * 1000);
      await demo.waitForTimeout(500);
      restTask.push((await idleCost(demo, RUN_MS)).task);
      await demo.context().close();
    }
    console.log(
      `the introduction's first show fetched: ${firstShow.map((path) => `${path.split('/').pop()?.split('-')[0]} ${kb(gzipOf(path))} gzip`).join(', ')}`,
    );
    console.log(
      `second demo step, 8,000 ms run: ${median(frameRates).toFixed(1)} frames per second (median of ${RUNS}: ${frameRates.map((rate) => rate.toFixed(1)).join(', ')}; target >= 50)`,
    );
    console.log(
      `main thread over that run: task ${median(runTask).toFixed(0)} ms, script ${median(runScript).toFixed(0)} ms (median; tasks ${list(runTask)} ms); the 8 s after it ended: task ${median(restTask).toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
};

runMain(main);
