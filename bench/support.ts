// What the benchmark scripts share: the figures' helpers, the jest runs that
// measure inside the app's test set-up, the web export, the local server and
// Debian's Chromium with a page that never reaches past this machine.
import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';
import { spawn, spawnSync, type SpawnSyncReturns } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { accountWithCharger, resource, routeBackend } from '../e2e/support/backend';

export const root = join(__dirname, '..');
/**
 * The scripts whose figures the live scene's section gathers and prints, in
 * its order. A whole run leaves them to that section, so each is measured once.
 */
export const LIVE_SCENE_SCRIPTS = [
  'chargingScene',
  'smartMode',
  'status',
  'livePoll',
  'liveTick',
  'store',
] as const;

/** The phone size every page of the benchmarks is drawn at. */
export const PHONE = { width: 375, height: 667 };

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** Whole milliseconds, for the list beside a median. */
export const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

export const listFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });

/** One persisted slice as the app stores it: each kept field as its own JSON text. */
export const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/** A demo user who finished the introduction, with the demo charger (and what else it keeps). */
export const demoStorage = (charger: Record<string, unknown> = {}) => ({
  'persist:auth': persisted({
    accessToken: 'show_vouch',
    refreshToken: 'show_vouch',
    idToken: 'show_vouch',
  }),
  'persist:user': persisted({ demoModeEnabled: true, isOnboarded: true }),
  'persist:charger': persisted({
    chargers: [{ id: '6d0e8b41-92f7-4c35-a0e8-3b7f1c5d2a69', type: 'chargers' }],
    ...charger,
  }),
});

/** A measuring file run inside jest's web project, its console kept. */
export const runMeasure = (file: string): SpawnSyncReturns<string> =>
  spawnSync(
    'npx',
    [
      'jest',
      '--selectProjects',
      'web',
      '--testMatch',
      `**/bench/${file}`,
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--silent=false',
      '--verbose=false',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, TZ: 'Europe/Berlin' } },
  );

/** The lines a measuring file printed under its prefix, the prefix taken off. */
export const figureLines = (text: string, prefix: string): string[] =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith(prefix))
    .map((line) => line.slice(prefix.length));

/** Prints the figures found, or the whole output when there are none (so a failure shows). */
export const printFigures = (result: SpawnSyncReturns<string>, figures: string[]) =>
  console.log(figures.length > 0 ? figures.join('\n') : `${result.stdout}\n${result.stderr}`);

/**
 * A render harness run on its own jest config (bench/<name>.jest.config.js);
 * the harness writes its figures to the file named in the given variables.
 */
export const runHarness = (
  name: string,
  env: Record<string, string>,
  args: string[] = [],
): SpawnSyncReturns<string> =>
  spawnSync('npx', ['jest', '--config', `bench/${name}.jest.config.js`, '--silent', ...args], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, TZ: 'Europe/Berlin', ...env },
  });

/** The production web export written by `npm run web:export` into dist/. */
export const npmWebExport = (): SpawnSyncReturns<string> =>
  spawnSync('npm', ['run', '-s', 'web:export'], { cwd: root, encoding: 'utf8' });

/** A production web export of its own into `out`, so that the figures are those of this tree. */
export const exportWeb = (
  out: string,
  options: { clear?: boolean; sourceMaps?: boolean; env?: Record<string, string> } = {},
): void => {
  const exported = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...(options.clear ? ['--clear'] : []),
      '--platform',
      'web',
      ...(options.sourceMaps ? ['--source-maps'] : []),
      '--output-dir',
      out,
    ],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        ...options.env,
        EXPO_PUBLIC_APP_ENV: 'production',
        EXPO_OFFLINE: '1',
        CI: '1',
      },
    },
  );
  const what = options.env?.APP_ENTRY === 'kit' ? 'kit' : 'web';
  if (exported.status !== 0) throw new Error(`${what} export failed:\n${exported.stderr}`);
  // The export's last step, as `npm run web:export` takes it.
  const deferred = spawnSync('node', [join(root, 'scripts', 'deferSharedChunk.mjs'), out], {
    cwd: root,
    encoding: 'utf8',
  });
  if (deferred.status !== 0) throw new Error(`${what} export failed:\n${deferred.stderr}`);
};

export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });

