/*
 * Runs one server for the whole file and checks its article feeds, search filters and error
 * answers over real HTTP. The server starts once before the tests, and its address is kept in
 * `base`, from which the requests are built. Feeds are compared mostly as lists of ids, so a wrong
 * order, a gap or an overlap between answers shows directly. Many expectations are fixed ids and
 * counts, so they hold for the content the server starts with and have to change together with it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningServer } from '../app';
import { json, start } from './helpers';
import type { Rec } from './shapes';

/**
 * Both are set in `before`, so hooks and `it` bodies can read them, but the `describe` callbacks
 * cannot: those run earlier, while the tests are being registered.
 */
let server: RunningServer;
let base: string;

before(async () => {
  server = await start();
  base = server.url;
});
after(() => server.close());

/**
 * Without a comparator `sort` compares numbers as text and would put 23 before 3.
 */
const byNumber = (a: number, b: number): number => a - b;
/**
 * Keeps the order of the answer, so comparing two results also compares their order. An answer
 * without a list makes `map` throw and fails the test.
 */
const ids = (articles: unknown): number[] =>
  (articles as Rec[]).map((article) => article.id as number);

async function search(params: Record<string, string>): Promise<Rec[]> {
  // `params` is spread last, so a test's value replaces the default. Unused filters are still
  // sent, as empty values, because an address with no `q` at all is answered with 400.
  // `URLSearchParams` also encodes the Lithuanian letters and the "|".
  const query = new URLSearchParams({ q: '', type: '0', section: '', days: '', ...params });
  return (await json(base, `/api/json/search?${query.toString()}`)).items as Rec[];
}

