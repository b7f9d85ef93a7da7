import { isRecord, stringOf } from '@/content/guards';

/** Title of a live stream whose caller gives none. */
export const UNTITLED_LIVE_STREAM = 'untitled-live-stream';

/** Media id of a recording whose body carries none. */
export const NO_MEDIA_ID = 'no-media-id';

/** What a video item plays, resolved from its stream-data document. */
export interface StreamData {
  isLiveStream: boolean;
  /** The address to play, without surrounding white space. */
  streamUri: string;
  title?: string;
  mediaId: string;
  /** Start position of a recording in seconds; live streams have none. */
  offset?: number;
}

/** A stream-data body the app cannot play: neither a live stream nor a recording. */
export class StreamDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StreamDataError';
  }
}

const nonBlank = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '';

/** A body with a truthy `response.data` is a live stream. */
function liveData(body: Record<string, unknown>): unknown {
  return isRecord(body.response) ? body.response.data : undefined;
}

function mediaIdOf(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return NO_MEDIA_ID;
}

/**
 * The stream data of a stream-data body. A live body (`response.data.content`) plays the
 * trimmed address, keeps the address as received as its media id and takes the caller's
 * title; a recording (`playlist_item.file`) brings its own title, media id and offset.
 * Anything else, or a body without an address to play, is a `StreamDataError`.
 */
export function resolveStreamData(body: unknown, title?: string): StreamData {
  if (!isRecord(body)) throw new StreamDataError('Stream data is not a record');

  const live = liveData(body);
  if (live) {
    const content = isRecord(live) ? stringOf(live.content) : undefined;
    if (!nonBlank(content)) throw new StreamDataError('Live stream data has no address');
    return {
      isLiveStream: true,
      streamUri: content.trim(),
      title: title || UNTITLED_LIVE_STREAM,
      mediaId: content,
    };
  }

  const item = body.playlist_item;
  if (isRecord(item)) {
    const file = stringOf(item.file);
    if (!nonBlank(file)) throw new StreamDataError('Recording stream data has no address');
    const offset = body.offset;
    return {
      isLiveStream: false,
      streamUri: file.trim(),
      title: stringOf(body.title),
      mediaId: mediaIdOf(item.mediaid),
      offset: typeof offset === 'number' && Number.isFinite(offset) ? offset : undefined,
    };
  }

  throw new StreamDataError('Stream data is neither a live stream nor a recording');
}

/**
 * Where a video starts: the caller's start time when it is given and not 0 (an embed
 * opened at a moment), otherwise the recording's own offset.
 */
export function resolveStartTime(
  startTime: number | undefined,
  offset: number | undefined,
): number | undefined {
  if (typeof startTime === 'number' && Number.isFinite(startTime) && startTime !== 0) {
    return startTime;
  }
  return offset;
}
