import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { enScreens } from './enScreens';

// The first load holds only the start's English texts: every text that the
// code of the first load looks up before any screen loads on demand must be
// among them. The code of the first load is what the entry module reaches
// through static imports (a dynamic import() starts a chunk of its own), as
// the web build resolves it.
const root = join(__dirname, '..', '..', '..', '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

const resolveModule = (from: string, specifier: string): string | undefined => {
  if (!specifier.startsWith('.')) return undefined;
  const base = join(dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
};

const withoutComments = (source: string): string =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

const STATIC_IMPORT =
  /(?:^|\s)(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/gm;

const firstLoadModules = (): string[] => {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file) || !/\.tsx?$/.test(file)) return;
    seen.add(file);
    for (const match of withoutComments(readFileSync(file, 'utf8')).matchAll(STATIC_IMPORT)) {
      const target = resolveModule(file, match[1] ?? match[2]);
      if (target) visit(target);
    }
  };
  visit(join(root, 'index.ts'));
  return [...seen];
};

describe('the start texts', () => {
  it('hold every text group that the first load looks up', () => {
    const modules = firstLoadModules();
    // Sanity: the walk reaches the sign-in screen and the effects, not a screen loaded on demand.
    const names = modules.map((file) => relative(root, file));
    expect(names).toEqual(
      expect.arrayContaining(['src/session/LoginScreen.tsx', 'src/core/store/rootEpic.ts']),
    );
    expect(names).not.toContain('src/features/charging/Home.tsx');

    // A quoted key of a later screen's group: "charger.title", `statistics.${…}`.
    const laterKey = new RegExp(`['"\`](${Object.keys(enScreens).join('|')})\\.[A-Za-z]`, 'g');
    const found = modules.flatMap((file) =>
      [...withoutComments(readFileSync(file, 'utf8')).matchAll(laterKey)].map(
        (match) => `${relative(root, file)}: ${match[0].slice(1)}`,
      ),
    );
    expect(found).toEqual([]);
  });
});