describe('paging', () => {
  for (const path of ['/api/json/articles/top', '/api/json/articles/pop24']) {
    it(`${path} honours count and page`, async () => {
      const first = ids((await json(base, `${path}?count=5&page=1`)).articles);
      const second = ids((await json(base, `${path}?count=5&page=2`)).articles);
      const both = ids((await json(base, `${path}?count=10&page=1`)).articles);
      assert.equal(first.length, 5);
      assert.equal(second.length, 5);
      // Two pages of five must join into one page of ten, so page 2 begins right after the last
      // article of page 1, with nothing skipped or repeated at the seam.
      assert.deepEqual([...first, ...second], both);
      // The comparison above would also pass if both sides held the same duplicate, so uniqueness
      // is checked on its own.
      assert.equal(new Set(both).size, 10);
      // An address with no query must act like count 15 and page 1.
      const defaults = ids((await json(base, path)).articles);
      assert.equal(defaults.length, 15);
      assert.deepEqual(defaults.slice(0, 5), first);
      // A page past the end is an empty list with status 200, not an error.
      assert.deepEqual(ids((await json(base, `${path}?count=15&page=99`)).articles), []);
    });
  }

  it('newest is ordered by age and popular by read count', async () => {
    const newest = (await json(base, '/api/json/articles/top?count=30&page=1')).articles as Rec[];
    // The age comes split into days, hours and minutes, and is added up in minutes: 1 day, 2 hours
    // and 5 minutes give 1440 + 120 + 5 = 1565.
    const ages = newest.map(
      (article) =>
        (article.time_diff as number) +
        (article.time_diff_hour as number) * 60 +
        (article.time_diff_day as number) * 1440,
    );
    // `sort` works in place, so it gets a copy; sorting `ages` itself would compare the array with
    // itself and pass for any order. Equal ages may stand next to each other.
    assert.deepEqual(
      ages,
      [...ages].sort((a, b) => a - b),
    );
    const popular = (await json(base, '/api/json/articles/pop24?count=30&page=1'))
      .articles as Rec[];
    const reads = popular.map((article) => article.read_count as number);
    assert.deepEqual(
      reads,
      [...reads].sort((a, b) => b - a),
    );
  });

  it('category pages differ, carry their number and end with next_page null', async () => {
    const first = await json(base, '/api/json/category?id=3&count=4&page=1');
    const second = await json(base, '/api/json/category?id=3&count=4&page=2');
    assert.deepEqual([first.page, first.next_page, second.page], [1, 2, 2]);
    assert.equal(ids(first.articles).filter((id) => ids(second.articles).includes(id)).length, 0);
    // 100 is the largest count the server takes, as 101 is refused in the bad input cases. The
    // category must therefore fit in 100 articles for `next_page` to be null.
    const whole = await json(base, '/api/json/category?id=3&count=100&page=1');
    assert.equal(whole.next_page, null);
    // Two pages of four must equal the first eight articles of the whole list, in the same order.
    assert.deepEqual(ids(whole.articles).slice(0, 8), [
      ...ids(first.articles),
      ...ids(second.articles),
    ]);
    for (const article of whole.articles as Rec[]) assert.equal(article.category_id, 3);
  });

  // The app's page size is 15: these sections page on, and are reached from the pages.
  const longSections: { name: string; id: number; sizes: number[]; tab: boolean; on: string }[] = [
    { name: 'regional news', id: 7, sizes: [15, 15, 4], tab: false, on: '/api/json/home/v2' },
    { name: 'the Lietuvoje tab', id: 1, sizes: [15, 1], tab: true, on: '/api/json/home/v2' },
    { name: 'a Vidora show', id: 24, sizes: [15, 6], tab: false, on: '/api/json/vidora-home/v2' },
  ];
  // `sizes` holds the expected length of each page, so 15, 15, 4 stands for 34 articles. `tab`
  // tells whether the category is in the main menu, and `on` names the page document that must
  // have a block for it.
  for (const { name, id, sizes, tab, on } of longSections) {
    it(`${name} come in pages of ${sizes.join(', ')}`, async () => {
      const pages: Rec[] = [];
      // Follows `next_page` as a client would. The limit of ten pages ends the loop even if null
      // does not come, and the size check below then fails instead of the test hanging.
      for (let page: number | null = 1; page !== null && pages.length < 10;) {
        const document: Rec = await json(base, `/api/json/category?id=${id}&count=15&page=${page}`);
        pages.push(document);
        page = document.next_page as number | null;
      }
      assert.deepEqual(
        pages.map((document) => (document.articles as Rec[]).length),
        sizes,
      );
      // The expected numbers are derived from `sizes`: for 15, 15, 4 the two entries after the
      // first give 2 and 3, and the last page gives null.
      assert.deepEqual(
        pages.map((document) => document.next_page),
        [...sizes.slice(1).map((_, index) => index + 2), null],
      );
      // No article may appear on two pages of the same section.
      const all = pages.flatMap((document) => ids(document.articles));
      assert.equal(new Set(all).size, all.length);

      const menu = await json(base, '/api/json/menu');
      const tabs = (menu.main_menu as Rec[]).filter((item) => item.type === 'category');
      // Compared with `tab` rather than with true, so a category marked false must also stay out
      // of the menu.
      assert.equal(
        tabs.some((item) => item.id === id),
        tab,
      );
      const document = await json<unknown>(base, on);
      // A page document is either a bare array of blocks or a record with the blocks under
      // `homepage_data`.
      const items = (Array.isArray(document) ? document : (document as Rec).homepage_data) as Rec[];
      assert.ok(
        items.some((item) => item.type === 'category' && (item.data as Rec).category_id === id),
        `${on} has no block of category ${id}`,
      );
    });
  }

  it('tags honour count and hold only tagged articles', async () => {
    const weather = ids((await json(base, '/api/json/articles/tag/orai?count=5')).articles);
    assert.equal(weather.length, 5);
    for (const id of weather) {
      const { article } = await json<{ article: Rec }>(base, `/api/json/article/${id}`);
      // Text articles name this list `article_keywords` and media articles `keywords`; a tag can
      // hold both kinds.
      const keywords = (article.article_keywords ?? article.keywords) as Rec[];
      assert.ok(
        keywords.some((keyword) => keyword.slug === 'orai'),
        `article ${id}`,
      );
    }
    assert.equal(ids((await json(base, '/api/json/articles/tag/orai?count=2')).articles).length, 2);
  });
});

