// Demo backend figures: the answer time per request without its random wait
// and the longest synchronous slice of the generated charging history (both
// measured inside jest's web project), and the size of the demo module in the
// web export and whether the first load fetches it.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(__dirname, '..');
const measured = spawnSync(
  'npx',
  [
    'jest',
    '--selectProjects',
    'web',
    '--testMatch',
    '**/bench/demo.measure.ts',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--silent=false',
    '--verbose=false',
  ],
  { cwd: root, encoding: 'utf8', env: { ...process.env, TZ: 'Europe/Berlin' } },
);
// jest writes the test's console to stderr, indented.
const figures = `${measured.stdout}\n${measured.stderr}`
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line.startsWith('demo: '))
  .map((line) => line.slice('demo: '.length));
console.log(figures.length > 0 ? figures.join('\n') : `${measured.stdout}\n${measured.stderr}`);

const exported = spawnSync('npm', ['run', '-s', 'web:export'], { cwd: root, encoding: 'utf8' });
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
    `demo module ${file}: ${(content.length / 1024).toFixed(1)} KB raw, ${(
      gzipSync(content).length / 1024
    ).toFixed(1)} KB gzip; ${
      firstLoad.includes(file) ? 'INSIDE the first-load JS' : 'outside the first-load JS'
    } (target: outside)`,
  );
}
if (holding.length === 0) console.log('demo module: not found in the web export');
process.exit(measured.status ?? 1);
