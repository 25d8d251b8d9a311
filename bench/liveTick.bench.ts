// The live tick: one answer of the live charger status, mapped into metrics
// ("[Charging] SET_CHARGING_METRICS" then "[Auth] AUTH_PASSED", the session already active)
// through the full store chain: its time, and which persisted entries it writes
// with their size and write time. The measuring runs inside jest's web project.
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
    '**/bench/liveTick.measure.ts',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--silent=false',
    '--verbose=false',
  ],
  { cwd: root, encoding: 'utf8', env: { ...process.env, TZ: 'Europe/Berlin' } },
);
const figures = result.stdout
  .split('\n')
  .filter((line) => line.startsWith('tick: '))
  .map((line) => line.slice('tick: '.length));
console.log(figures.length > 0 ? figures.join('\n') : `${result.stdout}\n${result.stderr}`);
process.exit(result.status ?? 1);
