/*
 * Walks a document from the outside in: the checkers of pages, Sonora items and articles hand
 * nested records to smaller ones for summaries, photos, links, channel cards and polls, and these
 * rest on `has`, which compares the kind of one field. The `where` text grows on the way down, as
 * in `.paragraphs[0].embed[1]`, so a failure tells its place. Some checkers return the type they
 * met, so a caller can also test which kinds occurred. Fields that are not named here pass
 * unnoticed.
 */
import assert from 'node:assert/strict';

/**
 * Checkers of the documents the app reads: each asserts the fields the app uses and
 * their types, naming the place of the first mismatch.
 */
type Kind = 'string' | 'number' | 'boolean' | 'object' | 'array';
/**
 * The values are `unknown`, so each use needs a check by `has` or a cast.
 */
export type Rec = Record<string, unknown>;

/**
 * `typeof` says "object" for arrays and null too, so both are told apart first. A missing field
 * gives "undefined", which equals no `Kind` and therefore fails in `has`.
 */
function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'null';
  return typeof value;
}

export function has(record: unknown, key: string, kind: Kind, where: string): unknown {
  // Checked before the field is read, so a missing or null parent fails with its place in the
  // message instead of a bare TypeError.
  assert.equal(kindOf(record), 'object', `${where} is not a record`);
  const value = (record as Rec)[key];
  assert.equal(
    kindOf(value),
    kind,
    `${where}.${key} should be ${kind}, got ${JSON.stringify(value)}`,
  );
  // Returned so that a caller can check the kind and use the value in one expression, with a cast.
  return value;
}

/**
 * An empty list fails unless the caller passes 0 as `min`. The entries are cast but not checked
 * here; that happens when the caller looks at their fields.
 */
export function list(record: unknown, key: string, where: string, min = 1): Rec[] {
  const value = has(record, key, 'array', where) as Rec[];
  assert.ok(value.length >= min, `${where}.${key} has ${value.length} entries, wanted ${min}+`);
  return value;
}

/**
 * The slash after the host is required, so an address that ends with the host name does not count.
 */
const isAbsolute = (text: string): boolean => /^https?:\/\/[^/]+\//.test(text);

export function absolute(record: unknown, key: string, where: string): string {
  const value = has(record, key, 'string', where) as string;
  assert.ok(isAbsolute(value), `${where}.${key} is not an absolute address: ${value}`);
  return value;
}

export function checkPhoto(photo: unknown, where: string): void {
  const path = has(photo, 'path', 'string', where) as string;
  // The path must start at the root and keep the `{WxH}` place, since the picture size is filled
  // in later.
  assert.ok(path.startsWith('/') && path.includes('{WxH}'), `${where}.path: ${path}`);
  const ratio = (photo as Rec).w_h;
  // `w_h` may be a number or numeric text, so it is converted instead of going through `has`. A
  // missing value becomes NaN, which is not greater than 0, and fails.
  assert.ok(Number(ratio) > 0, `${where}.w_h: ${String(ratio)}`);
}

/** Article summary: the fields every card reads, and one of the two picture forms. */
export function checkSummary(article: unknown, where: string): void {
  has(article, 'id', 'number', where);
  has(article, 'title', 'string', where);
  has(article, 'date', 'string', where);
  has(article, 'category_title', 'string', where);
  for (const flag of ['is_video', 'is_audio']) {
    // The flags are the numbers 0 and 1; true or false already fails in `has`.
    assert.ok([0, 1].includes(has(article, flag, 'number', where) as number), `${where}.${flag}`);
  }
  assert.ok([1, 6, 7].includes(has(article, 'article_type', 'number', where) as number));
  has(article, 'badge_title', 'string', where);
  has(article, 'badge_class', 'string', where);
  for (const key of ['photo_count', 'reactions', 'read_count']) has(article, key, 'number', where);
  for (const key of ['time_diff', 'time_diff_hour', 'time_diff_day']) {
    has(article, key, 'number', where);
  }
  has(article, 'item_time', 'string', where);
  const record = article as Rec;
  // When a prefix is present it decides the form: the prefix must begin with a slash and end with
  // a dash, the postfix must be a string, and `photo` is not looked at. Without a prefix, `photo`
  // must hold the `{WxH}` place.
  if (record.img_path_prefix !== undefined) {
    assert.match(has(article, 'img_path_prefix', 'string', where) as string, /^\/.*-$/);
    has(article, 'img_path_postfix', 'string', where);
  } else {
    assert.ok((has(article, 'photo', 'string', where) as string).includes('{WxH}'), where);
  }
  // A channel from 1 to 6 and a duration are demanded of video and audio; a text article may lack
  // both.
  if (record.is_video === 1 || record.is_audio === 1) {
    const channel = has(article, 'channel_id', 'number', where) as number;
    assert.ok(channel >= 1 && channel <= 6, `${where}.channel_id ${channel}`);
    has(article, 'media_duration', 'string', where);
  }
}

