// Store figures: cost per dispatched action through the full middleware chain
// against a bare store with the same reducer, and the time and size of one
// persisted write of the "charging" and "charger" entries. The measuring runs
// inside jest's web project, which provides the platform modules.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const result = spawnSync(
  'npx',
  [
    'jest',
    '--selectProjects',
    'web',
    '--testMatch',
    '**/bench/store.measure.ts',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--silent=false',
    '--verbose=false',
  ],
  { cwd: root, encoding: 'utf8', env: { ...process.env, TZ: 'Europe/Berlin' } },
);
const figures = result.stdout.split('\n').filter((line) => /ns\/action|bare:|write "/.test(line));
console.log(figures.length > 0 ? figures.join('\n') : `${result.stdout}\n${result.stderr}`);
process.exit(result.status ?? 1);
