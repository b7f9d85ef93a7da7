/*
 * Checks the loading states of useVideoData with fetchVideoData mocked, so each test decides when
 * and how a request is answered. A test calls load inside act, lets the answer settle and then
 * compares isLoading, isError and data. Several tests leave a request open on purpose, to look at
 * the state in between or to let an old answer arrive late.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchVideoData } from '@/api';
import type { StreamDataDocument } from '@/content';
import { useVideoData } from './useVideoData';

// Jest lifts this call above the imports, so fetchVideoData is already the mock function when the
// modules load.
jest.mock('@/api', () => ({ fetchVideoData: jest.fn() }));

const fetchMock = jest.mocked(fetchVideoData);

/**
 * A promise settled from outside, so a test can look at the state while the request is open. The
 * executor runs during construction, which means both functions are set before the return, as the
 * "!" marks promise the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async act lets promise callbacks that are ready run, and applies the state updates they
 * make.
 */
const flush = () => act(async () => {});

const STREAMS_URL = 'https://example.lt/api/streams?channel=1';
const LIVE_BODY = { response: { data: { content: ' https://example.lt/ltv1.m3u8\n' } } };
const RECORDING_BODY = { playlist_item: { file: 'a.mp4', mediaid: 9 }, title: 'Laida', offset: 30 };

let logSpy: jest.SpyInstance;

beforeEach(() => {
  // Reset, not just cleared, so that a one-time answer left unused by one test is not handed to
  // the next.
  fetchMock.mockReset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  logSpy.mockRestore();
});

describe('useVideoData', () => {
  it('starts idle and keeps one load function for the life of the item', () => {
    const { result, rerender } = renderHook(() => useVideoData());
    const { load } = result.current;
    expect(result.current).toMatchObject({ isLoading: false, isError: false, data: undefined });
    rerender({});
    expect(result.current.load).toBe(load);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('requests the address unchanged, spins, then holds the live stream with its title', async () => {
    const request = deferred<typeof LIVE_BODY>();
    fetchMock.mockReturnValueOnce(request.promise);
    const { result } = renderHook(() => useVideoData());

    act(() => result.current.load(STREAMS_URL, 'LTV1'));
    await flush();
    expect(fetchMock).toHaveBeenCalledWith(STREAMS_URL);
    // The request is still open after the flush, which makes this the spinner state and not a
    // passing moment before the answer.
    expect(result.current).toMatchObject({ isLoading: true, isError: false, data: undefined });

    await act(async () => request.resolve(LIVE_BODY));
    expect(result.current).toMatchObject({
      isLoading: false,
      isError: false,
      data: { isLiveStream: true, streamUri: 'https://example.lt/ltv1.m3u8', title: 'LTV1' },
    });
  });

  // The rows fail at different points: the request rejects, it succeeds with a body that cannot be
  // played, or the call throws before there is a promise.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Network request failed'))],
    ['a body of neither shape', () => Promise.resolve({ response: {} })],
    ['a body that is not a record', () => Promise.resolve('<html>')],
    [
      'a request that throws at once',
      () => {
        // Thrown by the call itself, so a handler attached only to the returned promise would
        // never see it.
        throw new Error('bad address');
      },
    ],
  ])('%s ends in the error state, logged, not in an endless spinner', async (_label, answer) => {
    fetchMock.mockImplementationOnce(answer as () => Promise<never>);
    const { result } = renderHook(() => useVideoData());

    act(() => result.current.load(STREAMS_URL));
    await flush();

    expect(result.current).toMatchObject({ isLoading: false, isError: true, data: undefined });
    expect(logSpy).toHaveBeenCalledWith('Stream data error:', expect.any(Error));
  });

  it('a retry after an error starts clean and can succeed', async () => {
    fetchMock.mockRejectedValueOnce(new Error('timeout')).mockResolvedValueOnce(RECORDING_BODY);
    const { result } = renderHook(() => useVideoData());

    act(() => result.current.load(STREAMS_URL));
    await flush();
    expect(result.current.isError).toBe(true);

    act(() => result.current.load(STREAMS_URL));
    // Checked before any flush: the old error must be gone as soon as load is called, not when the
    // new answer comes.
    expect(result.current).toMatchObject({ isLoading: true, isError: false });
    await flush();
    // The body's numeric mediaid 9 is held as the text '9'.
    expect(result.current).toMatchObject({
      isLoading: false,
      isError: false,
      data: { isLiveStream: false, streamUri: 'a.mp4', mediaId: '9', offset: 30 },
    });
  });

  it('a new load drops the previous stream at once', async () => {
    // The second request never settles, so the state checked at the end can come only from
    // starting the load.
    fetchMock.mockResolvedValueOnce(RECORDING_BODY).mockReturnValueOnce(new Promise(() => {}));
    const { result } = renderHook(() => useVideoData());

    act(() => result.current.load(STREAMS_URL));
    await flush();
    expect(result.current.data?.streamUri).toBe('a.mp4');

    act(() => result.current.load(STREAMS_URL));
    expect(result.current).toMatchObject({ isLoading: true, isError: false, data: undefined });
  });

  it.each([
    ['answer', (d: ReturnType<typeof deferred<StreamDataDocument>>) => d.resolve(RECORDING_BODY)],
    [
      'failure',
      (d: ReturnType<typeof deferred<StreamDataDocument>>) => d.reject(new Error('late')),
    ],
  ])('an older load whose %s comes last changes nothing', async (_label, settle) => {
    // The first request stays open while the second is answered; settling it afterwards makes the
    // older answer the last to arrive.
    const older = deferred<StreamDataDocument>();
    fetchMock.mockReturnValueOnce(older.promise).mockResolvedValueOnce(LIVE_BODY);
    const { result } = renderHook(() => useVideoData());

    act(() => result.current.load('first'));
    act(() => result.current.load('second', 'LTV2'));
    await flush();
    expect(result.current.data).toMatchObject({ isLiveStream: true, title: 'LTV2' });

    // Both rows must leave LTV2 in place: a late recording may not replace it, and a late failure
    // may not set isError.
    await act(async () => settle(older));
    expect(result.current).toMatchObject({
      isLoading: false,
      isError: false,
      data: { isLiveStream: true, title: 'LTV2' },
    });
    // The failure of a replaced load is not logged either.
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('an answer that arrives after the item has gone is dropped without an error', async () => {
    const request = deferred<StreamDataDocument>();
    fetchMock.mockReturnValueOnce(request.promise);
    // React reports its warnings through console.error, so the spy would also catch a complaint
    // about an update after unmount.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useVideoData());

    act(() => result.current.load(STREAMS_URL));
    await flush();
    // Kept before the unmount, to compare the last state the item had.
    const last = result.current;
    unmount();
    // Rejected only after the unmount; the flush that follows gives the hook's handlers their
    // chance to run before the checks.
    request.reject(new Error('late'));
    await flush();

    expect(last).toMatchObject({ isLoading: true, isError: false });
    expect(logSpy).not.toHaveBeenCalled();
    expect(errorSpy).not.toHaveBeenCalled();
    // Restored here because afterEach restores only the console.log spy.
    errorSpy.mockRestore();
  });
});
