/*
 * Walks the demo content API as a client would, taking many addresses from earlier answers and
 * following them to pictures, streams and sound. All tests share one server, started once for the
 * file. The imported `check…` helpers verify the shape of an item and some return its type, so
 * that a test can then ask which kinds the corpus contains. `json` reads documents, while
 * `fetchAddress` gives the raw body and headers of anything else. The vote test changes the
 * server's state, so it compares with values read just before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';

import type { RunningServer } from '../app';
import { Json, json, start } from './helpers';
import {
  Rec,
  absolute,
  checkChannelCard,
  checkMediaArticle,
  checkPageItem,
  checkPoll,
  checkProgrammeItem,
  checkSonoraItem,
  checkSummaries,
  checkTextArticle,
  has,
  list,
} from './shapes';

let server: RunningServer;
let base: string;

// Outside any `describe`, so this runs once before all tests. `base` is set here and cannot be
// used while the tests are being declared.
before(async () => {
  server = await start();
  base = server.url;
});
after(() => server.close());

/** Fetches an address the documents gave and returns its body with its type. */
async function fetchAddress(address: string, init?: RequestInit) {
  // Takes a whole address and does not check the status, so callers can also test answers such as
  // 206, 404 and 416.
  const response = await fetch(address, init);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    headers: response.headers,
    body: Buffer.from(await response.arrayBuffer()),
  };
}

