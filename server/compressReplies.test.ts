/**
 * @jest-environment node
 */
import { gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { API_BASE, createServer } from './app';
import { acceptsGzip } from './compressReplies';

let app: FastifyInstance;

// The test controls provide the route that scripts replies. A new server for each test keeps a
// scripted reply from reaching the next one.
beforeEach(async () => {
  app = await createServer({ testControls: true });
});
afterEach(() => app.close());

/** A scripted day of `count` attendance rows, read back with the given Accept-Encoding. */
async function longDay(count: number, acceptEncoding?: string) {
  const row = { id: 1, full_name: 'Siti Nur', shift: 'Morning', clockTiming: [] };
  // `id` comes after the spread, so it replaces the row's own and the ids run from 1 to `count`.
  // Two rows make about 160 bytes of JSON, well under the 1024 at which compression starts; 5000
  // rows are far above it.
  const body = { status: true, data: Array.from({ length: count }, (_, index) => ({ ...row, id: index + 1 })) };
  await app.inject({ method: 'POST', url: '/__test__/replies', payload: { path: '/allUsersAttendancedetail', body } });
  const reply = await app.inject({
    method: 'GET',
    url: `${API_BASE}/allUsersAttendancedetail?date=2026-12-28`,
    headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
  });
  return { body, reply };
}

test('a long JSON reply goes out gzipped to a client that accepts it, and reads back the same', async () => {
  const { body, reply } = await longDay(5000, 'gzip, deflate, br');
  expect(reply.headers['content-encoding']).toBe('gzip');
  expect(reply.headers.vary).toContain('accept-encoding');
  // The raw bytes are needed here, since decoding gzip data as text first would damage it.
  expect(JSON.parse(gunzipSync(reply.rawPayload).toString('utf8'))).toEqual(body);
  expect(reply.rawPayload.length).toBeLessThan(JSON.stringify(body).length / 10);
});

// The first two cases are long enough and are turned down by their Accept-Encoding; the third
// accepts gzip but stops at the size check.
test.each([
  ['a client that does not accept gzip', 5000, undefined],
  ['a client that refuses it', 5000, 'gzip;q=0, identity'],
  ['a reply too small to gain', 2, 'gzip'],
])('the reply goes out as it is to %s', async (_case, rows, acceptEncoding) => {
  const { body, reply } = await longDay(rows, acceptEncoding);
  expect(reply.headers['content-encoding']).toBeUndefined();
  expect(reply.json()).toEqual(body);
});

// A named gzip counts before `*`, even with weight 0: "gzip;q=0, *" is refused because the lookup
// falls back to `*` only when gzip is not named at all.
test.each([
  ['gzip', true],
  ['GZip;q=0.5', true],
  ['br, *', true],
  ['br, *;q=0', false],
  ['gzip;q=0, *', false],
  ['br, deflate', false],
  ['', false],
])('Accept-Encoding "%s" allows gzip: %s', (header, allowed) => {
  expect(acceptsGzip(header)).toBe(allowed);
});
