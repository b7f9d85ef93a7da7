/*
 * Maps the addresses of the content API to calls on the content service. Each handler first turns
 * path and query text into checked numbers, flags and strings, then asks the service for a
 * document and hands it to `sendDocument`, which makes its addresses absolute. The document is
 * built before `sendDocument` runs, so a bad value or a failing lookup throws before any header of
 * the answer is set. Handlers keep no state of their own.
 */
import type { FastifyInstance } from 'fastify';

import { DemoContent } from '../content/service';
import {
  MAX_COUNT,
  badRequest,
  notFound,
  optionalText,
  optionalWhole,
  parseWhole,
  requiredText,
  requiredWhole,
} from '../httpError';
import { sendDocument } from '../origin';
import { SEARCH_TYPE_ALL, SEARCH_TYPE_VIDEO_SUBTITLES } from '../content/search';

type Params = Record<string, string>;
type Query = Record<string, unknown>;

/**
 * Used when `count` is absent or empty; a given count may go up to `MAX_COUNT`.
 */
const DEFAULT_COUNT = 15;
const MAX_PAGE = 100_000;

/**
 * A missing parameter turns into empty text, which `parseWhole` refuses with a 400. The upper
 * limit is the largest number its nine digits can spell.
 */
const idParam = (params: Params, key: string): number =>
  parseWhole(params[key] ?? '', key, 1, 999_999_999);

/**
 * Absent, empty and "0" are false, "1" and "true" are true, and other text such as "yes" is a 400
 * instead of a silent false.
 */
function flag(query: Query, key: string): boolean {
  const value = optionalText(query, key);
  if (value === undefined || value === '' || value === '0') return false;
  if (value === '1' || value === 'true') return true;
  throw badRequest(`${key} must be 1 or 0, got "${value}"`);
}

