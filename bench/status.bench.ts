// Status-view figures. In jest (the scene's harness,
// bench/chargingScene.harness.tsx): drawings of ChargingStatus and
// StatusAuthorize per live tick that changes nothing they read (target: 0). In Chromium, on the web export: script and task time of an
// idle hold-to-authorise view over 10 s (the fingerprint breathes by a style
// animation there), the same while Settings covers Home (target: near 0), and
// a still status view for comparison.
import { chromium, type Page } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const out = join(process.env.TMPDIR ?? '/tmp', 'bench-status.json');
const PORT = 4393;
const IDLE_MS = 10_000;

interface RenderFigures {
  name: string;
  ticks: number;
  atMount: { chargingStatus: number; statusAuthorize: number };
  chargingStatus: number;
  statusAuthorize: number;
}

const renders = () => {
  const run = spawnSync(
    'npx',
    ['jest', '--config', 'bench/chargingScene.jest.config.js', '--silent', '-t', 'status views'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, TZ: 'Europe/Berlin', STATUS_BENCH_OUT: out },
    },
  );
  if (run.status !== 0) throw new Error(`render harness failed:\n${run.stdout}\n${run.stderr}`);
  const figures = JSON.parse(readFileSync(out, 'utf8')) as RenderFigures[];
  console.log('Drawings per live tick that moves only speeds and totals (target: 0):');
  for (const figure of figures) {
    console.log(
      `  ${figure.name.padEnd(28)} ${figure.ticks} ticks: ChargingStatus ${figure.chargingStatus}, ` +
        `StatusAuthorize ${figure.statusAuthorize} (at mount ${figure.atMount.chargingStatus}, ${figure.atMount.statusAuthorize})`,
    );
  }
};

/** One persisted slice as the app stores it: each kept field as its own JSON text. */
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const seeded = (charging: Record<string, unknown>): Record<string, string> => ({
  'persist:auth': entry({ accessToken: 'bench', refreshToken: 'bench', idToken: 'bench' }),
  'persist:charger': entry({ chargers: [{ id: 'bench-charger', type: 'chargers' }] }),
  'persist:charging': entry(charging),
});

const metrics = async (page: Page) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const read = async () => {
    const { metrics: all } = await session.send('Performance.getMetrics');
    const value = (name: string) => all.find((metric) => metric.name === name)?.value ?? 0;
    return { script: value('ScriptDuration'), task: value('TaskDuration') };
  };
  return async () => {
    const start = await read();
    await page.waitForTimeout(IDLE_MS);
    const end = await read();
    return {
      scriptMs: (end.script - start.script) * 1000,
      taskMs: (end.task - start.task) * 1000,
    };
  };
};

const cpu = async () => {
  const exported = spawnSync('npm', ['run', '-s', 'web:export'], { cwd: root, encoding: 'utf8' });
  if (exported.status !== 0) throw new Error(`web export failed:\n${exported.stderr}`);
  const server = spawn(
    'node',
    [join(root, 'scripts', 'serve.mjs'), join(root, 'dist'), String(PORT)],
    {
      stdio: 'ignore',
    },
  );
  await new Promise((resolve) => setTimeout(resolve, 500));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const open = async (charging: Record<string, unknown>, text: string) => {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    await page.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.fulfill({ status: 200, body: '' }),
    );
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, seeded(charging));
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByText(text, { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    // Past the start-up animations and the notice's entry.
    await page.waitForTimeout(2_000);
    return page;
  };
  const show = (label: string, figure: { scriptMs: number; taskMs: number }) =>
    console.log(
      `  ${label.padEnd(44)} script ${figure.scriptMs.toFixed(0)} ms, tasks ${figure.taskMs.toFixed(0)} ms`,
    );
  try {
    console.log(
      `Chromium, ${IDLE_MS / 1000} s idle on the web export (CDP ScriptDuration, TaskDuration):`,
    );
    const waiting = await open(
      { chargerStatus: 'AVAILABLE', carStatus: 'CONNECTED', isChargingAuthorizationRequired: true },
      'Hold here to unlock',
    );
    show('hold-to-authorise view, Home on top', await (await metrics(waiting))());
    await waiting.getByLabel('Menu', { exact: true }).click();
    await waiting.getByRole('button', { name: 'Settings', exact: true }).click();
    await waiting.getByTestId('screen-Settings').waitFor();
    await waiting.waitForTimeout(2_000);
    show('hold-to-authorise view under Settings', await (await metrics(waiting))());
    const still = await open(
      { chargerStatus: 'AVAILABLE', carStatus: 'DISCONNECTED' },
      'Connect car and drelmoCharger by cable',
    );
    show('disconnected view, for comparison', await (await metrics(still))());
  } finally {
    await browser.close();
    server.kill();
  }
};

const main = async () => {
  renders();
  await cpu();
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
