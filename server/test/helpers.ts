/*
 * Starts servers set up for tests, and sends requests whose status and content type are checked
 * along the way.
 */
import assert from 'node:assert/strict';

import { RunningServer, ServerOptions, startServer } from '../app';

export type Json = Record<string, unknown>;

export async function start(options: ServerOptions = {}): Promise<RunningServer> {
  // Port 0 lets the system pick a free port, so several servers can run side by side. `options`
  // comes last, so a test can replace any default.
  return startServer({
    port: 0,
    quiet: true,
    distDir: '/nonexistent-qmb-dist',
    nowPlayingIntervalMs: 0,
    ...options,
  });
}

/** GETs (or sends) a JSON document and checks its status. */
export async function json<T = Json>(
  base: string,
  path: string,
  status = 200,
  init?: RequestInit,
): Promise<T> {
  const response = await fetch(`${base}${path}`, init);
  // Read as text before parsing, so a wrong status can show the start of the body, whatever its
  // format.
  const text = await response.text();
  assert.equal(response.status, status, `${init?.method ?? 'GET'} ${path}: ${text.slice(0, 200)}`);
  assert.match(response.headers.get('content-type') ?? '', /application\/json/, path);
  return JSON.parse(text) as T;
}

export const post = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});
