// Sign-in figures: in Chromium with the clock running free, the time from the
// tap on "Demo version" to the introduction and from its "Let's start!" to
// Home; and the JS time of the full sync chain over an instant fake
// repository (measured inside jest's web project). Prints, asserts nothing.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

const RUNS = 5;
// Movable, so that two checkouts can run their benchmarks side by side.
const PORT = Number(process.env.BENCH_SIGN_IN_PORT ?? 4393);
const root = join(__dirname, '..');
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const measured = spawnSync(
  'npx',
  [
    'jest',
    '--selectProjects',
    'web',
    '--testMatch',
    '**/bench/signIn.measure.ts',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--silent=false',
    '--verbose=false',
  ],
  { cwd: root, encoding: 'utf8', env: { ...process.env, TZ: 'Europe/Berlin' } },
);
const figures = `${measured.stdout}\n${measured.stderr}`
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line.startsWith('sync: '))
  .map((line) => line.slice('sync: '.length));
console.log(figures.length > 0 ? figures.join('\n') : `${measured.stdout}\n${measured.stderr}`);

const exported = spawnSync('npm', ['run', '-s', 'web:export'], { cwd: root, encoding: 'utf8' });
if (exported.status !== 0) {
  console.log(`web export failed:\n${exported.stderr}`);
  process.exit(1);
}

const run = async () => {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const server = spawn('node', [join(root, 'scripts', 'serve.mjs'), 'dist', String(PORT)], {
    cwd: root,
    stdio: 'ignore',
  });
  await new Promise((resolve) => setTimeout(resolve, 500));
  const toIntroduction: number[] = [];
  const toHome: number[] = [];
  try {
    for (let attempt = 0; attempt < RUNS; attempt += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
      const page = await context.newPage();
      await page.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.fulfill({ status: 200, body: '' }),
      );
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
      await page.getByTestId('introduction-start').waitFor();
      toIntroduction.push((await page.evaluate(() => performance.now())) - start);
      // The loader fades away before the button takes a tap.
      const button = page.getByTestId('introduction-start');
      await page.waitForFunction(() => document.body.innerText.includes('Loading...') === false);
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