/** Serves a folder of the export on the port, and gives it a moment to listen. */
export const serve = async (folder: string, port: number) => {
  const server = spawn('node', [join(root, 'scripts', 'serve.mjs'), folder, String(port)], {
    cwd: root,
    stdio: 'ignore',
  });
  await new Promise((resolve) => setTimeout(resolve, 500));
  return server;
};

/** Answers every request that leaves this machine with an empty page, so nothing waits on the net. */
export const answerOffHostEmpty = (page: Page) =>
  page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 200, body: '' }),
  );

/** Writes the stored entries before the app starts, once: a reload keeps what the app wrote since. */
export const seedStorage = (page: Page, entries: Record<string, string>) =>
  page.addInitScript((seed) => {
    if (window.sessionStorage.getItem('__seeded') === '1') return;
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('__seeded', '1');
  }, entries);

/** A fresh page at phone size, off-host requests answered empty, and the entries stored. */
export const openSeededPage = async (
  browser: Browser,
  entries: Record<string, string>,
  options: BrowserContextOptions = {},
) => {
  const context = await browser.newContext({ viewport: PHONE, ...options });
  const page = await context.newPage();
  await answerOffHostEmpty(page);
  await seedStorage(page, entries);
  return page;
};

/** A fresh page of the demo user in German time and British English, on Home and settled. */
export const openDemoHome = async (
  browser: Browser,
  port: number,
  entries: Record<string, string>,
) => {
  const page = await openSeededPage(browser, entries, {
    locale: 'en-GB',
    timezoneId: 'Europe/Berlin',
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  await page.waitForLoadState('networkidle');
  return page;
};

/** The demo introduction's buttons, one per step, the last one leading Home. */
export const DEMO_INTRODUCTION_BUTTONS = ['Next', 'Next', "Let's start!"] as const;

/** Presses through the demo introduction up to, not including, its last button. */
export const passDemoIntroductionSteps = async (page: Page) => {
  const introduction = page.getByTestId('screen-Introduction');
  await introduction.waitFor({ timeout: 15000 });
  for (const name of DEMO_INTRODUCTION_BUTTONS.slice(0, -1)) {
    await introduction.getByRole('button', { name, exact: true }).click();
  }
};

// The maintenance bar covers the foot of the sign-in page, the demo link
// there and the demo bar on Home, for 12 s.
export const MAINTENANCE_BAR_MS = 13_000;

/** Moves the installed page clock on in half seconds until the locator shows. */
export const runClockUntilVisible = async (page: Page, locator: Locator, steps = 60) => {
  for (let step = 0; step < steps && !(await locator.isVisible()); step += 1) {
    await page.clock.runFor(500);
  }
  await locator.waitFor({ timeout: 15000 });
};

/**
 * A demo visit from the sign-in page and back, on the installed page clock:
 * the demo link once the maintenance bar has gone, the introduction, Home
 * with its live simulator, then the demo bar's Leave until Login shows.
 */
export const demoSignInOut = async (page: Page, onHome?: () => Promise<void>) => {
  await page.clock.runFor(MAINTENANCE_BAR_MS);
  await page.getByText('Demo version', { exact: true }).click();
  await passDemoIntroductionSteps(page);
  await page.getByRole('button', { name: "Let's start!" }).click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  // Home as a person sees it: the live simulator ticks, and the maintenance
  // bar that a new session raises leaves the demo bar free.
  await page.clock.runFor(MAINTENANCE_BAR_MS);
  if (onHome) await onHome();
  await page.getByRole('button', { name: /^leave$/i }).click();
  await runClockUntilVisible(page, page.getByTestId('screen-Login'));
  await page.waitForTimeout(1000);
};

/**
 * A fresh page of a signed-in owner on Home: the start's sync finds the
 * account, its site, charger and car (answered as the end-to-end suite does),
 * and every live-state poll answers the given wire attributes. Without the
 * answered sync the app finds no charger and the bar offers only "Log out".
 */
export const openSignedInHome = async (
  browser: Browser,
  port: number,
  liveState: Record<string, unknown>,
) => {
  const page = await openSeededPage(
    browser,
    { 'persist:auth': persisted({ accessToken: 'a', refreshToken: 'r', idToken: 'i' }) },
    { locale: 'en-GB', timezoneId: 'Europe/Berlin' },
  );
  const account = accountWithCharger();
  await routeBackend(page, {
    documents: {
      ...account.documents,
      // With the community's figures: without them the panel's loading dots
      // would run on and on, which no owner sees for long.
      '/chargers/e2e-charger/statistics': {
        data: resource('charger-statistics', 'e2e-statistics', {
          charged_km: 120,
          community_driven_km: 1251234,
          community_fuel_savings: 93843,
          community_eur_savings: 136072,
        }),
      },
      '/chargers/e2e-charger/live-state': {
        data: resource('charger-live-states', 'e2e-charger', liveState),
      },
    },
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Menu', exact: true, disabled: false }).waitFor();
  await page.waitForLoadState('networkidle');
  return page;
};

/**
 * The production web export served on the port and one phone-sized English
 * page of Debian's Chromium, answered offline, with a CDP session on it;
 * `measure` runs with both, and the browser and server end after it.
 */
export const withExportedPhonePage = async (
  port: number,
  measure: (page: Page, session: CDPSession) => Promise<void>,
) => {
  const exported = npmWebExport();
  if (exported.status !== 0) throw new Error(`web export failed:\n${exported.stderr}`);
  const server = await serve(join(root, 'dist'), port);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: PHONE,
      locale: 'en-GB',
      timezoneId: 'Europe/Berlin',
    });
    const page = await context.newPage();
    await answerOffHostEmpty(page);
    await measure(page, await context.newCDPSession(page));
  } finally {
    await browser.close();
    server.kill();
  }
};

/**
 * Presses `entry` and waits until `drawn` (a script expression, evaluated on
 * every change of the page) holds: the milliseconds from the press to that
 * drawing, and the longest task in between.
 */
export const pressUntilDrawn = async (page: Page, entry: Locator, drawn: string) => {
  // A script text: the page must not see the helpers this file is compiled with.
  await page.evaluate(`(() => {
    window.drawnAt = undefined;
    window.longest = 0;
    const tasks = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (window.pressedAt !== undefined && window.drawnAt === undefined)
          window.longest = Math.max(window.longest, entry.duration);
      }
    });
    tasks.observe({ type: 'longtask' });
    const observer = new MutationObserver(() => {
      if (window.drawnAt === undefined && (${drawn})) {
        window.drawnAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    document.addEventListener('pointerdown', () => (window.pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
  })()`);
  await entry.click();
  await page.waitForFunction(
    () => (window as unknown as { drawnAt?: number }).drawnAt !== undefined,
    null,
    { timeout: 15000 },
  );
  // Long tasks are reported after they end.
  await page.waitForTimeout(100);
  return page.evaluate(() => {
    const w = window as unknown as { drawnAt: number; pressedAt: number; longest: number };
    return { ms: w.drawnAt - w.pressedAt, longest: w.longest };
  });
};

/** A reader of the page's script and task time so far (seconds, from CDP). */
export const cpuReader = async (page: Page) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  return async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { script: value('ScriptDuration'), task: value('TaskDuration') };
  };
};

