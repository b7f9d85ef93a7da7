/*
 * Runs the whole weather screen against a fetch that looks its answers up in a table, with only
 * navigation replaced by mocks. The table is refilled before each test and read at the moment of a
 * request, so a test can change an entry before rendering, or between a failure and a retry. Tests
 * render, let the pending answers arrive, act as the reader would, and then compare the screen,
 * the requested codes, the web page address and the stored place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { articles, renderWithStore } from '@/test/renderWithStore';
import type { WeatherPlace } from '@/content';
import { SET_FORECAST_LOCATION } from '@/store/actions';
import { WeatherScreen } from './WeatherScreen';

const mockSetOptions = jest.fn();
const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to the outer variables because
// their names begin with "mock". They are read only when useNavigation is called, by which time
// they are assigned. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setOptions: mockSetOptions }),
}));

/**
 * Given as initial metrics, these let the provider render its children without waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 24 },
};

/**
 * "vil" is found at the start of two names and inside Pavilnys, but not in Kaunas. Vilnius and
 * Pavilnys share an area, so that text can appear twice.
 */
const PLACES = [
  { c: 'vilnius', n: 'Vilnius', ad: 'Vilniaus m. sav.' },
  { c: 'kaunas', n: 'Kaunas', ad: 'Kauno m. sav.' },
  { c: 'vilkaviskis', n: 'Vilkaviškis', ad: 'Vilkaviškio r. sav.' },
  { c: 'pavilnys', n: 'Pavilnys', ad: 'Vilniaus m. sav.' },
];

/**
 * The union is just `unknown` to the compiler; what separates a failure from a body is the
 * instanceof check in fetchMock.
 */
type Answer = unknown | Error;
let answers: Record<string, Answer>;
const fetchMock = jest.fn((url: string) => {
  const { pathname, searchParams } = new URL(url);
  // Forecast requests share one path and differ in their code, so code=kaunas becomes the key
  // "forecast:kaunas". Other requests go by path alone, which leaves out parameters such as count.
  const key = pathname.startsWith('/servisai/orai')
    ? `forecast:${searchParams.get('code')}`
    : pathname;
  // A request without an entry is rejected with its key in the message, and takes the same way as
  // a network failure.
  const body = key in answers ? answers[key] : new Error(`no answer for ${key}`);
  if (body instanceof Error) return Promise.reject(body);
  return Promise.resolve({ status: 200, text: () => Promise.resolve(JSON.stringify(body)) });
});
const originalFetch = global.fetch;

const forecast = (code: string, name: string, airTemperature = 10) => ({
  current: {
    location: { code, name },
    forecast: { airTemperature, relativeHumidity: 70, localDateTime: '2025-05-01T12:00:00' },
  },
});

const PLACES_PATH = '/static/data/weather/places.json';
const TAG_PATH = '/api/json/articles/tag/orai';

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockSetOptions.mockReset();
  mockNavigate.mockReset();
  // Clearing forgets the calls but keeps the implementation, which is given only once, where the
  // mock is created.
  fetchMock.mockClear();
  // A new object for each test, so an entry changed by one does not reach the next.
  answers = {
    [PLACES_PATH]: PLACES,
    [TAG_PATH]: { articles: articles(3) },
    'forecast:vilnius': forecast('vilnius', 'Vilnius', 12.5),
    'forecast:kaunas': forecast('kaunas', 'Kaunas', -0.4),
    'forecast:pavilnys': forecast('pavilnys', 'Pavilnys'),
  };
  global.fetch = fetchMock as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = originalFetch;
  log.mockRestore();
});

