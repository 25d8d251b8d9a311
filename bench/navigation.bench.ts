// Navigation figures, measured in Chromium on the kit page's signed-in stack,
// which runs on the app's own store: the script time of one navigate action
// through the whole chain (screen tracking, action log, effects, both stacks'
// middlewares and the reducers), and the JS heap after 200 navigate-and-back
// cycles next to the heap after load.
// The page's clock is coarse (0.1 ms steps in Chromium), hence the mean beside
// the median.
// The page functions stay free of named inner functions: the script runner
// would wrap those in a helper the page does not have.
import { type Page } from '@playwright/test';

import { PHONE, answerOffHostEmpty, exportWeb, launchChromium, runMain, serve } from './support';

const PORT = 4398;
const CYCLES = 200;
const SAMPLES = 200;
const out = '/tmp/bench-navigation-kit';
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const heap = async (page: Page): Promise<number> => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
};

const main = async () => {
  exportWeb(out, { env: { APP_ENTRY: 'kit' } });

  const server = await serve(out, PORT);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: PHONE });
    await answerOffHostEmpty(page);
    for (let attempt = 0; ; attempt += 1) {
      try {
        await page.goto(`http://127.0.0.1:${PORT}/?section=navigation`);
        break;
      } catch (error) {
        if (attempt > 20) throw error;
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
    }
    await page.getByTestId('screen-Home').waitFor();
    await page.waitForFunction(() => window.navigationBench !== undefined);
    const afterLoad = await heap(page);

    const times = await page.evaluate(async (samples) => {
      const bench = window.navigationBench!;
      const result: number[] = [];
      for (let at = 0; at < samples; at += 1) {
        const start = performance.now();
        bench.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Settings' });
        result.push(performance.now() - start);
        bench.dispatch({ type: 'Navigation/BACK' });
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return result;
    }, SAMPLES);
    const sorted = [...times].sort((a, b) => a - b);
    const pick = (share: number) =>
      sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

    const runCycles = async () => {
      await page.evaluate(async (cycles) => {
        const bench = window.navigationBench!;
        for (let at = 0; at < cycles; at += 1) {
          bench.dispatch({
            type: 'Navigation/NAVIGATE',
            routeName: 'Settings',
            params: { noMenu: true },
          });
          await new Promise((resolve) => requestAnimationFrame(resolve));
          bench.dispatch({ type: 'Navigation/BACK' });
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      }, CYCLES);
      // Let the last transition end and its card unmount.
      await page.waitForTimeout(1000);
      const routes = await page.evaluate(
        () => window.navigationBench!.getState().navigator.authenticated.routes.length,
      );
      return { routes, heap: await heap(page) };
    };
    const first = await runCycles();
    // A second round: the diagnostics logs keep a bounded number of lines, so
    // once they are full, growth that remains would be navigation's own.
    const second = await runCycles();
    const afterCycles = first.heap;

    console.log(
      `navigate action, dispatch to return (${SAMPLES} samples): median ${pick(0.5).toFixed(3)} ms, mean ${(times.reduce((sum, time) => sum + time, 0) / times.length).toFixed(3)} ms, p90 ${pick(0.9).toFixed(3)} ms, max ${sorted[sorted.length - 1].toFixed(3)} ms`,
    );
    console.log(`JS heap after load: ${mb(afterLoad)}`);
    console.log(
      `JS heap after ${CYCLES} navigate-and-back cycles: ${mb(afterCycles)} (${afterCycles >= afterLoad ? '+' : ''}${mb(afterCycles - afterLoad)}; ${first.routes} route(s) on the stack)`,
    );
    console.log(
      `JS heap after ${CYCLES} more cycles: ${mb(second.heap)} (${second.heap >= afterCycles ? '+' : ''}${mb(second.heap - afterCycles)} against the first round; ${second.routes} route(s) on the stack)`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
};

runMain(main);
