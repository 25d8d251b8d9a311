// Runs every benchmark script in this folder (files named *.bench.ts), one
// after another, and prints what each one reports. Benchmarks print figures;
// they assert nothing. The live scene's section runs the scripts it gathers
// itself, so a run that includes it leaves them out of its own list; named
// alone (`npm run bench -- status`) they run as usual.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { LIVE_SCENE_SCRIPTS } from './support';

const only = process.argv.slice(2);
const named = readdirSync(__dirname)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort();
const gathered = new Set<string>(LIVE_SCENE_SCRIPTS.map((name) => `${name}.bench.ts`));
const files = named.includes('liveScene.bench.ts')
  ? named.filter((file) => !gathered.has(file))
  : named;

let failed = 0;
for (const file of files) {
  console.log(`\n## ${file.replace('.bench.ts', '')}`);
  const result = spawnSync('npx', ['tsx', join(__dirname, file)], { stdio: 'inherit' });
  if (result.status !== 0) {
    failed += 1;
    console.log(`(${file} did not finish: exit ${result.status})`);
  }
}
process.exit(failed === 0 ? 0 : 1);