async function settle() {
  await act(async () => {
    // Advancing by zero delivers the answers that are ready but does not reach the forecast's
    // 8-second repetition.
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function renderScreen(remembered?: WeatherPlace) {
  const view = renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <WeatherScreen />
    </SafeAreaProvider>,
    { forecastLocation: remembered },
  );
  await settle();
  return view;
}

const input = () => screen.getByPlaceholderText('Įveskite miestą');
const embedUrl = () => screen.getByTestId('webview').props.source.uri as string;
/**
 * Leaves out the places and article requests, and keeps the order and repetitions of the forecast
 * ones.
 */
const forecastCodes = () =>
  fetchMock.mock.calls
    .map(([url]) => new URL(url))
    .filter((url) => url.pathname.startsWith('/servisai/orai'))
    .map((url) => url.searchParams.get('code'));
/**
 * The text has to be at least three letters long for matches to appear, and the name must stand on
 * the screen once, since getByText throws on several.
 */
async function choose(text: string, name: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByText(name));
  await settle();
}

describe('WeatherScreen', () => {
  it('is titled ORAI and shows the remembered place, or Vilnius without one', async () => {
    await renderScreen();
    expect(mockSetOptions).toHaveBeenCalledWith({ title: 'ORAI' });
    expect(forecastCodes()).toEqual(['vilnius']);
    expect(embedUrl()).toMatch(/\/orai\?embed&city=vilnius$/);
    expect(screen.getByText('13°')).toBeTruthy();
  });

  it('lists matches only from the third letter, in the order of the places list', async () => {
    // With Kaunas remembered, the strip's own name is not among the matches for "vil", so each
    // match is counted once.
    await renderScreen({ c: 'kaunas', n: 'Kaunas' });
    fireEvent.changeText(input(), 'vi');
    expect(screen.queryByText('Vilkaviškis')).toBeNull();
    // The mixed case shows that letter case does not matter in the search.
    fireEvent.changeText(input(), 'ViL');
    const names = screen
      .getAllByText(/^(Vilnius|Kaunas|Vilkaviškis|Pavilnys)$/)
      .map((text) => text.props.children);
    // "Kaunas" is the strip's place name, above the matches.
    expect(names).toEqual(['Vilnius', 'Vilkaviškis', 'Pavilnys', 'Kaunas']);
    expect(screen.getAllByText('Vilniaus m. sav.')).toHaveLength(2);
  });

  it('shows a chosen place at once and asks; "Ne" keeps the remembered place', async () => {
    const { store, actions } = await renderScreen();
    await choose('kaun', 'Kaunas');
    expect(input().props.value).toBe('');
    // The area is checked because "Kaunas" itself now stands in the strip; the area text appears
    // only in the list, so its absence shows that the matches are gone.
    expect(screen.queryByText('Kauno m. sav.')).toBeNull();
    expect(forecastCodes()).toEqual(['vilnius', 'kaunas']);
    expect(embedUrl()).toMatch(/city=kaunas$/);
    expect(screen.getByText('0°')).toBeTruthy();
    expect(screen.getByText('Įsiminti?')).toBeTruthy();

    fireEvent.press(screen.getByText('Ne'));
    expect(screen.queryByText('Įsiminti?')).toBeNull();
    // Both the dispatched actions and the resulting state are checked, so a dispatch that left the
    // state unchanged would be noticed too.
    expect(actions.map((action) => action.type)).not.toContain(SET_FORECAST_LOCATION);
    expect(store.getState().config.forecastLocation).toBeUndefined();
    // The chosen place stays shown on this screen.
    expect(screen.getByText('Kaunas')).toBeTruthy();
    expect(embedUrl()).toMatch(/city=kaunas$/);
  });

  it('"Taip" remembers the shown place and closes the question', async () => {
    const { store } = await renderScreen();
    await choose('pavil', 'Pavilnys');
    fireEvent.press(screen.getByText('Taip'));
    expect(screen.queryByText('Įsiminti?')).toBeNull();
    // The place is stored whole, with its name and area as well as its code.
    expect(store.getState().config.forecastLocation).toEqual(PLACES[3]);
  });

  // Each case is a function because the screen can be searched only after rendering. The handler
  // for the back button is called directly, without fireEvent, so it needs its own act.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Uždaryti'))],
    [
      'the back button',
      () => act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose()),
    ],
  ])('%s closes the question without remembering', async (_case, close) => {
    const { store } = await renderScreen();
    await choose('kaun', 'Kaunas');
    close();
    expect(screen.queryByText('Įsiminti?')).toBeNull();
    expect(store.getState().config.forecastLocation).toBeUndefined();
  });

  it('lists the weather articles under a tag header that opens the tag', async () => {
    await renderScreen();
    expect(fetchMock.mock.calls.map(([url]) => url)).toContainEqual(
      expect.stringMatching(/\/api\/json\/articles\/tag\/orai\?count=5$/),
    );
    expect(screen.getByText('Straipsnis 1')).toBeTruthy();
    expect(screen.getByText('Straipsnis 3')).toBeTruthy();
    // The screen's title goes to the mocked setOptions and is not drawn, so the only "ORAI" to
    // press is the tag header.
    fireEvent.press(screen.getByText('ORAI'));
    expect(mockNavigate).toHaveBeenCalledWith('Slug', { name: 'Orai', slugUrl: 'orai' });
  });

  it.each([
    ['failed', new Error('offline')],
    ['empty', { articles: [] }],
    ['not a list', { articles: 'none' }],
  ])('ends with the weather page when the articles are %s', async (_case, body) => {
    // Replaced before rendering, because the screen asks for the articles when it mounts.
    answers[TAG_PATH] = body;
    await renderScreen();
    expect(screen.queryByText('ORAI')).toBeNull();
    expect(screen.getByTestId('weather-embed')).toBeTruthy();
  });

  it('keeps the rows of good places among bad ones', async () => {
    // The null, the bare text, the numeric name and the entry without a code must give no row. The
    // last entry has only a wrong area, which must not cost it its row.
    answers[PLACES_PATH] = [
      null,
      { c: 'vilnius', n: 12, ad: 'Vilniaus m. sav.' },
      { c: 'vilkaviskis', n: 'Vilkaviškis', ad: 'Vilkaviškio r. sav.' },
      { n: 'Vilnelė' },
      'vilnius',
      { c: 'pavilnys', n: 'Pavilnys', ad: 7 },
    ];
    await renderScreen();
    fireEvent.changeText(input(), 'vil');
    expect(screen.getByText('Vilkaviškis')).toBeTruthy();
    expect(screen.getByText('Pavilnys')).toBeTruthy();
    // "Vilnelė" does contain the typed text, so it is missing for want of a code and not for want
    // of a match.
    expect(screen.queryByText('Vilnelė')).toBeNull();
    expect(screen.queryByText('12')).toBeNull();
    // Choosing the place with the wrong area must still lead to a request for its forecast.
    await choose('pavil', 'Pavilnys');
    expect(forecastCodes()).toContain('pavilnys');
  });

  it('offers a retry when the places cannot be had, and finds places once they come', async () => {
    answers[PLACES_PATH] = new Error('offline');
    await renderScreen();
    fireEvent.changeText(input(), 'vil');
    expect(screen.queryByText('Pavilnys')).toBeNull();
    expect(screen.getByText('Tinklo sutrikimas')).toBeTruthy();
    // The rest of the screen works.
    expect(screen.getByText('13°')).toBeTruthy();

    answers[PLACES_PATH] = PLACES;
    // The typed "vil" stays in the field during the retry, so the matches appear as soon as the
    // list arrives, without typing again.
    fireEvent.press(screen.getByText('Bandykite dar kartą'));
    await settle();
    expect(screen.queryByText('Tinklo sutrikimas')).toBeNull();
    expect(screen.getByText('Pavilnys')).toBeTruthy();
  });
});
