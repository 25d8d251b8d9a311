// Where the bytes of a bundle come from: each generated character is laid to
// the source file its mapping names, and each file to its package (the
// folder under node_modules, or "app" for our own code).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export interface PackageShare {
  name: string;
  raw: number;
  /** Gzip of the package's code alone: a fair share, not an exact slice of the bundle's gzip. */
  gzip: number;
}

/** The package a source path of the bundle belongs to. */
export const packageOf = (source: string): string => {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return source.startsWith('/e2e/') ? 'kit page' : 'app';
  const parts = source.slice(at + marker.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

/** The code of one bundle, split by the package each generated span maps to. */
const codeByPackage = (script: string, map: RawSourceMap, into: Map<string, string[]>): void => {
  const lines = script.split('\n');
  const consumer = new SourceMapConsumer(map);
  let previous: { line: number; column: number; name: string } | undefined;
  const take = (until: { line: number; column: number }) => {
    if (!previous) return;
    const text =
      previous.line === until.line
        ? lines[previous.line - 1].slice(previous.column, until.column)
        : lines[previous.line - 1].slice(previous.column);
    const list = into.get(previous.name) ?? [];
    list.push(text);
    into.set(previous.name, list);
  };
  consumer.eachMapping((mapping) => {
    const here = { line: mapping.generatedLine, column: mapping.generatedColumn };
    take(here);
    previous = { ...here, name: mapping.source ? packageOf(mapping.source) : '(unmapped)' };
  }, undefined);
  take({ line: Number.MAX_SAFE_INTEGER, column: 0 });
};

/** Raw and gzip bytes by package over the given scripts (each with its .map beside it). */
export const packageShares = (scripts: string[]): PackageShare[] => {
  const code = new Map<string, string[]>();
  for (const file of scripts) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
    codeByPackage(readFileSync(file, 'utf8'), map, code);
  }
  return [...code.entries()]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
};
