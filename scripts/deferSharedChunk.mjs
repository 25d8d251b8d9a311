// The web export's last step. The bundler puts the code that two lazily
// loaded chunks share into one shared chunk and has the page load it at once,
// beside the first bundle; but the first bundle holds everything the first
// screen needs. This takes the shared chunk's script off the page and names
// it in a meta tag instead: the app's chunk loader fetches it before the
// first lazily loaded chunk (src/core/startup/sharedChunk.web.ts).
//
// The chunks that use nothing of it (a language's texts, say) are named
// beside it, so that they load without it.
//
// A module loaded with import() that sits in the shared chunk gets no chunk
// address of its own and would fail while the shared chunk is not there yet:
// with such a module the step leaves the page as it is, and says why.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const folder = resolve(process.argv[2] ?? 'dist');
const page = join(folder, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const found = tag.exec(html);
if (!found) process.exit(0);
const sharedPath = found[1];

const chunks = join(folder, '_expo', 'static', 'js', 'web');
const moduleLine = /^__d\(.*\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;
const modulesOf = (file) =>
  readFileSync(join(chunks, file), 'utf8')
    .split('\n')
    .map((line) => [line, moduleLine.exec(line)])
    .filter(([, match]) => match)
    .map(([line, match]) => ({ line, id: Number(match[1]), deps: JSON.parse(match[2]) }));

const sharedFile = sharedPath.split('/').pop();
const shared = new Set(modulesOf(sharedFile).map((module) => module.id));
const problems = [];
const independent = [];
const entryFiles = new Set(
  [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((match) => match[1]),
);
for (const file of readdirSync(chunks).filter((name) => name.endsWith('.js'))) {
  const modules = modulesOf(file);
  const usesShared = modules.some(({ deps }) =>
    Object.entries(deps).some(([key, dep]) => key !== 'paths' && shared.has(dep)),
  );
  if (!usesShared && !entryFiles.has(file)) independent.push(`/_expo/static/js/web/${file}`);
  for (const { line, id, deps } of modules) {
    const paths = Array.isArray(deps) ? {} : (deps.paths ?? {});
    for (const [, index] of line.matchAll(/\(d\[(\d+)\],d\.paths\)/g)) {
      const target = deps[index];
      if (shared.has(target) && paths[target] === undefined) {
        problems.push(`module ${id} of ${file} loads module ${target} of the shared chunk lazily`);
      }
    }
  }
}
if (problems.length > 0) {
  // The page keeps loading the shared chunk at once: it works, only its first
  // load grows by the shared chunk (the web bench shows it).
  console.warn(
    `The shared chunk holds modules that are loaded with import(), so it stays on the page; ` +
      `give each a module of its own that only import() reaches:\n  ${problems.join('\n  ')}`,
  );
  process.exit(0);
}

writeFileSync(
  page,
  html.replace(
    tag,
    `<meta name="shared-chunk" content="${sharedPath}" data-not-needed-by="${independent.join(' ')}">`,
  ),
);
console.log(
  `shared chunk ${sharedFile} loads with the first lazy chunk that needs it (${independent.length} do not)`,
);