/** Script and task time (ms, from CDP) of the page while it idles for the given time. */
export const idleCost = async (page: Page, idleMs: number) => {
  const read = await cpuReader(page);
  const before = await read();
  await page.waitForTimeout(idleMs);
  const after = await read();
  return {
    script: (after.script - before.script) * 1000,
    task: (after.task - before.task) * 1000,
  };
};

export interface HeapShares {
  /** The used size of the JS heap (Runtime.getHeapUsage). */
  used: number;
  /** Of a heap snapshot: the engine's compiled code and type feedback. */
  code: number;
  /** Of the same snapshot: the script's own objects (the page's DOM and browser objects left out). */
  objects: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/**
 * The JS heap after a garbage collection, with a snapshot's split: the engine
 * keeps compiling the functions a page runs more often (bytecode, optimised
 * code, feedback), which grows the used size without anything of the app's
 * being kept; the objects are what a kept listener, timer or store would grow.
 */
export const heapShares = async (session: CDPSession): Promise<HeapShares> => {
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let objects = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    const size = nodes[index + sizeAt];
    const type = typeNames[nodes[index + typeAt]];
    if (type === 'code') code += size;
    else if (type !== 'native') objects += size;
  }
  return { used: usedSize, code, objects };
};

/** Ends a script's main: any failure is printed and the run reports it. */
export const runMain = (main: () => Promise<void>) =>
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
