// Account area figures: how often the settings list draws again per live tick
// on top and covered (target: 0 covered), the time to build the privacy page,
// and the first-load JS of the web build with the share of the account
// screens in it (target: none, they load with their routes). The render and
// build figures come from the jest harness bench/settings.harness.tsx; the
// byte figures from an export of this tree with source maps.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  PHONE,
  answerOffHostEmpty,
  exportWeb,
  kb,
  launchChromium,
  runHarness,
  serve,
} from './support';

// Movable, so that two checkouts can run their benchmarks side by side.
const PORT = Number(process.env.BENCH_SETTINGS_PORT ?? 4385);
const out = join(tmpdir(), 'bench-settings.json');
const dist = join(tmpdir(), 'bench-settings-dist');

// The modules of the settings list, profile, issue report, release notes and
// privacy page (the developer tools and the code prompt are not among them).
const ACCOUNT_MODULES =
  /src\/features\/settings\/(SettingsScreen|SettingsFooter|settingsDescriptions|BugReportingScreen|ProfileScreen|ReleaseNotesScreen|PrivacyPolicyScreen|privacy\/|profile\/|releaseNotes\/|icons\/)/;

interface Figures {
  ticks: number;
  onTop: number;
  covered: number;
  profileChange: number;
  builds: number;
  timings: Record<string, number>;
  sizes: Record<string, number>;
}

const renderFigures = () => {
  const run = runHarness('settings', { SETTINGS_BENCH_OUT: out });
  if (run.status !== 0) {
    console.log(run.stdout, run.stderr);
    process.exit(1);
  }
  const figures = JSON.parse(readFileSync(out, 'utf8')) as Figures;
  console.log(
    `Settings list, draws per live tick (${figures.ticks} ticks, active car over its model):`,
  );
  console.log(`  on top:  ${figures.onTop.toFixed(2)} (profiler commits per tick)`);
  console.log(`  covered: ${figures.covered.toFixed(2)} (target: 0)`);
  console.log(`  control, a new profile on top: ${figures.profileChange} commit(s)`);
  console.log(`getWebViewHTML, median of ${figures.builds} builds (JS in jest):`);
  for (const [lang, ms] of Object.entries(figures.timings)) {
    console.log(`  "${lang}": ${(ms * 1000).toFixed(1)} µs`);
  }
  console.log(
    `  page size: German ${kb(figures.sizes.de)}, English ${kb(figures.sizes.en)} (placeholder bodies)`,
  );
};

const sourcesOf = (file: string): string[] => {
  const map = `${file}.map`;
  if (!existsSync(map)) return [];
  return (JSON.parse(readFileSync(map, 'utf8')) as { sources?: string[] }).sources ?? [];
};

const firstLoadFigures = async () => {
  exportWeb(dist, { clear: true, sourceMaps: true });
  const browser = await launchChromium();
  const server = await serve(dist, PORT);
  try {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await answerOffHostEmpty(page);
    const scripts = new Set<string>();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.hostname === '127.0.0.1' && url.pathname.endsWith('.js')) scripts.add(url.pathname);
    });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByTestId('screen-Login').waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    await context.close();

    let gzip = 0;
    const account: string[] = [];
    for (const path of scripts) {
      const file = join(dist, path);
      gzip += gzipSync(readFileSync(file)).length;
      account.push(...sourcesOf(file).filter((source) => ACCOUNT_MODULES.test(source)));
    }
    console.log(`First visit (sign-in page): ${scripts.size} JS files, ${kb(gzip)} gzip`);
    console.log(
      `  account-screen modules among them: ${account.length} (target: 0)` +
        (account.length ? ` — ${account.join(', ')}` : ''),
    );
    const folder = join(dist, '_expo', 'static', 'js', 'web');
    const chunk = readdirSync(folder).find(
      (name) => name.startsWith('accountScreens-') && name.endsWith('.js'),
    );
    if (chunk) {
      const bytes = readFileSync(join(folder, chunk));
      console.log(
        `Account screens' chunk, loaded with the first of their routes: ${kb(bytes.length)} raw, ${kb(gzipSync(bytes).length)} gzip`,
      );
    }
  } finally {
    server.kill();
    await browser.close();
  }
};

const main = async () => {
  renderFigures();
  await firstLoadFigures();
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
