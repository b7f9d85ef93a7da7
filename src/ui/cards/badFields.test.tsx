/*
 * Draws cards, feed lines and a badge from values of the wrong kind or of extreme length, and
 * checks that the remaining texts still appear. React throws when a plain object is given to it as
 * a child, so a render that completes is already part of the proof. The casts to never let the
 * wrong shapes past the type checker.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { MAX_SHOWN_TEXT_LENGTH } from '@/content/guards';
import { renderWithStore } from '@/test/renderWithStore';
import { ArticleComponent } from './ArticleComponent';
import { ArticleFeedItem } from './ArticleFeedItem';
import { Badge } from './Badge';

// Jest lifts this call above the imports, so modules that import the hook get the mock when they
// load.
jest.mock('@/platform/testHooks', () => ({ countRender: jest.fn() }));

// Content is outside input: each field below arrives as a record or a list where a text
// is expected. The card leaves that field out and draws the rest.
const card = { id: 1, title: 'Tiltas atidarytas', category_title: 'Lietuvoje', date: '09:30' };

describe('an article card with a field of the wrong kind', () => {
  // The last column holds the texts that must survive. The fields are spread over the good card,
  // so each row spoils one field and may add a flag or a photo beside it.
  it.each([
    ['title', { title: { text: 'x' } }, ['Lietuvoje', '09:30']],
    ['title as a list', { title: [{ t: 'x' }] }, ['Lietuvoje', '09:30']],
    ['date', { date: { d: 1 } }, ['Tiltas atidarytas', 'Lietuvoje']],
    ['category_title', { category_title: [{ lt: 'Lietuvoje' }] }, ['Tiltas atidarytas', '09:30']],
    ['media_duration', { media_duration: { m: 3 }, is_video: 1 }, ['Tiltas atidarytas']],
    ['badge_title', { badge_title: { t: 'SVARBU' } }, ['Tiltas atidarytas']],
    ['subtitle', { subtitle: [{ n: 1 }] }, ['Tiltas atidarytas']],
    ['read_count of an audio item', { is_audio: 1, read_count: { n: 5 } }, ['Tiltas atidarytas']],
    ['photo_count', { photo: 12, photo_count: { n: 5 } }, ['Tiltas atidarytas']],
  ])('%s: the card is drawn without it', (_name, fields, shown) => {
    renderWithStore(
      <ArticleComponent article={{ ...card, ...fields } as never} styleType="single" />,
    );
    // getByText throws by itself when a text is missing or appears more than once.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  // A number is not treated as a wrong kind, unlike a record or a list.
  it('draws a number as its figure', () => {
    renderWithStore(<ArticleComponent article={{ ...card, title: 2026 } as never} />);
    expect(screen.getByText('2026')).toBeTruthy();
  });
});

describe('very long texts', () => {
  const huge = 'Labai ilgas pavadinimas. '.repeat(40_000); // about 1 MB

  it.each([
    ['the card title', <ArticleComponent key="c" article={{ id: 1, title: huge }} />],
    ['the feed line', <ArticleFeedItem key="f" article={{ id: 1, title: huge }} />],
    ['the badge', <Badge key="b" label={huge} />],
  ])('%s is cut to a readable length with an ellipsis', (_name, element) => {
    renderWithStore(element);
    // Matches on the opening words only, since the point of the cut is not fixed here.
    const drawn = screen.getByText(/^Labai ilgas/);
    const text = String(drawn.props.children);
    // The ellipsis counts towards the limit, so at most one character less than the limit comes
    // from the title itself.
    expect(text.length).toBeLessThanOrEqual(MAX_SHOWN_TEXT_LENGTH);
    expect(text.endsWith('…')).toBe(true);
  });

  it('a text of a readable length is drawn whole', () => {
    // Exactly at the limit, the longest text that must stay uncut. This letter has a length of 1
    // in a JavaScript string, so the repeat count is also the text's length.
    const title = 'Ž'.repeat(MAX_SHOWN_TEXT_LENGTH);
    renderWithStore(<ArticleComponent article={{ id: 1, title }} />);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('a feed line with a field of the wrong kind', () => {
  // Each row spoils one of the two fields and looks for the other.
  it.each([
    ['item_time', { title: 'Naujiena', item_time: { h: 9 } }, 'Naujiena'],
    ['title', { title: [{ lt: 'Naujiena' }], item_time: '09:30' }, '09:30'],
  ])('%s is left out', (_name, article, shown) => {
    renderWithStore(<ArticleFeedItem article={article as never} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
