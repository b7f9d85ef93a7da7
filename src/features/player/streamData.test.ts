/*
 * Checks how a stream-data body of unknown shape becomes something to play, and where playback
 * starts. The live and recording helpers build the two playable shapes, and the tables vary one
 * field at a time around them. Bodies that fit neither shape, or that lack an address, must end in
 * a StreamDataError and not in a half-filled result.
 */
import { MediaType } from './MediaType';
import {
  NO_MEDIA_ID,
  resolveStartTime,
  resolveStreamData,
  StreamDataError,
  UNTITLED_LIVE_STREAM,
} from './streamData';

/**
 * The leading space and the trailing newline tell the two uses of the address apart: streamUri
 * loses them, mediaId keeps them.
 */
const LIVE = ' https://example.lt/live/ltv1/index.m3u8\n';
const live = (content: unknown) => ({ response: { data: { content } } });
/**
 * rest is spread last, so a row can replace the title or offset, even with undefined.
 */
const recording = (item: Record<string, unknown>, rest: Record<string, unknown> = {}) => ({
  playlist_item: item,
  title: 'Laida',
  offset: 30,
  ...rest,
});

describe('MediaType', () => {
  it('numbers audio 0 and video 1, and maps the numbers back to the names', () => {
    expect([MediaType.AUDIO, MediaType.VIDEO]).toEqual([0, 1]);
    expect([MediaType[0], MediaType[1]]).toEqual(['AUDIO', 'VIDEO']);
  });
});

describe('resolveStreamData of a live body', () => {
  it('plays the trimmed address and keeps the address as received as its media id', () => {
    expect(resolveStreamData(live(LIVE), 'LTV1')).toEqual({
      isLiveStream: true,
      streamUri: 'https://example.lt/live/ltv1/index.m3u8',
      title: 'LTV1',
      mediaId: LIVE,
    });
  });

  // The empty string counts as no title, just like undefined.
  it.each([[undefined], ['']])('names a stream without a caller title (%p) untitled', (title) => {
    expect(resolveStreamData(live(LIVE), title).title).toBe(UNTITLED_LIVE_STREAM);
    expect(UNTITLED_LIVE_STREAM).toBe('untitled-live-stream');
  });

  it('is live even when the body also carries a recording, and has no offset', () => {
    // response.data is looked at first, so the file 'f', the id 7 and the offset 30 of the
    // recording are never used.
    const data = resolveStreamData({ ...live('u'), ...recording({ file: 'f', mediaid: 7 }) });
    expect(data).toMatchObject({ isLiveStream: true, streamUri: 'u', mediaId: 'u' });
    expect(data.offset).toBeUndefined();
  });
});

describe('resolveStreamData of a recording', () => {
  it('plays the trimmed file with the body title, media id and offset', () => {
    expect(resolveStreamData(recording({ file: ' a.mp4 ', mediaid: 42 }), 'ignored')).toEqual({
      isLiveStream: false,
      streamUri: 'a.mp4',
      title: 'Laida',
      mediaId: '42',
      offset: 30,
    });
  });

  // Only finite numbers other than 0 and non-empty texts are ids. The object must give the
  // fallback too, not a text such as '[object Object]'.
  it.each([
    [42, '42'],
    ['abc-1', 'abc-1'],
    [0, NO_MEDIA_ID],
    ['', NO_MEDIA_ID],
    [undefined, NO_MEDIA_ID],
    [null, NO_MEDIA_ID],
    [Number.NaN, NO_MEDIA_ID],
    [{ id: 1 }, NO_MEDIA_ID],
  ])('media id %p reads %p', (mediaid, mediaId) => {
    expect(resolveStreamData(recording({ file: 'a.mp4', mediaid })).mediaId).toBe(mediaId);
    expect(NO_MEDIA_ID).toBe('no-media-id');
  });

  // The text '30' is dropped, not converted to a number, while the number 0 is a real offset and
  // is kept.
  it.each([
    [{ title: 5, offset: '30' }, undefined, undefined],
    [{ title: undefined, offset: undefined }, undefined, undefined],
    [{ title: 'Žinios', offset: 0 }, 'Žinios', 0],
  ])('a body with %p has title %p and offset %p', (rest, title, offset) => {
    const data = resolveStreamData(recording({ file: 'a.mp4' }, rest));
    expect(data.title).toBe(title);
    expect(data.offset).toBe(offset);
  });
});

describe('resolveStreamData of a body it cannot play', () => {
  // The rows stop at different checks. A response without data is not live and falls through to
  // the last throw, whereas live(undefined) still wraps a record, counts as live and fails for
  // want of an address.
  it.each([
    ['no body', undefined],
    ['a text', 'klaida'],
    ['a list', [live('u')]],
    ['an empty record', {}],
    ['a response without data', { response: {} }],
    ['a response with null data', { response: { data: null } }],
    ['live data without an address', live(undefined)],
    ['live data with a blank address', live('  \n')],
    ['live data with a number', live(5)],
    ['live data that is not a record', { response: { data: 'u' } }],
    ['a recording without a file', recording({ mediaid: 3 })],
    ['a recording with a blank file', recording({ file: ' ' })],
    ['a recording item that is a text', { playlist_item: 'a.mp4' }],
  ])('%s is an error', (_label, body) => {
    expect(() => resolveStreamData(body, 'LTV1')).toThrow(StreamDataError);
  });
});

describe('resolveStartTime', () => {
  // 0 and NaN count as no start time, so the offset 30 wins; with neither value the result stays
  // undefined.
  it.each([
    [90, 30, 90],
    [undefined, 30, 30],
    [0, 30, 30],
    [Number.NaN, 30, 30],
    [undefined, undefined, undefined],
    [12.5, undefined, 12.5],
  ])('start time %p with offset %p starts at %p', (startTime, offset, start) => {
    expect(resolveStartTime(startTime, offset)).toBe(start);
  });
});
