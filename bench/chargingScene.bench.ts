// Home figures. In jest (bench/chargingScene.harness.tsx): renders of the
// mounted Home per live tick while Settings is on top (target 0 for Home, the
// scene and the community panel), on Home for a tick that changes only the
// speed (target: the scene, the graph and the speed figure once; the line,
// the timeline, Home and the panel not at all), and for a total rising by a
// tenth of a km a tick (per whole km the scene once, the counter twice: its
// figure, then its fade). In Chromium: the script and task time of an idle
// Home showing the graph over 10 s, the same with Settings on top (target:
// near 0 while covered), and the long tasks while Home is scrolled once down
// and up.
import { type Page } from '@playwright/test';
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

const out = join(process.env.TMPDIR ?? '/tmp', 'bench-charging-scene.json');
const PORT = Number(process.env.BENCH_CHARGING_SCENE_PORT ?? 4393);
const IDLE_MS = 10_000;

interface Renders {
  commits: number;
  home: number;
  charging: number;
  community: number;
  graph: number;
  speed: number;
  line: number;
  timeline: number;
  counter: number;
}

const renders = () => {
  const run = runHarness('chargingScene', { CHARGING_SCENE_BENCH_OUT: out });
  if (run.status !== 0) {
    console.log(run.stdout, run.stderr);
    process.exit(1);
  }
  const figures = JSON.parse(readFileSync(out, 'utf8')) as {
    ticks: number;
    covered: Renders;
    speedOnly: Renders;
    totalRising: Renders;
  };
  const fields = Object.keys(figures.covered) as (keyof Renders)[];
  const line = (name: string, value: Renders) =>
    console.log(
      `  ${name.padEnd(58)} ${fields.map((field) => `${field} ${value[field].toFixed(2)}`).join(', ')}`,
    );
  console.log(`Renders of Home per live tick (${figures.ticks} ticks each, jest):`);
  line('Settings on top (target all 0)', figures.covered);
  line('Home, speed only (target charging, graph, speed 1; rest 0)', figures.speedOnly);
  // Each new whole km draws the counter twice: its new figure, then its cross-fade.
  line('Home, no car, +0.1 km a tick (target charging 0.1, counter 0.2)', figures.totalRising);
};

// The live state of a car charging at the owner's charger, as the gateway answers it.
const CHARGING = {
  car: 'CONNECTED',
  status: 'CHARGING',
  charge_speed_kmh: 41.6,
  active_power: 7355,
  total_charged_km: 812.34,
};

const SCROLL_STEPS = 20;
const SCROLL_STEP_PX = 30;

/** Long tasks (over 50 ms) seen while the page is wheeled once down to the community and back up. */
const scrollLongTasks = async (page: Page) => {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = seen;
    new PerformanceObserver((list) => {
      list.getEntries().forEach((entry) => seen.push(entry.duration));
    }).observe({ type: 'longtask' });
  });
  await page.mouse.move(187, 300);
  for (const direction of [1, -1]) {
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, direction * SCROLL_STEP_PX);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(300);
  }
  const durations = await page.evaluate(
    () => (window as unknown as { longTasks: number[] }).longTasks,
  );
  return {
    count: durations.length,
    total: durations.reduce((sum, value) => sum + value, 0),
    longest: Math.max(0, ...durations),
  };
};

const cpu = async () => {
  const server = await serve(join(root, 'dist'), PORT);
  const browser = await launchChromium();
  try {
    const page = await openSignedInHome(browser, PORT, CHARGING);
    await page.getByTestId('charging-graph').waitFor({ timeout: 15000 });
    await page.waitForTimeout(2000);
    const home = await idleCost(page, IDLE_MS);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByTestId('screen-Settings').waitFor();
    await page.waitForTimeout(2000);
    const covered = await idleCost(page, IDLE_MS);
    const show = (name: string, value: { script: number; task: number }) =>
      console.log(
        `  ${name.padEnd(30)} script ${value.script.toFixed(0)} ms, tasks ${value.task.toFixed(0)} ms`,
      );
    console.log(`CPU of the web build over ${IDLE_MS / 1000} s idle (Chromium, CDP metrics):`);
    show('Home showing the graph', home);
    show('Settings on top (target ~0)', covered);

    await page.goBack();
    await page.getByTestId('screen-Home').waitFor();
    await page.waitForTimeout(1000);
    const tasks = await scrollLongTasks(page);
    console.log(
      `Long tasks while Home scrolls once down and up (Chromium, ${SCROLL_STEPS * 2} wheel steps): ` +
        `${tasks.count}, ${tasks.total.toFixed(0)} ms in all, longest ${tasks.longest.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
};

const main = async () => {
  renders();
  const exported = npmWebExport();
  if (exported.status !== 0) throw new Error(`web export failed:\n${exported.stderr}`);
  await cpu();
};

runMain(main);
