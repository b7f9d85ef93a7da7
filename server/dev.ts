/*
 * Runs the content server and the Expo dev server as a pair that ends together. The content server
 * starts first because its actual port goes into the child's environment; afterwards, the child's
 * exit or a signal triggers the same shutdown.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startServer } from './app';
import { ROOT } from './buildWeb';

/** `npm run dev`: the demo content server on 8080 and the Expo dev server pointed at it. */
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const server = await startServer({ port, host: '127.0.0.1', distDir: path.join(ROOT, 'dist') });
  console.log(`QMB demo content: http://localhost:${server.port}`);
  const expo = spawn('npx', ['expo', 'start'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_CONTENT_BASE_URL: `http://localhost:${server.port}` },
  });
  const stop = (): void => {
    // A child that already ended with an exit code gets no signal.
    if (expo.exitCode === null) expo.kill('SIGINT');
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  expo.on('exit', stop);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
