/*
 * Takes the video item from cover to spinner to player or retry panel, with the stream-data
 * request mocked to resolve to one recording. Reloads wait on fake timers and requests on
 * promises, so a test first advances the clock, then flushes, before it looks at the result.
 * Player events are raised by calling the handlers held by the mocked media element, which
 * therefore has to be mounted first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fetchVideoData } from '@/api';
import { strings } from '@/theme';
import { elementProps, videoElement } from '@/test/mocks/mockVideo';
import { VideoComponent } from './VideoComponent';
import { VideoProvider } from './VideoProvider';

jest.mock('@/platform/measurement/Gemius', () => ({
  Gemius: {
    setProgramData: jest.fn(),
    sendPlay: jest.fn(),
    sendPause: jest.fn(),
    sendSeek: jest.fn(),
    sendBuffer: jest.fn(),
    sendComplete: jest.fn(),
    sendClose: jest.fn(),
  },
}));
// Only the request is replaced; the module's other exports stay real.
jest.mock('@/api', () => ({
  ...jest.requireActual<object>('../../api'),
  fetchVideoData: jest.fn(),
}));

const fetchMock = jest.mocked(fetchVideoData);
const STREAMS_URL = 'https://example.lt/api/json/stream/vod/2011';
/**
 * The spaces around `file` are deliberate: the first test expects the address without them. The
 * offset of 30 is the position it expects playback to seek to.
 */
const RECORDING = {
  playlist_item: { file: ' /media/hls/demo.m3u8 ', mediaid: 9 },
  title: 'Laida',
  offset: 30,
};

/**
 * Lets settled promises run and their state updates render, without advancing the fake clock.
 */
const flush = () => act(async () => {});
const playbackError = () =>
  act(() => elementProps().onError?.({ error: { errorString: 'decode' } } as never));

function renderVideo(props: Partial<React.ComponentProps<typeof VideoComponent>> = {}) {
  // `autoPlay` is off here although the component defaults to on, so tests that skip the cover
  // must ask for it.
  return render(
    <VideoComponent streamUrl={STREAMS_URL} title="Žinios" autoPlay={false} {...props} />,
    { wrapper: VideoProvider },
  );
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Resetting also drops a lasting rejection set by an earlier test, so it must come before the
  // default answer is installed.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(RECORDING);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
  jest.useRealTimers();
});

describe('VideoComponent', () => {
  it('shows its cover until pressed, then resolves the stream and plays it from its offset', async () => {
    renderVideo({ backgroundImage: 'https://example.lt/poster.jpg' });
    expect(fetchMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('video-cover'));
    // The request is still pending until the flush, so the spinner can be seen here.
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    await flush();
    expect(fetchMock).toHaveBeenCalledWith(STREAMS_URL);
    expect(elementProps()).toMatchObject({
      source: expect.objectContaining({ uri: '/media/hls/demo.m3u8' }),
      paused: false,
      poster: expect.objectContaining({ source: { uri: 'https://example.lt/poster.jpg' } }),
    });
    // No `startTime` is passed, so the recording's offset decides: loaded at 0 of 600, the player
    // seeks to 30.
    act(() => elementProps().onLoad?.({ duration: 600, currentTime: 0 } as never));
    expect(videoElement.seek).toHaveBeenCalledWith(30, 0);
  });

  it('resolves at once when it plays by itself', async () => {
    renderVideo({ autoPlay: true });
    // The effect that starts loading has already run when render returns, so the cover is gone
    // before any flush.
    expect(screen.queryByTestId('video-cover')).toBeNull();
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('media-element')).toBeTruthy();
  });

  it.each([
    ['a failed request', () => fetchMock.mockRejectedValueOnce(new Error('timeout'))],
    [
      'a body of neither shape',
      () => fetchMock.mockResolvedValueOnce({ unexpected: true } as never),
    ],
  ])('%s ends in the retry panel, whose button plays again', async (_case, fail) => {
    // Both failures apply to one call only, so the retry gets the default recording and the count
    // ends at 2.
    fail();
    renderVideo({ autoPlay: true });
    await flush();
    expect(screen.getByText(strings.liveChanelError)).toBeTruthy();
    expect(screen.queryByTestId('video-loading')).toBeNull();
    fireEvent.press(screen.getByText(strings.tryAgain));
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('media-element')).toBeTruthy();
  });

  it('reloads after each of two playback errors and shows the panel on the third', async () => {
    renderVideo({ autoPlay: true });
    await flush();
    playbackError();
    // Even the immediate reload goes through a timer, so the clock has to be run by 0 ms.
    await act(async () => jest.advanceTimersByTime(0));
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    playbackError();
    // 299 ms after the second error nothing new is requested; one more millisecond reaches 300 and
    // triggers the third request.
    await act(async () => jest.advanceTimersByTime(299));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(3);
    playbackError();
    await act(async () => jest.advanceTimersByTime(600));
    await flush();
    expect(screen.getByText(strings.liveChanelError)).toBeTruthy();
    expect(screen.queryByTestId('media-element')).toBeNull();

    fireEvent.press(screen.getByText(strings.tryAgain));
    await flush();
    expect(screen.getByTestId('media-element')).toBeTruthy();
    // The count starts over: one more error reloads instead of failing.
    playbackError();
    await act(async () => jest.advanceTimersByTime(0));
    await flush();
    expect(screen.getByTestId('media-element')).toBeTruthy();
  });

  it.each([null, 42, {}])(
    'a stream-data address of %p shows the panel, not a spinner',
    async (url) => {
      // This rejection lasts for every call, so the panel is reached through a failed request; the
      // test does not show that the address is refused beforehand.
      fetchMock.mockRejectedValue(new Error('bad address'));
      renderVideo({ streamUrl: url, autoPlay: true });
      await flush();
      expect(screen.getByText(strings.liveChanelError)).toBeTruthy();
    },
  );
});
