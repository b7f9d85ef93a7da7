/*
 * Checks that broadcast progress, programme days and article dates follow an injected clock, in
 * Vilnius time. The first group builds `DemoContent` directly around a function that returns the
 * time, and the second passes such a clock to a server and reads the same facts over HTTP. `proc`
 * is the part of a broadcast already shown, in percent: 0 before it starts and 100 once it has
 * ended.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningServer } from '../app';
import { DemoContent } from '../content/service';
import { json, start } from './helpers';
import type { Rec } from './shapes';

/**
 * `days` lists the keys under which the schedules stand in the same record, hence the mix of a
 * fixed field and open ones.
 */
type Programme = { all_programs: Record<string, unknown> & { days: string[] } };

/** KAV1's programme items of the first day, by title. */
function firstDay(document: unknown): Map<string, Rec> {
  const all = (document as Programme).all_programs;
  const schedules = all[all.days[0]] as Rec[];
  const kav1 = schedules.find((schedule) => schedule.channel_id === 1) as Rec;
  // If two broadcasts of the day share a title, the map keeps the later one.
  return new Map((kav1.prog as Rec[]).map((item) => [item.title as string, item]));
}

describe('programme follows the clock', () => {
  // 19:45 in Vilnius on a winter day (UTC+2) and on a summer day (UTC+3).
  const winter = Date.UTC(2025, 1, 12, 17, 45);
  // Months count from 0 in `Date.UTC`, so 6 is July. The UTC hour differs from the winter one, but
  // the local time is the same and so must be the progress.
  const summer = Date.UTC(2025, 6, 9, 16, 45);
  // "Vakaro žinios" runs from 19:30 to 20:25, 55 minutes. At 19:45 that is 15 / 55 = 27.3, given
  // as 27; half an hour later 45 / 55 = 81.8 gives 81, so the value is rounded down.
  const cases: [string, number, string, number][] = [
    ['winter, on air', winter, 'Vakaro žinios', 27],
    ['winter, finished', winter, 'Žinios. Orai', 100],
    ['winter, not started', winter, 'Klausimas ministrui', 0],
    ['summer, on air', summer, 'Vakaro žinios', 27],
    ['half an hour later', winter + 30 * 60_000, 'Vakaro žinios', 81],
    ['at the start', winter - 15 * 60_000, 'Vakaro žinios', 0],
    ['at the end', winter + 40 * 60_000, 'Vakaro žinios', 100],
  ];
  for (const [label, now, title, proc] of cases) {
    it(`${label}: "${title}" is at ${proc}`, () => {
      const content = new DemoContent(() => now);
      assert.equal(firstDay(content.programme()).get(title)?.proc, proc);
    });
  }

  it('lists four days from today in Vilnius, later days not started', () => {
    // 23:30 UTC is already the next day in Vilnius.
    const content = new DemoContent(() => Date.UTC(2025, 11, 30, 23, 30));
    const all = (content.programme() as Programme).all_programs;
    // The range crosses the end of the year, so month and year must roll over too.
    assert.deepEqual(all.days, ['2025-12-31', '2026-01-01', '2026-01-02', '2026-01-03']);
    // Today is skipped, as its broadcasts may have progress. A schedule without `prog` passes as
    // empty.
    for (const day of all.days.slice(1)) {
      for (const schedule of all[day] as Rec[]) {
        for (const item of (schedule.prog as Rec[]) ?? []) assert.equal(item.proc, 0);
      }
    }
  });

  it('the programme moves on with the clock', () => {
    let now = winter;
    // The clock function reads `now` at each call, so changing the variable moves the time for
    // content that already exists, here from 19:45 to 21:45.
    const content = new DemoContent(() => now);
    const before = firstDay(content.programme()).get('Kinas. Vasara Nidoje');
    now += 2 * 60 * 60_000;
    const later = firstDay(content.programme()).get('Kinas. Vasara Nidoje');
    assert.equal(before?.proc, 0);
    assert.ok((later?.proc as number) > 0 && (later?.proc as number) < 100);
  });

  it('channel cards and channel documents show the broadcast on air', () => {
    const content = new DemoContent(() => winter);
    const home = content.home() as { homepage_data: Rec[] };
    const cards = (home.homepage_data.find((item) => item.type === 'channels')?.data as Rec)
      .items as Rec[];
    const kav1 = cards.find((card) => card.channel_id === 1) as Rec;
    // The card must agree with the programme: the same broadcast, its times and the 27 worked out
    // above.
    assert.deepEqual(
      [kav1.title, kav1.time_start, kav1.time_end, kav1.proc],
      ['Vakaro žinios', '19:30', '20:25', 27],
    );
    const channel = content.channel(1) as { prog: Rec[] };
    // The channel's list begins with the broadcast on air, followed by the next one, and not with
    // the start of the day.
    assert.deepEqual(
      channel.prog.slice(0, 2).map((item) => [item.title, item.proc]),
      [
        ['Vakaro žinios', 27],
        ['Sportas. Orai', 0],
      ],
    );
  });

  it('after midnight the last broadcast of the evening is still on air', () => {
    // 00:30 in Vilnius.
    const content = new DemoContent(() => Date.UTC(2025, 1, 12, 22, 30));
    const channel = content.channel(1) as { prog: Rec[] };
    // The date has changed but the broadcast began the evening before, so the schedule of the new
    // day alone would not give it.
    assert.equal(channel.prog[0].title, 'Naktinis džiazas');
    assert.ok((channel.prog[0].proc as number) > 0 && (channel.prog[0].proc as number) < 100);
  });
});

describe('server with an injected clock', () => {
  let server: RunningServer;
  before(async () => {
    // The same moment as `winter` above, so the same 27 is expected through the server.
    server = await start({ clock: () => Date.UTC(2025, 1, 12, 17, 45) });
  });
  after(() => server.close());

  it('serves the programme and ages of that time', async () => {
    const programme = await json(server.url, '/api/json/tvprog');
    assert.equal((programme as Programme).all_programs.days[0], '2025-02-12');
    assert.equal(firstDay(programme).get('Vakaro žinios')?.proc, 27);
    const newest = await json(server.url, '/api/json/articles/top?count=1&page=1');
    const [first] = newest.articles as Rec[];
    // The newest article must carry the date of the injected clock, so article dates move with it
    // as well.
    assert.match(first.date as string, /^2025-02-12 /);
  });
});
