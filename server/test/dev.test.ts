/*
 * Drives the /__dev control routes of one running server over HTTP and then checks their effect on
 * the content routes. Most tests follow the same path: post a fault, an override or an event,
 * request a content address, and compare the answer or the request log. The server and its state
 * are shared by the whole file, so a reset runs before each test and the tests must not run at the
 * same time. One test starts a server of its own because it has to close it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { RunningServer } from '../app';
import { json, post, start } from './helpers';
import type { Rec } from './shapes';

let server: RunningServer;
let base: string;

before(async () => {
  server = await start();
  base = server.url;
});
after(() => server.close());
// Faults without a limit, log entries, events and overrides outlive the test that made them.
// Several tests compare whole lists, so without this reset they would see what an earlier test
// left behind.
beforeEach(async () => {
  const response = await fetch(`${base}/__dev/reset`, { method: 'POST' });
  assert.equal(response.status, 204);
});

const addFault = (fault: Rec) => json(base, '/__dev/faults', 201, post(fault));
const requests = () => json<Rec[]>(base, '/__dev/requests');

describe('faults', () => {
  it('status answers that status with a JSON error, for its path only', async () => {
    await addFault({ path: '/api/json/home/v2', status: 503 });
    const body = await json(base, '/api/json/home/v2', 503);
    assert.match(body.error as string, /503/);
    // With no times given the fault is not used up, so a second request gets the same answer.
    await json(base, '/api/json/home/v2', 503);
    await json(base, '/api/json/menu');
    // The query is not part of the match.
    await addFault({ path: '/api/json/category', status: 500 });
    await json(base, '/api/json/category?id=1&count=5&page=1', 500);
  });

  it('times limits the hits, then the normal answer comes back', async () => {
    await addFault({ path: '/api/json/menu', status: 500, times: 2 });
    await json(base, '/api/json/menu', 500);
    await json(base, '/api/json/menu', 500);
    await json(base, '/api/json/menu');
    // Two hits take the count from 2 to 0, and a spent fault is removed from the list, not kept
    // with a count of zero.
    assert.deepEqual(await json(base, '/__dev/faults'), []);
  });

  it('a path ending in "*" matches as a prefix', async () => {
    await addFault({ path: '/api/json/article/*', status: 404 });
    await json(base, '/api/json/article/123', 404);
    await json(base, '/api/json/article/42', 404);
    // The prefix is "/api/json/article/" with its slash. This path has an "s" in that place, so it
    // does not match and is answered normally.
    await json(base, '/api/json/articles/top?count=1&page=1');
    const listed = await json<Rec[]>(base, '/__dev/faults');
    assert.deepEqual(listed, [{ path: '/api/json/article/*', status: 404 }]);
  });

  it('malformed answers 200 with JSON that does not parse', async () => {
    await addFault({ path: '/api/json/tvprog', malformed: true, times: 1 });
    // Read with a plain fetch, because the body must be seen as raw text. The status and content
    // type look like a good answer, and the failure shows only when the text is parsed.
    const response = await fetch(`${base}/api/json/tvprog`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /application\/json/);
    const text = await response.text();
    assert.throws(() => JSON.parse(text), SyntaxError);
    await json(base, '/api/json/tvprog');
  });

  it('delayMs holds a normal answer back', async () => {
    await addFault({ path: '/api/json/menu', delayMs: 150, times: 1 });
    const body = await json(base, '/api/json/menu');
    assert.ok(Array.isArray(body.main_menu));
    const [entry] = (await requests()).filter((item) => item.path === '/api/json/menu');
    // Both times come from the server's log, in milliseconds, so the time the client spends on the
    // connection does not count towards the 150.
    assert.ok((entry.endedAt as number) - (entry.startedAt as number) >= 150);
    assert.equal(entry.status, 200);
  });

  it('stall never answers; the server goes on and closes cleanly', async () => {
    await addFault({ path: '/api/json/sonora-home', stall: true });
    const controller = new AbortController();
    // Not awaited here, since it would never settle by itself. The abort further down makes it
    // reject, and assert.rejects then handles that rejection.
    const pending = fetch(`${base}/api/json/sonora-home`, { signal: controller.signal });
    // The stalled request is logged as started and not ended while others are answered.
    await json(base, '/api/json/menu');
    const open = (await requests()).find((item) => item.path === '/api/json/sonora-home');
    assert.deepEqual([open?.endedAt, open?.status], [null, null]);
    controller.abort();
    await assert.rejects(pending);
    await json(base, '/api/json/menu');
  });

  it('closing the server ends a stalled request', async () => {
    // A separate server, because closing the shared one would break the tests that follow.
    const own = await start();
    await json(own.url, '/__dev/faults', 201, post({ path: '/api/json/menu', stall: true }));
    const pending = fetch(`${own.url}/api/json/menu`);
    // The log entry shows that the request has reached the server.
    for (;;) {
      const log = await json<Rec[]>(own.url, '/__dev/requests');
      if (log.some((entry) => entry.path === '/api/json/menu')) break;
    }
    // The close has to finish although a response is still open, and the client must then see its
    // request fail.
    await own.close();
    await assert.rejects(pending);
  });

  it('refuses faults that do nothing or have bad fields', async () => {
    // In order: no path, a path without its leading slash, no effect at all, a status outside the
    // HTTP range, a negative delay, and a limit of zero hits.
    for (const fault of [
      { status: 500 },
      { path: 'api/json/menu', status: 500 },
      { path: '/api/json/menu' },
      { path: '/api/json/menu', status: 42 },
      { path: '/api/json/menu', delayMs: -1 },
      { path: '/api/json/menu', status: 500, times: 0 },
    ]) {
      await json(base, '/__dev/faults', 400, post(fault));
    }
    // A refused fault must not be stored, not even in part.
    assert.deepEqual(await json(base, '/__dev/faults'), []);
  });

  it('DELETE clears every fault', async () => {
    // This fault has no limit, so the normal answer below can only come from the DELETE.
    await addFault({ path: '/api/json/menu', status: 500 });
    await fetch(`${base}/__dev/faults`, { method: 'DELETE' });
    await json(base, '/api/json/menu');
  });
});

describe('request log', () => {
  it('lists content requests in order with path, query, status and times', async () => {
    await json(base, '/api/json/menu');
    await json(base, '/api/json/category?id=1&count=2&page=1');
    await json(base, '/api/json/article/999999', 404);
    // Of the next three requests only this one is expected in the log: photos and the /__dev
    // routes are left out. That also means reading the log does not change it.
    await fetch(`${base}/static/logo.svg`);
    await fetch(`${base}/photos/40x30/sea.jpg`);
    await json(base, '/__dev/events');
    const log = await requests();
    // The logged path keeps its query, while the matching of faults ignores it. Code that looks up
    // an entry must give the full text, such as "/api/json/category?id=1&count=2&page=1".
    assert.deepEqual(
      log.map((entry) => [entry.method, entry.path, entry.status]),
      [
        ['GET', '/api/json/menu', 200],
        ['GET', '/api/json/category?id=1&count=2&page=1', 200],
        ['GET', '/api/json/article/999999', 404],
        ['GET', '/static/logo.svg', 200],
      ],
    );
    for (const entry of log) {
      assert.ok((entry.endedAt as number) >= (entry.startedAt as number));
    }
    // Holds because the requests above were awaited one after another, so each starts only after
    // the one before has ended. Equal times are allowed, as two events can fall in the same
    // millisecond.
    for (let index = 1; index < log.length; index += 1) {
      assert.ok((log[index].startedAt as number) >= (log[index - 1].endedAt as number));
    }
  });

  it('shows overlapping requests', async () => {
    await addFault({ path: '/api/json/home/v2', delayMs: 200, times: 1 });
    // Both are sent together. The first is held for 200 ms, and the second must start and finish
    // within that time.
    await Promise.all([json(base, '/api/json/home/v2'), json(base, '/api/json/menu')]);
    const log = await requests();
    // Looked up by path, since the order in which two parallel requests arrive is not fixed.
    const home = log.find((entry) => entry.path === '/api/json/home/v2') as Rec;
    const menu = log.find((entry) => entry.path === '/api/json/menu') as Rec;
    assert.ok((menu.startedAt as number) < (home.endedAt as number));
    assert.ok((menu.endedAt as number) < (home.endedAt as number));
  });

  it('DELETE clears it', async () => {
    await json(base, '/api/json/menu');
    await fetch(`${base}/__dev/requests`, { method: 'DELETE' });
    assert.deepEqual(await requests(), []);
  });
});

describe('events', () => {
  it('stores events in order, filters by service and clears', async () => {
    const sent = [
      { service: 'gemius', method: 'sendPageViewedEvent', args: ['home'], time: 1 },
      { service: 'analytics', method: 'logScreenView', args: [{ screen_name: 'Home' }], time: 2 },
      { service: 'gemius', method: 'sendPartialPageViewedEvent', args: ['vidora'], time: 3 },
    ];
    for (const event of sent) {
      const response = await fetch(`${base}/__dev/events`, post(event));
      assert.equal(response.status, 204);
    }
    const all = await json<Rec[]>(base, '/__dev/events');
    // Only the four fields that were sent are compared, so the server may store others beside
    // them.
    assert.deepEqual(
      all.map(({ service, method, args, time }) => ({ service, method, args, time })),
      sent,
    );
    const gemius = await json<Rec[]>(base, '/__dev/events?service=gemius');
    // The filter keeps the order of arrival: of the three events, the first and the third remain.
    assert.deepEqual(
      gemius.map((event) => event.method),
      ['sendPageViewedEvent', 'sendPartialPageViewedEvent'],
    );
    await fetch(`${base}/__dev/events`, { method: 'DELETE' });
    assert.deepEqual(await json(base, '/__dev/events'), []);
  });

  it('refuses events without a service', async () => {
    await json(base, '/__dev/events', 400, post({ method: 'x', args: [] }));
    // Here the service is present, but args is a string where a list is required.
    await json(base, '/__dev/events', 400, post({ service: 'gemius', method: 'x', args: 'no' }));
  });
});

describe('now playing stream', () => {
  it('delivers the record at connection and again on a change', async () => {
    const controller = new AbortController();
    // The fetch resolves once the headers arrive, while the body stays open. The signal is what
    // ends it at the close of the test.
    const response = await fetch(`${base}/__dev/nowplaying`, { signal: controller.signal });
    assert.match(response.headers.get('content-type') ?? '', /^text\/event-stream/);
    const reader = (response.body as ReadableStream<Uint8Array>).getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    // Looks in the buffer before it reads, since one chunk may hold more than one record. After a
    // match it cuts the buffer behind that line: with 'data: {"info":"A"}' at the front, the call
    // returns { info: 'A' } and the next call continues with what follows.
    const nextRecord = async (): Promise<Rec> => {
      for (;;) {
        const match = /^data: (.*)$/m.exec(buffer);
        if (match) {
          buffer = buffer.slice((match.index ?? 0) + match[0].length);
          return JSON.parse(match[1]) as Rec;
        }
        const { value, done } = await reader.read();
        assert.ok(!done, 'stream ended');
        // The stream option keeps the bytes of a character that is split between two chunks. The
        // dash in these records takes three bytes in UTF-8 and could be cut that way.
        buffer += decoder.decode(value, { stream: true });
      }
    };
    const first = await nextRecord();
    assert.match(first.info as string, /^Eteryje: .+ – .+/);
    // The change is posted on another request, and the new record must arrive on the stream that
    // is already open.
    await json(base, '/__dev/nowplaying', 200, post({ info: 'Eteryje: Testas – Daina' }));
    assert.deepEqual(await nextRecord(), { info: 'Eteryje: Testas – Daina' });
    controller.abort();
  });
});

describe('reset and CORS', () => {
  it('reset restores the vote counts', async () => {
    // Reads the daily question out of the home document. If it is absent the result is an empty
    // object, and the vote check below then fails, because undefined is compared with NaN.
    const poll = async () =>
      ((await json<{ homepage_data: Rec[] }>(base, '/api/json/home/v2')).homepage_data.find(
        (item) => item.type === 'daily_question',
      )?.data ?? {}) as Rec;
    const before = await poll();
    await json(base, '/api/v1/daily-question/7?answer=72', 200, { method: 'PUT' });
    assert.equal((await poll()).votes, (before.votes as number) + 1);
    await fetch(`${base}/__dev/reset`, { method: 'POST' });
    // Compares the whole question with its earlier state, so a reset that restored the count but
    // changed another field would fail.
    assert.deepEqual(await poll(), before);
  });

  it('API answers and preflights allow any origin', async () => {
    // The second address answers 404, which shows that error answers carry the header too. Without
    // it a browser would hide the error from a page of another origin.
    for (const path of ['/api/json/menu', '/api/json/article/999999', '/__dev/events']) {
      const response = await fetch(`${base}${path}`);
      assert.equal(response.headers.get('access-control-allow-origin'), '*', path);
    }
    // Imitates what a browser sends before a cross-origin POST with a JSON body. If this is
    // refused, the browser does not send the POST.
    const preflight = await fetch(`${base}/__dev/events`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /POST/);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /content-type/);
  });
});

describe('document overrides', () => {
  const override = (body: Rec) => json(base, '/__dev/override', 201, post(body));

  it('answers the given document on its path until a reset, and logs the request', async () => {
    // The null entry marks this document: the normal one has none, which is how the end of the
    // test tells that the reset worked.
    const home = { homepage_data: [null, { type: 'article', article: { id: 1, title: {} } }] };
    await override({ path: '/api/json/home/v2', body: home });
    assert.deepEqual(await json(base, '/api/json/home/v2?x=1'), home);
    assert.deepEqual(await json(base, '/api/json/home/v2'), home);
    // Other paths answer as before.
    assert.ok(Array.isArray((await json(base, '/api/json/menu')).main_menu));
    // The log keeps the query even though the override was found without it.
    assert.ok((await requests()).some((entry) => entry.path === '/api/json/home/v2?x=1'));

    await fetch(`${base}/__dev/reset`, { method: 'POST' });
    const restored = await json<{ homepage_data: unknown[] }>(base, '/api/json/home/v2');
    assert.ok(restored.homepage_data.every((item) => item !== null));
  });

  it('any JSON value is a body; addresses are made absolute; times limits the answers', async () => {
    await override({ path: '/api/json/vidora-home/v2', body: null, times: 1 });
    const response = await fetch(`${base}/api/json/vidora-home/v2`);
    // Compared as text, to show that null is sent as a real JSON body. A null body is valid,
    // unlike a missing one, which is refused in the last test of this group.
    assert.equal(await response.text(), 'null');
    assert.ok(Array.isArray(await json(base, '/api/json/vidora-home/v2')));

    await override({ path: '/api/json/articles/*', body: { articles: ['@origin/a'] } });
    assert.deepEqual(await json(base, '/api/json/articles/top?count=1&page=1'), {
      articles: [`${base}/a`],
    });
  });

  it('the latest override of a path wins, and a fault still comes first', async () => {
    await override({ path: '/api/json/menu', body: { main_menu: [] } });
    // The newer override replaces the older in effect, whereas among faults the first match wins.
    await override({ path: '/api/json/menu', body: { main_menu: [{ type: 'newest' }] } });
    assert.deepEqual(await json(base, '/api/json/menu'), { main_menu: [{ type: 'newest' }] });
    await addFault({ path: '/api/json/menu', status: 503, times: 1 });
    await json(base, '/api/json/menu', 503);
    await fetch(`${base}/__dev/override`, { method: 'DELETE' });
    // The two overrides had no entry and one entry, so more than one proves that the normal menu
    // is back and that neither override remains.
    assert.ok(((await json(base, '/api/json/menu')).main_menu as unknown[]).length > 1);
  });

  it('refuses an override without a path or a body', async () => {
    // In order: no path, a path without its leading slash, no body, and a limit of zero answers.
    await json(base, '/__dev/override', 400, post({ body: {} }));
    await json(base, '/__dev/override', 400, post({ path: 'api/json/menu', body: {} }));
    await json(base, '/__dev/override', 400, post({ path: '/api/json/menu' }));
    await json(base, '/__dev/override', 400, post({ path: '/api/json/menu', body: 1, times: 0 }));
  });
});
