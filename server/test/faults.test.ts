/*
 * Covers faults that close the connection, and the parsing and counting behind faults in general.
 * The first group works over HTTP with one shared server that is reset before each test. The other
 * two call parseFault and FaultTable directly, with no server state involved.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { RunningServer } from '../app';
import { FaultTable, parseFault } from '../faults';
import { json, post, start } from './helpers';
import type { Rec } from './shapes';

let server: RunningServer;
let base: string;

before(async () => {
  server = await start();
  base = server.url;
});
after(() => server.close());
beforeEach(async () => {
  const response = await fetch(`${base}/__dev/reset`, { method: 'POST' });
  assert.equal(response.status, 204);
});

const addFault = (fault: Rec) => json(base, '/__dev/faults', 201, post(fault));
const requests = () => json<Rec[]>(base, '/__dev/requests');

describe('a closed connection', () => {
  it('drops the request with no answer, then the next one is answered', async () => {
    await addFault({ path: '/api/json/articles/top', close: true, times: 1 });
    // A dropped connection makes fetch reject with a TypeError, while an answer with any HTTP
    // status would resolve. That is what separates this fault from an error status.
    await assert.rejects(fetch(`${base}/api/json/articles/top?count=15&page=1`), TypeError);
    const body = await json<{ articles: unknown[] }>(
      base,
      '/api/json/articles/top?count=15&page=1',
    );
    assert.ok(body.articles.length > 0);
    assert.deepEqual(await json(base, '/__dev/faults'), []);
    // The log shows the dropped request as ended without a status.
    const [dropped, answered] = await requests();
    assert.equal(dropped.status, null);
    // A stalled request has neither an end time nor a status. A dropped one has the end time, so
    // the two can be told apart in the log.
    assert.ok(dropped.endedAt !== null);
    assert.equal(answered.status, 200);
  });

  it('keeps closing while it has no limit, for its path only', async () => {
    await addFault({ path: '/api/json/rds', close: true });
    for (let i = 0; i < 3; i += 1) {
      await assert.rejects(fetch(`${base}/api/json/rds?station=rondo`), TypeError);
    }
    await json(base, '/api/json/menu');
  });

  it('after a delay, closes the connection late', async () => {
    await addFault({ path: '/api/json/menu', close: true, delayMs: 150, times: 1 });
    const started = Date.now();
    await assert.rejects(fetch(`${base}/api/json/menu`), TypeError);
    // The bound is 10 ms below the delay, which leaves room for small differences between the
    // timer and the clock.
    assert.ok(Date.now() - started >= 140);
  });
});

describe('parseFault', () => {
  it('takes every kind in canonical form', () => {
    // The unknown field is left out of the result without an error.
    assert.deepEqual(parseFault({ path: '/a', close: true, times: 2, extra: 1 }), {
      path: '/a',
      close: true,
      times: 2,
    });
    assert.deepEqual(parseFault({ path: '/a', malformed: true }), { path: '/a', malformed: true });
    // Two effects may stand in one fault, and both are kept.
    assert.deepEqual(parseFault({ path: '/a', stall: true, status: 500 }), {
      path: '/a',
      stall: true,
      status: 500,
    });
  });

  it('refuses a close that is not a boolean and a fault that does nothing', () => {
    // A switch set to false counts as no effect, so the last two are refused although their fields
    // have the right type.
    for (const fault of [
      { path: '/a', close: 'yes' },
      { path: '/a', close: 1 },
      { path: '/a', close: false },
      { path: '/a', malformed: false, stall: false },
    ]) {
      assert.throws(() => parseFault(fault), /close|fault needs/, JSON.stringify(fault));
    }
  });
});

describe('FaultTable', () => {
  it('counts hits down and drops a spent fault; the first matching fault wins', () => {
    const table = new FaultTable();
    table.add({ path: '/api/json/article/*', close: true, times: 2 });
    table.add({ path: '/api/json/article/7', status: 500 });
    // The prefix fault was added first, so it also takes path 7, for which an exact fault exists.
    // Its count goes from 2 to 1 here and to 0 with path 8, and then it is dropped. The next take
    // of path 7 reaches the exact fault, and path 8 finds nothing.
    assert.equal(table.take('/api/json/article/7')?.close, true);
    assert.equal(table.take('/api/json/article/8')?.close, true);
    assert.equal(table.take('/api/json/article/7')?.status, 500);
    assert.equal(table.take('/api/json/article/8'), undefined);
    assert.equal(table.take('/api/json/articles/top'), undefined);
  });
});
