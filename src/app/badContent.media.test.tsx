// Generated documents for what components fetch or are handed for themselves: stream data
// of a video item, the radio's now-playing record and playlist, the search, and the
// weather screen's places and forecast. Each broken document is the answer of the real
// request (answered at the fetch level) or the real listener's delivery, and the
// component that shows it is drawn, with no boundary catching anything.
//
// Replay a failure with the printed seed: BAD_CONTENT_SEED=<seed> npx jest badContent
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { SONGS, nowPlayingInfo, playlistDocument } from '../../server/content/radio';
import { searchDocument } from '../../server/content/search';
import { forecastDocument, PLACES } from '../../server/content/weather';
import { ArticleComponent } from '@/ui/cards/ArticleComponent';
import { drawnInstances } from '@/test/cards';
import { VideoComponent } from '@/features/player/VideoComponent';
import { VideoProvider } from '@/features/player/VideoProvider';
import { RondoNowComponent } from '@/features/radio/RondoNowComponent';
import { SearchContextProvider } from '@/features/search/SearchContext';
import { SearchScreen } from '@/features/search/SearchScreen';
import { WeatherScreen } from '@/features/weather/WeatherScreen';
import { broken, type Json } from '@/test/fuzz/breaks';
import {
  answerFetch,
  checkDocuments,
  draw,
  expectNoRenderError,
  NOW,
  ORIGIN,
  served,
  settle,
  setUpBadContentRun,
  storeWith,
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
  }),
  useRoute: () => mockRoute,
  useIsFocused: () => true,
}));
jest.mock('@/platform/measurement/Gemius');
/** The now-playing record the listener delivers next, and whether its reading throws. */
const mockNowPlaying: { record: unknown; throws: boolean } = { record: null, throws: false };
jest.mock('@/platform/nowPlaying', () => ({
  subscribeNowPlaying: (listener: (snapshot: unknown) => void) => {
    listener({
      data: () => {
        if (mockNowPlaying.throws) throw new Error('Document does not exist');
        return mockNowPlaying.record;
      },
    });
    return () => undefined;
  },
}));

jest.setTimeout(240_000);
setUpBadContentRun('Broken media, radio, search and weather documents');

const none = fc.constant(undefined);

describe('broken documents of components draw their content, empty state or error view', () => {
  it.each([
    ['on demand', { playlist_item: { file: `${ORIGIN}/media/hls/demo.m3u8`, mediaid: 7 } }],
    ['live', { response: { data: { content: `${ORIGIN}/media/live/kav1.m3u8` } } }],
  ])('stream data, %s', async (kind, original) => {
    const doc0 = { ...original, title: 'Laida', offset: 12 } as Json;
    await checkDocuments(`stream data, ${kind}`, 600, none, async (breaks) => {
      const { doc } = broken(doc0, breaks);
      answerFetch([['/api/json/stream/', { body: doc }]]);
      draw(
        storeWith(),
        <VideoComponent streamUrl={`${ORIGIN}/api/json/stream/vod/7`} title="Laida" autoPlay />,
        (ui) => <VideoProvider>{ui}</VideoProvider>,
      );
      await settle();
      expectNoRenderError(doc);
      // Either the player or the error view with its retry; never the loader for ever.
      expect(screen.queryByTestId('video-loading')).toBeNull();
      expect(
        screen.queryByTestId('media-element') ?? screen.queryByTestId('video-error'),
      ).toBeTruthy();
    });
  });

  it("Rondo's now-playing record and playlist", async () => {
    const record = { info: nowPlayingInfo(SONGS[0]) } as Json;
    const playlist = served(playlistDocument(NOW));
    const docs = fc.record({ nowPlaying: fc.boolean(), throws: fc.boolean() });
    await checkDocuments('now playing and playlist', 900, docs, async (breaks, which) => {
      // Half the runs break the now-playing record, half the playlist.
      const nowDoc = which.nowPlaying ? broken(record, breaks).doc : record;
      const listDoc = which.nowPlaying ? playlist : broken(playlist, breaks).doc;
      mockNowPlaying.record = nowDoc;
      mockNowPlaying.throws = which.throws && which.nowPlaying;
      answerFetch([['/api/json/rds', { body: listDoc }]]);
      draw(storeWith(), <RondoNowComponent />);
      fireEvent.press(screen.getByText('ANKSTESNI'));
      await settle();
      expectNoRenderError({ nowDoc, listDoc });
      expect(screen.getByText('ANKSTESNI')).toBeTruthy();
    });
  });

  it('search', async () => {
    const original = served(
      searchDocument({ q: '', type: 0, section: '', days: 0, exact: false, heritage: false }, NOW),
    );
    let searchesWithResults = 0;
    jest.useFakeTimers();
    try {
      await checkDocuments('search', 700, none, async (breaks) => {
        const { doc } = broken(original, breaks);
        mockRoute.params = { q: '' };
        const fetched = answerFetch([['/api/json/search', { body: doc }]]);
        draw(storeWith(), <SearchScreen />, (ui) => (
          <SearchContextProvider>{ui}</SearchContextProvider>
        ));
        // The search is sent a second after the query was set.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1100);
        });
        await act(async () => {
          await jest.advanceTimersByTimeAsync(10);
        });
        expectNoRenderError(doc);
        expect(fetched).toHaveBeenCalled();
        expect(screen.getByPlaceholderText('Paieška')).toBeTruthy();
        if (drawnInstances(ArticleComponent).length > 0) searchesWithResults += 1;
      });
      // Most broken documents keep some of their results, and those are drawn.
      expect(searchesWithResults).toBeGreaterThan(100);
    } finally {
      jest.useRealTimers();
    }
  });

  it('weather screen: places and forecast', async () => {
    const places = served(PLACES);
    const vilnius = PLACES.find((place) => place.c === 'vilnius') ?? PLACES[0];
    const forecast = served(forecastDocument(vilnius, NOW));
    await checkDocuments('weather places and forecast', 700, fc.boolean(), async (breaks, p) => {
      const placesDoc = p ? broken(places, breaks).doc : places;
      const forecastDoc = p ? forecast : broken(forecast, breaks).doc;
      const fetched = answerFetch([
        ['/static/data/weather/places.json', { body: placesDoc }],
        ['/servisai/orai/', { body: forecastDoc }],
      ]);
      draw(storeWith(), <WeatherScreen />);
      await settle();
      expectNoRenderError({ placesDoc, forecastDoc });
      expect(fetched.mock.calls.map(([url]) => String(url))).toEqual(
        expect.arrayContaining([expect.stringContaining('places.json')]),
      );
      expect(screen.getByPlaceholderText('Įveskite miestą')).toBeTruthy();
    });
  });
});
