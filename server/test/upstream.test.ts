/*
 * Runs two real servers, one configured with the other as its content upstream, and compares what
 * a client gets from each. Content paths must give the same answer through the proxy, while the
 * /__dev endpoints act on the server that was addressed. The tests use this split: they clear and
 * read one server's request log to see which requests reached it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';

import type { RunningServer } from '../app';
import { json, start } from './helpers';
import type { Rec } from './shapes';

describe('content upstream', () => {
  let upstream: RunningServer;
  let proxy: RunningServer;

  before(async () => {
    // The upstream starts first because its address is known only once it is listening, and the
    // proxy needs that address at start.
    upstream = await start();
    proxy = await start({ upstream: upstream.url });
  });
  after(async () => {
    await proxy.close();
    await upstream.close();
  });

  it('passes documents, queries and statuses through', async () => {
    for (const path of [
      '/api/json/menu',
      '/api/json/category?id=1&count=2&page=2',
      '/static/data/weather/places.json?v=1',
      '/servisai/orai/?code=kaunas',
    ]) {
      assert.deepEqual(await json(proxy.url, path), await json(upstream.url, path), path);
    }
    // An error status from the upstream counts as an answer: proxy copies it along with the body,
    // and 502 is kept for a fetch that throws.
    const missing = await json(proxy.url, '/api/json/article/999999', 404);
    assert.match(missing.error as string, /999999/);
    await json(proxy.url, '/api/json/category?id=x', 400);
  });

  it('forwards PUT and the upstream sees the query', async () => {
    // Empties the upstream's log, which still holds requests from the previous test, so the exact
    // comparison below sees just the PUT.
    await fetch(`${upstream.url}/__dev/requests`, { method: 'DELETE' });
    const result = await json(proxy.url, '/api/v1/daily-question/7?answer=73', 200, {
      method: 'PUT',
    });
    assert.equal(typeof result.votes, 'number');
    const seen = await json<Rec[]>(upstream.url, '/__dev/requests');
    assert.deepEqual(
      seen.map((entry) => [entry.method, entry.path]),
      [['PUT', '/api/v1/daily-question/7?answer=73']],
    );
  });

  it('proxies pictures; dev endpoints and faults stay local', async () => {
    const image = await fetch(`${proxy.url}/photos/40x30/sea-1.jpg`);
    const meta = await sharp(Buffer.from(await image.arrayBuffer())).metadata();
    assert.deepEqual([meta.width, meta.height], [40, 30]);
    await fetch(`${proxy.url}/__dev/requests`, { method: 'DELETE' });
    // With times set to 1 the fault covers one request: the first menu call gets 418 and the
    // second 200. Both statuses then appear in the proxy's own log.
    await json(proxy.url, '/__dev/faults', 201, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/json/menu', status: 418, times: 1 }),
    });
    await json(proxy.url, '/api/json/menu', 418);
    await json(proxy.url, '/api/json/menu');
    const log = await json<Rec[]>(proxy.url, '/__dev/requests');
    assert.deepEqual(
      log.map((entry) => entry.status),
      [418, 200],
    );
  });

  it('answers 502 when the upstream cannot be reached', async () => {
    const gone = await start();
    const address = gone.url;
    // Starting and closing a server yields a well-formed address where nothing listens any more,
    // so the connection fails at once instead of waiting for the upstream timeout.
    await gone.close();
    const orphan = await start({ upstream: address });
    try {
      const body = await json(orphan.url, '/api/json/menu', 502);
      assert.match(body.error as string, /upstream/);
    } finally {
      await orphan.close();
    }
  });

  it('accepts only http and https upstream addresses', async () => {
    // The first two parse as URLs and fail on their protocol; the last does not parse at all.
    // parseUpstream words the two errors differently, but both contain CONTENT_UPSTREAM.
    for (const address of ['ftp://example.org', 'file:///etc/passwd', 'not an address']) {
      await assert.rejects(start({ upstream: address }), /CONTENT_UPSTREAM/);
    }
  });
});
