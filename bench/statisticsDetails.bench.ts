// Transaction-details figures. In jest (bench/statisticsDetails.harness.tsx):
// the quantisation and the area outlines for 20 and for 2,000 slots (targets
// < 2 ms and < 40 ms), and the tooltip's position computations during a
// scripted one-second drag (target: about 17). In Chromium, in demo mode at
// phone size: the JS a first visit fetches and whether any of it holds the
// details screen, its chart or d3-scale (it must not), and what opening a
// transaction fetches on top. Prints figures, asserts nothing.
import { type Page } from '@playwright/test';
import { readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  demoStorage,
  exportWeb,
  kb,
  launchChromium,
  openSeededPage,
  runHarness,
  runMain,
  serve,
} from './support';

const PORT = Number(process.env.BENCH_DETAILS_PORT ?? 4396);
const tmp = process.env.TMPDIR ?? tmpdir();
const figuresFile = join(tmp, 'bench-details.json');
const out = join(tmp, 'bench-details-dist');

/** Sources of the details screen, its chart and its scales. */
const DETAILS_SOURCES =
  /statistics\/(StatisticsDetailsScreen|details\/chart\/TransactionChart)|node_modules\/d3-scale\//;

const jestFigures = () => {
  const run = runHarness('statisticsDetails', { DETAILS_BENCH_OUT: figuresFile });
  if (run.status !== 0) throw new Error(`${run.stdout}\n${run.stderr}`);
  const figures = JSON.parse(readFileSync(figuresFile, 'utf8')) as Record<string, number>;
  console.log(
    `quantisation and both area outlines, 20 slots (jest, median): ${figures.ms20.toFixed(2)} ms; target < 2 ms`,
  );
  console.log(
    `quantisation and both area outlines, 2,000 slots (jest, median): ${figures.ms2000.toFixed(2)} ms; target < 40 ms`,
  );
  console.log(
    `tooltip positions computed during a 1 s drag with a move every 16 ms (${figures.moves} moves): ${figures.positions}; target about 17`,
  );
};

interface Fetched {
  path: string;
  gzip: number;
  details: boolean;
}

/** The scripts of the export the page fetches from now on, with their gzip size. */
const recordScripts = (page: Page): Fetched[] => {
  const fetched: Fetched[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.hostname !== '127.0.0.1' || !url.pathname.endsWith('.js')) return;
    const file = join(out, url.pathname);
    const gzip = gzipSync(readFileSync(file)).length;
    const map = `${file}.map`;
    const sources: string[] = existsSync(map)
      ? (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources
      : [];
    fetched.push({
      path: url.pathname,
      gzip,
      details: sources.some((s) => DETAILS_SOURCES.test(s)),
    });
  });
  return fetched;
};

const shownFiles = (files: Fetched[]) =>
  files.map((file) => `    ${file.path}: ${kb(file.gzip)} gzip${file.details ? ' (details)' : ''}`);

const main = async () => {
  jestFigures();
  exportWeb(out, { clear: true, sourceMaps: true });
  const browser = await launchChromium();
  const server = await serve(out, PORT);
  try {
    const page = await openSeededPage(browser, demoStorage(), {
      locale: 'en-GB',
      timezoneId: 'Europe/Berlin',
    });
    const fetched = recordScripts(page);
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    const first = [...fetched];
    const firstGzip = first.reduce((sum, file) => sum + file.gzip, 0);
    console.log(
      `first visit of a demo user (Home, with its own chunks): ${first.length} scripts, ${kb(firstGzip)} gzip; details screen, chart or d3-scale among them: ${
        first.some((file) => file.details) ? 'YES' : 'no'
      }`,
    );

    await page.getByLabel('Menu', { exact: true }).click();
    await page.getByText('Statistics', { exact: true }).first().click();
    const row = page.getByTestId('transaction').nth(2);
    await row.waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    const afterList = fetched.length;
    await row.click();
    await page.locator('[data-testid^="transaction-chart-"]').waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    console.log('  the statistics screen fetched:');
    console.log(shownFiles(fetched.slice(first.length, afterList)).join('\n'));
    console.log('  opening a transaction fetched:');
    console.log(shownFiles(fetched.slice(afterList)).join('\n'));
    await page.context().close();
  } finally {
    await browser.close();
    server.kill();
  }
};

runMain(main);
