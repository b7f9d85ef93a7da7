/*
 * Checks the drawing of the first screen that the server puts into the app page. The first group
 * calls the drawing functions directly with small hand-made documents. The second starts two
 * servers over one temporary folder, one of them with the drawing turned off, and reads whole
 * pages over HTTP. Both groups use the same `PAGE`, so a page without a drawing can be compared
 * with it in full. The last tests leave an override or a fault on the shared server, each set for
 * a single use, and then use it up themselves.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { RunningServer } from '../app';
import { FIRST_SCREEN_ID, escapeHtml, firstScreenMarkup, withFirstScreen } from '../firstScreen';
import { json, start } from './helpers';

/**
 * Has a root element followed by a script, which is what the insertion test needs to see where the
 * drawing lands.
 */
const PAGE =
  '<!doctype html><html><head><title>QMB</title></head><body><div id="root"></div>' +
  '<script src="/_expo/app.js" defer></script></body></html>';

const MENU = {
  main_menu: [
    { type: 'newest', name: 'Naujausi' },
    { type: 'page', name: 'Custom page, not a tab' },
    null,
    { type: 'category', name: 'Sportas' },
  ],
};

/**
 * Wraps the fields as the first block of a home document, so a test can change one field of `CARD`
 * and keep the rest valid.
 */
const article = (fields: Record<string, unknown>) => ({
  homepage_data: [{ type: 'article', article: fields }],
});

/**
 * The title carries a tag, an ampersand and quotes to exercise escaping. `{WxH}` in the photo path
 * is the place where a picture size is filled in.
 */
const CARD = {
  title: 'Vilniaus <b>mokslininkai</b> & "kiti"',
  category_title: 'Mokslas',
  date: '2026-12-24 11:56',
  badge_title: 'Tyrimas',
  badge_class: 'badge-danger',
  photo: '/photos/{WxH}/studio-137.jpg',
};

describe('first screen drawing', () => {
  it('draws the header tabs and the first card, with content as text only', () => {
    const markup = firstScreenMarkup(MENU, article(CARD));
    assert.ok(markup);
    // Compared as plain text, so the order of the attributes counts too.
    assert.ok(
      markup.startsWith(`<div id="${FIRST_SCREEN_ID}" data-screen="home" aria-hidden="true">`),
    );
    // The menu's tabs in order, in upper case; a page item and a null entry are no tabs.
    const tabs = [...markup.matchAll(/<div class="fs-tab">([^<]*)<\/div>/g)].map((m) => m[1]);
    assert.deepEqual(tabs, ['NAUJAUSI', 'SPORTAS']);
    // The ampersand must be escaped once: escaping it after the angle brackets would damage their
    // entities and fail here.
    assert.ok(markup.includes('Vilniaus &lt;b&gt;mokslininkai&lt;/b&gt; &amp; &quot;kiti&quot;'));
    assert.ok(!markup.includes('<b>'));
    assert.ok(markup.includes('background:#ee000e">Tyrimas</div>'));
    assert.ok(markup.includes('>2026-12-24 11:56<'));
  });

  it('asks for the picture size the app picks at each page width', () => {
    const markup = firstScreenMarkup(MENU, article(CARD)) ?? '';
    // Collects each width limit with its picture address. At 159 pixels the card is 135 wide,
    // exactly 0.9 of 150; at 160 it is 136, so the next size takes over.
    const sources = [...markup.matchAll(/media="\(max-width: (\d+)px\)" srcset="([^"]+)"/g)].map(
      (m) => [Number(m[1]), m[2]],
    );
    // A card is the page less two 12-pixel gutters; a size serves up to 0.9 of its width.
    assert.deepEqual(sources, [
      [159, '/photos/150x84/studio-137.jpg'],
      [277, '/photos/282x158/studio-137.jpg'],
      [377, '/photos/393x221/studio-137.jpg'],
      [577, '/photos/615x345/studio-137.jpg'],
      [704, '/photos/756x425/studio-137.jpg'],
    ]);
    // The largest size is also the plain image source, used on pages wider than 704 pixels, where
    // no limit matches.
    assert.match(markup, /<img src="\/photos\/756x425\/studio-137.jpg"/);
  });

  // The menu stays valid in these cases, so the home document alone decides. The address on
  // another host begins with a slash too, so testing for one leading slash would not be enough to
  // refuse it.
  const undrawable: [string, unknown][] = [
    ['no home document', undefined],
    ['home blocks that are not a list', { homepage_data: { type: 'article' } }],
    ['a first block that is null', { homepage_data: [null] }],
    ['a first block of another type', { homepage_data: [{ type: 'slug', article: CARD }] }],
    ['a video card', article({ ...CARD, is_video: 1 })],
    ['a card without a title', article({ ...CARD, title: { text: 'x' } })],
    ['a card without a picture', article({ ...CARD, photo: 5 })],
    ['a picture on another host', article({ ...CARD, photo: '//elsewhere.example/{WxH}.jpg' })],
  ];
  for (const [name, home] of undrawable) {
    it(`draws nothing for ${name}`, () => {
      // The answer must be undefined, the value for which `withFirstScreen` returns the page
      // unchanged.
      assert.equal(firstScreenMarkup(MENU, home), undefined);
    });
  }

  it('draws a number title as text and survives a menu that is not a record', () => {
    const markup = firstScreenMarkup('menu', article({ ...CARD, title: 2026 }));
    assert.ok(markup?.includes('<div class="fs-title">2026</div>'));
    // With no usable menu there must be no tab beginning with N, as the one for "Naujausi" would.
    assert.ok(!markup?.includes('class="fs-tab">N'));
  });

  it('puts the drawing after the root, before the scripts, and nothing else', () => {
    const page = withFirstScreen(PAGE, '<div id="first-screen"></div>');
    // Building the expected page from `PAGE` by one replacement also proves that the rest of the
    // page is untouched.
    assert.equal(
      page,
      PAGE.replace('<div id="root"></div>', '<div id="root"></div><div id="first-screen"></div>'),
    );
    assert.equal(withFirstScreen(PAGE, undefined), PAGE);
  });
});

