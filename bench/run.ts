// Benchmarks that print figures. Run with `npm run bench`.
import path from 'node:path';

import { buildWeb } from '../server/buildWeb';
import { measureBundle } from './bundleSize';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function main() {
  await buildWeb({ outDir: DIST, env: {}, force: false });

  const files = measureBundle(DIST);
  const raw = files.reduce((sum, f) => sum + f.raw, 0);
  const gzip = files.reduce((sum, f) => sum + f.gzip, 0);
  console.log('Web bundle (release build, dist/)');
  for (const f of files) {
    console.log(`  ${f.file.padEnd(60)} ${kib(f.raw).padStart(12)} ${kib(f.gzip).padStart(12)} gz`);
  }
  console.log(
    `  ${'total JavaScript'.padEnd(60)} ${kib(raw).padStart(12)} ${kib(gzip).padStart(12)} gz`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
