import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyReply, FastifyRequest } from 'fastify';

import { Clock, systemClock } from './clock';
import { compressAnswer, IMMUTABLE, isContentHashed } from './compression';
import { FRAME_HOST_PATH, configuredPolicy } from './contentSecurityPolicy';
import { DemoContent } from './content/service';
import { EventStore } from './devEvents';
import { FaultTable, OverrideTable } from './faults';
import {
  FIRST_SCREEN_DOCUMENTS,
  firstScreenMarkup,
  hasCustomLook,
  withFirstScreen,
} from './firstScreen';
import { articleFirstScreenMarkup, articleIdOfAddress } from './articleFirstScreen';
import { HttpError } from './httpError';
import { ImageStore } from './images';
import { NowPlaying } from './nowPlaying';
import { RequestLog, isLoggedPath } from './requestLog';
import { registerAssetRoutes } from './routes/assets';
import { registerContentRoutes } from './routes/content';
import { registerDevRoutes } from './routes/dev';
import { isUpstreamPath, parseUpstream, proxy } from './upstream';

export interface ServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
  upstream?: string;
  quiet?: boolean;
  /** Time source of the content (programme, ages); tests set it. */
  clock?: Clock;
  /** How often the radio's now-playing song changes; 0 stops the changes. */
  nowPlayingIntervalMs?: number;
  /** Where generated pictures are kept between runs. */
  cacheDir?: string;
  /**
   * Whether the page at "/" carries the first screen drawn from the home documents
   * (default: on, unless FIRST_SCREEN=off). Browser tests that look for texts turn it off,
   * since the drawing shows the first card's texts a second time until the app takes over.
   */
  firstScreen?: boolean;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** A stalled reply is ended after this long, whatever the client does. */
export const STALL_LIMIT_MS = 60_000;

const RESERVED_PREFIXES = [
  '/api/',
  '/static/',
  '/servisai/',
  '/__dev/',
  '/photos/',
  '/images/',
  '/media/',
];

/** Where the static files answer with the app's page itself. */
const APP_PAGE_PATHS: ReadonlySet<string> = new Set(['/', '/index.html']);

const HELP_PAGE =
  '<!doctype html><html lang="lt"><head><meta charset="utf-8"><title>QMB demo</title></head>' +
  '<body style="font-family:Arial,sans-serif;margin:24px"><h1>QMB demo content server</h1>' +
  '<p>The web app has not been built yet. Run <code>npm run build:web</code> (or <code>npm start</code>, which builds it when needed) and reload this page.</p>' +
  '<p>The content API is available under <a href="/api/json/menu">/api/json/menu</a>.</p></body></html>';

const pathOf = (url: string): string => {
  const index = url.indexOf('?');
  return index < 0 ? url : url.slice(0, index);
};

/** How long the page waits for a real content server's documents before going without. */
const FIRST_SCREEN_UPSTREAM_WAIT_MS = 400;

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

