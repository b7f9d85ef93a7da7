/*
 * Answers requests for media files, whole or by byte range, and writes the playlist of a simulated
 * live stream. `sendMediaFile` gets the bytes from `load`, which reads a file once and then keeps
 * it in memory, and passes them to `sendBytes`, which also serves data made elsewhere. The
 * playlist needs no stored state, because it is worked out from the time alone.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { notFound } from './httpError';

export const MEDIA_DIR = path.join(__dirname, 'media');

const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.aac': 'audio/aac',
};

export function mediaType(file: string): string | undefined {
  return TYPES[path.extname(file).toLowerCase()];
}

/**
 * Entries stay until the process ends, so a file changed on disk is still served with its old
 * bytes.
 */
const files = new Map<string, Buffer>();

async function load(relative: string): Promise<Buffer> {
  const cached = files.get(relative);
  if (cached) return cached;
  const full = path.resolve(MEDIA_DIR, relative);
  // `resolve` has already folded any ".." parts, and the added separator keeps out a sibling
  // directory whose name merely begins with the same letters.
  if (!full.startsWith(MEDIA_DIR + path.sep) || !mediaType(full)) {
    throw notFound(`no media file "${relative}"`);
  }
  try {
    if (!(await stat(full)).isFile()) throw new Error('not a file');
    const data = await readFile(full);
    files.set(relative, data);
    return data;
  } catch {
    throw notFound(`no media file "${relative}"`);
  }
}

/** Parses one "bytes=" range against a size; undefined when the header asks for none. */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Malformed headers and lists of several ranges count as no range, so the whole file is sent.
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    // "bytes=-500" of 2000 bytes gives 1500 to 1999; a suffix longer than the file starts at 0.
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/** Sends bytes with their type, honouring a byte range. */
export async function sendBytes(
  request: FastifyRequest,
  reply: FastifyReply,
  data: Buffer,
  type: string,
): Promise<void> {
  reply.header('content-type', type);
  reply.header('accept-ranges', 'bytes');
  reply.header('cache-control', 'public, max-age=300');
  const range = parseRange(request.headers.range, data.length);
  if (range === 'unsatisfiable') {
    await reply.code(416).header('content-range', `bytes */${data.length}`).send();
    return;
  }
  if (range) {
    // The range end is inclusive while `subarray` excludes its end, hence the + 1.
    await reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${data.length}`)
      .send(data.subarray(range.start, range.end + 1));
    return;
  }
  await reply.send(data);
}

export async function sendMediaFile(
  request: FastifyRequest,
  reply: FastifyReply,
  relative: string,
): Promise<void> {
  const data = await load(relative);
  await sendBytes(request, reply, data, mediaType(relative) as string);
}

const SEGMENTS = 3;
const SEGMENT_SECONDS = 2;

/**
 * A live playlist that loops the demo segments: a sliding window of three segments whose
 * sequence number follows the clock, with a discontinuity wherever the loop restarts.
 */
export function livePlaylist(now: number): string {
  // At 10000 ms the sequence is 5, so the list is seg2, a discontinuity, seg0, seg1, and the
  // discontinuity sequence is 1.
  const sequence = Math.floor(now / (SEGMENT_SECONDS * 1000));
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${sequence}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(sequence / SEGMENTS)}`,
  ];
  for (let offset = 0; offset < SEGMENTS; offset += 1) {
    const number = sequence + offset;
    // A restart at the first entry gets no tag, because the discontinuity sequence above already
    // counts it.
    if (offset > 0 && number % SEGMENTS === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `/media/hls/seg${number % SEGMENTS}.ts`);
  }
  return `${lines.join('\n')}\n`;
}
