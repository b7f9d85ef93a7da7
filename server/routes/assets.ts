/*
 * Registers the routes for pictures, logos, media and small HTML pages. Each handler takes its
 * values out of the file name or query, refuses a bad shape with a 400 or 404, and leaves the
 * content to the image store, the logo functions or the media functions. JPEG pictures go out
 * through `sendBytes`, so they honour byte ranges just as media files do. The live playlist and
 * the weather page take their time from the clock passed in, which lets a caller fix it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Clock } from '../clock';
import { badRequest, notFound } from '../httpError';
import { ImageStore, parseSide } from '../images';
import { channelLogoSvg, LOGO_SVG } from '../logos';
import { livePlaylist, sendBytes, sendMediaFile } from '../media';
import { findChannelByCode } from '../content/channels';
import { findPagePlace, weatherPageHtml } from '../content/weatherPage';

type Params = Record<string, string>;

const sendJpeg = (request: FastifyRequest, reply: FastifyReply, image: Buffer) =>
  sendBytes(request, reply, image, 'image/jpeg');

function parseSize(text: string): { width: number; height: number } {
  // "640x360" gives width 640 and height 360; `parseSide` then enforces the limits for each side.
  const match = /^(\d+)x(\d+)$/.exec(text);
  if (!match) throw badRequest(`bad image size "${text}", expected WxH`);
  return { width: parseSide(match[1], 'width'), height: parseSide(match[2], 'height') };
}

/**
 * Replaces in a single pass, so the ampersands it adds are not escaped again: "&" becomes "&#38;".
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The title is plain text and gets escaped here, but the body is inserted as markup, so a caller
 * must pass finished HTML.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="lt"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:Arial,sans-serif;margin:16px;color:#212529}h1{font-size:20px}table{border-collapse:collapse}td,th{border:1px solid #d5dae2;padding:4px 8px}</style></head><body>${body}</body></html>`;
}

/** Photos at requested sizes, channel pictures and logos. */
function registerPictureRoutes(app: FastifyInstance, images: ImageStore): void {
  app.get<{ Params: Params }>('/photos/:size/:file', async (request, reply) => {
    const { width, height } = parseSize(request.params.size);
    const match = /^(.+)\.jpg$/.exec(request.params.file);
    if (!match) throw notFound('photos are .jpg files');
    return sendJpeg(request, reply, await images.photo(match[1], width, height));
  });

  // The router prefers the fixed "p" segment to the `:size` parameter above, so these addresses do
  // not end up as a bad size.
  app.get<{ Params: Params }>('/photos/p/:file', async (request, reply) => {
    // "sea-2-640x360.jpg" splits into the name "sea-2" and the size "640x360"; hyphens inside the
    // name are kept.
    const match = /^(.+)-(\d+x\d+)\.jpg$/.exec(request.params.file);
    if (!match) throw badRequest('expected /photos/p/<name>-<W>x<H>.jpg');
    const { width, height } = parseSize(match[2]);
    return sendJpeg(request, reply, await images.photo(match[1], width, height));
  });

  app.get('/images/video-no-thumbnail.jpg', async (request, reply) =>
    sendJpeg(request, reply, await images.noThumbnail()),
  );

  app.get<{ Params: Params }>('/images/channels/:file', async (request, reply) => {
    // A code cannot contain a hyphen, so a leading "bg-" can only mean the wide picture.
    const match = /^(bg-)?([A-Za-z0-9]+)\.jpg$/.exec(request.params.file);
    if (!match) throw notFound('no such channel picture');
    return sendJpeg(request, reply, await images.channelPicture(match[2], Boolean(match[1])));
  });

  app.get('/static/logo.svg', (_request, reply) =>
    reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'no-cache').send(LOGO_SVG),
  );

  app.get<{ Params: Params }>('/static/channel-logos/:file', (request, reply) => {
    const match = /^(.+)\.svg$/.exec(request.params.file);
    const svg = match ? channelLogoSvg(match[1]) : undefined;
    if (!svg) throw notFound('no such channel logo');
    return reply.type('image/svg+xml; charset=utf-8').send(svg);
  });
}

/** Pictures, logos, media files and the small web pages that content links to. */
export function registerAssetRoutes(
  app: FastifyInstance,
  images: ImageStore,
  clock: Clock,
  options: { mediaOnly: boolean },
): void {
  // With `mediaOnly` the image store is not used, while the media routes and pages below are
  // registered either way.
  if (!options.mediaOnly) registerPictureRoutes(app, images);

  app.get<{ Params: Params }>('/media/live/:file', (request, reply) => {
    const match = /^(.+)\.m3u8$/.exec(request.params.file);
    // The code only has to belong to a known channel; the playlist itself is the same for all of
    // them.
    if (!match || !findChannelByCode(match[1])) throw notFound('no such live stream');
    return reply
      .type('application/vnd.apple.mpegurl')
      .header('cache-control', 'no-cache')
      .send(livePlaylist(clock()));
  });

  app.get<{ Params: Params }>('/media/*', (request, reply) =>
    sendMediaFile(request, reply, request.params['*'] ?? ''),
  );

  // Pages that content and the app link to on the portal.
  app.get('/embed/scoreboard.html', (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Rezultatai',
          '<h1>Lietuvos plaukimo čempionatas</h1><table><tr><th>Rungtis</th><th>Nugalėtoja</th><th>Laikas</th></tr><tr><td>200 m kompl.</td><td>A. Kudirkaitė</td><td>2:12,41</td></tr><tr><td>100 m nugara</td><td>K. Grigaitė</td><td>1:02,77</td></tr></table><p><a href="https://www.example.org/plaukimas">Visi rezultatai</a></p>',
        ),
      ),
  );

  app.get<{ Querystring: Record<string, unknown> }>('/orai', (request, reply) => {
    // Only an absent city falls back to Vilnius; an empty one is looked up as given.
    const place = findPagePlace(request.query.city ?? 'vilnius');
    // An unknown place still gets an HTML page, sent with status 404. For `embed` the key's
    // presence is enough, so "embed=0" also turns it on.
    return reply
      .code(place ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(weatherPageHtml(place, clock(), request.query.embed !== undefined));
  });

  const corporate = (_request: FastifyRequest, reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'QMB',
          '<h1>QMB – visuomeninis transliuotojas</h1><p>Demonstracinė informacinė svetainė. Kontaktai: <a href="mailto:info@example.org">info@example.org</a>.</p>',
        ),
      );
  // The wildcard route does not cover the bare path, so both are registered.
  app.get('/corporate', corporate);
  app.get('/corporate/*', corporate);
}