export function checkSummaries(records: unknown, where: string, min = 1): void {
  // The value may be anything, so it is tested to be an array before its length is read. `min` is
  // 1 by default, so an empty feed fails.
  assert.ok(Array.isArray(records) && records.length >= min, `${where}: ${records?.toString()}`);
  (records as unknown[]).forEach((record, index) => checkSummary(record, `${where}[${index}]`));
}

function checkEmbed(embed: Rec, where: string): string {
  const type = has(embed, 'embed_type', 'string', where) as string;
  // Each embed keeps its content in `el`, and `embed_type` decides which fields are expected
  // there.
  const el = has(embed, 'el', 'object', where);
  switch (type) {
    case 'article':
      has(el, 'id', 'number', `${where}.el`);
      has(el, 'title', 'string', `${where}.el`);
      break;
    case 'photo':
      // For a photo, `el` is itself the photo record, with `path` and `w_h` directly on it.
      checkPhoto(el, `${where}.el`);
      break;
    case 'video': {
      const record = el as Rec;
      // Either address will do, and the playlist one is preferred. With neither, the pattern is
      // tested against the text "undefined", which does not match, so the check fails as it
      // should.
      const address = (record.get_playlist_url ?? record.get_streams_url) as string;
      assert.ok(isAbsolute(address), `${where}: video without a stream-data address`);
      has(el, 'title', 'string', `${where}.el`);
      // The cover may have either of two forms, and it is enough here that one is present.
      assert.ok(
        record.path !== undefined || record.img_path_prefix !== undefined,
        `${where}: cover`,
      );
      break;
    }
    case 'broadcast':
      absolute(el, 'get_streams_url', `${where}.el`);
      has(el, 'title', 'string', `${where}.el`);
      break;
    case 'audio':
      absolute(el, 'stream_url', `${where}.el`);
      has(el, 'title', 'string', `${where}.el`);
      break;
    case 'html': {
      const record = el as Rec;
      // The content is either an address in `src` or markup in `html`; one of them as a string is
      // enough.
      assert.ok(typeof record.src === 'string' || typeof record.html === 'string', where);
      break;
    }
    case 'photoalbum':
      has(el, 'id', 'number', `${where}.el`);
      has(el, 'title', 'string', `${where}.el`);
      // An album needs at least one photo, since `list` is called with its default minimum.
      list(el, 'album_photos', `${where}.el`).forEach((photo, index) =>
        checkPhoto(photo, `${where}.el.album_photos[${index}]`),
      );
      break;
    // An unknown type passes without a look at its fields, but it is still returned, so a caller
    // can notice it.
    default:
      break;
  }
  return type;
}

/** A text article; returns the embed types it carries. */
export function checkTextArticle(article: unknown, where: string): Set<string> {
  has(article, 'article_id', 'number', where);
  has(article, 'article_title', 'string', where);
  assert.ok((has(article, 'article_url', 'string', where) as string).startsWith('/'));
  has(article, 'article_date', 'string', where);
  has(article, 'article_summary', 'string', where);
  list(article, 'article_authors', where).forEach((author) => has(author, 'name', 'string', where));
  list(article, 'article_keywords', where).forEach((keyword, index) => {
    has(keyword, 'name', 'string', `${where}.article_keywords[${index}]`);
    has(keyword, 'slug', 'string', `${where}.article_keywords[${index}]`);
  });
  // The minimum of 0 lets an article have no further photos, though the list itself must be there.
  // The main photo below is required.
  list(article, 'article_photos', where, 0).forEach((photo, index) =>
    checkPhoto(photo, `${where}.article_photos[${index}]`),
  );
  checkPhoto(has(article, 'main_photo', 'object', where), `${where}.main_photo`);
  has(article, 'category_title', 'string', where);
  has(article, 'category_id', 'number', where);
  // This flag is a real boolean, unlike the 0 and 1 of the summaries.
  has(article, 'n-18', 'boolean', where);
  // Gathers the embed types across the paragraphs; a type that occurs twice is kept once.
  const types = new Set<string>();
  list(article, 'paragraphs', where).forEach((paragraph, index) => {
    const at = `${where}.paragraphs[${index}]`;
    if (paragraph.p !== undefined) has(paragraph, 'p', 'string', at);
    // Text and embeds are both optional in a paragraph, but an `embed` list that is present must
    // not be empty.
    if (paragraph.embed !== undefined) {
      list(paragraph, 'embed', at).forEach((embed, position) =>
        types.add(checkEmbed(embed, `${at}.embed[${position}]`)),
      );
    }
  });
  // An article without a spoken version passes; if the address is given, it must be absolute.
  if ((article as Rec).text2speech_file_url !== undefined) {
    absolute(article, 'text2speech_file_url', where);
  }
  return types;
}

