/*
 * Starts the server on a temporary dist directory holding a small index page and one script, then
 * checks which addresses receive that page, which receive the built file and which answer 404. The
 * second suite points the server at a directory it never creates and expects build instructions
 * instead. Each suite starts its own server in before and closes it in after, and the requests go
 * over real HTTP through get.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { RunningServer } from '../app';
import { json, start } from './helpers';

const INDEX =
  '<!doctype html><html><body><div id="root"></div><script src="/_expo/app.js"></script></body></html>';

async function get(base: string, path: string) {
  const response = await fetch(`${base}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
}

describe('web app with SPA fallback', () => {
  let dir: string;
  let server: RunningServer;

  before(async () => {
    // mkdtemp adds a random suffix, so parallel runs get separate directories. The files are
    // written before start, so they already exist when the server first sees distDir.
    dir = await mkdtemp(path.join(os.tmpdir(), 'qmb-dist-'));
    await mkdir(path.join(dir, '_expo'));
    await writeFile(path.join(dir, 'index.html'), INDEX);
    await writeFile(path.join(dir, '_expo', 'app.js'), 'console.log("app");');
    // The page at "/" with its first screen drawn is tested in firstScreen.test.ts.
    server = await start({ distDir: dir, firstScreen: false });
  });
  after(async () => {
    // The server is closed first, so nothing is still serving from the directory when it is
    // deleted.
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  const appPaths = ['/', '/article/123', '/channel/6', '/search?q=vilnius'];
  for (const appPath of appPaths) {
    it(`${appPath} loads the app`, async () => {
      const page = await get(server.url, appPath);
      assert.equal(page.status, 200);
      assert.match(page.type, /text\/html/);
      // An exact comparison works only because firstScreen is off and the page therefore arrives
      // as written to disk.
      assert.equal(page.text, INDEX);
    });
  }

  it('serves built files and does not answer missing files with the app', async () => {
    const script = await get(server.url, '/_expo/app.js');
    assert.equal(script.status, 200);
    assert.match(script.type, /javascript/);
    // If the fallback answered here, a browser asking for a script would receive HTML with status
    // 200.
    assert.equal((await get(server.url, '/_expo/missing.js')).status, 404);
  });

  it('keeps API, content and dev paths out of the fallback', async () => {
    await json(server.url, '/api/json/menu');
    for (const reserved of ['/api/json/nothing', '/__dev/nothing', '/static/data/x', '/media/x']) {
      const page = await get(server.url, reserved);
      // The path is passed as the assertion message, so a failure in this loop names the address
      // that caused it.
      assert.equal(page.status, 404, reserved);
      assert.match(page.type, /application\/json/, reserved);
    }
  });
});

describe('without a built web app', () => {
  let server: RunningServer;
  before(async () => {
    server = await start({ distDir: path.join(os.tmpdir(), 'qmb-no-such-dist') });
  });
  after(() => server.close());

  it('the root page says how to build it', async () => {
    const page = await get(server.url, '/');
    assert.equal(page.status, 200);
    assert.match(page.type, /text\/html/);
    assert.match(page.text, /npm run build:web/);
    await json(server.url, '/api/json/menu');
  });
});
