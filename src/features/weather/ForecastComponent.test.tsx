/*
 * Drives the forecast row and its hook through a real reducer and store, with fetch and the clock
 * replaced, so that requests, answers and the 8-second repetition happen when a test says so. A
 * test decides what fetch will answer, mounts the row, lets time pass with elapse, then reads the
 * screen and the requested codes. The answers have to be set up before mounting, because the hook
 * sends its first request as soon as its effect runs. The tables at the end check the time and
 * temperature helpers without rendering.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import Svg from 'react-native-svg';
import { Provider } from 'react-redux';

import type { ForecastDocument, WeatherPlace } from '@/content';
import type { AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/reducers';
import { IconWeatherDaySunny } from '@/ui/icons';
import {
  FORECAST_RETRY_INTERVAL,
  ForecastComponent,
  formatTemperature,
  isNightTime,
} from './ForecastComponent';

/**
 * The half degree is deliberate: Math.round(12.5) is 13, so the row reads 13°.
 */
const vilnius: ForecastDocument = {
  current: {
    location: { code: 'vilnius', name: 'Vilnius' },
    forecast: {
      airTemperature: 12.5,
      relativeHumidity: 71,
      localDateTime: '2025-05-01T14:00:00',
      conditionCode: 'clear',
    },
  },
};
/**
 * Has no `current`, so forecastOf has to take `default`. Its -0.4 rounds to -0, which a template
 * string prints as 0.
 */
const nida: ForecastDocument = {
  default: {
    location: { code: 'nida', name: 'Nida' },
    forecast: { airTemperature: -0.4, relativeHumidity: 90, conditionCode: 'fog' },
  },
};
/**
 * The condition code is one for which no icon is drawn, while the other figures are good.
 */
const birstonas: ForecastDocument = {
  current: {
    location: { code: 'birstonas', name: 'Birštonas' },
    forecast: { airTemperature: 8, relativeHumidity: 60, conditionCode: 'thunder-and-hail' },
  },
};

const fetchMock = jest.fn<Promise<unknown>, [string]>();
/**
 * Taken when the module loads, before beforeEach installs the mock, so that afterEach can put the
 * real function back.
 */
const originalFetch = global.fetch;

const answer = (document: unknown) => ({
  status: 200,
  // The body goes out as JSON text, so a document reaches the hook as a parsed copy, and keys
  // whose value is undefined are lost on the way.
  text: () => Promise.resolve(JSON.stringify(document)),
});
/**
 * A function rather than a ready promise: the rejection is created only when a request asks for
 * it, so none stands unhandled before that.
 */
const failure = () => Promise.reject(new TypeError('Network request failed'));

/** Answers every request with the document of its place code, or fails. */
function serve(documents: Record<string, ForecastDocument>) {
  // This replaces the lasting implementation, so a test may call serve again midway to change
  // later answers. One queued with mockImplementationOnce is still used first.
  fetchMock.mockImplementation((url: string) => {
    const code = new URL(url).searchParams.get('code') ?? '';
    // The key must equal the requested code letter for letter; a code in another letter case
    // fails.
    return code in documents ? Promise.resolve(answer(documents[code])) : failure();
  });
}

/**
 * Codes in the order of the requests, repetitions included, exactly as spelled in the URL.
 */
const requestedCodes = () =>
  fetchMock.mock.calls.map(([url]) => new URL(url).searchParams.get('code'));

