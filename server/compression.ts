import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export type Encoding = 'br' | 'gzip';

/** Text files of a web build that are worth compressing ahead of time. */
const COMPRESSIBLE_FILE = /\.(js|html|json|css|svg|map|txt|webmanifest|ico|ttf|otf)$/;
/** Answers smaller than this go out as they are: compression would not pay. */
export const MIN_COMPRESSED_BYTES = 1024;

/** Files of a web build whose names carry a hash of their content: they never change. */
export function isContentHashed(urlPath: string): boolean {
  return urlPath.startsWith('/_expo/static/') || /[.-][0-9a-f]{20,}\.[a-z0-9]+$/.test(urlPath);
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The encoding to answer with for an Accept-Encoding header: brotli before gzip, none when
 * the client takes neither (or refuses both with q=0).
 */
export function chooseEncoding(header: string | string[] | undefined): Encoding | undefined {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const accepted = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return undefined;
}

export async function compress(
  data: Buffer,
  encoding: Encoding,
  quality: 'fast' | 'best',
): Promise<Buffer> {
  if (encoding === 'br') {
    return brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_QUALITY]: quality === 'best' ? 11 : 5,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
  }
  return gzip(data, { level: quality === 'best' ? 9 : 6 });
}

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? listFiles(full) : Promise.resolve([full]);
    }),
  );
  return nested.flat();
}

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every text file of a web build,
 * for the static file server to send to clients that take them. Run once after a build.
 */
export async function precompressDir(dir: string): Promise<number> {
  const files = (await listFiles(dir)).filter((file) => COMPRESSIBLE_FILE.test(file));
  let written = 0;
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < MIN_COMPRESSED_BYTES) return;
      const data = await readFile(file);
      await writeFile(`${file}.br`, await compress(data, 'br', 'best'));
      await writeFile(`${file}.gz`, await compress(data, 'gzip', 'best'));
      written += 1;
    }),
  );
  return written;
}

const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg)/;

function addVary(reply: FastifyReply): void {
  const vary = reply.getHeader('vary');
  const current = typeof vary === 'string' ? vary : '';
  if (!/accept-encoding/i.test(current)) {
    reply.header('vary', current ? `${current}, Accept-Encoding` : 'Accept-Encoding');
  }
}

/**
 * An `onSend` hook that compresses generated text answers (documents, pages) for clients
 * that take brotli or gzip. Streams (static files, which come compressed ahead of time)
 * and answers already encoded pass unchanged.
 */
export async function compressAnswer(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  const type = reply.getHeader('content-type');
  if (typeof type !== 'string' || !COMPRESSIBLE_TYPE.test(type)) return payload;
  if (reply.getHeader('content-encoding') !== undefined) return payload;
  if (reply.statusCode === 204 || reply.statusCode === 304) return payload;
  addVary(reply);
  const data = typeof payload === 'string' ? Buffer.from(payload) : payload;
  if (data.length < MIN_COMPRESSED_BYTES) return payload;
  const encoding = chooseEncoding(request.headers['accept-encoding']);
  if (!encoding) return payload;
  const packed = await compress(data, encoding, 'fast');
  reply.header('content-encoding', encoding);
  reply.removeHeader('content-length');
  return packed;
}
