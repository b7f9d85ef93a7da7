// The web build's first bundle is what the page's entry imports statically; each `import()`
// starts a file of its own. A module that the app loads with `import()` but that the entry
// also reaches statically would land in the first bundle and load at start after all: a
// feature's index that exported its screen itself, say, instead of its lazy screen.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');
// As the web build picks them: the `.web` file first.
const CANDIDATES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolve(from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2));
  else return undefined; // a package
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of CANDIDATES) if (existsSync(base + ext)) return base + ext;
  for (const ext of CANDIDATES) {
    const index = path.join(base, 'index' + ext);
    if (existsSync(index)) return index;
  }
  throw new Error(`${path.relative(ROOT, from)}: cannot resolve ${spec}`);
}

const stripComments = (code: string) =>
  code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');

interface Imports {
  statics: string[];
  dynamics: string[];
}

function importsOf(file: string): Imports {
  const code = stripComments(readFileSync(file, 'utf8'));
  const statics: string[] = [];
  const dynamics: string[] = [];
  // `import x from`, `export { x } from`, `import 'x'`; type-only ones are erased.
  for (const m of code.matchAll(
    /^\s*(import|export)\s+(type\s+)?([^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
  )) {
    if (!m[2]) statics.push(m[4]);
  }
  for (const m of code.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) statics.push(m[1]);
  for (const m of code.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) dynamics.push(m[1]);
  const resolved = (specs: string[]) =>
    specs.map((spec) => resolve(file, spec)).filter((f): f is string => !!f);
  return { statics: resolved(statics), dynamics: resolved(dynamics) };
}

/** Every module the entry reaches without `import()`, and every module loaded with one. */
function webGraph(entry: string) {
  const first = new Set<string>();
  const lazy = new Set<string>();
  const seen = new Set<string>();
  const walk = (file: string, inFirst: boolean) => {
    const key = `${inFirst}:${file}`;
    if (seen.has(key)) return;
    seen.add(key);
    if (inFirst) first.add(file);
    const { statics, dynamics } = importsOf(file);
    for (const next of statics) walk(next, inFirst);
    for (const next of dynamics) {
      lazy.add(next);
      walk(next, false);
    }
  };
  walk(entry, true);
  return { first, lazy };
}

describe('the first web bundle', () => {
  const { first, lazy } = webGraph(path.join(ROOT, 'index.ts'));
  const name = (file: string) => path.relative(ROOT, file);

  it('holds none of the modules loaded on first use', () => {
    assert.deepEqual([...lazy].filter((file) => first.has(file)).map(name), []);
  });

  it("loads every stack screen's code on first use", () => {
    const screens = [
      'src/features/article/ArticleScreen.tsx',
      'src/features/channel/ChannelScreen.tsx',
      'src/features/comments/CommentsScreen.tsx',
      'src/features/gallery/GalleryScreen.tsx',
      'src/features/programme/ProgramScreen.tsx',
      'src/features/search/SearchScreen.tsx',
      'src/features/sonora/SonoraScreen.tsx',
      'src/features/tags/SlugScreen.tsx',
      'src/features/weather/WeatherScreen.tsx',
      'src/features/webpage/WebPageScreen.tsx',
      'src/features/player/players.ts',
    ];
    assert.deepEqual(
      screens.filter((file) => !lazy.has(path.join(ROOT, file))),
      [],
      'each of these is loaded with import()',
    );
  });
});