/** Lets the given time pass and the answers that came in be applied. */
async function elapse(ms: number) {
  // The async advance also runs promise callbacks, so elapse(0) is enough to deliver an answer
  // that is ready without reaching the 8-second interval. The act wrapper applies the resulting
  // state updates before the test reads the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderStrip(remembered?: WeatherPlace, location?: WeatherPlace, showErrorRetry = false) {
  // An undefined state with an action of no known type makes the reducer return its initial state,
  // of which only the remembered place is then replaced.
  const initial = rootReducer(undefined, { type: '@@test/init' } as never);
  const preloadedState: RootState = {
    ...initial,
    config: { ...initial.config, forecastLocation: remembered },
  };
  const store = configureStore({
    reducer: (state: RootState | undefined, action: UnknownAction) =>
      rootReducer(state, action as AppAction),
    preloadedState,
  });
  // Both renders use the same store and element structure, so setLocation updates the mounted row
  // and its hook keeps its state, as the tests of changing places require.
  const tree = (place?: WeatherPlace) => (
    <Provider store={store}>
      <ForecastComponent location={place} showErrorRetry={showErrorRetry} />
    </Provider>
  );
  const view = render(tree(location));
  return { ...view, setLocation: (place: WeatherPlace) => view.rerender(tree(place)) };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Fake timers have to be on before the row mounts, or its interval would run on the real clock.
  jest.useFakeTimers();
  // A reset drops the implementations as well as the recorded calls, so each test has to set up
  // its own answers.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = originalFetch;
  log.mockRestore();
});

