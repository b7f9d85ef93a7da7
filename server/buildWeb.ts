import { spawn } from 'node:child_process';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { precompressDir } from './compression';
import { configuredPolicy, withPolicyMeta } from './contentSecurityPolicy';

export const ROOT = path.resolve(__dirname, '..');

/** Sources whose change makes the web build stale. */
const SOURCES = ['src', 'index.ts', 'app.config.ts', 'package.json', 'public', 'assets'];

async function newestChange(target: string): Promise<number> {
  let info;
  try {
    info = await stat(target);
  } catch {
    return 0;
  }
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of await readdir(target)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, await newestChange(path.join(target, entry)));
  }
  return newest;
}

/** True when the built index.html is missing or older than any source. */
export async function isWebBuildStale(outDir: string): Promise<boolean> {
  let built: number;
  try {
    built = (await stat(path.join(outDir, 'index.html'))).mtimeMs;
  } catch {
    return true;
  }
  for (const source of SOURCES) {
    if ((await newestChange(path.join(ROOT, source))) > built) return true;
  }
  return false;
}

/**
 * Expo's production graph optimisation with tree shaking: exports nobody imports leave the
 * bundle, and so do the modules they alone pulled in.
 */
export const WEB_EXPORT_ENV: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * The app's scripts at high fetch priority: deferred scripts are fetched at low priority
 * otherwise, behind the first screen's picture and fonts on a slow connection.
 */
export function withScriptPriority(html: string): string {
  return html.replace(/<script src="/g, '<script fetchpriority="high" src="');
}

export interface BuildOptions {
  outDir?: string;
  env?: Record<string, string>;
  force?: boolean;
}

/** Exports the web app with Expo when forced or stale; resolves to whether it built. */
export async function buildWeb(options: BuildOptions = {}): Promise<boolean> {
  const outDir = path.resolve(ROOT, options.outDir ?? 'dist');
  if (!options.force && !(await isWebBuildStale(outDir))) return false;
  console.log(`Building the web app into ${path.relative(ROOT, outDir) || outDir} ...`);
  await new Promise<void>((resolve, reject) => {
    // --clear: Metro's transform cache does not key on EXPO_PUBLIC_* values, so without it
    // a release build could keep the test build's settings (and its test hooks).
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
    const child = spawn('npx', args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...WEB_EXPORT_ENV, ...options.env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export exited with code ${code}`)),
    );
  });
  // The page carries its Content-Security-Policy itself, for hosts that add no header.
  const page = path.join(outDir, 'index.html');
  const policy = configuredPolicy('meta', { ...process.env, ...options.env });
  await writeFile(page, withScriptPriority(withPolicyMeta(await readFile(page, 'utf8'), policy)));
  await precompressDir(outDir);
  return true;
}

if (require.main === module) {
  buildWeb({ force: process.argv.includes('--force') }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
