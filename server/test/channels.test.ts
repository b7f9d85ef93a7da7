/*
 * Checks the channel documents in two ways. The first group builds `DemoContent` directly with a
 * clock frozen at chosen times, so a whole day is covered without waiting. The second starts a
 * server and checks the status for ids that name no channel.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningServer } from '../app';
import { CHANNELS } from '../content/channels';
import { DemoContent } from '../content/service';
import { json, start } from './helpers';
import type { Rec } from './shapes';

const minutes = (count: number) => count * 60_000;

describe('channel documents follow the clock', () => {
  // Over a whole day in Vilnius, every quarter of an hour and a few odd minutes.
  const start = Date.UTC(2025, 1, 12, 22, 0);
  // Gives 96 times, each moved 0 to 6 minutes past its quarter: entry 8 falls 121 minutes after
  // the start. Month 1 is February, when Vilnius is two hours ahead of UTC, so 22:00 UTC is
  // midnight there.
  const times = Array.from({ length: 24 * 4 }, (_, i) => start + minutes(15 * i + (i % 7)));

  for (const channel of CHANNELS) {
    it(`${channel.title}: the first entry is the broadcast on air, then the ones after it`, () => {
      for (const now of times) {
        // A new instance for each time means no result can depend on the time asked before.
        const document = new DemoContent(() => now).channel(channel.id) as Rec;
        const prog = document.prog as Rec[];
        assert.ok(prog.length >= 2, `${channel.code} at ${new Date(now).toISOString()}`);
        const [onAir, ...later] = prog;
        // A `proc` of 100 would mean the broadcast is over. Later entries must be at exactly 0.
        assert.ok((onAir.proc as number) < 100, `${channel.code} first entry still running`);
        for (const entry of later) assert.equal(entry.proc, 0);
      }
    });
  }

  it('the radio Rondo is known by a code holding "rondo"', () => {
    const rondo = CHANNELS.filter((channel) => channel.code.toLowerCase().includes('rondo'));
    assert.equal(rondo.length, 1);
    assert.equal(rondo[0].radio, true);
    const info = (new DemoContent(() => start).channel(rondo[0].id) as Rec).channel_info as Rec;
    assert.match(String(info.channel), /rondo/i);
  });
});

describe('channel addresses', () => {
  let server: RunningServer;
  before(async () => {
    // This is the imported helper; the `start` of the group above is a timestamp local to it.
    server = await start();
  });
  after(() => server.close());

  // A whole positive number that matches no channel is answered with 404. Zero, letters and
  // fractions are not ids at all and get 400.
  for (const [path, status] of [
    ['/api/json/tv/channel/7', 404],
    ['/api/json/tv/channel/0', 400],
    ['/api/json/tv/channel/abc', 400],
    ['/api/json/tv/channel/1.5', 400],
  ] as const) {
    it(`${path} answers ${status}`, async () => {
      await json(server.url, path, status);
    });
  }
});
