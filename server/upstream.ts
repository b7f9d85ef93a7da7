import type { FastifyReply, FastifyRequest } from 'fastify';

export const UPSTREAM_TIMEOUT_MS = 10_000;

/** Paths that go to the upstream content server when one is set. */
export function isUpstreamPath(pathname: string): boolean {
  return (
    pathname.startsWith('/api/') ||
    pathname.startsWith('/static/') ||
    pathname.startsWith('/servisai/') ||
    pathname.startsWith('/photos/') ||
    pathname.startsWith('/images/')
  );
}

/** Checks an upstream address: http or https only; returns it without a trailing slash. */
export function parseUpstream(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`CONTENT_UPSTREAM is not an address: "${address}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`CONTENT_UPSTREAM must be an http or https address, got "${address}"`);
  }
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

const PASSED_HEADERS = ['content-type', 'cache-control', 'etag', 'last-modified', 'content-range'];

/** Forwards a content request to the upstream server and passes its answer through. */
export async function proxy(
  upstream: string,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  const target = `${upstream}${request.url}`;
  const headers: Record<string, string> = { accept: request.headers.accept ?? '*/*' };
  if (typeof request.headers.range === 'string') headers.range = request.headers.range;
  try {
    const answer = await fetch(target, {
      method: request.method,
      headers,
      signal: AbortSignal.timeout(UPSTREAM_TIMEOUT_MS),
      redirect: 'follow',
    });
    const body = Buffer.from(await answer.arrayBuffer());
    reply.code(answer.status);
    for (const name of PASSED_HEADERS) {
      const value = answer.headers.get(name);
      if (value) reply.header(name, value);
    }
    await reply.send(body);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    await reply.code(502).send({ error: `upstream request failed: ${reason}` });
  }
}
