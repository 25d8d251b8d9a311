// Live-state requests of the poll: per minute while signed in, with the
// charger-list changes that restart it, in the background and while every
// request fails; and how often the service was started. The measuring runs
// inside jest's web project with fake timers.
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
    '**/bench/livePoll.measure.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--silent=false',
    '--verbose=false',
  ],
  { cwd: root, encoding: 'utf8', env: { ...process.env, TZ: 'Europe/Berlin' } },
);
const figures = result.stdout
  .split('\n')
  .filter((line) => line.startsWith('poll: '))
  .map((line) => line.slice('poll: '.length));
console.log(figures.length > 0 ? figures.join('\n') : `${result.stdout}\n${result.stderr}`);
process.exit(result.status ?? 1);
