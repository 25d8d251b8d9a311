// Web build figures: bundle sizes, time to first content over fresh loads,
// and the JS heap after load. Builds the export first so the figures are
// those of the current tree.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LOADS = 7;
const PORT = 4391;
const root = join(__dirname, '..');
const dist = join(root, 'dist');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const listFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });

const main = async () => {
  const exported = spawnSync('npm', ['run', '-s', 'web:export'], { cwd: root, encoding: 'utf8' });
  if (exported.status !== 0) throw new Error(`web export failed:\n${exported.stderr}`);

  const scripts = listFiles(dist).filter((file) => file.endsWith('.js'));
  const gzipOf = new Map<string, number>();
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const content = readFileSync(file);
    const zipped = gzipSync(content).length;
    gzipOf.set(`/${file.slice(dist.length + 1)}`, zipped);
    raw += content.length;
    gzip += zipped;
    console.log(`  ${file.slice(dist.length + 1)}: ${kb(content.length)} raw, ${kb(zipped)} gzip`);
  }
  console.log(`web bundle (all scripts): ${kb(raw)} raw, ${kb(gzip)} gzip`);

  const server = spawn('node', [join(root, 'scripts', 'serve.mjs'), dist, String(PORT)], {
    stdio: 'ignore',
  });
  await new Promise((resolve) => setTimeout(resolve, 500));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const firstContent: number[] = [];
    const firstLoadBytes: number[] = [];
    const firstLoadGzip: number[] = [];
    let heap = 0;
    for (let load = 0; load < LOADS; load += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
      const page = await context.newPage();
      await page.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.fulfill({ status: 200, body: '' }),
      );
      let scriptBytes = 0;
      let scriptGzip = 0;
      page.on('response', async (response) => {
        if (!response.url().endsWith('.js')) return;
        scriptBytes += (await response.body()).length;
        scriptGzip += gzipOf.get(new URL(response.url()).pathname) ?? 0;
      });
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        {
          timeout: 15000,
        },
      );
      firstContent.push(
        await page.evaluate(
          () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
        ),
      );
      await page.waitForLoadState('networkidle');
      firstLoadBytes.push(scriptBytes);
      firstLoadGzip.push(scriptGzip);
      if (load === LOADS - 1) {
        const session = await context.newCDPSession(page);
        await session.send('Performance.enable');
        await session.send('HeapProfiler.collectGarbage');
        const { metrics } = await session.send('Performance.getMetrics');
        heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
      }
      await context.close();
    }
    console.log(
      `first-load scripts fetched: ${kb(median(firstLoadBytes))} raw, ${kb(median(firstLoadGzip))} gzip (target for the whole app: 300 KB gzip)`,
    );
    console.log(
      `first content after navigation: median ${median(firstContent).toFixed(0)} ms over ${LOADS} fresh loads (${firstContent
        .map((value) => value.toFixed(0))
        .join(', ')})`,
    );
    console.log(`JS heap after load: ${(heap / 1024 / 1024).toFixed(2)} MB`);
  } finally {
    await browser.close();
    server.kill();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