/** The JSON documents of the content API. */
export function registerContentRoutes(app: FastifyInstance, content: DemoContent): void {
  app.get('/api/json/menu', (request, reply) => sendDocument(request, reply, content.menu()));

  app.get('/api/json/home/v2', (request, reply) => sendDocument(request, reply, content.home()));

  app.get('/api/json/vidora-home/v2', (request, reply) =>
    sendDocument(request, reply, content.vidora()),
  );

  app.get('/api/json/sonora-home', (request, reply) =>
    sendDocument(request, reply, content.sonora()),
  );

  app.get<{ Params: Params }>('/api/json/article/:id', (request, reply) =>
    sendDocument(request, reply, content.article(idParam(request.params, 'id'))),
  );

  app.get<{ Querystring: Query }>('/api/json/category', (request, reply) => {
    const query = request.query;
    // Zero is accepted as a category id, unlike the ids in paths, which start at 1.
    const id = requiredWhole(query, 'id', 0, 999_999_999);
    const count = optionalWhole(query, 'count', 1, MAX_COUNT, DEFAULT_COUNT);
    const page = optionalWhole(query, 'page', 1, MAX_PAGE, 1);
    return sendDocument(request, reply, content.category(id, count, page));
  });

  // Wraps a list function so that both feeds check paging alike: "?count=20&page=2" calls
  // `pick(20, 2)`, and no query at all calls `pick(15, 1)`.
  const feed =
    (pick: (count: number, page: number) => unknown) =>
    (request: { query: Query }): unknown => {
      const count = optionalWhole(request.query, 'count', 1, MAX_COUNT, DEFAULT_COUNT);
      const page = optionalWhole(request.query, 'page', 1, MAX_PAGE, 1);
      return pick(count, page);
    };
  const newest = feed((count, page) => content.newest(count, page));
  const popular = feed((count, page) => content.popular(count, page));
  app.get<{ Querystring: Query }>('/api/json/articles/top', (request, reply) =>
    sendDocument(request, reply, newest(request)),
  );
  app.get<{ Querystring: Query }>('/api/json/articles/pop24', (request, reply) =>
    sendDocument(request, reply, popular(request)),
  );

  app.get<{ Params: Params; Querystring: Query }>(
    '/api/json/articles/tag/:tag',
    (request, reply) => {
      const tag = request.params.tag ?? '';
      // Tags are matched in lower case only, so one with a capital letter or an underscore gets a
      // 400, not an empty list.
      if (!/^[a-z0-9-]{1,60}$/.test(tag)) throw badRequest(`bad tag "${tag}"`);
      const count = optionalWhole(request.query, 'count', 1, MAX_COUNT, DEFAULT_COUNT);
      return sendDocument(request, reply, content.tag(tag, count));
    },
  );

  app.get<{ Querystring: Query }>('/api/json/search', (request, reply) => {
    const query = request.query;
    // The key must be present, but its text may be empty and is then passed on to the search.
    const q = requiredText(query, 'q');
    if (q.length > 200) throw badRequest('q is longer than 200 characters');
    // The search type constants are the bounds here, so a new type beyond the last one needs this
    // range widened.
    const type = optionalWhole(query, 'type', SEARCH_TYPE_ALL, SEARCH_TYPE_VIDEO_SUBTITLES, 0);
    // A missing section and an empty one reach the search as the same value.
    const section = optionalText(query, 'section') ?? '';
    if (section.length > 200) throw badRequest('section is longer than 200 characters');
    const days = optionalWhole(query, 'days', 0, 36_500, 0);
    // Both flags are read while the argument is being built, so a bad one throws before the search
    // starts.
    return sendDocument(
      request,
      reply,
      content.search({
        q,
        type,
        section,
        days,
        exact: flag(query, 'exact'),
        heritage: flag(query, 'heritage'),
      }),
    );
  });

  app.get<{ Params: Params }>('/api/json/tv/channel/:id', (request, reply) =>
    sendDocument(request, reply, content.channel(idParam(request.params, 'id'))),
  );

  app.get('/api/json/tvprog', (request, reply) =>
    sendDocument(request, reply, content.programme()),
  );

  app.get<{ Querystring: Query }>('/api/json/rds', (request, reply) => {
    const station = requiredText(request.query, 'station');
    // One station has a playlist; any other name is a 404, while a missing key is a 400 from
    // `requiredText`.
    if (station !== 'rondo') throw notFound(`unknown station "${station}"`);
    return sendDocument(request, reply, content.playlist());
  });

  app.get('/static/data/weather/places.json', (request, reply) =>
    sendDocument(request, reply, content.places()),
  );

  const forecast = (request: { query: Query }): unknown => {
    const code = requiredText(request.query, 'code');
    // `requiredText` lets an empty value through, so it is refused here.
    if (!code) throw badRequest('code must not be empty');
    return content.forecast(code);
  };
  // The router treats the path with and without the final slash as two routes, so both are
  // registered with the same `forecast`.
  app.get<{ Querystring: Query }>('/servisai/orai/', (request, reply) =>
    sendDocument(request, reply, forecast(request)),
  );
  app.get<{ Querystring: Query }>('/servisai/orai', (request, reply) =>
    sendDocument(request, reply, forecast(request)),
  );

  app.put<{ Params: Params; Querystring: Query }>(
    '/api/v1/daily-question/:id',
    (request, reply) => {
      const questionId = idParam(request.params, 'id');
      // The chosen answer travels in the query string, not in the request body, and may be 0.
      const answer = requiredWhole(request.query, 'answer', 0, 999_999_999);
      return sendDocument(request, reply, content.vote(questionId, answer));
    },
  );

  app.get<{ Params: Params }>('/api/json/stream/vod/:id', (request, reply) =>
    sendDocument(request, reply, content.vodStream(idParam(request.params, 'id'))),
  );

  app.get<{ Params: Params }>('/api/json/stream/live/:channelId', (request, reply) =>
    sendDocument(request, reply, content.liveStream(idParam(request.params, 'channelId'))),
  );
}
