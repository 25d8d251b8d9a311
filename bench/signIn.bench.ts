// Sign-in figures: in Chromium with the clock running free, the time from the
// tap on "Demo version" to the introduction and from the last step's "Let's start!" to
// Home; and the JS time of the full sync chain over an instant fake
// repository (measured inside jest's web project). Prints, asserts nothing.
import { join } from 'node:path';

import {
  PHONE,
  answerOffHostEmpty,
  figureLines,
  launchChromium,
  median,
  passDemoIntroductionSteps,
  npmWebExport,
  printFigures,
  root,
  runMeasure,
  serve,
} from './support';

const RUNS = 5;
// Movable, so that two checkouts can run their benchmarks side by side.
const PORT = Number(process.env.BENCH_SIGN_IN_PORT ?? 4393);

const measured = runMeasure('signIn.measure.ts');
printFigures(measured, figureLines(`${measured.stdout}\n${measured.stderr}`, 'sync: '));

const exported = npmWebExport();
if (exported.status !== 0) {
  console.log(`web export failed:\n${exported.stderr}`);
  process.exit(1);
}

const run = async () => {
  const browser = await launchChromium();
  const server = await serve(join(root, 'dist'), PORT);
  const toIntroduction: number[] = [];
  const toHome: number[] = [];
  try {
    for (let attempt = 0; attempt < RUNS; attempt += 1) {
      const context = await browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      await answerOffHostEmpty(page);
      // The clock is installed only to let the maintenance bar pass over the
      // demo link; it runs free for the measured part.
      await page.clock.install();
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.getByTestId('screen-Login').waitFor();
      await page.clock.runFor(13_000);
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="snackbar"]') ?? document.body)
            .opacity === '0',
      );
      const demoLink = page.getByText('Demo version', { exact: true });
      const start = await page.evaluate(() => performance.now());
      await demoLink.click();
      await page.getByTestId('introduction-button').waitFor();
      toIntroduction.push((await page.evaluate(() => performance.now())) - start);
      // The loader fades away before the button takes a tap.
      await page.waitForFunction(() => document.body.innerText.includes('Loading...') === false);
      await passDemoIntroductionSteps(page);
      const button = page.getByRole('button', { name: "Let's start!", exact: true });
      await button.waitFor();
      const passed = await page.evaluate(() => performance.now());
      await button.click();
      await page.getByTestId('screen-Home').waitFor();
      toHome.push((await page.evaluate(() => performance.now())) - passed);
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
  console.log(
    `"Demo version" tap to the introduction: median ${median(toIntroduction).toFixed(0)} ms over ${RUNS} fresh starts (target < 1,500 ms)`,
  );
  console.log(
    `"Let's start!" tap to Home: median ${median(toHome).toFixed(0)} ms (target < 800 ms)`,
  );
};

run().then(
  () => process.exit(measured.status ?? 1),
  (error: unknown) => {
    console.log(`sign-in benchmark failed: ${String(error)}`);
    process.exit(1);
  },
);
