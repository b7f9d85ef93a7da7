import path from 'node:path';

import { startServer } from './app';
import { ROOT, buildWeb } from './buildWeb';

/** `npm start`: builds the web app when needed and serves it with the demo content. */
async function main(): Promise<void> {
  const distDir = path.join(ROOT, 'dist');
  await buildWeb({ outDir: distDir });
  const port = Number(process.env.PORT ?? 8080);
  const server = await startServer({ port, host: '127.0.0.1', distDir });
  console.log(`QMB demo: http://localhost:${server.port}`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
