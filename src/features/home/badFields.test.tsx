/*
 * Draws the home page's blocks, a section header and a live card's cover address from content
 * whose fields are of the wrong kind, and checks that the well-formed part still comes out. The
 * block elements of the first table are built once, when the tests are collected, and drawn later
 * by `renderWithStore`; the other tests build their block inside the test. The checks then read
 * the drawn tree through `screen`. The `as never` casts let the wrong shapes past the type
 * checker, so only the behaviour at run time is tested.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { channelCoverUri } from '@/ui/channels/channelCard';
import { SectionHeader } from '@/ui/lists/SectionHeader';
import { CategoryArticlesBlock } from './CategoryArticlesBlock';
import { DailyQuestionComponent } from '@/features/poll/DailyQuestionComponent';
import { FeedArticlesBlock } from './FeedArticlesBlock';
import { SlugArticlesBlock } from './SlugArticlesBlock';
import { article, renderWithStore } from '@/test/renderWithStore';
import { TopArticlesBlock } from './TopArticlesBlock';
import { TopFeedBlock } from './TopFeedBlock';
import { TopUrlBlock } from './TopUrlBlock';

// The rest of the library stays real. The real `useNavigation` throws when no navigator is above
// the component, so this one returns bare stubs, new ones on each call.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

// Members a list may hold besides its records; each costs its own place and nothing more.
const JUNK = [null, 'x', 7, ['y'], true];
const one = article(1, 'Pirmas straipsnis');
const two = article(2, 'Antras straipsnis');
const three = article(3, 'Trečias straipsnis');

// Warnings are silenced, not asserted: a block may log about bad members without failing a test
// here.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('blocks whose lists hold members that are not records', () => {
  // The bad members stand in front of the first article for `top_feed` and between articles for
  // the other blocks, so both a bad first member and bad later ones are covered.
  it.each([
    [
      'top_feed',
      <TopFeedBlock key="f" block={{ type: 'top_feed', articles: [...JUNK, one, two] as never }} />,
    ],
    [
      'top_articles',
      <TopArticlesBlock
        key="t"
        block={{ type: 'top_articles', articles: [one, ...JUNK, two, three] as never }}
      />,
    ],
    [
      'articles_block',
      <FeedArticlesBlock
        key="a"
        block={{
          type: 'articles_block',
          block_title: 'Naujausi',
          articles_list: [one, ...JUNK, two] as never,
        }}
      />,
    ],
    [
      'category',
      <CategoryArticlesBlock
        key="c"
        block={{
          type: 'category',
          template_id: -1,
          data: {
            category_id: 1,
            category_title: 'Lietuvoje',
            articles_list: [one, ...JUNK, two, three] as never,
          },
        }}
      />,
    ],
  ])('%s draws its articles', (_name, element) => {
    renderWithStore(element);
    // `getAllByText` accepts a title that is drawn more than once; it throws by itself when there
    // is none.
    expect(screen.getAllByText('Pirmas straipsnis').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Antras straipsnis').length).toBeGreaterThan(0);
  });

  // The answers' names come in two shapes, a record by language and a plain text. For the voted
  // case the stored `daily_question_id` equals the block's `id`, 7, and the chosen answer is 72,
  // one of the two valid ones.
  it.each([false, true])('the poll draws its answers (voted: %p)', (voted) => {
    const block = {
      type: 'daily_question',
      data: {
        id: 7,
        title: 'Kur atostogausite?',
        votes: 10,
        choices: [
          ...JUNK,
          { id: 71, name: { lt: 'Jūra' }, votes: 4 },
          { id: 72, name: 'Ežerai', votes: 6 },
        ],
      },
    };
    renderWithStore(
      <DailyQuestionComponent block={block as never} />,
      voted ? { daily_question_response: { daily_question_id: 7, choice: { id: 72 } } } : {},
    );
    expect(screen.getByText('Kur atostogausite?')).toBeTruthy();
    // A pattern, not the exact text, so that anything drawn around the name in the same text does
    // not matter.
    expect(screen.getByText(/Ežerai/)).toBeTruthy();
  });
});

describe('texts of the wrong kind where block headers call string methods', () => {
  // With 5 both the list's title and its item's title are numbers, and `#5` is expected. With a
  // record as the list's title the item keeps the text `Vilnius`, so the expected `#Vilnius` comes
  // from the item.
  it.each([
    ['a number', 5, '#5'],
    ['a record', { t: 'x' }, '#Vilnius'],
  ])('a link list titled with %s', (_name, title, shown) => {
    const block = {
      url_list: { title, items: [null, { title: title === 5 ? 5 : 'Vilnius', url_type: 'tag' }] },
    };
    renderWithStore(<TopUrlBlock block={block as never} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([[{ name: 12 }], [{ name: ['Sportas'] }], [{ name: { x: 1 }, is_slug_block: 1 }]])(
    'a section header named %j is drawn',
    (category) => {
      renderWithStore(<SectionHeader category={category as never} onPress={jest.fn()} />);
      // Only the header role is asked for; what text a wrong name turns into is left open.
      expect(screen.getByRole('header')).toBeTruthy();
    },
  );

  it('a category block with a record for its title draws its articles', () => {
    const block = {
      type: 'category',
      template_id: -1,
      data: {
        category_id: 1,
        category_title: { lt: 'Lietuvoje' },
        articles_list: [one, two, three],
      },
    };
    renderWithStore(<CategoryArticlesBlock block={block as never} />);
    expect(screen.getByText('Pirmas straipsnis')).toBeTruthy();
  });
});

describe('picture templates that are not texts', () => {
  // Each inner array is the argument list of one run. That is why the second case is wrapped
  // twice: the background itself is then a list holding a template, not the template text.
  it.each([[{ path: '/a/{WxH}.jpg' }], [['/a/{WxH}.jpg']], [42]])(
    'a tag block with the background %j draws its articles without a background',
    (background) => {
      const block = {
        type: 'slug',
        template_id: 2,
        background_image: background,
        data: { slug_title: 'Vilnius', slug_url: 'vilnius', articles_list: [one, two, three] },
      };
      renderWithStore(<SlugArticlesBlock block={block as never} />);
      expect(screen.getByText('Pirmas straipsnis')).toBeTruthy();
      // `queryByTestId` gives null for a missing element where `getByTestId` would throw. The
      // article found just before shows that the block was drawn at all, so the missing background
      // is not due to an empty tree.
      expect(screen.queryByTestId('slug-background')).toBeNull();
    },
  );

  it.each([[{ p: 1 }], [['/live/{WxH}.jpg']], [true]])(
    'a live card with the photo %j has no cover address',
    (photo) => {
      expect(channelCoverUri({ photo, title: 'Tiesiogiai' } as never)).toBeUndefined();
    },
  );
});
