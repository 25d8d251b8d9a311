// Web build figures: every byte of a first visit by kind, the first-load JS by
// package (from the export's source maps), the time to the first paint and
// to the first screen's text over fresh loads, and the JS heap after load.
// Builds its own export (with source maps) so the figures are those of the
// current tree; the served files are the same as `npm run web:export` writes.
import type { Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { packageShares } from './packages';
import {
  PHONE,
  answerOffHostEmpty,
  exportWeb,
  kb,
  launchChromium,
  list,
  listFiles,
  median,
  runMain,
  serve,
} from './support';

const LOADS = 7;
// Movable, so that two checkouts can run their benchmarks side by side.
const PORT = Number(process.env.BENCH_WEB_PORT ?? 4391);
const SHOWN_PACKAGES = 15;
/** What the whole app may fetch as JS on a first visit. */
const BUDGET_KB = 300;
const out = join(tmpdir(), 'bench-web-dist');

const KINDS: Record<string, string> = {
  '.js': 'JS',
  '.ttf': 'fonts',
  '.otf': 'fonts',
  '.woff': 'fonts',
  '.woff2': 'fonts',
  '.png': 'pictures',
  '.jpg': 'pictures',
  '.svg': 'pictures',
  '.webp': 'pictures',
};
const kindOf = (path: string) => KINDS[extname(path)] ?? 'other';

interface Fetched {
  path: string;
  raw: number;
  gzip: number;
  /** Whether it had arrived before the first screen's text. */
  beforeText?: boolean;
}

const main = async () => {
  exportWeb(out, { clear: true, sourceMaps: true });

  const sizeOf = new Map<string, { raw: number; gzip: number }>();
  let allRaw = 0;
  let allGzip = 0;
  for (const file of listFiles(out).filter((name) => !name.endsWith('.map'))) {
    const content = readFileSync(file);
    const size = { raw: content.length, gzip: gzipSync(content).length };
    sizeOf.set(`/${file.slice(out.length + 1)}`, size);
    if (file.endsWith('.js')) {
      allRaw += size.raw;
      allGzip += size.gzip;
    }
  }
  console.log(`all scripts of the export: ${kb(allRaw)} raw, ${kb(allGzip)} gzip`);

  const browser = await launchChromium();
  const server = await serve(out, PORT);
  try {
    const firstPaint: number[] = [];
    const firstText: number[] = [];
    let fetched: Fetched[] = [];
    let heap = 0;
    let lazyChunks: { name: string; beforeText: boolean }[] = [];
    const pageScripts = new Set(
      [...readFileSync(join(out, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
        (match) => match[1],
      ),
    );
    // The fresh loads in English, then one in German: its texts and date
    // locale are chunks of their own.
    let germanChunks: typeof lazyChunks = [];
    // The chunks the page's own script tags do not name, with whether each
    // had arrived before the first screen's text.
    const lazyChunksOf = async (page: Page) =>
      (
        await page.evaluate(() => {
          const firstTextAt = (window as unknown as { firstText: number }).firstText;
          return performance
            .getEntriesByType('resource')
            .map((entry) => entry as PerformanceResourceTiming)
            .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
            .map((entry) => ({
              path: new URL(entry.name).pathname,
              beforeText: entry.responseEnd <= firstTextAt,
            }));
        })
      )
        .filter((chunk) => !pageScripts.has(chunk.path))
        .map((chunk) => ({
          name: chunk.path.split('/').pop() ?? chunk.path,
          beforeText: chunk.beforeText,
        }));
    for (let load = 0; load <= LOADS; load += 1) {
      const german = load === LOADS;
      const context = await browser.newContext({
        viewport: PHONE,
        ...(german ? { locale: 'de-DE' } : {}),
      });
      const page = await context.newPage();
      await answerOffHostEmpty(page);
      // The moment the app's root first holds text outside a drawing (the
      // splash picture has its own): the first screen is drawn.
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          const rootElement = document.getElementById('root');
          if (!rootElement) return;
          const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
          let screenText = false;
          for (let node = walker.nextNode(); node && !screenText; node = walker.nextNode()) {
            screenText = node.textContent?.trim() !== '' && !node.parentElement?.closest('svg');
          }
          if (screenText) {
            (window as unknown as { firstText: number }).firstText = performance.now();
            observer.disconnect();
          }
        });
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
        );
      });
      const files: Fetched[] = [];
      page.on('response', (response) => {
        const url = new URL(response.url());
        if (url.hostname !== '127.0.0.1') return;
        // The page itself; the reachability probe's HEAD request to "/" brings no body.
        if (response.request().method() !== 'GET') return;
        const path = url.pathname === '/' ? '/index.html' : url.pathname;
        const size = sizeOf.get(path);
        if (size) files.push({ path, ...size });
      });
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.waitForFunction(
        () => (window as unknown as { firstText?: number }).firstText !== undefined,
        null,
        { timeout: 15000 },
      );
      await page.waitForLoadState('networkidle');
      if (german) {
        germanChunks = await lazyChunksOf(page);
        await context.close();
        break;
      }
      firstPaint.push(
        await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? -1),
      );
      firstText.push(
        await page.evaluate(() => (window as unknown as { firstText: number }).firstText),
      );
      const arrivedBeforeText = new Map(
        await page.evaluate(() => {
          const firstTextAt = (window as unknown as { firstText: number }).firstText;
          return performance
            .getEntriesByType('resource')
            .map((entry) => entry as PerformanceResourceTiming)
            .map((entry): [string, boolean] => [
              new URL(entry.name).pathname,
              entry.responseEnd <= firstTextAt,
            ]);
        }),
      );
      fetched = files.map((file) => ({ ...file, beforeText: arrivedBeforeText.get(file.path) }));
      lazyChunks = await lazyChunksOf(page);
      if (load === LOADS - 1) {
        const session = await context.newCDPSession(page);
        await session.send('Performance.enable');
        await session.send('HeapProfiler.collectGarbage');
        const { metrics } = await session.send('Performance.getMetrics');
        heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
      }
      await context.close();
    }

    console.log('first visit, every file fetched (the last load):');
    for (const kind of ['JS', 'fonts', 'pictures', 'other']) {
      const ofKind = fetched.filter((file) => kindOf(file.path) === kind);
      const raw = ofKind.reduce((sum, file) => sum + file.raw, 0);
      const gzip = ofKind.reduce((sum, file) => sum + file.gzip, 0);
      console.log(`  ${kind}: ${ofKind.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip`);
      for (const file of ofKind) {
        const after = file.beforeText === false ? " (after the first screen's text)" : '';
        console.log(`    ${file.path}: ${kb(file.raw)} raw, ${kb(file.gzip)} gzip${after}`);
      }
    }
    // The faces the first screen waits for; the others are asked for once it stands.
    const firstFaces = fetched.filter(
      (file) => kindOf(file.path) === 'fonts' && file.beforeText !== false,
    );
    console.log(
      `fonts before the first screen's text: ${firstFaces.length} files, ${kb(
        firstFaces.reduce((sum, file) => sum + file.gzip, 0),
      )} gzip`,
    );
    const scripts = fetched.filter((file) => kindOf(file.path) === 'JS');
    const jsGzip = scripts.reduce((sum, file) => sum + file.gzip, 0);
    console.log(
      `first-load JS: ${kb(jsGzip)} gzip; budget for the whole app ${BUDGET_KB} KB gzip: ${
        jsGzip <= BUDGET_KB * 1024 ? 'within' : 'OVER'
      } (${kb(BUDGET_KB * 1024 - jsGzip)} left)`,
    );

    const shown = (before: boolean, chunks = lazyChunks) =>
      chunks
        .filter((chunk) => chunk.beforeText === before)
        .map((chunk) => chunk.name.replace(/-[0-9a-f]{32}\.js$/, ''))
        .join(', ') || 'none';
    console.log(
      `lazy chunks a fresh load fetched before the first screen's text (target: no feature screen, chart, camera or vector player): ${shown(true)}`,
    );
    console.log(`  and after it, before the network went idle: ${shown(false)}`);
    console.log(
      `  a fresh load in German: before the text ${shown(true, germanChunks)}; after it ${shown(false, germanChunks)}`,
    );

    const maps = scripts
      .map((file) => join(out, file.path))
      .filter((file) => existsSync(`${file}.map`));
    const shares = packageShares(maps);
    console.log(`first-load JS by package (raw, and gzip of the package's code alone):`);
    for (const share of shares.slice(0, SHOWN_PACKAGES)) {
      console.log(`  ${share.name}: ${kb(share.raw)} raw, ${kb(share.gzip)} gzip`);
    }
    const rest = shares.slice(SHOWN_PACKAGES);
    console.log(
      `  ${rest.length} more packages: ${kb(rest.reduce((sum, share) => sum + share.raw, 0))} raw`,
    );

    console.log(
      `first paint: median ${median(firstPaint).toFixed(0)} ms over ${LOADS} fresh loads (${list(firstPaint)})`,
    );
    console.log(
      `first screen's text: median ${median(firstText).toFixed(0)} ms over ${LOADS} fresh loads (${list(firstText)})`,
    );
    console.log(`JS heap after load: ${(heap / 1024 / 1024).toFixed(2)} MB`);
  } finally {
    await browser.close();
    server.kill();
  }
};

runMain(main);
