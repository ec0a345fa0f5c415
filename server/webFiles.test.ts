/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { createServer } from './app';
import { LONG_LIVED, NEVER_CACHED, precompressWebBuild } from './webFiles';

/**
 * A 34-character line repeated 200 times makes 6,800 bytes, repetitive enough to shrink far below
 * the limits checked further down.
 */
const SCRIPT = `${'console.log("a line of a chunk");\n'.repeat(200)}`;
/**
 * The wasm entry holds the script's text, so both files have one content hash and the second to be
 * compressed takes its copies from the cache. The icon's extension is not in `COMPRESSIBLE`, so it
 * gets no copies, although 600 equal bytes would shrink well.
 */
const FILES: Record<string, string | Buffer> = {
  'index.html': `<!doctype html><html><body>${'<div></div>'.repeat(100)}<script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js"></script></body></html>`,
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': SCRIPT,
  'tesseract-7.0.0-core-7.0.0/tesseract-core-simd-lstm.wasm': Buffer.from(SCRIPT),
  'favicon.ico': Buffer.alloc(600, 7),
};

let root: string;
let cache: string;
let app: FastifyInstance;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-files-'));
  // Beside the served root, not inside it, or the walk over the build would reach the cached
  // copies too: `/tmp/web-files-x` goes with `/tmp/web-files-x-cache`.
  cache = join(root, '..', `${root.split('/').pop()}-cache`);
  for (const [path, content] of Object.entries(FILES)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  precompressWebBuild(root, cache);
  app = await createServer({ webRoot: root });
});
afterAll(async () => {
  await app.close();
  rmSync(root, { recursive: true, force: true });
  rmSync(cache, { recursive: true, force: true });
});

/**
 * The request is injected without opening a socket; when `encoding` is left out, no
 * accept-encoding header is passed.
 */
const get = (url: string, encoding?: string) =>
  app.inject({ method: 'GET', url, headers: encoding ? { 'accept-encoding': encoding } : {} });

describe('the web build goes out compressed', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('in %s when the browser takes it, as the same bytes with their own type', async (encoding, decode) => {
    const reply = await get('/tesseract-7.0.0-core-7.0.0/tesseract-core-simd-lstm.wasm', `${encoding}, deflate`);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toBe('application/wasm');
    // `rawPayload` holds the bytes as sent, still encoded: fewer than 6,800 / 5 = 1,360 of them.
    expect(reply.rawPayload.length).toBeLessThan(SCRIPT.length / 5);
    expect(decode(reply.rawPayload).toString()).toBe(SCRIPT);
  });

  it('as it is when the browser takes no encoding, or when compressing would not pay', async () => {
    const plain = await get('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(SCRIPT);
    const icon = await get('/favicon.ico', 'br');
    expect(icon.headers['content-encoding']).toBeUndefined();
  });

  it('compresses again only a file that changed', () => {
    const page = join(root, 'index.html');
    const chunk = join(root, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
    const before = statSync(`${chunk}.br`).mtimeMs;
    // These 1,415 characters repeat enough to save the required tenth; otherwise the old copy
    // would be removed and the read below would fail.
    const changed = `<!doctype html>${'<p>changed</p>'.repeat(100)}`;
    writeFileSync(page, changed);
    precompressWebBuild(root, cache);
    expect(brotliDecompressSync(readFileSync(`${page}.br`)).toString()).toBe(changed);
    // Even a copy taken from the cache would be written anew with a later time, so an equal time
    // shows that the chunk was skipped.
    expect(statSync(`${chunk}.br`).mtimeMs).toBe(before);
  });
});

describe('cache headers', () => {
  it.each([
    ['a hashed chunk', '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', LONG_LIVED],
    ['a file of a versioned folder', '/tesseract-7.0.0-core-7.0.0/tesseract-core-simd-lstm.wasm', LONG_LIVED],
    ['index.html', '/', NEVER_CACHED],
    ['index.html for an address of the app', '/leave/apply', NEVER_CACHED],
    ['an unversioned file', '/favicon.ico', NEVER_CACHED],
  ])('%s', async (_what, url, expected) => {
    // With br the file served ends in `.js.br`, which the hashed-name pattern does not match until
    // `setHeaders` drops the suffix, so both forms are asked for.
    for (const encoding of [undefined, 'br']) {
      const reply = await get(url, encoding);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['cache-control']).toBe(expected);
    }
  });
});
