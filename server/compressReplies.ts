import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

const gzipped = promisify(gzip);
/** Smaller replies go out as they are: compressing them saves less than it costs. */
const SMALLEST_COMPRESSED = 1024;

/** Whether an Accept-Encoding header allows gzip: named, or by `*`, without `q=0`. */
export function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter)?.[1]).find(Boolean);
    weights.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const weight = weights.get('gzip') ?? weights.get('*') ?? 0;
  return weight > 0;
}

/**
 * The API's JSON replies go out gzipped to a client that accepts it, as a production web server
 * sends them. A day of thousands of attendance rows is 1.4 MB as text: seven seconds at a phone's
 * 1.6 Mbit/s before the first row could show.
 */
export function compressJsonReplies(app: FastifyInstance, apiBase: string): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!request.url.startsWith(`${apiBase}/`)) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (Buffer.byteLength(payload) < SMALLEST_COMPRESSED || reply.hasHeader('content-encoding')) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload;
    reply.header('vary', 'accept-encoding');
    if (!acceptsGzip(request.headers['accept-encoding'])) return payload;
    reply.header('content-encoding', 'gzip');
    reply.removeHeader('content-length');
    return gzipped(payload);
  });
}
