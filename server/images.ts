/*
 * Renders JPEG pictures from SVG scenes and keeps each result for reuse. A request becomes a key,
 * and `cached` looks in memory, then among the running jobs, then on disk, and renders only when
 * all of them miss. Rendering starts from a PNG held in `sources`, so many sizes of one scene
 * share a single SVG conversion. The key doubles as the file path under the cache directory, so
 * names are checked before they enter it.
 */
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

import { badRequest, notFound } from './httpError';
import { CHANNELS } from './content/channels';
import { SCENES, SCENE_NAMES, channelCoverSvg, noThumbnailSvg } from './scenes';

export const MAX_IMAGE_SIDE = 2000;
const NAME_PATTERN = /^[a-z0-9][a-z0-9-]{0,79}$/;
/**
 * Counts pictures, not bytes.
 */
const MEMORY_LIMIT = 300;

/** Parses a size side; whole numbers 1 to 2000 only. */
export function parseSide(text: string, label: string): number {
  if (!/^\d{1,4}$/.test(text)) throw badRequest(`image ${label} must be a whole number`);
  const value = Number(text);
  if (value < 1 || value > MAX_IMAGE_SIDE) {
    throw badRequest(`image ${label} must be between 1 and ${MAX_IMAGE_SIDE}`);
  }
  return value;
}

export function checkName(name: string): string {
  // The name becomes part of a file path, so no dot, slash or capital gets through, and at most 80
  // characters.
  if (!NAME_PATTERN.test(name)) throw badRequest(`bad image name "${name}"`);
  return name;
}

function hashOf(text: string): number {
  // Reads the first four digest bytes as an unsigned number, so a name gives the same number in
  // every run.
  return createHash('sha1').update(text).digest().readUInt32BE(0);
}

/** The scene a photo name shows: its first part when that names a scene. */
export function sceneOf(name: string): string {
  const first = name.split('-')[0];
  return SCENE_NAMES.includes(first) ? first : SCENE_NAMES[hashOf(name) % SCENE_NAMES.length];
}

/**
 * Makes JPEG pictures at requested sizes from the SVG scenes, keeping them in memory and
 * on disk under the cache directory so that each size is rendered once.
 */
export class ImageStore {
  private readonly memory = new Map<string, Buffer>();
  private readonly pending = new Map<string, Promise<Buffer>>();
  private readonly sources = new Map<string, Promise<Buffer>>();

  constructor(private readonly cacheDir: string) {}

  private remember(key: string, image: Buffer): void {
    // A Map iterates in insertion order, so deleting before setting moves the key to the end and
    // leaves the least recently used one first.
    this.memory.delete(key);
    this.memory.set(key, image);
    if (this.memory.size > MEMORY_LIMIT) {
      const oldest = this.memory.keys().next().value;
      if (oldest !== undefined) this.memory.delete(oldest);
    }
  }

  private source(key: string, svg: () => string): Promise<Buffer> {
    let rendered = this.sources.get(key);
    if (!rendered) {
      rendered = sharp(Buffer.from(svg())).png().toBuffer();
      this.sources.set(key, rendered);
      // A failed conversion is forgotten so that the next call tries again; the current caller
      // still gets the failure from the returned promise.
      rendered.catch(() => this.sources.delete(key));
    }
    return rendered;
  }

  private async cached(key: string, make: () => Promise<Buffer>): Promise<Buffer> {
    const inMemory = this.memory.get(key);
    if (inMemory) {
      this.remember(key, inMemory);
      return inMemory;
    }
    const running = this.pending.get(key);
    // No await lies between this lookup and `pending.set`, so two requests for one key share one
    // job.
    if (running) return running;
    const work = (async () => {
      const file = path.join(this.cacheDir, `${key}.jpg`);
      let image: Buffer;
      try {
        image = await readFile(file);
      } catch {
        image = await make();
        await mkdir(path.dirname(file), { recursive: true });
        // Writing under another name and renaming keeps a reader from finding a half-written
        // picture at the final path.
        const temporary = `${file}.${process.pid}.${Date.now()}.tmp`;
        await writeFile(temporary, image);
        await rename(temporary, file);
      }
      this.remember(key, image);
      return image;
    })();
    this.pending.set(key, work);
    try {
      return await work;
    } finally {
      this.pending.delete(key);
    }
  }

  /** A photo of the corpus at width × height, cropped to cover. */
  photo(name: string, width: number, height: number): Promise<Buffer> {
    checkName(name);
    const scene = sceneOf(name);
    return this.cached(`photos/${width}x${height}/${name}`, async () => {
      const source = await this.source(`scene-${scene}`, SCENES[scene]);
      // Each name gets its own tint, so that a gallery of one scene still varies.
      const hue = (hashOf(name) % 70) - 35;
      // Hue shifts by -35 to 34 degrees and saturation runs from 0.90 to 1.19, both fixed by the
      // name, so every size of a photo has the same tint.
      return sharp(source)
        .resize(width, height, { fit: 'cover', position: 'attention' })
        .modulate({ hue, saturation: 1 + ((hashOf(`${name}-s`) % 30) - 10) / 100 })
        .jpeg({ quality: 78, mozjpeg: true })
        .toBuffer();
    });
  }

  /** Channel cover (portrait card) or background (wide) picture. */
  channelPicture(code: string, wide: boolean): Promise<Buffer> {
    const channel = CHANNELS.find((candidate) => candidate.code === code);
    if (!channel) throw notFound(`unknown channel picture "${code}"`);
    return this.cached(`channels/${wide ? 'bg-' : ''}${code}`, async () => {
      const source = await this.source(`channel-${wide}-${code}`, () =>
        channelCoverSvg(channel.primary, channel.secondary, wide),
      );
      return sharp(source).jpeg({ quality: 80 }).toBuffer();
    });
  }

  noThumbnail(): Promise<Buffer> {
    return this.cached('video-no-thumbnail', async () => {
      const source = await this.source('no-thumbnail', noThumbnailSvg);
      return sharp(source).jpeg({ quality: 80 }).toBuffer();
    });
  }
}
