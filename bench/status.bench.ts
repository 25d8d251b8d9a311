// Status-view figures. In jest (the scene's harness,
// bench/chargingScene.harness.tsx): drawings of ChargingStatus and
// StatusAuthorize per live tick that changes nothing they read (target: 0). In Chromium, on the web export: script and task time of an
// idle hold-to-authorise view over 10 s (the fingerprint breathes by a style
// animation there), the same while Settings covers Home (target: near 0), and
// a still status view for comparison.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  idleCost,
  launchChromium,
  npmWebExport,
  openSignedInHome,
  root,
  runHarness,
  runMain,
  serve,
} from './support';

const out = join(process.env.TMPDIR ?? '/tmp', 'bench-status.json');
const PORT = Number(process.env.BENCH_STATUS_PORT ?? 4393);
const IDLE_MS = 10_000;

interface RenderFigures {
  name: string;
  ticks: number;
  atMount: { chargingStatus: number; statusAuthorize: number };
  chargingStatus: number;
  statusAuthorize: number;
}

const renders = () => {
  const run = runHarness('chargingScene', { STATUS_BENCH_OUT: out }, ['-t', 'status views']);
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

const cpu = async () => {
  const exported = npmWebExport();
  if (exported.status !== 0) throw new Error(`web export failed:\n${exported.stderr}`);
  const server = await serve(join(root, 'dist'), PORT);
  const browser = await launchChromium();
  const open = async (liveState: Record<string, unknown>, text: string) => {
    const page = await openSignedInHome(browser, PORT, liveState);
    await page.getByText(text, { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    // Past the start-up animations and the notice's entry.
    await page.waitForTimeout(2_000);
    return page;
  };
  const show = (label: string, figure: { script: number; task: number }) =>
    console.log(
      `  ${label.padEnd(44)} script ${figure.script.toFixed(0)} ms, tasks ${figure.task.toFixed(0)} ms`,
    );
  try {
    console.log(
      `Chromium, ${IDLE_MS / 1000} s idle on the web export (CDP ScriptDuration, TaskDuration):`,
    );
    const waiting = await open(
      { status: 'AVAILABLE', car: 'CONNECTED', charging_authorization_required: true },
      'Hold here to unlock',
    );
    show('hold-to-authorise view, Home on top', await idleCost(waiting, IDLE_MS));
    await waiting.getByRole('button', { name: 'Menu', exact: true }).click();
    await waiting.getByRole('button', { name: 'Settings', exact: true }).click();
    await waiting.getByTestId('screen-Settings').waitFor();
    await waiting.waitForTimeout(2_000);
    show('hold-to-authorise view under Settings', await idleCost(waiting, IDLE_MS));
    const still = await open(
      { status: 'AVAILABLE', car: 'DISCONNECTED' },
      'Connect car and drelmoCharger by cable',
    );
    show('disconnected view, for comparison', await idleCost(still, IDLE_MS));
  } finally {
    await browser.close();
    server.kill();
  }
};

const main = async () => {
  renders();
  await cpu();
};

runMain(main);
