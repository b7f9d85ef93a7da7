import type { FastifyReply, FastifyRequest } from 'fastify';

import { withOrigin } from './content/links';

/** Scheme and host of a request, used for the absolute addresses of its documents. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  const safeHost = /^[A-Za-z0-9.\-:[\]]{1,255}$/.test(host) ? host : 'localhost';
  return `${request.protocol}://${safeHost}`;
}

/** Sends a content document as JSON with its addresses made absolute for this request. */
export function sendDocument(request: FastifyRequest, reply: FastifyReply, document: unknown) {
  return reply
    .header('content-type', 'application/json; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(withOrigin(document, originOf(request)));
}