export function checkMediaArticle(article: unknown, where: string): void {
  has(article, 'id', 'number', where);
  has(article, 'title', 'string', where);
  has(article, 'url', 'string', where);
  has(article, 'date', 'string', where);
  // Authors and keywords need at least one entry each, but the entries themselves are not
  // examined, unlike those of a text article.
  list(article, 'authors', where);
  has(article, 'category_title', 'string', where);
  has(article, 'category_decription', 'string', where);
  checkPhoto(has(article, 'category_img_info', 'object', where), `${where}.category_img_info`);
  has(article, 'content', 'string', where);
  list(article, 'keywords', where);
  checkPhoto(has(article, 'main_photo', 'object', where), `${where}.main_photo`);
  const record = article as Rec;
  assert.ok(record.is_video === 1 || record.is_audio === 1, `${where}: neither video nor audio`);
  // The flag decides which address is needed: a playlist for video, a stream for audio. If both
  // flags are 1, the record is checked as a video.
  if (record.is_video === 1) absolute(article, 'get_playlist_url', where);
  else absolute(article, 'stream_url', where);
}

function checkLinks(urlList: unknown, where: string): Set<string> {
  has(urlList, 'title', 'string', where);
  const types = new Set<string>();
  list(urlList, 'items', where).forEach((link, index) => {
    const at = `${where}.items[${index}]`;
    has(link, 'title', 'string', at);
    // Each link type has its own target field: a slug, a category id or an address. An unknown
    // type fails here, whereas an unknown embed or page item passes.
    const type = has(link, 'url_type', 'string', at) as string;
    types.add(type);
    if (type === 'tag') has(link, 'tag_slug', 'string', at);
    else if (type === 'category') has(link, 'category_id', 'number', at);
    else if (type === 'webpage') has(link, 'url', 'string', at);
    else assert.fail(`${at}: url_type ${type}`);
  });
  return types;
}

export function checkChannelCard(card: unknown, where: string): void {
  has(card, 'channel', 'string', where);
  has(card, 'channel_id', 'number', where);
  has(card, 'title', 'string', where);
  has(card, 'time_start', 'string', where);
  has(card, 'time_end', 'string', where);
  const proc = has(card, 'proc', 'number', where) as number;
  // Progress is a percentage, and both ends are allowed: 0 before the start and 100 after the end.
  assert.ok(proc >= 0 && proc <= 100, `${where}.proc ${proc}`);
  absolute(card, 'cover_url', where);
}

/** A page item of the home or Vidora page; returns its type. */
export function checkPageItem(item: unknown, where: string): string {
  // The type is read first because the rest of the fields depend on it.
  const type = has(item, 'type', 'string', where) as string;
  const record = item as Rec;
  switch (type) {
    case 'article':
      checkSummary(record.article, `${where}.article`);
      break;
    case 'channels': {
      const data = has(item, 'data', 'object', where);
      // There must be at least one channel card.
      list(data, 'items', `${where}.data`).forEach((card, index) =>
        checkChannelCard(card, `${where}.data.items[${index}]`),
      );
      // The list of live items must exist but may be empty. Its cards are checked like channel
      // cards and need a picture and the `web_permanent` flag in addition.
      list(data, 'live_items', `${where}.data`, 0).forEach((card, index) => {
        checkChannelCard(card, `${where}.data.live_items[${index}]`);
        assert.ok((has(card, 'photo', 'string', where) as string).includes('{WxH}'));
        has(card, 'web_permanent', 'boolean', `${where}.data.live_items[${index}]`);
      });
      break;
    }
    case 'top_url_list':
      checkLinks(record.url_list, `${where}.url_list`);
      break;
    case 'top_feed':
    // Both types keep their summaries in `articles`, so they share one check.
    case 'top_articles':
      checkSummaries(record.articles, `${where}.articles`);
      break;
    case 'articles_block':
      has(item, 'block_title', 'string', where);
      has(item, 'template_id', 'number', where);
      checkSummaries(record.articles_list, `${where}.articles_list`);
      break;
    case 'category': {
      has(item, 'template_id', 'number', where);
      // Here the title and the summaries stand under `data`, while an `articles_block` has them on
      // the item itself.
      const data = has(item, 'data', 'object', where);
      has(data, 'category_id', 'number', `${where}.data`);
      has(data, 'category_title', 'string', `${where}.data`);
      checkSummaries((data as Rec).articles_list, `${where}.data.articles_list`);
      break;
    }
    case 'slug': {
      has(item, 'template_id', 'number', where);
      assert.ok((has(item, 'background_image', 'string', where) as string).includes('{WxH}'));
      const data = has(item, 'data', 'object', where);
      has(data, 'slug_title', 'string', `${where}.data`);
      has(data, 'slug_url', 'string', `${where}.data`);
      checkSummaries((data as Rec).articles_list, `${where}.data.articles_list`);
      break;
    }
    case 'embed':
      // The markup must contain a link, that is an anchor with an `href` among its attributes.
      assert.match(has(item, 'html', 'string', where) as string, /<a [^>]*href=/);
      break;
    case 'daily_question': {
      const data = has(item, 'data', 'object', where);
      // `has` has just shown that the poll is a record; its counts are verified by the poll
      // checker.
      checkPoll(data, `${where}.data`);
      break;
    }
    // Other types pass on their name alone, and the returned type lets a caller compare them with
    // what it expects.
    default:
      break;
  }
  return type;
}