describe('search filters', () => {
  it('q matches words in any case; exact matches the whole phrase', async () => {
    // Article 101 must be found from upper case letters, including Ų and Š, so case folding has to
    // work beyond ASCII.
    const words = ids(await search({ q: 'DVIRATININKŲ pėsčiųjų' }));
    assert.ok(words.includes(101));
    // The same two words in this order are no phrase of any article, so the exact search is empty,
    // while the loose search above finds 101. The next line has the phrase as 101 carries it.
    assert.deepEqual(ids(await search({ q: 'dviratininkų pėsčiųjų', exact: '1' })), []);
    assert.ok(ids(await search({ q: 'pėsčiųjų ir dviratininkų', exact: '1' })).includes(101));
    assert.deepEqual(ids(await search({ q: 'žodžio tikrai nėra' })), []);
  });

  // Type 1 needs both media flags to be 0 as well, because `article_type` alone is not taken as
  // proof of a text article.
  const typeCases: [string, (item: Rec) => boolean][] = [
    ['1', (item) => item.article_type === 1 && item.is_video === 0 && item.is_audio === 0],
    ['2', (item) => item.is_audio === 1],
    ['3', (item) => item.is_video === 1],
  ];
  for (const [type, holds] of typeCases) {
    it(`type ${type} keeps only its kind`, async () => {
      const items = await search({ type });
      // `every` is true for an empty list, so the list must be shown to have items first.
      assert.ok(items.length > 0);
      assert.ok(items.every(holds));
    });
  }

  it('type 4 keeps videos with subtitles only', async () => {
    const subtitled = ids(await search({ type: '4' })).sort(byNumber);
    assert.deepEqual(subtitled, [2007, 2011, 2012, 2013]);
    const videos = ids(await search({ type: '3' }));
    // Subtitled videos must be a strict part of the type 3 result: each id is found there, and at
    // least one video has no subtitles.
    assert.ok(subtitled.every((id) => videos.includes(id)) && videos.length > subtitled.length);
  });

  it('section takes a category id, a section name or several joined by "|"', async () => {
    const byId = await search({ section: '3' });
    assert.ok(byId.length > 0 && byId.every((item) => item.category_id === 3));
    // The set reduces the items to their distinct categories. The one name covers two of them, 3
    // and 23.
    const sport = new Set(
      (await search({ section: 'sportas' })).map((item) => item.category_id as number),
    );
    assert.deepEqual([...sport].sort(byNumber), [3, 23]);
    const news = new Set(
      (await search({ section: 'aktualijos|lietuvoje|zinios|pasaulyje|novana' })).map(
        (item) => item.category_id as number,
      ),
    );
    // This bounds the categories from above, and the next line demands three of them; the other
    // three may have no items.
    assert.ok([...news].every((id) => [1, 2, 5, 6, 21, 28].includes(id)));
    assert.ok(news.has(1) && news.has(2) && news.has(21));
  });

  it('days limits the age, and an empty days means any age', async () => {
    // The four searches run at once, but `Promise.all` keeps the order of the list, so each name
    // gets its own limit.
    const [day, week, month, any] = await Promise.all(
      ['1', '7', '30', ''].map((days) => search({ days })),
    );
    assert.ok(day.length > 0);
    // Strictly growing lengths need content in each age band, not merely limits that are accepted.
    assert.ok(day.length < week.length && week.length < month.length && month.length < any.length);
    assert.ok(day.every((item) => (item.time_diff_day as number) <= 1));
    assert.ok(week.every((item) => (item.time_diff_day as number) <= 7));
    // A limit of 0 means any age, the same as an empty one.
    assert.equal((await search({ days: '0' })).length, any.length);
  });

  it('heritage keeps archive items only, and filters combine', async () => {
    assert.deepEqual(ids(await search({ heritage: '1' })).sort(byNumber), [2006, 2007, 2018]);
    assert.deepEqual(ids(await search({ heritage: '1', type: '2' })), [2018]);
    // Filters narrow each other: 2007 is in the heritage list above and also in the type 4 list of
    // the subtitles test.
    assert.deepEqual(ids(await search({ heritage: '1', q: 'olimpiečiai', type: '4' })), [2007]);
  });

  it('suggests the categories of the results', async () => {
    // Requested without the `search` helper, because that returns just `items` and this test needs
    // `similar_categories`.
    const result = await json(base, '/api/json/search?q=klasikos&type=2&section=&days=');
    const suggestions = result.similar_categories as Rec[];
    assert.equal(suggestions[0].category_id, 27);
    assert.equal(suggestions[0].is_audio, 1);
  });
});