describe('ForecastComponent', () => {
  it('shows the place, temperature, sky and humidity of the current forecast', async () => {
    serve({ vilnius });
    renderStrip();
    await elapse(0);
    expect(requestedCodes()).toEqual(['vilnius']);
    expect(screen.getByText('Vilnius')).toBeTruthy();
    expect(screen.getByText('13°')).toBeTruthy();
    expect(screen.getByText('71%')).toBeTruthy();
    // The icons are memoised; the tree holds their inner component.
    expect(screen.UNSAFE_getByType(IconWeatherDaySunny.type).props).toMatchObject({ size: 26 });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('falls back to the default forecast', async () => {
    serve({ nida });
    renderStrip({ c: 'nida', n: 'Nida' });
    await elapse(0);
    expect(requestedCodes()).toEqual(['nida']);
    expect(screen.getByText('Nida')).toBeTruthy();
    expect(screen.getByText('0°')).toBeTruthy();
  });

  it.each([
    ['the remembered place', { c: 'kaunas' }, undefined, 'kaunas'],
    ['the given place over the remembered one', { c: 'kaunas' }, { c: 'nida' }, 'nida'],
    ['the default city for a place without a code', { n: 'Kaunas' }, undefined, 'vilnius'],
  ])('asks for %s', async (_name, remembered, location, code) => {
    // Each request fails here, which does not matter: only the first requested code is checked,
    // and elapse(0) ends before a repetition.
    serve({});
    renderStrip(remembered, location);
    await elapse(0);
    expect(requestedCodes()).toEqual([code]);
  });

  it('leaves out an unknown sky and keeps the rest of the row', async () => {
    serve({ birstonas });
    renderStrip({ c: 'birstonas' });
    await elapse(0);
    expect(screen.getByText('Birštonas')).toBeTruthy();
    expect(screen.getByText('8°')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    // The day or night mark is a plain View, so the sky icon is the only Svg the row could hold.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it('asks again for a newly chosen place', async () => {
    serve({ vilnius, nida });
    const { setLocation } = renderStrip();
    await elapse(0);
    // The new code changes the effect's placeKey, which ends the old run and sends a request at
    // once instead of waiting for the interval.
    setLocation({ c: 'nida' });
    await elapse(0);
    expect(requestedCodes()).toEqual(['vilnius', 'nida']);
    expect(screen.getByText('Nida')).toBeTruthy();
  });
});

describe('ForecastComponent retry', () => {
  it('shows placeholders and asks once more every 8 seconds while requests fail', async () => {
    serve({});
    renderStrip();
    await elapse(0);
    // The two dashes are the name and the temperature; humidity has no placeholder and is left
    // out.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    // The interval starts at mounting, so at 7999 ms there is still one request, at 8000 ms two
    // and at 16000 ms three.
    await elapse(FORECAST_RETRY_INTERVAL - 1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await elapse(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await elapse(FORECAST_RETRY_INTERVAL);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(requestedCodes()).toEqual(['vilnius', 'vilnius', 'vilnius']);
  });

  it('stops asking once a forecast has arrived', async () => {
    // Only the first request uses this failure; serve answers the repetition at 8 seconds, which
    // ends the interval.
    fetchMock.mockImplementationOnce(failure);
    renderStrip();
    await elapse(0);
    serve({ vilnius });
    await elapse(FORECAST_RETRY_INTERVAL);
    expect(screen.getByText('Vilnius')).toBeTruthy();
    // Five more intervals would bring the count to 7 if the repetition had gone on.
    await elapse(5 * FORECAST_RETRY_INTERVAL);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('asks once for a place whose first answer succeeds', async () => {
    serve({ vilnius });
    renderStrip();
    await elapse(0);
    await elapse(5 * FORECAST_RETRY_INTERVAL);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('does not ask for a place the service spells differently more than once', async () => {
    // The request keeps the spelling "Vilnius" while the document says "vilnius", so asked and
    // answered codes differ here.
    serve({ Vilnius: vilnius });
    renderStrip({ c: 'Vilnius' });
    await elapse(0);
    await elapse(5 * FORECAST_RETRY_INTERVAL);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Vilnius')).toBeTruthy();
  });

  it('stops asking when the strip goes away', async () => {
    serve({});
    const { unmount } = renderStrip();
    await elapse(0);
    // Unmounting runs the effect's cleanup, which clears the interval.
    unmount();
    await elapse(3 * FORECAST_RETRY_INTERVAL);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

/** A request whose answer the test gives when it wants. */
function deferred() {
  let resolve!: (document: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((ok, fail) => {
    resolve = (document) => ok(answer(document));
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The cast lets a test write codes that are not text. An undefined code disappears in
 * JSON.stringify, so that answer has no code at all.
 */
const withCode = (code: unknown): ForecastDocument => ({
  current: { ...vilnius.current, location: { code: code as string, name: 'Vilnius' } },
});

describe('ForecastComponent place codes', () => {
  // The hook files an answer under the code it asked for and does not read the one inside, so even
  // "kaunas" or 7 counts as the forecast of vilnius.
  it.each([['Vilnius'], ['VILNIUS'], [' vilnius '], ['kaunas'], [undefined], [7]])(
    'takes an answer with the code %p as the asked place and asks no more',
    async (answered) => {
      fetchMock.mockImplementation(() => Promise.resolve(answer(withCode(answered))));
      renderStrip(undefined, { c: 'vilnius', n: 'Vilnius' });
      await elapse(0);
      await elapse(5 * FORECAST_RETRY_INTERVAL);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(screen.getByText('13°')).toBeTruthy();
    },
  );

  // The second pair is one š as a single character and as s with a combining caron. NFKC makes
  // them equal, so placeKey stays the same and the effect does not run again.
  it.each([
    ['letter case', 'vilnius', 'Vilnius'],
    ['Unicode form', '\u0161iauliai', 's\u030Ciauliai'],
  ])('does not ask again for a place whose code differs only in %s', async (_case, first, next) => {
    fetchMock.mockImplementation(() => Promise.resolve(answer(withCode(first))));
    const { setLocation } = renderStrip(undefined, { c: first });
    await elapse(0);
    setLocation({ c: next });
    await elapse(2 * FORECAST_RETRY_INTERVAL);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Vilnius')).toBeTruthy();
  });

  it('waits the 8 seconds after a failed request for a newly chosen place', async () => {
    serve({ vilnius });
    const { setLocation } = renderStrip();
    await elapse(0);
    setLocation({ c: 'nida' });
    await elapse(0);
    expect(requestedCodes()).toEqual(['vilnius', 'nida']);
    // The previous place's forecast is not shown as the new place's.
    expect(screen.queryByText('Vilnius')).toBeNull();
    // The new place has its own interval, counted from its first request; the failure itself
    // triggers nothing.
    await elapse(FORECAST_RETRY_INTERVAL - 1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await elapse(1);
    expect(requestedCodes()).toEqual(['vilnius', 'nida', 'nida']);
  });

  // Each answer has status 200 and valid JSON, but forecastOf finds no forecast record in it, so
  // it must be treated like a failed request.
  it.each([
    ['an empty document', {}],
    ['a text for the forecast', { current: 'šilta' }],
    ['null', null],
    ['a list', [vilnius]],
  ])('takes %s for a failure and asks again only after 8 seconds', async (_case, document) => {
    fetchMock.mockImplementation(() => Promise.resolve(answer(document)));
    renderStrip();
    await elapse(0);
    expect(screen.getAllByText('-')).toHaveLength(2);
    await elapse(FORECAST_RETRY_INTERVAL - 1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await elapse(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('drops a late answer for the place shown before', async () => {
    const first = deferred();
    // Only the first request gets the pending promise; the one for nida is answered by serve.
    fetchMock.mockImplementationOnce(() => first.promise);
    const { setLocation } = renderStrip();
    await elapse(0);
    serve({ nida });
    setLocation({ c: 'nida' });
    await elapse(0);
    expect(screen.getByText('Nida')).toBeTruthy();
    // The change of place has already made the first effect run inactive, so its answer is ignored
    // even though the row is still mounted.
    await act(async () => first.resolve(vilnius));
    await elapse(3 * FORECAST_RETRY_INTERVAL);
    expect(screen.getByText('Nida')).toBeTruthy();
    expect(requestedCodes()).toEqual(['vilnius', 'nida']);
  });

  it('keeps a forecast when a slower request of the same place fails after it', async () => {
    const slow = deferred();
    fetchMock.mockImplementationOnce(() => slow.promise);
    renderStrip();
    await elapse(0);
    serve({ vilnius });
    // The repetition sends a second request while the first is pending. Both belong to one effect
    // run, so the success of the second also makes the later failure of the first ignored.
    await elapse(FORECAST_RETRY_INTERVAL);
    expect(screen.getByText('Vilnius')).toBeTruthy();
    await act(async () => slow.reject(new Error('timed out')));
    await elapse(3 * FORECAST_RETRY_INTERVAL);
    expect(screen.getByText('Vilnius')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('ForecastComponent error view', () => {
  it('offers a retry while requests fail, which asks at once and restarts the 8 seconds', async () => {
    serve({});
    renderStrip(undefined, undefined, true);
    await elapse(0);
    expect(screen.getByText('Tinklo sutrikimas')).toBeTruthy();
    // At 4 seconds the next repetition is still 4 seconds away, so a second request right after
    // the press can only come from the button.
    await elapse(FORECAST_RETRY_INTERVAL / 2);
    serve({ vilnius });
    fireEvent.press(screen.getByText('Bandykite dar kartą'));
    await elapse(0);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Vilnius')).toBeTruthy();
    expect(screen.queryByText('Tinklo sutrikimas')).toBeNull();
    await elapse(3 * FORECAST_RETRY_INTERVAL);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('is left out of the home strip, which only waits for the next request', async () => {
    serve({});
    renderStrip();
    await elapse(0);
    expect(screen.queryByText('Tinklo sutrikimas')).toBeNull();
  });
});

describe('forecast texts', () => {
  // Night covers hours 0 to 6 and 23, so 06:59 is night and 07:00 is day, while 22:59:59 is still
  // day. The times carry no zone and are read as local time, so the results do not depend on the
  // machine's zone.
  it.each([
    ['2025-05-01T23:30:00', true],
    ['2025-05-01T07:00:00', false],
    ['2025-05-01T06:59:00', true],
    ['2025-05-01 00:15', true],
    ['2025-05-01T22:59:59', false],
    ['', false],
    ['not a time', false],
    [undefined, false],
  ])('%p is night: %p', (time, night) => {
    expect(isNightTime(time)).toBe(night);
  });

  // Math.round takes halves towards positive infinity, so 12.5 gives 13 but -2.5 gives -2. The
  // text "12" is not converted and reads as a missing figure.
  it.each([
    [12.5, '13°'],
    [-0.4, '0°'],
    [-2.5, '-2°'],
    [21, '21°'],
    [undefined, '-'],
    [Number.NaN, '-'],
    ['12', '-'],
  ])('temperature %p reads %p', (value, text) => {
    expect(formatTemperature(value)).toBe(text);
  });
});
