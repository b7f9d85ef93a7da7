/*
 * Tests compression from the choice of encoding up to the bytes a running server sends. Two tables
 * check `chooseEncoding` and `isContentHashed` on their own. The last group writes a small web
 * build into a temporary folder, compresses it with `precompressDir`, serves it, and reads it back
 * with `rawGet` and `decode`. Its tests share that folder and server, which `before` sets up and
 * `after` removes.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import type { RunningServer } from '../app';
import { chooseEncoding, isContentHashed, precompressDir } from '../compression';
import { start } from './helpers';

/**
 * An answer as received: `body` may still be compressed, and `decode` turns it into text.
 */
interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// Node's fetch decodes answers on its own; the raw request shows what went over the wire.
function rawGet(base: string, urlPath: string, acceptEncoding?: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // Leaving the argument out sends no Accept-Encoding header at all, which is a different case
    // from an empty one.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    http
      .get(`${base}${urlPath}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
        // The request and the response report errors separately, so both need a handler. Without
        // this one, a connection broken halfway would leave the promise open.
        response.on('error', reject);
      })
      .on('error', reject);
  });
}

function decode(answer: RawAnswer): string {
  // Unpacks by the header the server sent, so a wrong header makes unpacking fail. Any encoding
  // other than br or gzip fails the assertion.
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(answer.body).toString('utf8');
  assert.equal(encoding, undefined, `unexpected encoding ${encoding}`);
  return answer.body.toString('utf8');
}

/**
 * Serves both as the address and as the path below the temporary folder. The 32 hex digits before
 * the extension make it content-hashed; a dash precedes them here and a dot in `FONT`.
 */
const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/assets/fonts/Body.0123456789abcdef0123456789abcdef.woff2';
// Text that compresses well and is well over the smallest size worth compressing.
const SCRIPT = Array.from({ length: 400 }, (_, i) => `console.log("line ${i}");`).join('\n');
/**
 * The repeated comment adds 1,560 characters. The page has to stay large enough to be compressed,
 * because the tests expect an encoding on it.
 */
const INDEX = `<!doctype html><html><body><div id="root"></div>${'<!-- page -->'.repeat(
  120,
)}<script src="${HASHED_SCRIPT}"></script></body></html>`;

describe('encoding chosen from Accept-Encoding', () => {
  // Brotli wins when both are accepted, names match in any case, and `q=0` refuses an encoding. A
  // lone `*` counts as accepting brotli. Deflate is not offered, so asking only for it gives a
  // plain answer.
  const cases: [string | undefined, string | undefined][] = [
    ['gzip, deflate, br', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['identity', undefined],
    ['deflate', undefined],
    ['', undefined],
    [undefined, undefined],
  ];
  for (const [header, expected] of cases) {
    it(`${JSON.stringify(header)} -> ${expected ?? 'none'}`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }
});

describe('content-hashed files', () => {
  const cases: [string, boolean][] = [
    [HASHED_SCRIPT, true],
    ['/_expo/static/css/web-0123456789abcdef0123456789abcdef.css', true],
    [FONT, true],
    ['/index.html', false],
    ['/favicon.ico', false],
    ['/manifest.webmanifest', false],
    ['/icons/icon-192.png', false],
  ];
  // The leading directory plays no part in the expected result: files without a hash in their name
  // must give false wherever they lie.
  for (const [urlPath, hashed] of cases) {
    it(`${urlPath} ${hashed ? 'is' : 'is not'} content-hashed`, () => {
      assert.equal(isContentHashed(urlPath), hashed);
    });
  }
});

const NOW = Date.UTC(2026, 11, 24, 10, 0);

describe('the web app and documents go out compressed and cached by kind', () => {
  let dir: string;
  let server: RunningServer;

  before(async () => {
    // `mkdtemp` adds a random ending, so parallel runs get separate folders.
    dir = await mkdtemp(path.join(os.tmpdir(), 'qmb-dist-'));
    await mkdir(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    await mkdir(path.join(dir, 'assets', 'assets', 'fonts'), { recursive: true });
    await writeFile(path.join(dir, 'index.html'), INDEX);
    // `path.join` treats the leading slash of the address as a separator, so the file lands inside
    // `dir`.
    await writeFile(path.join(dir, HASHED_SCRIPT), SCRIPT);
    // Two thousand equal bytes would shrink well, so a missing copy of the font cannot be put down
    // to its content or to a small size. The icon, at 100 bytes, stands for the small files.
    await writeFile(path.join(dir, FONT), Buffer.alloc(2000, 7));
    await writeFile(path.join(dir, 'favicon.ico'), Buffer.alloc(100, 1));
    // Must run after the files are written, as it makes the copies from what is in the folder, and
    // before the server starts on it.
    await precompressDir(dir);
    // A fixed clock: the demo documents carry times, and two reads compared across a minute's
    // turn would differ.
    server = await start({ distDir: dir, firstScreen: false, clock: () => NOW });
  });
  after(async () => {
    // Close the server first, so that it is not serving from the folder while it is being deleted.
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('writes brotli and gzip copies that decode to the file, and none of small or packed files', async () => {
    const file = path.join(dir, HASHED_SCRIPT);
    assert.equal(zlib.brotliDecompressSync(await readFile(`${file}.br`)).toString(), SCRIPT);
    assert.equal(zlib.gunzipSync(await readFile(`${file}.gz`)).toString(), SCRIPT);
    // A missing file makes `readFile` reject, which is how the absence of a copy is shown.
    await assert.rejects(readFile(path.join(dir, 'favicon.ico.br')));
    await assert.rejects(readFile(path.join(dir, `${FONT}.br`)));
  });

  for (const [accept, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ] as const) {
    it(`the bundle, the page and a document with Accept-Encoding ${accept ?? '(none)'}`, async () => {
      const script = await rawGet(server.url, HASHED_SCRIPT, accept);
      assert.equal(script.status, 200);
      assert.equal(script.headers['content-encoding'], encoding);
      assert.match(script.headers['content-type'] ?? '', /javascript/);
      // Vary is required on the uncompressed answer too. Otherwise a shared cache could hand one
      // client's encoding to another that does not accept it.
      assert.match(script.headers.vary ?? '', /accept-encoding/i);
      assert.equal(decode(script), SCRIPT);
      // `SCRIPT` is plain ASCII of 9,889 characters, so the body must be under 2,473 bytes. A
      // header without real compression would fail here.
      if (encoding) assert.ok(script.body.length < SCRIPT.length / 4);

      // No file exists for `/article/123`; the server answers with the index page. The text can be
      // compared exactly with `INDEX` because the server runs with `firstScreen` off.
      for (const pagePath of ['/', '/article/123']) {
        const page = await rawGet(server.url, pagePath, accept);
        assert.equal(page.status, 200, pagePath);
        assert.equal(page.headers['content-encoding'], encoding, pagePath);
        assert.match(page.headers['content-type'] ?? '', /text\/html/, pagePath);
        assert.equal(decode(page), INDEX, pagePath);
      }

      const document = await rawGet(server.url, '/api/json/home/v2', accept);
      assert.equal(document.status, 200);
      assert.equal(document.headers['content-encoding'], encoding);
      assert.match(document.headers['content-type'] ?? '', /application\/json/);
      // `fetch` unpacks by itself, which gives a second reading of the same document that does not
      // go through `decode`.
      const plain = await (await fetch(`${server.url}/api/json/home/v2`)).text();
      assert.deepEqual(JSON.parse(decode(document)), JSON.parse(plain));
    });
  }

  it('leaves small answers as they are', async () => {
    // The client accepts brotli here, so the missing encoding comes from the answer and not from
    // the request.
    const missing = await rawGet(server.url, '/api/json/nothing-here', 'br');
    assert.equal(missing.status, 404);
    assert.equal(missing.headers['content-encoding'], undefined);
    assert.match(decode(missing), /not found/);
  });

  it('caches content-hashed files for a year and never the page', async () => {
    for (const accept of ['br', 'gzip', undefined]) {
      const script = await rawGet(server.url, HASHED_SCRIPT, accept);
      // 31,536,000 seconds are 365 days. Such a long time works only because changed content gets
      // a new hash and so a new address.
      assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');
      const font = await rawGet(server.url, FONT, accept);
      assert.equal(font.status, 200);
      assert.equal(font.headers['cache-control'], 'public, max-age=31536000, immutable');
      for (const pagePath of ['/', '/index.html', '/channel/6']) {
        const page = await rawGet(server.url, pagePath, accept);
        // With `no-cache` a browser may keep the page but must ask the server before using it
        // again, so it learns of new script names.
        assert.equal(page.headers['cache-control'], 'no-cache', `${pagePath} ${accept}`);
      }
    }
    // The icon keeps its name when its content changes, so it must not get the year-long rule.
    const icon = await rawGet(server.url, '/favicon.ico');
    assert.notEqual(icon.headers['cache-control'], 'public, max-age=31536000, immutable');
  });
});
