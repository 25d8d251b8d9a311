// Charging-mode screens: whether their modules stay out of the first load of
// the web export (and how big the chunks are that bring them), and in
// Chromium the time from the press on the menu entry to the background
// information drawn with its three charts, in demo mode at phone size.
import { chromium, type Page } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { RawSourceMap } from 'source-map-js';

const OPENINGS = 7;
// The menu's own pause between the press and the navigation (menuEntries.ts).
const MENU_NAVIGATION_DELAY_MS = 200;
const PORT = Number(process.env.BENCH_CHARGING_MODES_PORT ?? 4393);
const root = join(__dirname, '..');
const out = join(tmpdir(), 'bench-charging-modes-dist');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The modules of these screens, by their place in the source tree.
const SCREEN_MODULES =
  /src\/features\/charger\/(Charging\w*Screen\.tsx|chargingModes\/|description\/|pin\/)/;

const listFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });

const screenSources = (script: string): string[] => {
  const map = `${script}.map`;
  if (!existsSync(map)) return [];
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as RawSourceMap;
  return sources.filter((source) => SCREEN_MODULES.test(source));
};

const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

// A demo user who finished the introduction, with the demo charger.
const DEMO_STORAGE = {
  'persist:auth': persisted({
    accessToken: 'show_vouch',
    refreshToken: 'show_vouch',
    idToken: 'show_vouch',
  }),
  'persist:user': persisted({ demoModeEnabled: true, isOnboarded: true }),
  'persist:charger': persisted({
    chargers: [{ id: '6d0e8b41-92f7-4c35-a0e8-3b7f1c5d2a69', type: 'chargers' }],
  }),
};

/** Milliseconds from the press on "Background Info" to the headline and three charts drawn. */
const openBackgroundInfo = async (page: Page): Promise<number> => {
  await page.getByLabel('Menu', { exact: true }).click();
  const entry = page.getByText('Background Info', { exact: true }).first();
  await entry.waitFor();
  // A script text: the page must not see the helpers this file is compiled with.
  await page.evaluate(`(() => {
    window.drawnAt = undefined;
    const observer = new MutationObserver(() => {
      const drawn =
        document.body.innerText.includes('Background Information') &&
        document.querySelectorAll('svg[viewBox="0 0 322 143"] path').length >= 12;
      if (window.drawnAt === undefined && drawn) {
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
  return page.evaluate(() => {
    const w = window as unknown as { drawnAt: number; pressedAt: number };
    return w.drawnAt - w.pressedAt;
  });
};

const main = async () => {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--source-maps', '--output-dir', out],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_PUBLIC_APP_ENV: 'production', EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (exported.status !== 0) throw new Error(`web export failed:\n${exported.stderr}`);

  // The first load is what the page's own script tags bring.
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const firstLoad = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    join(out, match[1]),
  );
  const gzipOf = (file: string) => gzipSync(readFileSync(file)).length;
  const firstGzip = firstLoad.reduce((sum, file) => sum + gzipOf(file), 0);
  const inFirst = firstLoad.flatMap(screenSources);
  console.log(
    `first-load JS of the web export: ${kb(firstGzip)} gzip in ${firstLoad.length} files`,
  );
  console.log(
    `  modules of the charging-mode screens in it: ${inFirst.length}${
      inFirst.length ? ` (${inFirst.join(', ')})` : ' (they load on demand)'
    }`,
  );
  const lazy = listFiles(out)
    .filter((file) => file.endsWith('.js') && !firstLoad.includes(file))
    .map((file) => ({ file, sources: screenSources(file) }))
    .filter(({ sources }) => sources.length > 0);
  for (const { file, sources } of lazy) {
    const raw = statSync(file).size;
    console.log(
      `  chunk ${file.slice(out.length)}: ${kb(raw)} raw, ${kb(gzipOf(file))} gzip, ${sources.length} of their modules`,
    );
  }

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const server = spawn('node', [join(root, 'scripts', 'serve.mjs'), out, String(PORT)], {
    stdio: 'ignore',
  });
  await new Promise((resolve) => setTimeout(resolve, 500));
  try {
    const first: number[] = [];
    const again: number[] = [];
    for (let opening = 0; opening < OPENINGS; opening += 1) {
      const context = await browser.newContext({
        viewport: { width: 375, height: 667 },
        locale: 'en-GB',
        timezoneId: 'Europe/Berlin',
      });
      const page = await context.newPage();
      await page.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.fulfill({ status: 200, body: '' }),
      );
      await page.addInitScript((entries) => {
        if (window.sessionStorage.getItem('__seeded') === '1') return;
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('__seeded', '1');
      }, DEMO_STORAGE);
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
      await page.waitForLoadState('networkidle');
      // The first opening fetches the screen's chunk; the second finds it loaded.
      first.push(await openBackgroundInfo(page));
      await page.getByLabel('Back', { exact: true }).click();
      await page.getByTestId('screen-ChargingModesDescription').waitFor({ state: 'detached' });
      again.push(await openBackgroundInfo(page));
      await context.close();
    }
    const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
    console.log(
      `menu press to "Background Information" with its three charts, first opening (chunk fetched): median ${median(first).toFixed(0)} ms over ${OPENINGS} fresh pages (${list(first)})`,
    );
    console.log(
      `  opened again on the same page: median ${median(again).toFixed(0)} ms (${list(again)})`,
    );
    console.log(
      `  (both include the ${MENU_NAVIGATION_DELAY_MS} ms the menu waits before it navigates, while its content moves back)`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