describe('content API walk', () => {
  it('menu: tabs, pages, channels, projects and a logo on this origin', async () => {
    const menu = await json(base, '/api/json/menu');
    const items = list(menu, 'main_menu', 'menu');
    const byType = (type: string) => items.filter((item) => item.type === type);
    // Filtering keeps the menu's own order, so this checks the order of the four tabs as well as
    // their names.
    assert.deepEqual(
      items
        .filter((item) => ['newest', 'popular', 'vidora', 'sonora'].includes(item.type as string))
        .map((item) => item.name),
      ['Naujausi', 'Populiariausi', 'Vidora', 'Sonora'],
    );
    assert.equal(byType('category').length, 3);
    byType('category').forEach((item) => has(item, 'id', 'number', 'category item'));
    assert.equal(byType('page').length, 2);
    for (const page of byType('page')) {
      list(page, 'categories', 'page').forEach((category) => {
        has(category, 'id', 'number', 'page category');
        has(category, 'name', 'string', 'page category');
      });
    }
    // Takes the first item of type `channels`. Its ids must come in this order, and the live
    // stream test further down relies on the same six.
    const [channels] = byType('channels');
    assert.equal(channels.name, 'Kanalai');
    assert.deepEqual(
      list(channels, 'items', 'channels').map((channel) => channel.channel_id),
      [1, 2, 3, 4, 5, 6],
    );
    assert.equal(byType('webpages').length, 2);
    for (const project of byType('webpages')) {
      list(project, 'categories', 'webpages').forEach((link) => {
        has(link, 'name', 'string', 'webpage link');
        assert.match(has(link, 'url', 'string', 'webpage link') as string, /^https?:\/\//);
      });
    }

    const logoAddress = absolute(menu, 'logo', 'menu');
    // Documents carry full addresses, and this one must point back at the server under test,
    // whatever port it got.
    assert.equal(logoAddress, `${base}/static/logo.svg`);
    const logo = await fetchAddress(logoAddress);
    assert.match(logo.type, /image\/svg\+xml/);
    const svg = logo.body.toString();
    // The logo must hold both ways of writing a colour, a six-digit hex value and `rgb(`.
    assert.match(svg, /fill="#[0-9a-f]{6}"/i);
    assert.match(svg, /fill="rgb\(/);
  });

  it('home: every item type, and a category block of a category that is not a tab', async () => {
    const home = await json(base, '/api/json/home/v2');
    const items = list(home, 'homepage_data', 'home');
    // Checks every item and collects the types in one pass. The index in the label tells which
    // item failed.
    const types = items.map((item, index) => checkPageItem(item, `home[${index}]`));
    for (const type of [
      'article',
      'channels',
      'top_url_list',
      'top_feed',
      'top_articles',
      'articles_block',
      'category',
      'slug',
      'embed',
      'daily_question',
    ]) {
      assert.ok(types.includes(type), `home lacks ${type}`);
    }
    // The home page has to keep an item of this type, and `checkPageItem` has to let it through.
    assert.ok(types.some((type) => type === 'unknown_widget'));
    const templates = items
      .filter((item) => item.type === 'category')
      .map((item) => item.template_id);
    // Besides templates 0 to 3 the page must hold category blocks numbered 999 and -1, so the
    // document is not limited to the small numbers.
    for (const template of [0, 1, 2, 3, 999, -1]) assert.ok(templates.includes(template));
    const template1 = items.find((item) => item.type === 'category' && item.template_id === 1);
    assert.ok(((template1?.data as Rec).articles_list as unknown[]).length >= 13);
    const menu = await json(base, '/api/json/menu');
    // The ids of the category tabs come from the menu document, because only a comparison of the
    // two shows a block whose category has no tab.
    const tabIds = (menu.main_menu as Rec[])
      .filter((item) => item.type === 'category')
      .map((item) => item.id);
    assert.ok(
      items.some(
        (item) => item.type === 'category' && !tabIds.includes((item.data as Rec).category_id),
      ),
    );
    assert.ok(items.some((item) => item.type === 'slug' && item.template_id === 9));

    const channels = items.find((item) => item.type === 'channels') as Rec;
    const data = channels.data as Rec;
    assert.equal((data.items as unknown[]).length, 6);
    // Booleans are sorted by their text, so false comes before true. The match means exactly two
    // live cards, one of each kind.
    assert.deepEqual((data.live_items as Rec[]).map((card) => card.web_permanent).sort(), [
      false,
      true,
    ]);
    const links = ((items.find((item) => item.type === 'top_url_list') as Rec).url_list as Rec)
      .items as Rec[];
    // Removing duplicates and sorting leaves the set of kinds, so a fourth kind fails just like a
    // missing one.
    assert.deepEqual([...new Set(links.map((link) => link.url_type))].sort(), [
      'category',
      'tag',
      'webpage',
    ]);
  });

  it('vidora and sonora pages', async () => {
    const vidora = await json<unknown[]>(base, '/api/json/vidora-home/v2');
    // This document is a bare array, unlike the home page, where the list sits under
    // `homepage_data`.
    assert.ok(Array.isArray(vidora) && vidora.length > 3);
    vidora.forEach((item, index) => checkPageItem(item, `vidora[${index}]`));

    const sonora = await json<Rec[]>(base, '/api/json/sonora-home');
    const templates = sonora.map((item, index) => checkSonoraItem(item, `sonora[${index}]`));
    for (const template of [
      'url_list',
      'top_feed',
      'top',
      'newest',
      'podcasts',
      'popular',
      'category',
      'slug',
    ]) {
      assert.ok(templates.includes(template), `sonora lacks ${template}`);
    }
    // Exactly one item may have a template outside this list, and its `type` must be `top_feed`. A
    // new template therefore has to be added both here and to the loop above.
    const known = [
      'url_list',
      'top_feed',
      'top',
      'newest',
      'podcasts',
      'popular',
      'category',
      'slug',
    ];
    const unlisted = sonora.filter((item) => !known.includes(item.template as string));
    assert.deepEqual(
      unlisted.map((item) => item.type),
      ['top_feed'],
    );
  });

  it('articles of both shapes, with every embed type across the corpus', async () => {
    const text = await json(base, '/api/json/article/123');
    // Returns the set of embed types found in the article's paragraphs, which the next two checks
    // use.
    const embedTypes = checkTextArticle(text.article, 'article 123');
    for (const type of ['article', 'photo', 'video', 'broadcast', 'audio', 'html', 'photoalbum']) {
      assert.ok(embedTypes.has(type), `article 123 lacks a ${type} embed`);
    }
    // At least one embed must be of a type outside the seven above.
    assert.ok(
      [...embedTypes].some(
        (type) =>
          !['article', 'photo', 'video', 'broadcast', 'audio', 'html', 'photoalbum'].includes(type),
      ),
    );
    const article = text.article as Rec;
    assert.equal((article.article_photos as unknown[]).length, 12);
    // Some paragraphs carry only embeds and no `p`. The empty string keeps the word "undefined"
    // out of the joined text.
    const html = (article.paragraphs as Rec[]).map((paragraph) => paragraph.p ?? '').join('');
    for (const tag of ['<table', '<ul>', '<blockquote>', '<a href='])
      assert.ok(html.includes(tag), tag);
    const htmlEmbeds = (article.paragraphs as Rec[])
      .flatMap((paragraph) => (paragraph.embed as Rec[] | undefined) ?? [])
      .filter((embed) => embed.embed_type === 'html')
      .map((embed) => embed.el as Rec);
    // An html embed comes in two forms, with an address in `src` or with markup in `html`. The
    // article must contain both.
    assert.ok(htmlEmbeds.some((el) => typeof el.src === 'string'));
    assert.ok(htmlEmbeds.some((el) => typeof el.html === 'string'));

    const audio = await fetchAddress(absolute(article, 'text2speech_file_url', 'article 123'));
    assert.equal(audio.status, 200);
    assert.match(audio.type, /^audio\//);

    checkTextArticle((await json(base, '/api/json/article/42')).article, 'article 42');
    const media = await json(base, '/api/json/article/2001');
    checkMediaArticle(media.article, 'media 2001');
    const audioItem = await json(base, '/api/json/article/2014');
    checkMediaArticle(audioItem.article, 'media 2014');
    // This number is what sets an audio item apart; otherwise it passes the same check as media
    // item 2001.
    assert.equal((audioItem.article as Rec).is_audio, 1);
  });

  it('category pages run until next_page is null', async () => {
    // A set drops repeats, so pages that return the same articles again do not raise the count.
    const seen = new Set<number>();
    let page: number | null = 1;
    let pages = 0;
    while (page !== null) {
      const document: Json = await json(base, `/api/json/category?id=1&count=4&page=${page}`);
      const info = has(document, 'category_info', 'object', 'category');
      assert.equal(has(info, 'category_id', 'number', 'category_info'), 1);
      has(info, 'category_title', 'string', 'category_info');
      assert.equal(document.page, page);
      checkSummaries(document.articles, `category page ${page}`);
      for (const article of document.articles as Rec[]) seen.add(article.id as number);
      const next = document.next_page as number | null;
      // The next page is either the following number or null. A skipped or repeated page fails
      // here.
      assert.ok(next === null || next === page + 1);
      page = next;
      pages += 1;
      // Stops the loop after 20 pages if null never comes, so the test fails instead of running
      // on.
      assert.ok(pages < 20, 'paging does not end');
    }
    // With four articles a page, three pages of 4, 4 and 2 are the least that satisfies both
    // limits.
    assert.ok(pages >= 3);
    assert.ok(seen.size >= 10);
  });

  it('feeds, tags and search answer lists of summaries', async () => {
    for (const path of [
      '/api/json/articles/top?count=15&page=1',
      '/api/json/articles/pop24?count=15&page=1',
      '/api/json/articles/tag/orai?count=5',
      '/api/json/articles/tag/vilnius?count=90',
    ]) {
      checkSummaries((await json(base, path)).articles, path);
    }
    // An empty search text is still a valid search and must answer with a list of summaries.
    const search = await json(base, '/api/json/search?q=&type=0&section=&days=&exact=1');
    checkSummaries(search.items, 'search');
    list(search, 'similar_categories', 'search').forEach((suggestion) => {
      has(suggestion, 'category_id', 'number', 'suggestion');
      has(suggestion, 'category_title', 'string', 'suggestion');
      has(suggestion, 'is_video', 'number', 'suggestion');
      has(suggestion, 'is_audio', 'number', 'suggestion');
    });
  });

  it('a search text holding "&" travels as one q value', async () => {
    // Encoding turns the text into `%26Go`. A bare `&` would end `q` while it is still empty and
    // begin another parameter called `Go`. The single expected item shows that the whole text was
    // searched.
    const url = `/api/json/search?q=${encodeURIComponent('&Go')}&type=0&section=&days=&exact=1`;
    const result = await json(base, url);
    assert.deepEqual(
      (result.items as Rec[]).map((item) => item.id),
      [140],
    );
  });

  it('channels, their live stream data and the live playlist', async () => {
    for (let id = 1; id <= 6; id += 1) {
      const channel = await json(base, `/api/json/tv/channel/${id}`);
      const info = has(channel, 'channel_info', 'object', `channel ${id}`);
      assert.equal(has(info, 'channel_id', 'number', 'channel_info'), id);
      has(info, 'channel', 'string', 'channel_info');
      has(info, 'title', 'string', 'channel_info');
      const poster = await fetchAddress(absolute(info, 'player_background_image', 'channel_info'));
      assert.match(poster.type, /image\/jpeg/);
      // The last argument is the least number of entries, here the broadcast on air and one after
      // it.
      list(channel, 'prog', `channel ${id}`, 2).forEach((item, index) =>
        checkProgrammeItem(item, `channel ${id} prog[${index}]`),
      );
      // The document gives a full address, so it goes in as the base with an empty path.
      const stream = await json(absolute(info, 'get_streams_url', 'channel_info'), '');
      const content = ((stream.response as Rec).data as Rec).content as string;
      // The address is trimmed before use because `content` may have white space around it.
      const playlist = await fetchAddress(content.trim());
      assert.equal(playlist.status, 200);
      assert.equal(playlist.type, 'application/vnd.apple.mpegurl');
      const segment = playlist.body
        .toString()
        .split('\n')
        .find((line) => line.endsWith('.ts'));
      assert.ok(segment);
      // Segment names in a playlist are relative to the playlist's own address, so they are
      // resolved against it.
      const ts = await fetchAddress(new URL(segment, content.trim()).toString());
      assert.equal(ts.type, 'video/mp2t');
      assert.equal(ts.body[0], 0x47, 'MPEG-TS sync byte');
    }
  });

  it('on-demand stream data points at playable media', async () => {
    const media = (await json(base, '/api/json/article/2010')).article as Rec;
    const stream = await json(media.get_playlist_url as string, '');
    const item = has(stream, 'playlist_item', 'object', 'vod');
    has(stream, 'title', 'string', 'vod');
    has(stream, 'offset', 'number', 'vod');
    // The stream must belong to the article that gave its address, so `mediaid` equals the 2010
    // asked for above.
    assert.equal(item && (item as Rec).mediaid, 2010);
    const file = await fetchAddress(absolute(item, 'file', 'playlist_item'));
    assert.equal(file.status, 200);
    // Item 2010 may be a playlist or a single file. Item 2001 below must be an MP4.
    assert.match(file.type, /application\/vnd\.apple\.mpegurl|video\/mp4/);
    const other = await json(base, '/api/json/stream/vod/2001');
    const mp4 = await fetchAddress(((other.playlist_item as Rec).file as string).trim());
    assert.equal(mp4.type, 'video/mp4');
  });

  it('programme, places, forecasts and the radio playlist', async () => {
    const programme = await json(base, '/api/json/tvprog');
    // `all_programs` holds the list `days` and, beside it, one member for each day named by its
    // date. That is why `all[day]` is read below.
    const all = has(programme, 'all_programs', 'object', 'tvprog') as Rec;
    const days = all.days as string[];
    assert.equal(days.length, 4);
    for (const day of days) {
      assert.match(day, /^\d{4}-\d\d-\d\d$/);
      const schedules = list(all, day, 'all_programs', 6);
      assert.equal(schedules.length, 6);
      // One schedule in the six has no `channel_id`, so readers of this document cannot count on
      // that member.
      assert.equal(schedules.filter((schedule) => schedule.channel_id === undefined).length, 1);
      schedules.forEach((schedule, index) => {
        has(schedule, 'title', 'string', `${day}[${index}]`);
        list(schedule, 'prog', `${day}[${index}]`).forEach((item, position) =>
          checkProgrammeItem(item, `${day}[${index}].prog[${position}]`),
        );
      });
    }
    // Flattens days, schedules and broadcasts into one list. A single broadcast with a recorded
    // article anywhere is enough.
    const recordings = days.flatMap((day) =>
      (all[day] as Rec[]).flatMap((schedule) => schedule.prog as Rec[]),
    );
    assert.ok(recordings.some((item) => typeof item.record_article_id === 'number'));

    const places = await json<Rec[]>(base, '/static/data/weather/places.json?v=1');
    assert.ok(places.length >= 15);
    places.forEach((place, index) => {
      for (const key of ['c', 'n', 'ad']) has(place, key, 'string', `places[${index}]`);
    });
    assert.ok(places.some((place) => place.c === 'vilnius'));

    // Shared by both answers below, since a forecast has the same shape under `current` and under
    // `default`.
    const checkForecast = (record: unknown, code: string) => {
      const location = has(record, 'location', 'object', 'forecast');
      assert.equal(has(location, 'code', 'string', 'location'), code);
      has(location, 'name', 'string', 'location');
      const forecast = has(record, 'forecast', 'object', 'forecast');
      has(forecast, 'airTemperature', 'number', 'forecast');
      has(forecast, 'relativeHumidity', 'number', 'forecast');
      // The pattern has no end mark, so seconds or a zone may follow the minutes.
      assert.match(
        has(forecast, 'localDateTime', 'string', 'forecast') as string,
        /^\d{4}-\d\d-\d\dT\d\d:\d\d/,
      );
      has(forecast, 'conditionCode', 'string', 'forecast');
    };
    const current = await json(base, '/servisai/orai/?code=vilnius');
    checkForecast(current.current, 'vilnius');
    // For this place the record comes under `default` and `current` is absent, so a client has to
    // look at both members.
    const fallback = await json(base, '/servisai/orai/?code=nida');
    assert.equal(fallback.current, undefined);
    checkForecast(fallback.default, 'nida');

    const playlist = await json(base, '/api/json/rds?station=rondo');
    list(playlist, 'rds', 'rds').forEach((song, index) => {
      has(song, 'dt', 'string', `rds[${index}]`);
      // The separator is an en dash with a space on each side; a plain hyphen does not match.
      assert.match(has(song, 'song', 'string', `rds[${index}]`) as string, / – /);
    });
  });

  it('a daily-question vote answers the updated results', async () => {
    // Read before voting, so the expected numbers are the current ones plus one, however many
    // votes came earlier.
    const home = await json(base, '/api/json/home/v2');
    const poll = (home.homepage_data as Rec[]).find((item) => item.type === 'daily_question');
    const data = poll?.data as Rec;
    const choice = (data.choices as Rec[])[1];
    const result = await json(base, `/api/v1/daily-question/${data.id}?answer=${choice.id}`, 200, {
      method: 'PUT',
    });
    checkPoll(result, 'vote result');
    assert.equal(result.votes, (data.votes as number) + 1);
    // Found by id and not by position, so the order of the choices in the answer does not matter.
    const after = (result.choices as Rec[]).find((candidate) => candidate.id === choice.id);
    assert.equal(after?.votes, (choice.votes as number) + 1);
  });

  it('pictures at the requested size, in both address forms', async () => {
    // The size stands either as a folder of its own or at the end of the file name. A name that
    // belongs to no item must also give a picture.
    const cases = [
      ['/photos/615x345/sea-101.jpg', 615, 345],
      ['/photos/p/skyline-2001-150x84.jpg', 150, 84],
      ['/photos/2000x2000/forest-7.jpg', 2000, 2000],
      ['/photos/120x300/made-up-name.jpg', 120, 300],
    ] as const;
    for (const [path, width, height] of cases) {
      const image = await fetchAddress(`${base}${path}`);
      assert.equal(image.status, 200, path);
      assert.equal(image.type, 'image/jpeg');
      // Reads the size from the picture itself, so a file of the wrong size cannot pass on its
      // address alone.
      const meta = await sharp(image.body).metadata();
      assert.deepEqual([meta.format, meta.width, meta.height], ['jpeg', width, height], path);
    }
    const poster = await fetchAddress(`${base}/images/video-no-thumbnail.jpg`);
    assert.equal((await sharp(poster.body).metadata()).format, 'jpeg');
    const logo = await fetchAddress(`${base}/static/channel-logos/Rondo.svg`);
    assert.match(logo.type, /image\/svg\+xml/);
  });

  it('summary pictures of a home page resolve to images', async () => {
    const home = await json(base, '/api/json/home/v2');
    const lead = ((home.homepage_data as Rec[])[0].article ?? {}) as Rec;
    // A summary names its picture in one of two ways: a `photo` with `{WxH}` to replace, or a
    // prefix and postfix to put around the size. Both give an address for 393x221.
    const address =
      typeof lead.photo === 'string'
        ? `${base}${lead.photo.replace('{WxH}', '393x221')}`
        : `${base}${lead.img_path_prefix as string}393x221${lead.img_path_postfix as string}`;
    const image = await fetchAddress(address);
    assert.equal((await sharp(image.body).metadata()).width, 393);
    const card = (
      (home.homepage_data as Rec[]).find((item) => item.type === 'channels')?.data as Rec
    ).items as Rec[];
    checkChannelCard(card[0], 'card');
    // `cover_url` is already a full address, so no base is put in front.
    assert.equal((await fetchAddress(card[0].cover_url as string)).status, 200);
  });

  it('media files with their types and byte ranges', async () => {
    const cases = [
      ['/media/video/demo.mp4', 'video/mp4'],
      ['/media/hls/demo.m3u8', 'application/vnd.apple.mpegurl'],
      ['/media/hls/seg1.ts', 'video/mp2t'],
      ['/media/audio/demo.mp3', 'audio/mpeg'],
    ] as const;
    for (const [path, type] of cases) {
      const whole = await fetchAddress(`${base}${path}`);
      assert.equal(whole.status, 200, path);
      assert.equal(whole.type, type, path);
      assert.equal(whole.headers.get('accept-ranges'), 'bytes');
      const part = await fetchAddress(`${base}${path}`, { headers: { range: 'bytes=10-29' } });
      assert.equal(part.status, 206, path);
      assert.equal(part.headers.get('content-range'), `bytes 10-29/${whole.body.length}`);
      // A range includes both ends, so 10-29 means 20 bytes. `subarray` leaves its end out, hence
      // 30.
      assert.deepEqual(part.body, whole.body.subarray(10, 30));
    }
    // A range without a start asks for the last bytes, here 16 of them.
    const tail = await fetchAddress(`${base}/media/video/demo.mp4`, {
      headers: { range: 'bytes=-16' },
    });
    assert.equal(tail.body.length, 16);
    // A start past the end of the file cannot be met, so the answer is 416 and not an empty 206.
    const beyond = await fetchAddress(`${base}/media/video/demo.mp4`, {
      headers: { range: 'bytes=99999999-' },
    });
    assert.equal(beyond.status, 416);
    // With the slash encoded, `fetch` does not shorten the path by itself, so the server receives
    // `..%2f` as written and must answer that there is no such file.
    assert.equal((await fetchAddress(`${base}/media/..%2fapp.ts`)).status, 404);
  });
});
