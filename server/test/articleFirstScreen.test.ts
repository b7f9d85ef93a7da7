/*
 * Checks the markup that `articleFirstScreenMarkup` draws from an article document and the id that
 * `articleIdOfAddress` reads from an address. Both are called directly, without a server. Most
 * cases use `ARTICLE` or a copy with one member replaced, so a change to it reaches several tests.
 * Texts are read back from the markup by class name and compared in their escaped form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { articleFirstScreenMarkup, articleIdOfAddress } from '../articleFirstScreen';
import { FIRST_SCREEN_ID } from '../firstScreen';

/**
 * Good members sit beside ones the drawing has to pass over: a null author, an author whose name
 * is a number, and paragraphs that are null, empty or hold a number. The `{WxH}` in the photo path
 * is filled in with a size by the drawing.
 */
const ARTICLE = {
  article_id: 123,
  article_title: 'Plaukikė <b>pagerino</b> & "rekordą"',
  article_subtitle: 'Šešiolikmetė alytiškė',
  article_date: '2026-11-09 00:57',
  category_title: 'Sportas',
  article_summary: 'Atvirajame čempionate rekordas pagerintas.',
  article_authors: [{ name: 'Tomas Stankevičius' }, null, { name: 7 }, { name: 'Ugnė' }],
  main_photo: { path: '/photos/{WxH}/stadium-123.jpg', title: 'Baseinas', author: 'Ugnė' },
  paragraphs: [
    { p: '<p>Pirmoji <strong>pastraipa</strong> &amp; nuoroda <a href="/x">čia</a>.</p>' },
    null,
    { p: 42 },
    {},
    { p: '<script>alert(1)</script><blockquote><p>„Citata“</p><p>– trenerė</p></blockquote>' },
  ],
  'n-18': false,
};

/** The texts of the drawing's elements of a class, in order. */
const textsOf = (markup: string, className: string): string[] =>
  [...markup.matchAll(new RegExp(`<div class="${className}">([^<]*)</div>`, 'g'))].map((m) => m[1]);

describe('article first screen drawing', () => {
  it('draws the top lines, the photo and the paragraphs as text, in the app order', () => {
    const markup = articleFirstScreenMarkup({ article: ARTICLE });
    assert.ok(markup);
    assert.ok(
      markup.startsWith(`<div id="${FIRST_SCREEN_ID}" data-screen="article" aria-hidden="true">`),
    );
    // A title is plain text, so its tags are escaped and stay visible, while the paragraphs below
    // lose their tags.
    assert.deepEqual(textsOf(markup, 'fs-title'), [
      'Plaukikė &lt;b&gt;pagerino&lt;/b&gt; &amp; &quot;rekordą&quot;',
    ]);
    // The author line as the app's header joins it: names that are texts, the rest left out.
    assert.deepEqual(textsOf(markup, 'fs-author'), ['Tomas Stankevičius, Ugnė']);
    assert.deepEqual(textsOf(markup, 'fs-caption'), ['Baseinas / Ugnė']);
    // Paragraph HTML comes as its readable text, one line a block; a script is dropped.
    assert.deepEqual(textsOf(markup, 'fs-text'), [
      'Pirmoji pastraipa &amp; nuoroda čia.',
      '„Citata“',
      '– trenerė',
    ]);
    // Only real tags match here. The title's `&lt;b&gt;` has no `<` and does not count.
    assert.ok(!/<(b|a|strong|script|blockquote)\b/.test(markup));
    assert.ok(!markup.includes('alert'));
    // Finds the first place of each class in the markup. A missing class gives -1.
    const order = ['fs-top', 'fs-title', 'fs-subtitle', 'fs-photo', 'fs-summary', 'fs-text'].map(
      (name) => markup.indexOf(`class="${name}"`),
    );
    // Compares with a sorted copy, because `sort` works in place. The numeric comparator matters:
    // the default order would put 1000 before 200.
    assert.deepEqual(
      order,
      [...order].sort((a, b) => a - b),
    );
    // Needed beside the order check, since a missing first element would give -1 and still count
    // as sorted.
    assert.ok(order.every((at) => at > 0));
    // The photo at the size the app asks for at each width, like the home card's.
    assert.match(
      markup,
      /media="\(max-width: 377px\)" srcset="\/photos\/393x221\/stadium-123.jpg"/,
    );
  });

  it('keeps to the first screen: an 80,000-character body gives about 2,000 characters', () => {
    // The sentence has 38 characters with its final space, so 2,100 repeats give 79,800.
    const long = `<p>${'Ilgas sakinys apie miesto transportą. '.repeat(2_100)}</p>`;
    const markup = articleFirstScreenMarkup({ article: { ...ARTICLE, paragraphs: [{ p: long }] } });
    const text = textsOf(markup ?? '', 'fs-text').join('');
    // The limit applies to the text before this join, so adding up all `fs-text` lines must give
    // exactly 2,000. If nothing was drawn, the empty markup gives 0 and the test fails.
    assert.equal(text.length, 2_000);
  });

  it('survives members of the wrong kind, drawing what it can read', () => {
    // Here `article_title` is a number and is still drawn as text. A title that is an object, in
    // the cases further down, stops the whole drawing.
    const markup = articleFirstScreenMarkup({
      article: {
        article_title: 2026,
        article_authors: 'Tomas',
        main_photo: 'photo.jpg',
        paragraphs: { p: 'x' },
        category_title: null,
      },
    });
    assert.ok(markup);
    assert.deepEqual(textsOf(markup, 'fs-title'), ['2026']);
    // The photo's box stays, empty, as the app shows it while the picture loads.
    assert.ok(markup.includes('<div class="fs-photo"></div>'));
    // Parts without readable data leave no element behind, not even an empty one; the photo box
    // above is the exception.
    assert.ok(!markup.includes('class="fs-caption"'));
    assert.ok(!markup.includes('class="fs-text"'));
    assert.ok(!markup.includes('class="fs-dot"'));
  });

  // Each row changes one thing that rules out a drawing. `ARTICLE` itself has `article_id` and no
  // `id`, so adding `id` is enough to make it count as a media item.
  const undrawable: [string, unknown][] = [
    ['no document', undefined],
    ['a document without an article', { article: null }],
    ['an article for adults', { article: { ...ARTICLE, 'n-18': 1 } }],
    ['a media item', { article: { ...ARTICLE, id: 5 } }],
    ['an article without a title', { article: { ...ARTICLE, article_title: { t: 'x' } } }],
  ];
  for (const [name, document] of undrawable) {
    it(`draws nothing for ${name}`, () => {
      assert.equal(articleFirstScreenMarkup(document), undefined);
    });
  }

  it('takes the article id from the address the app opens', () => {
    // An id has no leading zero, is not 0 and is the last part of the path, with one closing slash
    // allowed. Ten digits are already too many.
    const cases: [string, number | undefined][] = [
      ['/article/123', 123],
      ['/article/123/', 123],
      ['/article/0', undefined],
      ['/article/012', undefined],
      ['/article/abc', undefined],
      ['/article/1/comments', undefined],
      ['/article/1234567890', undefined],
      ['/channel/1', undefined],
    ];
    for (const [address, id] of cases) assert.equal(articleIdOfAddress(address), id, address);
  });
});