export function checkPoll(data: unknown, where: string): void {
  has(data, 'id', 'number', where);
  has(data, 'title', 'string', where);
  const votes = has(data, 'votes', 'number', where) as number;
  // A question needs at least two choices.
  const choices = list(data, 'choices', where, 2);
  let sum = 0;
  choices.forEach((choice, index) => {
    const at = `${where}.choices[${index}]`;
    has(choice, 'id', 'number', at);
    has(choice, 'name', 'string', at);
    sum += has(choice, 'votes', 'number', at) as number;
    const percentage = has(choice, 'percentage', 'number', at) as number;
    // Each percentage is checked for its range alone. Their sum is not compared with 100, as
    // rounded shares can miss it: three equal choices at 33 give 99.
    assert.ok(percentage >= 0 && percentage <= 100, at);
  });
  // The total must be the sum of the choices: 3 and 5 votes need `votes` to be 8.
  assert.equal(sum, votes, `${where}: total votes`);
}

/** A Sonora item; returns its template. */
export function checkSonoraItem(item: unknown, where: string): string {
  const template = has(item, 'template', 'string', where) as string;
  const record = item as Rec;
  // These items are told apart by `template`, where the items of the home page use `type`.
  switch (template) {
    case 'url_list':
      checkLinks(record.url_list, `${where}.url_list`);
      break;
    case 'top_feed':
    case 'popular':
      checkSummaries(record.articles, `${where}.articles`);
      break;
    case 'top': {
      const article = has(item, 'article', 'object', where);
      checkSummary(article, `${where}.article`);
      // `absolute` returns the address it has checked, so its ending can be tested in the same
      // step. The background picture on the next line is instead a path from the root.
      assert.match(absolute(article, 'channel_logo', `${where}.article`), /\.svg$/);
      assert.match(has(article, 'channel_bg_img', 'string', where) as string, /^\//);
      has(article, 'item_date', 'string', where);
      break;
    }
    case 'newest':
      has(item, 'title', 'string', where);
      // Each tab brings its own articles, so one with an empty list fails.
      list(item, 'categories', where).forEach((tab, index) => {
        const at = `${where}.categories[${index}]`;
        has(tab, 'title', 'string', at);
        // The colours must be written with a leading "#"; a colour name would fail.
        assert.match(has(tab, 'background-color', 'string', at) as string, /^#/);
        assert.match(has(tab, 'background-color-active', 'string', at) as string, /^#/);
        checkSummaries((tab as Rec).articles, `${at}.articles`);
      });
      break;
    case 'podcasts':
      has(item, 'title', 'string', where);
      list(item, 'podcasts', where).forEach((podcast, index) => {
        const at = `${where}.podcasts[${index}]`;
        has(podcast, 'id', 'number', at);
        has(podcast, 'category_id', 'number', at);
        has(podcast, 'title', 'string', at);
        // The picture needs a full address here, not a path with a size to fill in.
        absolute(podcast, 'backgroundImage', at);
      });
      break;
    case 'category':
    case 'slug':
      checkSummaries(record.articles_list, `${where}.articles_list`);
      // Both templates share the list of summaries and differ in their target: a category id or
      // the address of a slug.
      if (template === 'category') has(item, 'category_id', 'number', where);
      else has(item, 'slug_url', 'string', where);
      break;
    // An unknown template must at least carry a `type`, and it is returned like the known ones.
    default:
      has(item, 'type', 'string', where);
      break;
  }
  return template;
}

export function checkProgrammeItem(item: unknown, where: string): void {
  // Two digits are needed on both sides, so "09:30" passes and "9:30" does not. The pattern checks
  // the form and not the range of the hours.
  assert.match(has(item, 'time_start', 'string', where) as string, /^\d\d:\d\d$/);
  has(item, 'title', 'string', where);
  const proc = has(item, 'proc', 'number', where) as number;
  assert.ok(proc >= 0 && proc <= 100, `${where}.proc ${proc}`);
  const record = item as Rec;
  // The id of a recording is optional, but it must be a number when present.
  if (record.record_article_id !== undefined) has(item, 'record_article_id', 'number', where);
}
