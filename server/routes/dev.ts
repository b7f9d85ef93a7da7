/*
 * Gives tests control over the running server and a view of what it received. The routes read,
 * fill and clear the stores in `DevState`, and a request hook answers content requests from the
 * override table before their own routes run. Now-playing changes reach browsers through a
 * long-lived event stream that subscribes to the shared `NowPlaying` object. A single reset call
 * returns all of these stores to their starting point between tests.
 */
import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';

import { EventStore, parseEvent } from '../devEvents';
import { FaultTable, OverrideTable, parseFault, parseOverride } from '../faults';
import { badRequest } from '../httpError';
import { NowPlaying } from '../nowPlaying';
import { sendDocument } from '../origin';
import { RequestLog } from '../requestLog';

export interface DevState {
  events: EventStore;
  requests: RequestLog;
  faults: FaultTable;
  /** Documents that tests put in place of the content server's own, until a reset. */
  overrides: OverrideTable;
  nowPlaying: NowPlaying;
  /** Open now-playing streams, ended when the server closes. */
  streams: Set<ServerResponse>;
  resetContent: () => void;
}

const KEEPALIVE_MS = 15_000;

/** Endpoints for the browser build and its tests: events, request log, faults, now playing. */
export function registerDevRoutes(app: FastifyInstance, dev: DevState): void {
  // The hook runs after the fault hook, so a fault set on the same path still wins.
  const { overrides } = dev;
  app.addHook('onRequest', async (request, reply) => {
    const index = request.url.indexOf('?');
    // The query is cut off, so an override applies to a path whatever its parameters.
    const pathname = index < 0 ? request.url : request.url.slice(0, index);
    // Control addresses are skipped, so an override can never block the calls that list or clear
    // it.
    if (request.method !== 'GET' || pathname.startsWith('/__dev/')) return;
    const override = overrides.take(pathname);
    if (!override) return;
    // The answer is sent here, and returning the reply from the async hook tells Fastify not to go
    // on to the route handler.
    await sendDocument(request, reply, override.body);
    return reply;
  });
  app.get('/__dev/override', () => overrides.list());
  app.post('/__dev/override', (request, reply) => {
    const override = parseOverride(request.body);
    overrides.add(override);
    return reply.code(201).send({ path: override.path, times: override.times });
  });
  app.delete('/__dev/override', (_request, reply) => {
    overrides.clear();
    return reply.code(204).send();
  });

  app.post('/__dev/events', (request, reply) => {
    dev.events.add(parseEvent(request.body, Date.now()));
    return reply.code(204).send();
  });
  app.get<{ Querystring: Record<string, unknown> }>('/__dev/events', (request) => {
    const service = request.query.service;
    // An empty or repeated `service` key is treated as no filter.
    return dev.events.list(typeof service === 'string' && service ? service : undefined);
  });
  app.delete('/__dev/events', (_request, reply) => {
    dev.events.clear();
    return reply.code(204).send();
  });

  // The measurement library's hit collector, pointed here by the web build.
  app.all('/__dev/gemius', (request, reply) => {
    // The hit's data is in its address, so the whole URL is kept; a request without a body records
    // null.
    dev.events.add({
      service: 'gemius',
      method: 'hit',
      args: [request.url, request.body ?? null],
      time: Date.now(),
      receivedAt: Date.now(),
    });
    return reply.code(204).send();
  });

  app.get('/__dev/requests', () => dev.requests.list());
  app.delete('/__dev/requests', (_request, reply) => {
    dev.requests.clear();
    return reply.code(204).send();
  });

  app.get('/__dev/faults', () => dev.faults.list());
  app.post('/__dev/faults', (request, reply) => {
    const fault = parseFault(request.body);
    dev.faults.add(fault);
    return reply.code(201).send(fault);
  });
  app.delete('/__dev/faults', (_request, reply) => {
    dev.faults.clear();
    return reply.code(204).send();
  });

  app.get('/__dev/nowplaying', (request, reply) => {
    // Takes the response away from Fastify, which would otherwise finish it; from here on headers
    // and data are written by hand.
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'access-control-allow-origin': '*',
    });
    const deliver = (info: string): void => {
      raw.write(`data: ${JSON.stringify({ info })}\n\n`);
    };
    // Tells the browser to wait two seconds before reconnecting after a lost stream.
    raw.write('retry: 2000\n\n');
    // The current text goes out first, and no await separates it from the subscription, so no
    // change slips between them.
    deliver(dev.nowPlaying.info);
    const unsubscribe = dev.nowPlaying.subscribe(deliver);
    // A line starting with a colon is a comment that event stream clients ignore; it only keeps
    // the idle connection in use.
    const keepalive = setInterval(() => raw.write(': keepalive\n\n'), KEEPALIVE_MS);
    keepalive.unref();
    dev.streams.add(raw);
    // Turns off the socket's inactivity timeout, which could otherwise end a quiet stream.
    request.raw.socket.setTimeout(0);
    // Without this cleanup the timer and the listener would go on writing to a closed response.
    raw.on('close', () => {
      clearInterval(keepalive);
      unsubscribe();
      dev.streams.delete(raw);
    });
  });
  app.post('/__dev/nowplaying', (request) => {
    const body = request.body as Record<string, unknown> | null;
    if (!body || typeof body.info !== 'string') throw badRequest('expected { info: "..." }');
    dev.nowPlaying.set(body.info);
    return { info: dev.nowPlaying.info };
  });

  app.post('/__dev/reset', (_request, reply) => {
    dev.events.clear();
    dev.requests.clear();
    dev.faults.clear();
    overrides.clear();
    // Open streams stay connected and are sent the first song, because `reset` notifies its
    // listeners.
    dev.nowPlaying.reset();
    dev.resetContent();
    return reply.code(204).send();
  });
}
