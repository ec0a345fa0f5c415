// How the web build's files go out: compressed, and cached for as long as their address names their
// content. The compressed copies are made beside each file at build time (`precompressWebBuild`),
// brotli at its highest quality, which costs seconds once rather than on every request.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Files worth compressing; pictures and fonts in compressed formats are sent as they are. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.wasm',
  '.bin',
  '.traineddata',
  '.ttf',
  '.txt',
]);
/** A compressed copy kept only when it saves at least this share of the file. */
const MIN_SAVING = 0.1;

/** A build's script and style chunks carry a hash of their content in their names. */
const HASHED_NAME = /-[0-9a-f]{16,}\.[a-z]+$|\.[0-9a-f]{32}\.[a-z0-9]+$/;
/** Folders that name the version of the package their files come from (`/tesseract-core-7.0.0/`). */
const VERSIONED_FOLDER = /^\/[a-z0-9.-]+-\d+\.\d+\.\d+[^/]*\//;

export const LONG_LIVED = 'public, max-age=31536000, immutable';
// Asked again every time, so a new build's page is never missed; not `no-store`, which would keep
// the page out of the browser's back/forward cache, where a page left signed in must be restored.
export const NEVER_CACHED = 'no-cache';

/**
 * How long a browser may keep a file of the build: for ever when its address changes with its
 * content (hashed chunks, versioned folders), and otherwise only to ask again each time, above all
 * `index.html`, which names the current chunks.
 */
export function cacheControlOf(urlPath: string): string {
  return HASHED_NAME.test(urlPath) || VERSIONED_FOLDER.test(urlPath) ? LONG_LIVED : NEVER_CACHED;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Brotli at its best takes seconds on the megabytes of the readers, so each result is kept by content. */
function compressedWithCache(content: Buffer, cacheDir: string, kind: 'br' | 'gz'): Buffer {
  const cached = join(cacheDir, `${createHash('sha256').update(content).digest('hex')}.${kind}`);
  if (existsSync(cached)) return readFileSync(cached);
  const compressed =
    kind === 'br'
      ? brotliCompressSync(content, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
        })
      : gzipSync(content, { level: 9 });
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(cached, compressed);
  return compressed;
}

const isFresh = (copy: string, since: number) => existsSync(copy) && statSync(copy).mtimeMs >= since;

/**
 * Writes `name.br` and `name.gz` beside every compressible file of `dir` that has none yet or has
 * changed since; a copy that would save too little is not written, and the file goes out as it is.
 */
export function precompressWebBuild(dir: string, cacheDir: string): void {
  for (const path of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(path))) continue;
    const { mtimeMs } = statSync(path);
    const kinds = (['br', 'gz'] as const).filter((kind) => !isFresh(`${path}.${kind}`, mtimeMs));
    if (!kinds.length) continue;
    const content = readFileSync(path);
    for (const kind of kinds) {
      const compressed = compressedWithCache(content, cacheDir, kind);
      if (compressed.length <= content.length * (1 - MIN_SAVING)) writeFileSync(`${path}.${kind}`, compressed);
      else rmSync(`${path}.${kind}`, { force: true });
    }
  }
}

/** Serves the build in `root` at "/", each file in the best encoding the browser takes. */
export async function serveWebBuild(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders(reply, path) {
      const urlPath = relative(root, path)
        .split(sep)
        .join('/')
        .replace(/\.(br|gz)$/, '');
      reply.header('cache-control', cacheControlOf(`/${urlPath}`));
    },
  });
}