describe('the app page at "/"', () => {
  let dir: string;
  let server: RunningServer;
  let plain: RunningServer;

  before(async () => {
    // `mkdtemp` makes a new folder on each run, so runs at the same time do not share one.
    dir = await mkdtemp(path.join(os.tmpdir(), 'qmb-first-'));
    // Written before the servers start, so the page is there whenever they read it.
    await writeFile(path.join(dir, 'index.html'), PAGE);
    server = await start({ distDir: dir });
    plain = await start({ distDir: dir, firstScreen: false });
  });
  // Both servers are closed before the folder they serve from is removed.
  after(async () => {
    await server.close();
    await plain.close();
    await rm(dir, { recursive: true, force: true });
  });

  // Checks the status, the script policy and the caching header on each page it fetches, with or
  // without a drawing, so the tests can look at the body alone.
  const page = async (base: string, urlPath: string, cookie?: string) => {
    const response = await fetch(`${base}${urlPath}`, cookie ? { headers: { cookie } } : {});
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-security-policy') ?? '', /script-src 'self'/);
    assert.equal(response.headers.get('cache-control'), 'no-cache');
    return response.text();
  };

  it('carries the demo home page first card, and the documents it came from are the same', async () => {
    const home = await json<{ homepage_data: { article: { title: string } }[] }>(
      server.url,
      '/api/json/home/v2',
    );
    const text = await page(server.url, '/');
    assert.ok(text.includes(`id="${FIRST_SCREEN_ID}"`));
    // The title is looked for unescaped, so the first demo title must hold no character that the
    // drawing escapes.
    assert.ok(text.includes(home.homepage_data[0].article.title));
  });

  it('draws the home page for "/" with a query too: the app opens the home page there', async () => {
    assert.ok((await page(server.url, '/?tab=2')).includes('data-screen="home"'));
  });

  // Each case is a name, an address and an optional cookie. `1x` must not be read as article 1,
  // and the look cookie must be found behind another cookie as well as alone.
  const without: [string, string, string | undefined][] = [
    ['a channel link', '/channel/1', undefined],
    ['an article the content server does not know', '/article/999999', undefined],
    ['an address that is no article id', '/article/1x', undefined],
    ['a reader with a look of their own', '/', 'a=1; qmb_look=custom'],
    ['a reader with a look of their own, on an article', '/article/123', 'qmb_look=custom'],
  ];
  for (const [name, urlPath, cookie] of without) {
    it(`leaves the drawing out for ${name}`, async () => {
      // The page must equal the built one exactly, and `page` expects status 200 even for an
      // unknown article.
      assert.equal(await page(server.url, urlPath, cookie), PAGE);
    });
  }

  it('leaves the drawing out when turned off', async () => {
    assert.ok(!(await page(plain.url, '/')).includes(FIRST_SCREEN_ID));
  });

  it('carries an article opened by its address, from the document the app will read', async () => {
    const document = await json<{ article: { article_title: string } }>(
      server.url,
      '/api/json/article/123',
    );
    const text = await page(server.url, '/article/123');
    assert.ok(text.includes('data-screen="article"'));
    // The title is escaped with the server's own function, so it matches whatever characters it
    // holds.
    assert.ok(text.includes(escapeHtml(document.article.article_title)));
  });

  it('reads an override the app will read without spending it', async () => {
    const articlePath = '/api/json/article/124';
    // The override is good for one answer, which makes the order of the next three requests the
    // point of the test.
    const set = await fetch(`${server.url}/__dev/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: articlePath,
        times: 1,
        body: { article: { article_title: 'Pakeistas straipsnis', paragraphs: [] } },
      }),
    });
    assert.equal(set.status, 201);
    // The page is asked for first. If drawing it counted as a use, the app's request below would
    // get the demo article instead.
    assert.ok((await page(server.url, '/article/124')).includes('Pakeistas straipsnis'));
    const answered = await json<{ article: { article_title: string } }>(server.url, articlePath);
    assert.equal(answered.article.article_title, 'Pakeistas straipsnis');
    // Spent by the app's one request: the next page is drawn from the demo content.
    assert.ok(!(await page(server.url, '/article/124')).includes('Pakeistas straipsnis'));
  });

  it('does not take a fault meant for the app', async () => {
    const faults = await fetch(`${server.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/json/home/v2', status: 500, times: 1 }),
    });
    assert.ok(faults.ok, `fault set: ${faults.status}`);
    // The fault is already waiting on the home document, yet the page must still be drawn from it.
    assert.ok((await page(server.url, '/')).includes(FIRST_SCREEN_ID));
    // The fault must still be there for the app's own request. This request also uses it up, so it
    // does not remain on the shared server.
    const faulted = await fetch(`${server.url}/api/json/home/v2`);
    assert.equal(faulted.status, 500);
  });
});
