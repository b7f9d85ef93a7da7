// Generated documents for the screens that fetch for themselves or through the store's
// tasks: the article of both shapes, the channel, the tag list, the programme and the
// Sonora page. Each broken document is the answer of the real request (the api client,
// answered at the fetch level), and the screen itself is drawn with what it made of it:
// its content, its empty state or its error view, with no boundary catching anything.
//
// Replay a failure with the printed seed: BAD_CONTENT_SEED=<seed> npx jest badContent
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { findStory, fullArticle, STORIES } from '../../server/content/corpus';
import { tagDocument } from '../../server/content/feeds';
import { channelDocument } from '../../server/content/liveChannels';
import { programmeDocument } from '../../server/content/programme';
import { sonoraDocument } from '../../server/content/sonora';
import { ArticleHeader } from '@/features/article/ArticleHeader';
import { AdultContentWarning } from '@/ui/cards';
import { drawnInstances } from '@/test/cards';
import { ScreenLoader } from '@/ui/lists/ScreenLoader';
import { ArticleScreen } from '@/features/article/ArticleScreen';
import { ChannelScreen } from '@/features/channel/ChannelScreen';
import ProgramScreen from '@/features/programme/ProgramScreen';
import { SlugScreen } from '@/features/tags/SlugScreen';
import { SonoraScreen } from '@/features/sonora/SonoraScreen';
import { broken, type Json } from '@/test/fuzz/breaks';
import {
  answerFetch,
  checkDocuments,
  draw,
  expectNoRenderError,
  NOW,
  served,
  settle,
  setUpBadContentRun,
  storeWithTasks,
} from '@/test/fuzz/harness';

jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { log: jest.fn(), recordError: jest.fn() },
}));
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
    isFocused: () => true,
  }),
  useRoute: () => mockRoute,
  useIsFocused: () => true,
}));
jest.mock('@/platform/measurement/Gemius');
jest.mock('@/platform/nowPlaying', () => ({
  subscribeNowPlaying: (listener: (snapshot: unknown) => void) => {
    listener({ data: () => ({ info: 'Eteryje: daina' }) });
    return () => undefined;
  },
}));

jest.setTimeout(240_000);
setUpBadContentRun('Broken screen documents');

const none = fc.constant(undefined);

/** Draws a screen over a store with the app's tasks, answered by `routes`, and lets it settle. */
async function drawScreen(ui: React.ReactElement, routes: Parameters<typeof answerFetch>[0]) {
  answerFetch(routes);
  const { store, stop } = storeWithTasks();
  try {
    draw(store, ui);
    await settle();
  } finally {
    stop();
  }
  return store;
}

/** The screen is past its loader: the request was answered and the answer was drawn. */
function expectSettled(doc: unknown) {
  expectNoRenderError(doc);
  if (drawnInstances(ScreenLoader).length > 0) {
    throw new Error(`still loading after the answer: ${JSON.stringify(doc).slice(0, 600)}`);
  }
}

describe('broken screen documents draw their content, empty state or error view', () => {
  it.each([
    ['text article with every embed kind', 123],
    ['text article with a gallery', 42],
    ['video article', STORIES.find((story) => story.kind === 'video')?.id],
    ['audio article', STORIES.find((story) => story.kind === 'audio')?.id],
  ] as const)('article screen: %s', async (name, id) => {
    const story = id === undefined ? undefined : findStory(id);
    if (!story) throw new Error('the demo corpus lacks this kind of article');
    const original = served({ article: fullArticle(story, NOW) });
    await checkDocuments(`article screen: ${name}`, 250, none, async (breaks) => {
      const { doc } = broken(original, breaks);
      mockRoute.params = { articleId: story.id };
      await drawScreen(<ArticleScreen />, [['/api/json/article/', { body: doc }]]);
      expectSettled(doc);
      const shown =
        screen.queryByText('Straipsnis nepasiekiamas') !== null ||
        drawnInstances(AdultContentWarning).length > 0 ||
        drawnInstances(ArticleHeader).length > 0;
      expect(shown).toBe(true);
    });
  });

  it('channel screen, with its live strip and stream data', async () => {
    const original = served(channelDocument(1, NOW));
    await checkDocuments('channel', 600, fc.constantFrom(1, 6), async (breaks, channelId) => {
      const { doc } = broken(original, breaks);
      mockRoute.params = { channelId };
      await drawScreen(<ChannelScreen />, [
        ['/api/json/tv/channel/', { body: doc }],
        ['/api/json/stream/', { body: { response: { data: { content: 'https://x/a.m3u8' } } } }],
      ]);
      expectSettled(doc);
      expect(screen.getByTestId('channel-screen')).toBeTruthy();
    });
  });

  it('tag list', async () => {
    const original = served(tagDocument('podkastai', 15, NOW));
    await checkDocuments('tag list', 700, none, async (breaks) => {
      const { doc } = broken(original, breaks);
      mockRoute.params = { slugUrl: '/zymos/podkastai', title: 'Podkastai' };
      await drawScreen(<SlugScreen />, [['/api/json/articles/tag/', { body: doc }]]);
      expectSettled(doc);
    });
  });

  it('programme', async () => {
    const original = served(programmeDocument(NOW));
    await checkDocuments('programme', 500, none, async (breaks) => {
      const { doc } = broken(original, breaks);
      mockRoute.params = {};
      await drawScreen(<ProgramScreen />, [['/api/json/tvprog', { body: doc }]]);
      expectSettled(doc);
    });
  });

  it('Sonora page', async () => {
    const original = served(sonoraDocument(NOW)) as Json;
    await checkDocuments('Sonora page', 400, none, async (breaks) => {
      const { doc } = broken(original, breaks);
      const store = await drawScreen(<SonoraScreen isCurrent />, [
        ['/api/json/sonora-home', { body: doc }],
      ]);
      expectNoRenderError(doc);
      // A page without one block it can draw is the loader (as before any answer) or the
      // error view; any other page is drawn.
      if (store.getState().articles.sonora.data.length > 0) {
        expect(drawnInstances(ScreenLoader)).toHaveLength(0);
      }
    });
  });
});
