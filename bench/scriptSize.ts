import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
}

/** Addresses of the scripts a build's index.html loads, in page order. */
export function pageScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** Raw and gzip (level 9) bytes of the build's files behind these same-origin addresses. */
export function sizeOf(dir: string, paths: string[]): Size {
  return paths.reduce<Size>(
    (total, path) => {
      const file = readFileSync(join(dir, decodeURIComponent(new URL(path, 'http://build').pathname)));
      return { raw: total.raw + file.length, gzip: total.gzip + gzipSync(file, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

export const kilobytes = (bytes: number) => bytes / 1000;