async function exists(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function isDirectory(dir: string): Promise<boolean> {
  try {
    return (await stat(dir)).isDirectory();
  } catch {
    return false;
  }
}

/**
 * Starts the demo server: the built web app with its SPA fallback, the content API (or a
 * proxy to a real content server) and the development endpoints used by browser tests.
 */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const distDir = path.resolve(options.distDir ?? 'dist');
  const upstreamSetting = options.upstream ?? process.env.CONTENT_UPSTREAM ?? '';
  const upstream = upstreamSetting ? parseUpstream(upstreamSetting) : undefined;
  const clock = options.clock ?? systemClock;
  const quiet = options.quiet ?? false;
  const firstScreen = options.firstScreen ?? process.env.FIRST_SCREEN !== 'off';

  const content = new DemoContent(clock);
  const images = new ImageStore(options.cacheDir ?? path.join(__dirname, '.cache'));
  const nowPlaying = new NowPlaying(options.nowPlayingIntervalMs ?? 20_000);
  const streams = new Set<ServerResponse>();
  const stalled = new Set<ServerResponse>();
  const dev = {
    events: new EventStore(),
    requests: new RequestLog(),
    faults: new FaultTable(),
    overrides: new OverrideTable(),
    nowPlaying,
    streams,
    resetContent: () => content.reset(),
  };

  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 1_048_576 });

  // An empty JSON body is read as no body, so that bare POSTs with a JSON type work.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (!text.trim()) {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'body is not valid JSON'), undefined);
    }
  });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const pathname = pathOf(request.url);
    reply.header('access-control-allow-origin', '*');

    if (isLoggedPath(pathname)) {
      const entry = dev.requests.start(request.method, request.url, Date.now());
      const raw = reply.raw;
      raw.on('finish', () => {
        entry.endedAt = Date.now();
        entry.status = raw.statusCode;
      });
      raw.on('close', () => {
        if (entry.endedAt === null) {
          entry.endedAt = Date.now();
          entry.aborted = true;
        }
      });
    }
    if (!quiet) {
      const started = Date.now();
      reply.raw.on('finish', () => {
        console.log(
          `${request.method} ${request.url} ${reply.raw.statusCode} ${Date.now() - started}ms`,
        );
      });
    }

    if (pathname.startsWith('/__dev/') || request.method === 'OPTIONS') return;
    const fault = dev.faults.take(pathname);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.stall) {
      reply.hijack();
      const raw = reply.raw;
      stalled.add(raw);
      const timer = setTimeout(() => {
        if (!raw.headersSent && !raw.destroyed) {
          raw.writeHead(504, {
            'content-type': 'application/json; charset=utf-8',
            'access-control-allow-origin': '*',
          });
          raw.end(JSON.stringify({ error: 'stalled request closed by the server' }));
        }
      }, STALL_LIMIT_MS);
      timer.unref();
      raw.on('close', () => {
        clearTimeout(timer);
        stalled.delete(raw);
      });
      return;
    }
    if (fault.close) {
      // No status line, no body: the client sees the connection reset.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.status) {
      await reply
        .code(fault.status)
        .header('content-type', 'application/json; charset=utf-8')
        .send(JSON.stringify({ error: `injected fault: status ${fault.status}` }));
      return reply;
    }
    if (fault.malformed) {
      await reply
        .code(200)
        .header('content-type', 'application/json; charset=utf-8')
        .send('{"articles": [{"id": 1, "title": "Nebaig');
      return reply;
    }
  });

  // The app's page carries its Content-Security-Policy, at "/" and at every path the SPA
  // fallback answers. Other pages (the frame host, which frames other sites' HTML, and the
  // demo's stand-ins for other sites) are not the app and carry none of it.
  const pagePolicy = configuredPolicy('header');
  app.addHook('onSend', async (request, reply, payload) => {
    const type = reply.getHeader('content-type');
    const page = pathOf(request.url);
    if (typeof type === 'string' && type.startsWith('text/html') && APP_PAGE_PATHS.has(page)) {
      reply.header('content-security-policy', pagePolicy);
    } else if (page === FRAME_HOST_PATH) {
      // The frame host is framed by the app alone.
      reply.header('content-security-policy', "frame-ancestors 'self'");
    }
    return payload;
  });

  // Documents and pages go out compressed to clients that take it.
  app.addHook('onSend', compressAnswer);

  app.options('*', (request, reply) => {
    const wanted = request.headers['access-control-request-headers'];
    return reply
      .code(204)
      .header('access-control-allow-methods', 'GET, HEAD, PUT, POST, DELETE, OPTIONS')
      .header('access-control-allow-headers', typeof wanted === 'string' ? wanted : 'content-type')
      .header('access-control-max-age', '600')
      .send();
  });

  app.addHook('preClose', (done) => {
    nowPlaying.stop();
    for (const raw of [...streams, ...stalled]) raw.destroy();
    done();
  });

  app.setErrorHandler((error, _request, reply) => {
    const status =
      error instanceof HttpError
        ? error.statusCode
        : typeof (error as { statusCode?: unknown }).statusCode === 'number'
          ? (error as { statusCode: number }).statusCode
          : 500;
    if (status >= 500) console.error('demo server error:', error);
    const message = status >= 500 ? 'internal server error' : (error as Error).message;
    return reply.code(status).send({ error: message });
  });

  registerDevRoutes(app, dev);

  if (upstream) {
    const forward = (request: FastifyRequest, reply: FastifyReply) =>
      proxy(upstream, request, reply);
    for (const prefix of ['/api/*', '/static/*', '/servisai/*', '/photos/*', '/images/*']) {
      app.route({ method: ['GET', 'PUT'], url: prefix, handler: forward });
    }
    // Media files are always local.
    registerAssetRoutes(app, images, clock, { mediaOnly: true });
  } else {
    registerContentRoutes(app, content);
    registerAssetRoutes(app, images, clock, { mediaOnly: false });
  }

  // The first screen comes from the documents the app itself will read: a document a
  // test put in place (read here, not counted as the test's request), else the demo
  // content, or a real content server's when it answers quickly. Faults are for the app's
  // own requests and stay untouched.
  const firstScreenDocument = async (
    documentPath: string,
    demoDocument: () => unknown,
    signal: AbortSignal,
  ): Promise<unknown> => {
    const override = dev.overrides.peek(documentPath);
    if (override) return override.body;
    if (!upstream) return demoDocument();
    const response = await fetch(`${upstream}${documentPath}`, { signal });
    return response.ok ? ((await response.json()) as unknown) : undefined;
  };
  const drawFirstScreen = async (pathname: string): Promise<string | undefined> => {
    try {
      const signal = AbortSignal.timeout(FIRST_SCREEN_UPSTREAM_WAIT_MS);
      if (pathname === '/') {
        const [menuPath, homePath] = FIRST_SCREEN_DOCUMENTS;
        const [menu, home] = await Promise.all([
          firstScreenDocument(menuPath, () => content.menu(), signal),
          firstScreenDocument(homePath, () => content.home(), signal),
        ]);
        return firstScreenMarkup(menu, home);
      }
      const articleId = articleIdOfAddress(pathname);
      if (articleId === undefined) return undefined;
      const article = await firstScreenDocument(
        `/api/json/article/${articleId}`,
        () => content.article(articleId),
        signal,
      );
      return articleFirstScreenMarkup(article);
    } catch {
      return undefined;
    }
  };

  /** The app's page (or, before a build, the help page) at "/" and every app address. */
  const sendAppPage = async (request: FastifyRequest, reply: FastifyReply) => {
    const index = path.join(distDir, 'index.html');
    if (!(await exists(index))) {
      return reply
        .code(pathOf(request.url) === '/' ? 200 : 404)
        .type('text/html; charset=utf-8')
        .send(HELP_PAGE);
    }
    const drawn =
      firstScreen && !hasCustomLook(request.headers.cookie)
        ? await drawFirstScreen(pathOf(request.url))
        : undefined;
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', pagePolicy)
      .header('cache-control', 'no-cache')
      .header('vary', 'Cookie')
      .send(withFirstScreen(await readFile(index, 'utf8'), drawn));
  };
  app.get('/', sendAppPage);

  if (await isDirectory(distDir)) {
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      wildcard: true,
      // "/" is the app's page with its first screen, written above.
      index: false,
      // The build writes brotli and gzip copies beside its files.
      preCompressed: true,
      setHeaders: (reply, file) => {
        const urlPath = `/${path.relative(distDir, file).split(path.sep).join('/')}`.replace(
          /\.(br|gz)$/,
          '',
        );
        // The page names the current files; the files themselves never change.
        if (urlPath === '/index.html') reply.header('cache-control', 'no-cache');
        else if (isContentHashed(urlPath)) reply.header('cache-control', IMMUTABLE);
      },
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const pathname = pathOf(request.url);
    const reserved =
      RESERVED_PREFIXES.some((prefix) => pathname.startsWith(prefix)) ||
      (upstream !== undefined && isUpstreamPath(pathname));
    const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
    if (
      reserved ||
      (request.method !== 'GET' && request.method !== 'HEAD') ||
      lastSegment.includes('.')
    ) {
      return reply.code(404).send({ error: `not found: ${request.method} ${pathname}` });
    }
    return sendAppPage(request, reply);
  });

  await app.listen({ port: options.port ?? 0, host });
  nowPlaying.start();
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  const shownHost =
    host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: async () => {
      await app.close();
    },
  };
}