describe('bad input answers 4xx JSON', () => {
  // Each case is a method, an address and a status. A value that cannot be read gives 400, such as
  // `id=x`, and a well-formed one that names nothing gives 404, such as `id=999`. An unknown
  // answer to an existing question is 400, and a method with no route is 404.
  const cases: [string, string, number][] = [
    ['GET', '/api/json/article/abc', 400],
    ['GET', '/api/json/article/-5', 400],
    ['GET', '/api/json/article/999999', 404],
    ['GET', '/api/json/category?count=5', 400],
    ['GET', '/api/json/category?id=x&count=5&page=1', 400],
    ['GET', '/api/json/category?id=999&count=5&page=1', 404],
    ['GET', '/api/json/category?id=1&count=101&page=1', 400],
    ['GET', '/api/json/category?id=1&count=5&page=0', 400],
    ['GET', '/api/json/category?id=1&id=2', 400],
    ['GET', '/api/json/articles/top?count=abc&page=1', 400],
    ['GET', '/api/json/articles/pop24?count=15&page=1.5', 400],
    ['GET', '/api/json/articles/tag/nezinoma-zyma?count=5', 404],
    ['GET', '/api/json/articles/tag/Bad!Tag?count=5', 400],
    ['GET', '/api/json/search?type=0&section=&days=', 400],
    ['GET', '/api/json/search?q=a&type=9&section=&days=', 400],
    ['GET', '/api/json/search?q=a&type=0&section=&days=week', 400],
    ['GET', '/api/json/search?q=a&type=0&section=&days=&exact=yes', 400],
    ['GET', '/api/json/tv/channel/7', 404],
    ['GET', '/api/json/tv/channel/one', 400],
    ['GET', '/api/json/rds', 400],
    ['GET', '/api/json/rds?station=partita', 404],
    ['GET', '/servisai/orai/', 400],
    ['GET', '/servisai/orai/?code=atlantida', 404],
    ['PUT', '/api/v1/daily-question/8?answer=71', 404],
    ['PUT', '/api/v1/daily-question/7?answer=99', 400],
    ['PUT', '/api/v1/daily-question/7', 400],
    ['PUT', '/api/v1/daily-question/7?answer=abc', 400],
    ['GET', '/api/json/stream/vod/42', 404],
    ['GET', '/api/json/stream/live/9', 404],
    ['GET', '/photos/0x10/sea.jpg', 400],
    ['GET', '/photos/2001x10/sea.jpg', 400],
    ['GET', '/photos/abc/sea.jpg', 400],
    ['GET', '/photos/10x10/Bad_Name.jpg', 400],
    ['GET', '/photos/p/sea.jpg', 400],
    ['GET', '/api/json/no-such-document', 404],
    ['DELETE', '/api/json/menu', 404],
  ];
  for (const [method, path, status] of cases) {
    it(`${method} ${path} → ${status}`, async () => {
      // `json` also asserts the content type, so an HTML or plain text error page fails here.
      const body = await json(base, path, status, { method });
      assert.equal(typeof body.error, 'string');
      assert.ok((body.error as string).length > 0);
    });
  }

  it('broken JSON bodies of dev endpoints are refused and the server goes on', async () => {
    // The first body is cut off. The other two are valid JSON but not records, and must be refused
    // as well.
    for (const body of ['{"path":', '[1,2]', '"text"']) {
      await json(base, '/__dev/faults', 400, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
    }
    // An ordinary request with the default status 200 shows that the refused bodies did not stop
    // the server.
    await json(base, '/api/json/menu');
  });
});
