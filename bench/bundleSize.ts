import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleFile {
  file: string;
  raw: number;
  gzip: number;
}

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

/** Raw and gzipped sizes of every JavaScript file of a web build. */
export function measureBundle(distDir: string): BundleFile[] {
  return listFiles(distDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const content = readFileSync(file);
      return {
        file: path.relative(distDir, file),
        raw: content.length,
        gzip: gzipSync(content, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** The scripts the built page loads at start (everything else loads on first use). */
export function firstLoadScripts(distDir: string): Set<string> {
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]);
  return new Set(sources.map((source) => path.normalize(source)));
}

export interface BundleSplit {
  first: BundleFile[];
  lazy: BundleFile[];
  firstGzip: number;
}

/** The web build's JavaScript split into what the first screen loads and what loads later. */
export function splitBundle(distDir: string): BundleSplit {
  const scripts = firstLoadScripts(distDir);
  const files = measureBundle(distDir);
  const first = files.filter((f) => scripts.has(path.normalize(f.file)));
  const lazy = files.filter((f) => !scripts.has(path.normalize(f.file)));
  return { first, lazy, firstGzip: first.reduce((sum, f) => sum + f.gzip, 0) };
}
