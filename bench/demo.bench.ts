// Demo backend figures: the answer time per request without its random wait
// and the longest synchronous slice of the generated charging history (both
// measured inside jest's web project), and the size of the demo module in the
// web export and whether the first load fetches it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { figureLines, kb, npmWebExport, printFigures, root, runMeasure } from './support';

const measured = runMeasure('demo.measure.ts');
// jest writes the test's console to stderr, indented.
printFigures(measured, figureLines(`${measured.stdout}\n${measured.stderr}`, 'demo: '));

const exported = npmWebExport();
if (exported.status !== 0) {
  console.log(`web export failed:\n${exported.stderr}`);
  process.exit(1);
}
const scripts = join(root, 'dist', '_expo', 'static', 'js', 'web');
// The demo charger's serial number stands only in the demo data.
const MARKER = '04624648';
const holding = readdirSync(scripts).filter((file) =>
  readFileSync(join(scripts, file), 'utf8').includes(MARKER),
);
const page = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
const firstLoad = [...page.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]);
for (const file of holding) {
  const content = readFileSync(join(scripts, file));
  console.log(
    `demo module ${file}: ${kb(content.length)} raw, ${kb(gzipSync(content).length)} gzip; ${
      firstLoad.includes(file) ? 'INSIDE the first-load JS' : 'outside the first-load JS'
    } (target: outside)`,
  );
}
if (holding.length === 0) console.log('demo module: not found in the web export');
process.exit(measured.status ?? 1);
